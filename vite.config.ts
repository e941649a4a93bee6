// Multi-page build: every .html under pages/ (and index.html, the shell) is a page at its own path.
import { cpSync, existsSync, readdirSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { defineConfig, loadEnv, minifySync, type Plugin, type Rollup } from 'vite';
import { parseParams } from './core/address/params.ts';
import { placeHoldScript } from './core/page/place.ts';
import { earlyScript } from './core/request/early.ts';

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

/** The built chunks, by file, and the files a set of chunks imports at once, themselves included. */
function chunkGraph(bundle: Rollup.OutputBundle) {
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
  return { chunks, byFile, closure };
}

/**
 * Code a page imports by dynamic import as it starts is preloaded from its <head>, so that its download
 * runs beside the page's own script and its first request rather than after them: the rich-text viewer
 * (or, where a page shows markup without it, the sanitizer alone) and the live screen's stream player.
 * Of each list the first module the page reaches counts. The shell loads its player only when a video
 * plays, and pages that never import such code get nothing.
 */
function preloadStartCode(): Plugin {
  const starts = [
    ['/core/richtext/quill.ts', '/core/richtext/sanitize.ts'],
    ['/node_modules/hls.js/dist/hls.light.mjs'],
  ];
  return {
    name: 'preload-start-code',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const { bundle, chunk } = ctx;
        if (!bundle || !chunk) return;
        const { chunks, byFile, closure } = chunkGraph(bundle);
        const now = closure([chunk.fileName]);
        const later = new Set([...now].flatMap((f) => byFile.get(f)?.dynamicImports ?? []));
        if (ctx.path.startsWith('/shell/')) return;
        const wanted = starts.flatMap((ids) => {
          const first = ids
            .map((id) => chunks.find((c) => c.facadeModuleId?.endsWith(id))?.fileName)
            .find((file) => file !== undefined && later.has(file));
          return first ? [first] : [];
        });
        if (wanted.length === 0) return;
        const up = '../'.repeat(ctx.path.split('/').length - 2);
        const files = [...closure(wanted)].filter((f) => !now.has(f));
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

/**
 * A page's <meta name="early-get"> becomes the head script that sends the screen's first GET at once
 * (core/request/early.ts), to the server the build is set up for.
 */
function earlyGet(): Plugin {
  let serverBase = '';
  const meta = /<meta name="early-get" content="([^"]*)"(?: data-absent="([^"]*)")?>/;
  return {
    name: 'early-get',
    configResolved(config) {
      serverBase = loadEnv(config.mode, config.envDir || root, 'VITE_').VITE_SERVER_BASE ?? '';
    },
    transformIndexHtml(html) {
      const found = meta.exec(html);
      if (!found) return html;
      const absent = (found[2] ?? '').split(' ').filter(Boolean);
      const script = earlyScript(found[1].replaceAll('&amp;', '&'), absent, serverBase, parseParams);
      return html.replace(found[0], `<script>${minifySync('early.js', script).code.trim()}</script>`);
    },
  };
}

/**
 * Every screen's head gets the script that keeps its content unseen while it comes back to the user's
 * place (core/page/place.ts): the screen's own code runs after the first frame may have been painted.
 */
function placeHold(): Plugin {
  return {
    name: 'place-hold',
    transformIndexHtml(html, ctx) {
      if (ctx.path.startsWith('/shell/')) return html;
      return html.replace(
        '</head>',
        `<script>${minifySync('place.js', placeHoldScript()).code.trim()}</script>\n</head>`,
      );
    },
  };
}

/**
 * Quill takes lodash's cloneDeep and isEqual from lodash-es, while its delta package requires the same
 * two functions as separate CommonJS packages, so the viewer carried both copies: one copy serves both.
 */
function oneLodash(): Plugin {
  const twins: Record<string, string> = {
    'lodash.clonedeep': 'lodash-es/cloneDeep.js',
    'lodash.isequal': 'lodash-es/isEqual.js',
  };
  return {
    name: 'one-lodash',
    // Before Vite's own resolver, which would find the CommonJS packages.
    enforce: 'pre',
    resolveId(id) {
      return id in twins ? `\0${id}` : null;
    },
    load(id) {
      const twin = twins[id.slice(1)];
      return id.startsWith('\0') && twin ? `module.exports = require('${twin}').default;` : null;
    },
  };
}

/**
 * A page's stylesheets go into its <head>: on a slow link each <link> is a round trip that holds the
 * first paint and takes one of the browser's few connections from the screen's code and first request.
 * A stylesheet that code the page imports later asks for too stays a link, as the loader looks for it;
 * so does one with an address in it (other than inline data and references within the document), which
 * would then resolve against the page.
 */
function inlineStartCss(): Plugin {
  const link = /<link rel="stylesheet" crossorigin href="(?:\.\.?\/)*(assets\/[^"]+\.css)">/g;
  return {
    name: 'inline-start-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const { bundle, chunk } = ctx;
        if (!bundle || !chunk) return html;
        const { byFile, closure } = chunkGraph(bundle);
        const chunksOf = (files: Set<string>) => [...files].map((f) => byFile.get(f));
        // The stylesheets of the code this page imports later, which its loader links when it comes.
        const dynamic = chunksOf(closure([chunk.fileName])).flatMap((c) => c?.dynamicImports ?? []);
        const later = new Set(chunksOf(closure(dynamic)).flatMap((c) => [...(c?.viteMetadata?.importedCss ?? [])]));
        return html.replace(link, (tag, file: string) => {
          const asset = bundle[file];
          if (later.has(file) || !asset || asset.type !== 'asset') return tag;
          const css = String(asset.source);
          if (/url\(\s*(?!['"]?(?:data:|#|%23))/.test(css) || css.includes('</')) return tag;
          // The file it came from, so that a reader of the page can tell.
          return `<style data-href="${file}">${css.trim()}</style>`;
        });
      },
    },
  };
}

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [oneLodash(), copyImages(), earlyGet(), placeHold(), preloadStartCode(), inlineStartCss(), precompress()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    modulePreload: { polyfill: false },
    manifest: true,
    rollupOptions: {
      input: pageInputs(),
      // The modules nearly every screen loads go in one chunk, so that a screen's script arrives in one
      // round trip rather than queueing for the browser's few connections.
      output: {
        codeSplitting: {
          groups: [
            { name: 'core', test: /\/core\/|\/node_modules\/lit-html\//, minShareCount: 40 },
            // The list and article rules most screens share and the small pieces of the hubs: one request
            // rather than several small ones.
            // lit-html's directive support, which the sliced lists and the info card's keyed icons share:
            // a chunk of its own, so that neither brings the other.
            {
              name: 'directives',
              test: /\/node_modules\/lit-html\/(async-directive|directive|directive-helpers)\.js$/,
            },
            { name: 'kit', test: /\/core\/(catalogue\/(bars|list|article)|widgets\/(slices|badge))\.ts$/ },
            // What loads code imported later, apart from the list rules, which the detail screens with
            // info cards do not need. The loaders of the viewer and of the sanitizer stay apart: a page
            // preloads the code its own chunks import later.
            { name: 'load', test: /\/core\/request\/lazy\.ts$|vite\/preload-helper|rolldown\/runtime/ },
            // The login guard and the bottom sheet go together on the screens that take sign-ups and reservations.
            { name: 'guard', test: /\/core\/(account\/login|widgets\/sheet)\.ts$/ },
          ],
        },
      },
    },
  },
});
