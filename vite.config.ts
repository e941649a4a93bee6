// Multi-page build: every .html under pages/ (and index.html, the shell) is a page at its own path.
import { cpSync, existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';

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

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [copyImages()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    modulePreload: { polyfill: false },
    manifest: true,
    rollupOptions: { input: pageInputs() },
  },
});
