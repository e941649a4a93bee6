// The built chunks as a graph of output files (what each imports at once, what it imports later by
// dynamic import, which stylesheets it brings), read from Rollup's bundle while building or from
// Vite's manifest afterwards, so that the plugins and scripts/size.ts walk the same graph; and the
// groups by which the modules the screens share are put into chunks.
import { isAbsolute, relative, sep } from 'node:path';
import type { Manifest, Rollup } from 'vite';

export interface ChunkNode {
  /**
   * The module the chunk was built for, from the project root ("pages/news/list.html",
   * "core/richtext/quill.ts"): pages and modules imported by dynamic import have one, shared chunks none.
   */
  source?: string;
  /** A page's own chunk. */
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  css: string[];
}

/** The chunks by output file ("assets/core-DiUTt9sB.js"); every file a chunk names is such a key. */
export type ChunkGraph = Map<string, ChunkNode>;

/** The graph of a bundle as Rollup hands it to the plugins; `root` is the project's. */
export function graphOfBundle(bundle: Rollup.OutputBundle, root: string): ChunkGraph {
  const graph: ChunkGraph = new Map();
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk') continue;
    const id = chunk.facadeModuleId;
    graph.set(chunk.fileName, {
      source: id && isAbsolute(id) ? relative(root, id).split(sep).join('/') : undefined,
      isEntry: chunk.isEntry,
      imports: chunk.imports,
      dynamicImports: chunk.dynamicImports,
      css: [...(chunk.viteMetadata?.importedCss ?? [])],
    });
  }
  return graph;
}

/** The graph of a finished build from its `.vite/manifest.json`, which names chunks by their source. */
export function graphOfManifest(manifest: Manifest): ChunkGraph {
  const file = (key: string) => manifest[key]?.file ?? key;
  const graph: ChunkGraph = new Map();
  for (const chunk of Object.values(manifest)) {
    // The manifest lists stylesheets and pictures too; they are no chunks.
    if (!chunk.file.endsWith('.js')) continue;
    graph.set(chunk.file, {
      source: chunk.src,
      isEntry: chunk.isEntry === true,
      imports: (chunk.imports ?? []).map(file),
      dynamicImports: (chunk.dynamicImports ?? []).map(file),
      css: chunk.css ?? [],
    });
  }
  return graph;
}

/** The files reached from `files` by `follow` (the imports made at once, unless told), themselves included. */
export function closure(
  graph: ChunkGraph,
  files: Iterable<string>,
  follow: (chunk: ChunkNode) => string[] = (chunk) => chunk.imports,
): Set<string> {
  const seen = new Set<string>();
  const walk = (file: string) => {
    const chunk = graph.get(file);
    if (seen.has(file) || !chunk) return;
    seen.add(file);
    for (const f of follow(chunk)) walk(f);
  };
  for (const f of files) walk(f);
  return seen;
}

/** What the chunks `files` import later, by dynamic import, themselves not followed further. */
export function dynamicImportsOf(graph: ChunkGraph, files: Iterable<string>): string[] {
  return [...files].flatMap((f) => graph.get(f)?.dynamicImports ?? []);
}

/** The stylesheets the chunks `files` bring. */
export function cssOf(graph: ChunkGraph, files: Iterable<string>): string[] {
  return [...files].flatMap((f) => graph.get(f)?.css ?? []);
}

/**
 * The share of the pages that makes a module one "nearly every screen" loads. Today such modules are
 * loaded by every screen, and the next most shared (the list pieces) by about half of them; nine in
 * ten keeps the line between the two as screens come and go, and lets a few pages (the shell, a page
 * that shows no data) go without.
 */
const NEARLY_EVERY_SCREEN = 0.9;

/** lit-html's directive support: the base the sliced lists and the info card's keyed icons build on. */
const DIRECTIVES = /\/node_modules\/lit-html\/(development\/)?(async-directive|directive|directive-helpers)\.js$/;

type ModuleInfoOf = (id: string) => { importers: readonly string[]; isEntry: boolean } | null;

/** The number of pages whose static imports reach the module `id`. */
function pagesLoading(id: string, info: ModuleInfoOf): number {
  const seen = new Set([id]);
  const queue = [id];
  let pages = 0;
  for (const module of queue) {
    const found = info(module);
    if (found?.isEntry) pages += 1;
    for (const importer of found?.importers ?? []) {
      if (!seen.has(importer)) {
        seen.add(importer);
        queue.push(importer);
      }
    }
  }
  return pages;
}

/** The chunks the screens share, for the build of `pageCount` pages. */
export function chunkGroups(pageCount: number): Rollup.CodeSplittingGroup[] {
  return [
    // The modules nearly every screen loads go in one chunk, so that a screen's script arrives in one
    // round trip rather than queueing for the browser's few connections; with them the directive
    // support, which two in three screens load (every list, every info card), so that a list or a
    // detail screen waits for one file fewer: on HTTP/1.1 a seventh file at start waits a whole round
    // trip for a free connection, and the share that the others do not use is a few hundred bytes.
    {
      debugName: 'core',
      name: (id, ctx) =>
        DIRECTIVES.test(id) ||
        pagesLoading(id, (m) => ctx.getModuleInfo(m)) >= Math.ceil(NEARLY_EVERY_SCREEN * pageCount)
          ? 'core'
          : null,
      test: /\/core\/|\/node_modules\/lit-html\//,
    },
    // The list rules most list screens share and the small pieces of the hubs: one request rather
    // than several small ones. The article detail stays out, so that its screens fetch no list rules.
    { name: 'kit', test: /\/core\/(catalogue\/(bars|list)|widgets\/(slices|badge))\.ts$/ },
    // What loads code imported later, apart from the list rules, which the detail screens with
    // info cards do not need. The loaders of the viewer and of the sanitizer stay apart: a page
    // preloads the code its own chunks import later.
    { name: 'load', test: /\/core\/request\/lazy\.ts$|vite\/preload-helper|rolldown\/runtime/ },
    // The login guard and the bottom sheet go together on the screens that take sign-ups and reservations.
    { name: 'guard', test: /\/core\/(account\/login|widgets\/sheet)\.ts$/ },
  ];
}
