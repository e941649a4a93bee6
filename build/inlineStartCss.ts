// A page's stylesheets go into its <head>: on a slow link each <link> is a round trip that holds the
// first paint and takes one of the browser's few connections from the screen's code and first request.
// A stylesheet that code the page imports later asks for too stays a link, as the loader looks for it;
// so does one with an address in it (other than inline data and references within the document), which
// would then resolve against the page.
import type { Plugin } from 'vite';
import { builtPagePlugin } from './builtPage.ts';
import { closure, cssOf, dynamicImportsOf } from './chunks.ts';
import { escapeAttr, scanTags, splice } from './html.ts';
import { fileAt } from './pages.ts';

/** A `url(...)` that is not inline data nor a reference within the document. */
const ADDRESS = /url\(\s*(?!['"]?(?:data:|#|%23))/;

export function inlineStartCss(): Plugin {
  return builtPagePlugin('inline-start-css', (html, { path, entry, graph, bundle }) => {
    // The stylesheets of the code this page imports later, which its loader links when it comes.
    const later = new Set(cssOf(graph, closure(graph, dynamicImportsOf(graph, closure(graph, [entry])))));
    const edits = scanTags(html).flatMap((tag) => {
      const href = tag.attrs.get('href');
      if (tag.name !== 'link' || tag.closing || href === undefined) return [];
      // An alternate stylesheet or one for some media only would apply always as a <style>.
      if (tag.attrs.get('rel')?.trim().toLowerCase() !== 'stylesheet' || tag.attrs.has('media')) return [];
      const file = fileAt(path, href);
      const asset = file === null ? undefined : bundle[file];
      if (file === null || later.has(file) || asset?.type !== 'asset') return [];
      const css = String(asset.source);
      if (ADDRESS.test(css) || css.includes('</')) return [];
      // The file it came from, so that a reader of the page can tell.
      return [{ from: tag.from, to: tag.to, text: `<style data-href="${escapeAttr(file)}">${css.trim()}</style>` }];
    });
    return splice(html, edits);
  });
}
