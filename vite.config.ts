// Multi-page build: every .html under pages/ (and index.html, the shell) is a page at its own path.
import { cpSync, existsSync, readdirSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { defineConfig, type Plugin, type Rollup } from 'vite';

const root = import.meta.dirname;

function pageInputs(): Record<string, string> {
  const inputs: Record<string, string> = {
    index: resolve(root, 'index.html'),
    shell: resolve(root, 'shell/index.html'),
  };
  for (const file of readdirSync(resolve(root, 'pages'), { recursive: true }) as string[]) {
    if (file.endsWith('.html')) inputs[`pages/${file.slice(0, -5)}`] = resolve(root, 'pages', file);
  }
  return inputs;
}

/** The pictures keep their names (stored values and server records refer to them by path); the web app manifest rides along. */
function copyImages(): Plugin {
  let outDir = 'dist';
  return {
    name: 'copy-images',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const from = join(root, 'images');
      if (existsSync(from)) cpSync(from, join(outDir, 'images'), { recursive: true });
      const manifest = join(root, 'app.webmanifest');
      if (existsSync(manifest)) cpSync(manifest, join(outDir, 'app.webmanifest'));
    },
  };
}

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every built file that compresses, at the highest
 * levels, as a production static server would hand them out; the stand-in serves them the same way.
 * It runs after the pictures have been copied in.
 */
function precompress(): Plugin {
  let outDir = 'dist';
  const br = promisify(brotliCompress);
  const gz = promisify(gzip);
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const files = (readdirSync(outDir, { recursive: true }) as string[]).filter(
          (f) => /\.(html|js|css|svg|json|webmanifest)$/.test(f) && !f.startsWith('.vite'),
        );
        await Promise.all(
          files.map(async (f) => {
            const file = join(outDir, f);
            const data = await readFile(file);
            const [b, g] = await Promise.all([
              br(data, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }),
              gz(data, { level: constants.Z_BEST_COMPRESSION }),
            ]);
            // A copy that is no smaller is left out; the file then goes out as it is.
            if (b.length < data.length) await writeFile(`${file}.br`, b);
            if (g.length < data.length) await writeFile(`${file}.gz`, g);
          }),
        );
      },
    },
  };
}

/**
 * A page that loads the rich-text viewer (or the sanitizer alone) by dynamic import preloads it from
 * its <head>, so that its download runs beside the page's own script and the record request rather
 * than after them. Pages that never import it get nothing.
 */
function preloadRichText(): Plugin {
  const bodies = ['/core/richtextViewer.ts', '/core/sanitize.ts'];
  return {
    name: 'preload-rich-text',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const { bundle, chunk } = ctx;
        if (!bundle || !chunk) return;
        const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const closure = (files: string[]) => {
          const seen = new Set<string>();
          const walk = (file: string) => {
            if (seen.has(file)) return;
            seen.add(file);
            for (const f of byFile.get(file)?.imports ?? []) walk(f);
          };
          for (const f of files) walk(f);
          return seen;
        };
        const now = closure([chunk.fileName]);
        const later = new Set([...now].flatMap((f) => byFile.get(f)?.dynamicImports ?? []));
        const body = bodies
          .map((id) => chunks.find((c) => c.facadeModuleId?.endsWith(id))?.fileName)
          .find((file) => file !== undefined && later.has(file));
        if (!body) return;
        const up = '../'.repeat(ctx.path.split('/').length - 2);
        const files = [...closure([body])].filter((f) => !now.has(f));
        const css = files.flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])]);
        return [
          ...files.map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: up + f },
            injectTo: 'head' as const,
          })),
          ...css.map((f) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: '', href: up + f },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [copyImages(), preloadRichText(), precompress()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    modulePreload: { polyfill: false },
    manifest: true,
    rollupOptions: { input: pageInputs() },
  },
});
