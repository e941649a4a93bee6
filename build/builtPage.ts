// The plugins that rewrite a page once its chunks are written: Vite hands the bundle and the page's
// own chunk to a transformIndexHtml hook only while building, after its own tags are in the page.
import type { IndexHtmlTransformResult, Plugin, Rollup } from 'vite';
import { type ChunkGraph, graphOfBundle } from './chunks.ts';

export interface BuiltPage {
  /** The page's address in the site ("/pages/news/list.html"). */
  path: string;
  /** The page's own chunk. */
  entry: string;
  graph: ChunkGraph;
  bundle: Rollup.OutputBundle;
}

/** A plugin that gives each built page's HTML to `rewrite`, which returns it changed or tags to add. */
export function builtPagePlugin(
  name: string,
  rewrite: (html: string, page: BuiltPage) => IndexHtmlTransformResult | undefined,
): Plugin {
  let root = '';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const { bundle, chunk } = ctx;
        if (!bundle || !chunk) return;
        return rewrite(html, { path: ctx.path, entry: chunk.fileName, graph: graphOfBundle(bundle, root), bundle });
      },
    },
  };
}
