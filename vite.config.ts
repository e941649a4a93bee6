// Multi-page build: every .html under pages/ (and index.html, the shell) is a page at its own path.
// The plugins and the chunk groups live in build/.
import { defineConfig, type UserConfig } from 'vite';
import { chunkGroups } from './build/chunks.ts';
import { copyImages } from './build/copyImages.ts';
import { earlyGet } from './build/earlyGet.ts';
import { inlineStartCss } from './build/inlineStartCss.ts';
import { oneLodash } from './build/oneLodash.ts';
import { pageInputs } from './build/pages.ts';
import { placeHold } from './build/placeHold.ts';
import { precompress } from './build/precompress.ts';
import { preloadStartCode } from './build/preloadStartCode.ts';

/** The client's build of the project at `root`; tests/unit/build-site.test.ts builds a small site with it. */
export function clientConfig(root: string): UserConfig {
  const pages = pageInputs(root);
  return {
    base: './',
    publicDir: false,
    plugins: [
      oneLodash(),
      copyImages(root),
      earlyGet(),
      placeHold(),
      preloadStartCode(),
      inlineStartCss(),
      precompress(),
    ],
    build: {
      outDir: 'dist',
      emptyOutDir: true,
      target: 'es2022',
      modulePreload: { polyfill: false },
      manifest: true,
      rollupOptions: {
        input: pages,
        // Constants are written where they are used: a screen's code holds the request lines of the
        // endpoints it names (rest/endpoints.ts) and no other screen's.
        optimization: { inlineConst: true },
        output: { codeSplitting: { groups: chunkGroups(Object.keys(pages).length) } },
      },
    },
  };
}

export default defineConfig(clientConfig(import.meta.dirname));
