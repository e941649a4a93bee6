// Writes a brotli (.br) and a gzip (.gz) copy beside every built file that compresses, at the highest
// levels, as a production static server would hand them out; the stand-in serves them the same way.
// It runs after the pictures have been copied in.
import { readdirSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

/** The files that are text; Vite's manifest (under .vite/) is for the build's own scripts, not served. */
const TEXT = /\.(html|js|css|svg|json|webmanifest)$/;

const br = promisify(brotliCompress);
const gz = promisify(gzip);

/** Writes a file's brotli and gzip copies beside it; a copy that is no smaller is left out, the file then goes out as it is. */
export async function writeCompressed(file: string, data: Buffer): Promise<void> {
  const [b, g] = await Promise.all([
    br(data, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }),
    gz(data, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  if (b.length < data.length) await writeFile(`${file}.br`, b);
  if (g.length < data.length) await writeFile(`${file}.gz`, g);
}

export function precompress(): Plugin {
  let outDir = 'dist';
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
          (f) => TEXT.test(f) && !f.startsWith('.vite'),
        );
        await Promise.all(
          files.map(async (f) => {
            const file = join(outDir, f);
            await writeCompressed(file, await readFile(file));
          }),
        );
      },
    },
  };
}
