// A small synthetic bundle for the build's plugins, and the calls Vite makes of a plugin while it
// builds: the resolved config, a page's HTML handed to transformIndexHtml with the bundle, and the
// end of the build.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { HtmlTagDescriptor, Plugin, ResolvedConfig, Rollup } from 'vite';

/** The project root the synthetic modules live in. */
export const ROOT = '/project';

interface ChunkSpec {
  /** The module the chunk is built for, from the root; a page's own chunk is an entry. */
  source?: string;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

/** Chunks by file, and stylesheets by file with their text. */
export function bundleOf(chunks: Record<string, ChunkSpec>, sheets: Record<string, string> = {}): Rollup.OutputBundle {
  const bundle: Record<string, unknown> = {};
  for (const [fileName, c] of Object.entries(chunks))
    bundle[fileName] = {
      type: 'chunk',
      fileName,
      facadeModuleId: c.source ? `${ROOT}/${c.source}` : null,
      isEntry: c.source?.endsWith('.html') ?? false,
      imports: c.imports ?? [],
      dynamicImports: c.dynamicImports ?? [],
      viteMetadata: { importedCss: new Set(c.css ?? []), importedAssets: new Set() },
    };
  for (const [fileName, source] of Object.entries(sheets)) bundle[fileName] = { type: 'asset', fileName, source };
  return bundle as Rollup.OutputBundle;
}

/** Hands the plugin its resolved config: the parts the build's plugins read. */
export async function configure(plugin: Plugin, config: Partial<ResolvedConfig> = {}): Promise<void> {
  const hook = plugin.configResolved;
  const handler = typeof hook === 'function' ? hook : hook?.handler;
  await handler?.call({} as never, { root: ROOT, ...config } as ResolvedConfig);
}

/** Runs the plugin's closeBundle, as the build does once every file is written. */
export async function closeBundle(plugin: Plugin): Promise<void> {
  const hook = plugin.closeBundle;
  await (typeof hook === 'function' ? hook : hook?.handler)?.call({} as never);
}

/** Writes `files` (by path, with their text) under `dir`. */
export function writeFiles(dir: string, files: Record<string, string>): void {
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
}

/**
 * Runs the plugin's transformIndexHtml on the page at `path` ("/pages/a/b.html"), as the build does
 * once the bundle is written, `entry` being the page's own chunk; without a bundle, as the dev server does.
 */
export async function transformPage(
  plugin: Plugin,
  html: string,
  path: string,
  built?: { bundle: Rollup.OutputBundle; entry: string },
): Promise<{ html: string; tags: HtmlTagDescriptor[] }> {
  const hook = plugin.transformIndexHtml;
  const handler = typeof hook === 'function' ? hook : hook?.handler;
  if (!handler) throw new Error(`${plugin.name} has no transformIndexHtml`);
  const chunk = built?.bundle[built.entry] as Rollup.OutputChunk | undefined;
  const result = await handler.call({} as never, html, {
    path,
    filename: ROOT + path,
    bundle: built?.bundle,
    chunk,
  });
  if (result === undefined) return { html, tags: [] };
  if (typeof result === 'string') return { html: result, tags: [] };
  if (Array.isArray(result)) return { html, tags: result };
  return { html: result.html, tags: result.tags };
}
