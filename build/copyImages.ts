// The pictures keep their names (stored values and server records refer to them by path); the web app
// manifest rides along.
import { cpSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** `root` holds images/ and app.webmanifest. */
export function copyImages(root: string): Plugin {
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
