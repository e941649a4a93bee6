// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { oneLodash } from '../../build/oneLodash';

/** Builds a module that takes lodash's twins both ways, and runs it. */
async function twins(plugins: Plugin[]) {
  // With write off the result comes back in memory; the cast picks the single-output form of
  // build's return type. Strict entry signatures keep the export named same, which is read below.
  const output = (await build({
    configFile: false,
    root: fileURLToPath(new URL('./build-site', import.meta.url)),
    logLevel: 'silent',
    plugins,
    build: { write: false, minify: false, rollupOptions: { input: './twins.js', preserveEntrySignatures: 'strict' } },
  })) as Rollup.RolldownOutput;
  const [chunk] = output.output;
  // Node caches modules by URL, so each run needs a file of its own: at a shared path the second
  // test would get the first one's result.
  const dir = mkdtempSync(join(tmpdir(), 'twins-'));
  try {
    const file = join(dir, 'twins.mjs');
    writeFileSync(file, chunk.type === 'chunk' ? chunk.code : '');
    const { same } = await import(/* @vite-ignore */ pathToFileURL(file).href);
    // Turns module ids into package names: ".../node_modules/lodash.isequal/index.js" gives
    // "lodash.isequal", and a module outside these packages gives nothing.
    const packages = (chunk.type === 'chunk' ? chunk.moduleIds : []).flatMap((id) => {
      const name = /\/node_modules\/(lodash[^/]*)\//.exec(id)?.[1];
      return name ? [name] : [];
    });
    return { same, packages: [...new Set(packages)].sort() };
  } finally {
    rmSync(dir, { recursive: true });
  }
}

describe("lodash's twins", () => {
  it('come from lodash-es alone, as one copy of each function', async () => {
    expect(await twins([oneLodash()])).toEqual({ same: true, packages: ['lodash-es'] });
  });

  // The control: it shows that the sample really has two copies to merge, so the test above cannot
  // pass by itself.
  it('are two copies without it', async () => {
    expect(await twins([])).toEqual({ same: false, packages: ['lodash-es', 'lodash.clonedeep', 'lodash.isequal'] });
  });
});
