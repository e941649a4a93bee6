// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompress } from '../../build/precompress';
import { closeBundle, configure, writeFiles } from './buildBundle';

/**
 * The photo and the manifest hold repetitive text that would shrink well, so only their kind can
 * keep them from being copied. a.css is 4 bytes, less than the overhead of a gzip file.
 */
const files: Record<string, string> = {
  'index.html': `<!doctype html>${'<p>青岚文旅</p>'.repeat(40)}`,
  'assets/list-Ab12.js': `console.log(${JSON.stringify('list '.repeat(100))});`,
  'assets/a.css': 'a{}',
  'images/logo.svg': `<svg xmlns="http://www.w3.org/2000/svg">${'<rect/>'.repeat(30)}</svg>`,
  'images/photo.jpg': 'jpeg '.repeat(100),
  '.vite/manifest.json': JSON.stringify({ index: 'x'.repeat(500) }),
};
let root: string;

// The files must be on disk before closeBundle, which is when the plugin makes its copies. outDir
// is given relative to root, as in a config. The tests then only read, so one run serves both.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'precompress-'));
  writeFiles(join(root, 'dist'), files);
  const plugin = precompress();
  await configure(plugin, { root, build: { outDir: 'dist' } as never });
  await closeBundle(plugin);
});

afterAll(() => rmSync(root, { recursive: true }));

describe('the compressed copies of the built files', () => {
  it('sit beside every text file they make smaller, and hold the same bytes', () => {
    for (const file of ['index.html', 'assets/list-Ab12.js', 'images/logo.svg']) {
      const path = join(root, 'dist', file);
      expect(brotliDecompressSync(readFileSync(`${path}.br`)).toString(), file).toBe(files[file]);
      expect(gunzipSync(readFileSync(`${path}.gz`)).toString(), file).toBe(files[file]);
    }
  });

  // Compares the complete list, so any extra copy fails. readdirSync gives paths with the
  // platform's separator, hence the join on the expected names.
  it('are left out where they would be no smaller, for pictures and for the manifest', () => {
    const copies = (readdirSync(join(root, 'dist'), { recursive: true }) as string[]).filter((f) =>
      /\.(br|gz)$/.test(f),
    );
    expect(copies.sort()).toEqual(
      [
        'assets/list-Ab12.js.br',
        'assets/list-Ab12.js.gz',
        'images/logo.svg.br',
        'images/logo.svg.gz',
        'index.html.br',
        'index.html.gz',
      ].map((f) => join(...f.split('/'))),
    );
  });
});
