// @vitest-environment node
// The plugins on Vite's own output: a site of three pages (tests/unit/build-site) built with the
// client's config, so that a change in what Vite writes or hands to the plugins fails here rather
// than on a phone.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closure, graphOfBundle, graphOfManifest } from '../../build/chunks';
import { clientConfig } from '../../vite.config';

const site = fileURLToPath(new URL('./build-site', import.meta.url));
const root = fileURLToPath(new URL('../..', import.meta.url));
let out: string;
let bundle: Rollup.OutputBundle;

// One build serves all the tests, which only read its result. It goes to a temporary directory, so
// the source tree stays as it is, and has 30 seconds because a real build can outlast the default
// limit of a hook.
beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'build-site-'));
  const config = clientConfig(site);
  // Added after the config's own plugins to keep the bundle object, which the tests compare with
  // the files on disk.
  const keepBundle = {
    name: 'keep-bundle',
    generateBundle(_options: unknown, written: Rollup.OutputBundle) {
      bundle = written;
    },
  };
  // The client's config is passed in directly, so configFile is off to keep Vite from loading a
  // config file as well.
  await build({
    ...config,
    configFile: false,
    root: site,
    logLevel: 'silent',
    plugins: [...(config.plugins ?? []), keepBundle],
    build: { ...config.build, outDir: out },
  });
}, 30_000);

afterAll(() => rmSync(out, { recursive: true }));

const headOf = (page: string) => {
  const html = readFileSync(join(out, page), 'utf8');
  return html.slice(0, html.indexOf('</head>') + '</head>'.length);
};
/**
 * Finds a built file by its name before the hash, such as "assets/quill-" plus a hash and ".js".
 * The pattern is anchored at both ends, so the name has to match in full. A miss lists what was
 * built, which is more use than an undefined in a later comparison.
 */
const fileOf = (name: string, ext: string) => {
  const file = Object.keys(bundle).find((f) => new RegExp(`^assets/${name}-[\\w-]+\\.${ext}$`).test(f));
  if (!file) throw new Error(`no ${name}.${ext} in ${Object.keys(bundle).join(' ')}`);
  return file;
};

describe("a built page's head", () => {
  it('of a screen that shows rich text preloads the viewer, writes in its start stylesheet and holds the place', () => {
    const head = headOf('pages/rich/page.html');
    expect(head).toContain(
      `<link rel="modulepreload" crossorigin="" fetchpriority="low" href="../../${fileOf('quill', 'js')}">`,
    );
    expect(head).toContain(
      `<link rel="preload" as="style" crossorigin="" fetchpriority="low" href="../../${fileOf('quill', 'css')}">`,
    );
    const page = fileOf('page', 'css');
    expect(head).toContain(`<style data-href="${page}">${readFileSync(join(out, page), 'utf8').trim()}</style>`);
    // The viewer asks for this one too: its loader looks for the link.
    expect(head).toMatch(new RegExp(`<link rel="stylesheet"[^>]* href="../../${fileOf('styled', 'css')}">`));
    // The script has to come after everything but link tags, up to the end of the head.
    expect(head).toMatch(/<script>[^\n]*place-hold[^\n]*<\/script>\n(?:\s*<link [^>]+>\n)*<\/head>$/);
    expect(head).not.toContain('early-get');
  });

  it('of the home screen sends the first GET and keeps a stylesheet with an address a link', () => {
    const head = headOf('index.html');
    // The template stands in the script unfilled, since "$id" is known only once the page is
    // opened. The match also fixes the script's place between the charset and the title.
    expect(head).toMatch(
      /<meta charset="utf-8">\n<script>[^\n]*\/index\/index\?id=\$id&page=1[^\n]*<\/script>\n<title>/,
    );
    expect(head).toContain(`<style data-href="${fileOf('index', 'css')}">`);
    expect(head).toMatch(new RegExp(`<link rel="stylesheet"[^>]* href="./${fileOf('some', 'css')}">`));
    // Tags added by the preload plugin are written with crossorigin="", while Vite's own links
    // have the bare attribute, so this shows that no preload was added here.
    expect(head).not.toContain('crossorigin=""');
  });

  // The shell does import the viewer, but only in a click handler, so nothing of it belongs in the
  // head.
  it('of the shell has no place-hold script and preloads no viewer', () => {
    const head = headOf('shell/index.html');
    expect(head).not.toContain('place-hold');
    expect(head).not.toContain('quill');
  });
});

describe('the chunk graph', () => {
  it('reads the same from the bundle and from the manifest', () => {
    const manifest = JSON.parse(readFileSync(join(out, '.vite/manifest.json'), 'utf8'));
    const fromBundle = graphOfBundle(bundle, site);
    expect(graphOfManifest(manifest)).toEqual(fromBundle);
    expect(fromBundle.get(fileOf('quill', 'js'))).toMatchObject({ source: 'core/richtext/quill.ts', isEntry: false });
    // Searched by source because the chunk's file name has a hash. The check on isEntry fails
    // first if no chunk is found, which makes the "!" below sound.
    const page = [...fromBundle].find(([, c]) => c.source === 'pages/rich/page.html');
    expect(page?.[1].isEntry).toBe(true);
    expect(closure(fromBundle, [page![0]])).toContain(fileOf('core', 'js'));
  });

  it("puts what every page loads in the core chunk with lit-html's directive support, and what two of three load elsewhere", () => {
    const core = bundle[fileOf('core', 'js')] as Rollup.OutputChunk;
    // The whole list is compared, so a module that only two pages load, such as some.ts, would
    // fail the test by turning up here. directive.js is expected although the rich page alone uses
    // it.
    expect(core.moduleIds.map((id) => relative(root, id))).toEqual([
      'tests/unit/build-site/core/everywhere.ts',
      // The test runner resolves lit-html's development build.
      expect.stringMatching(/^node_modules\/lit-html\/(development\/)?directive\.js$/),
    ]);
  });
});
