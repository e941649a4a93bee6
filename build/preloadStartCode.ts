// Code a page imports by dynamic import as it starts is preloaded from its <head>, so that its download
// runs beside the page's own script and its first request rather than after them: the rich-text viewer
// (or, where a page shows markup without it, the sanitizer alone) and the live screen's stream player.
// The shell loads its player only when a video plays, and pages that never import such code get nothing.
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { builtPagePlugin } from './builtPage.ts';
import { closure, cssOf, dynamicImportsOf } from './chunks.ts';
import { hrefFrom, isScreen } from './pages.ts';

/** The start code, by the module it is built for; of each list the first module the page reaches counts. */
const START_CODE = [
  ['core/richtext/quill.ts', 'core/richtext/sanitize.ts'],
  ['node_modules/hls.js/dist/hls.light.mjs'],
];

export function preloadStartCode(): Plugin {
  return builtPagePlugin('preload-start-code', (_html, { path, entry, graph }) => {
    if (!isScreen(path)) return;
    const fileOf = (source: string) => [...graph].find(([, c]) => c.source === source)?.[0];
    const now = closure(graph, [entry]);
    const later = new Set(dynamicImportsOf(graph, now));
    const wanted = START_CODE.flatMap((sources) => {
      const first = sources.map(fileOf).find((file) => file !== undefined && later.has(file));
      return first ? [first] : [];
    });
    if (wanted.length === 0) return;
    const files = [...closure(graph, wanted)].filter((f) => !now.has(f));
    const link = (attrs: Record<string, string>): HtmlTagDescriptor => ({ tag: 'link', attrs, injectTo: 'head' });
    const href = (file: string) => hrefFrom(path, file);
    return [
      ...files.map((f) => link({ rel: 'modulepreload', crossorigin: '', href: href(f) })),
      ...cssOf(graph, files).map((f) => link({ rel: 'preload', as: 'style', crossorigin: '', href: href(f) })),
    ];
  });
}
