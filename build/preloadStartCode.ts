// Code a page imports by dynamic import as it starts is preloaded from its <head>, so that its download
// runs beside the page's own script and its first request rather than after them: the rich-text viewer
// (or, where a page shows markup without it, the sanitizer alone) and the live screen's stream player.
// The shell loads its player only when a video plays, and pages that never import such code get nothing.
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { closure, cssOf, dynamicImportsOf, graphOfBundle } from './chunks.ts';
import { hrefFrom, isScreen } from './pages.ts';

/** The start code, by the module it is built for; of each list the first module the page reaches counts. */
const START_CODE = [
  ['core/richtext/quill.ts', 'core/richtext/sanitize.ts'],
  ['node_modules/hls.js/dist/hls.light.mjs'],
];

export function preloadStartCode(): Plugin {
  let root = '';
  return {
    name: 'preload-start-code',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const { bundle, chunk } = ctx;
        if (!bundle || !chunk || !isScreen(ctx.path)) return;
        const graph = graphOfBundle(bundle, root);
        const fileOf = (source: string) => [...graph].find(([, c]) => c.source === source)?.[0];
        const now = closure(graph, [chunk.fileName]);
        const later = new Set(dynamicImportsOf(graph, now));
        const wanted = START_CODE.flatMap((sources) => {
          const first = sources.map(fileOf).find((file) => file !== undefined && later.has(file));
          return first ? [first] : [];
        });
        if (wanted.length === 0) return;
        const files = [...closure(graph, wanted)].filter((f) => !now.has(f));
        const link = (attrs: Record<string, string>): HtmlTagDescriptor => ({ tag: 'link', attrs, injectTo: 'head' });
        return [
          ...files.map((f) => link({ rel: 'modulepreload', crossorigin: '', href: hrefFrom(ctx.path, f) })),
          ...cssOf(graph, files).map((f) =>
            link({ rel: 'preload', as: 'style', crossorigin: '', href: hrefFrom(ctx.path, f) }),
          ),
        ];
      },
    },
  };
}
