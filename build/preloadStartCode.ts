// Code a page imports by dynamic import as it starts is preloaded from its <head>, so that its download
// runs beside the page's own script and its first request rather than after them: the rich-text viewer
// (or, where a page shows markup without it, the sanitizer alone) and the live screen's stream player.
// The shell loads its player only when a video plays, and pages that never import such code get nothing.
// The rich text is drawn after the screen's first data, so its code is fetched at low priority: on a
// slow link it would otherwise share the bandwidth with the screen's own code and hold back the first
// draw. The live screen's stream is its first data: its player keeps the default priority.
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { builtPagePlugin } from './builtPage.ts';
import { closure, cssOf, dynamicImportsOf } from './chunks.ts';
import { hrefFrom, isScreen } from './pages.ts';

interface StartCode {
  /** The modules it is built for; the first the page reaches counts. */
  sources: string[];
  /** Drawn after the first data, so fetched behind the screen's own code. */
  late: boolean;
}

const START_CODE: StartCode[] = [
  { sources: ['core/richtext/quill.ts', 'core/richtext/sanitize.ts'], late: true },
  { sources: ['node_modules/hls.js/dist/hls.light.mjs'], late: false },
];

export function preloadStartCode(): Plugin {
  return builtPagePlugin('preload-start-code', (_html, { path, entry, graph }) => {
    if (!isScreen(path)) return;
    const fileOf = (source: string) => [...graph].find(([, c]) => c.source === source)?.[0];
    const now = closure(graph, [entry]);
    const later = new Set(dynamicImportsOf(graph, now));
    const seen = new Set(now);
    return START_CODE.flatMap(({ sources, late }) => {
      const first = sources.map(fileOf).find((file) => file !== undefined && later.has(file));
      if (!first) return [];
      const files = [...closure(graph, [first])].filter((f) => !seen.has(f));
      for (const f of files) seen.add(f);
      const priority = late ? { fetchpriority: 'low' } : {};
      const link = (attrs: Record<string, string>, file: string): HtmlTagDescriptor => ({
        tag: 'link',
        attrs: { ...attrs, crossorigin: '', ...priority, href: hrefFrom(path, file) },
        injectTo: 'head',
      });
      return [
        ...files.map((f) => link({ rel: 'modulepreload' }, f)),
        ...cssOf(graph, files).map((f) => link({ rel: 'preload', as: 'style' }, f)),
      ];
    });
  });
}
