// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { copyImages } from '../../build/copyImages';
import { closeBundle, configure, writeFiles } from './buildBundle';

let root = '';
// Each test builds in its own temporary folder, which is removed with everything in it, whether
// the test passed or not.
afterEach(() => rmSync(root, { recursive: true }));

async function copied(files: Record<string, string>) {
  root = mkdtempSync(join(tmpdir(), 'images-'));
  writeFiles(join(root, 'src'), files);
  const plugin = copyImages(join(root, 'src'));
  // The order follows a build: the plugin first learns root and output folder, then copies when
  // the bundle closes. `outDir` is relative to the root, so the files are read from `root/out`.
  await configure(plugin, { root, build: { outDir: 'out' } as never });
  await closeBundle(plugin);
  return (file: string) => readFileSync(join(root, 'out', file), 'utf8');
}

describe('the pictures and the web app manifest', () => {
  it('go into the built site under their own names', async () => {
    const read = await copied({ 'images/logo.png': 'png', 'images/icons/back.svg': '<svg/>', 'app.webmanifest': '{}' });
    expect([read('images/logo.png'), read('images/icons/back.svg'), read('app.webmanifest')]).toEqual([
      'png',
      '<svg/>',
      '{}',
    ]);
  });

  it('are not needed for a build', async () => {
    // With neither pictures nor manifest in the source folder, the copy step must finish without
    // an error; the promise then yields the reader function.
    await expect(copied({ 'index.html': '' })).resolves.toBeTypeOf('function');
  });
});
