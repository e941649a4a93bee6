// @vitest-environment node
// A screen leans only on core/ (and the looks in theme/, the endpoints in rest/), its own module folder
// and npm packages: what two modules share lives in core/, so a fix in it reaches every screen that
// uses it. Within core/, each folder imports only the folders below it, so that the request layer, the
// bridge and the widgets stay usable apart from the screen pieces built on them. rest/, the declared
// interface that the client and the stand-in share, imports nothing of either.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Every module specifier a file names: static imports, re-exports and dynamic imports; with
 * `runtime`, not those of `import type`, which leave nothing in the built code.
 */
function specifiers(source: string, runtime = false): string[] {
  const found: string[] = [];
  const code = runtime ? source.replace(/\bimport\s+type\s+[^;]*?\bfrom\s+['"][^'"]+['"]/g, '') : source;
  const patterns = [/\bimport\s+['"]([^'"]+)['"]/g, /\bfrom\s+['"]([^'"]+)['"]/g, /\bimport\s*\(\s*['"]([^'"]+)['"]/g];
  for (const pattern of patterns) for (const m of code.matchAll(pattern)) found.push(m[1]);
  return found;
}

/** A relative specifier of a file as the path from the root it names. */
const targetOf = (file: string, spec: string) =>
  relative(root, resolve(dirname(join(root, file)), spec))
    .split(sep)
    .join('/');

/** Why a screen file may not import a specifier, or null when it may. */
function refusal(file: string, spec: string): string | null {
  if (!spec.startsWith('.') && !spec.startsWith('/')) return null;
  const target = targetOf(file, spec);
  if (target.startsWith('core/') || target.startsWith('theme/') || target.startsWith('rest/')) return null;
  const parts = file.split('/');
  // The home screen's folder is the root itself: it may use its own files beside it, no other folder.
  const own = parts[0] === 'pages' ? `pages/${parts[1]}/` : '';
  const inOwn = own === '' ? !target.includes('/') : target.startsWith(own);
  return inOwn ? null : `${file} imports ${spec}`;
}

function screenFiles(): string[] {
  const pages = (readdirSync(join(root, 'pages'), { recursive: true }) as string[])
    .map((f) => `pages/${f.split(sep).join('/')}`)
    .filter((f) => f.endsWith('.ts'));
  return ['index.ts', ...pages];
}

describe('screen imports', () => {
  it('allows core, theme, the own folder and packages, and refuses another module', () => {
    const cases: [file: string, spec: string, allowed: boolean][] = [
      ['pages/changguan1/list.ts', '../../core/catalogue/bars', true],
      ['pages/changguan1/list.ts', '../../theme/base.css', true],
      ['pages/changguan1/list.ts', './rows', true],
      ['pages/changguan1/list.ts', 'lit-html', true],
      ['pages/changguan1/list.ts', '../../rest/endpoints', true],
      ['pages/changguan1/list.ts', '../changguan/rows', false],
      ['pages/changguan1/list.ts', '../changguan/list.css', false],
      ['pages/localculture/list.ts', '../../pages/culturalcreation/gallery', false],
      ['pages/localculture/list.ts', '../../shell/log', false],
      ['index.ts', './core/public', true],
      ['index.ts', './index.css', true],
      ['index.ts', './pages/news/list', false],
    ];
    for (const [file, spec, allowed] of cases) expect(refusal(file, spec) === null, `${file} ${spec}`).toBe(allowed);
    expect(
      specifiers(`import 'a.css';\nimport { x } from "./b";\nexport { y } from '../c';\nconst d = import('./d');`),
    ).toEqual(['a.css', './b', '../c', './d']);
  });

  it('holds for every screen', () => {
    const refused = screenFiles().flatMap((file) =>
      specifiers(readFileSync(join(root, file), 'utf8'))
        .map((spec) => refusal(file, spec))
        .filter((r) => r !== null),
    );
    expect(refused).toEqual([]);
  });
});

/**
 * The folders of core/ (a file at its top counts as a folder of its own) and what each may import
 * of the others at run time. The order is the layering: none names a folder after it.
 */
const CORE_LAYERS: [folder: string, mayImport: string[]][] = [
  ['data', []],
  ['settings', []],
  ['storage', []],
  ['address', ['data']],
  ['page', ['data']],
  ['bridge', ['data', 'address', 'settings']],
  ['widgets', ['data', 'address', 'page', 'bridge', 'settings']],
  ['request', ['data', 'settings', 'storage', 'widgets']],
  ['richtext', ['data', 'request']],
  ['screen', ['data', 'address', 'page', 'bridge', 'widgets', 'request']],
  ['catalogue', ['data', 'address', 'page', 'bridge', 'widgets', 'request', 'richtext', 'settings']],
  ['account', ['data', 'address', 'page', 'bridge', 'widgets', 'request', 'storage']],
  ['venue', ['data', 'address', 'page', 'bridge', 'widgets', 'request', 'richtext', 'account']],
  ['public', ['data', 'address', 'page', 'bridge', 'widgets', 'request', 'screen', 'settings', 'storage']],
];

/** The folder of a core file ("core/request/early.ts" is in request, "core/settings.ts" in settings). */
const folderOf = (file: string) => file.split('/')[1].replace(/\.ts$/, '');

/** Why a core file may not import a specifier at run time, or null when it may. */
function coreRefusal(file: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const target = targetOf(file, spec);
  if (!target.startsWith('core/'))
    return target.startsWith('theme/') || target.startsWith('rest/') ? null : `${file} imports ${spec} outside core/`;
  const [from, to] = [folderOf(file), folderOf(target)];
  if (from === to) return null;
  const rule = CORE_LAYERS.find(([folder]) => folder === from);
  if (!rule) return `${file} is in no folder of the layering`;
  return rule[1].includes(to) ? null : `${file} (${from}) imports ${spec} (${to})`;
}

function coreFiles(): string[] {
  return (readdirSync(join(root, 'core'), { recursive: true }) as string[])
    .map((f) => `core/${f.split(sep).join('/')}`)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts'));
}

describe('core folders', () => {
  it('refuses an import against the layering, and lets a type-only one pass', () => {
    const cases: [file: string, spec: string, allowed: boolean][] = [
      ['core/widgets/slices.ts', '../page/place', true],
      ['core/widgets/toast.ts', '../request/request', false],
      ['core/bridge/share.ts', '../widgets/toast', false],
      ['core/request/request.ts', '../screen/start', false],
      ['core/data/coerce.ts', '../address/link', false],
      ['core/catalogue/list.ts', '../account/login', false],
      ['core/venue/detail.ts', '../account/login', true],
      ['core/catalogue/list.ts', './bars', true],
      ['core/widgets/infocard.ts', '../../theme/infocard.css', true],
      ['core/widgets/infocard.ts', '../../pages/news/list', false],
      ['core/request/request.ts', '../../rest/define', true],
      ['core/request/request.ts', '../../server/api', false],
    ];
    for (const [file, spec, allowed] of cases)
      expect(coreRefusal(file, spec) === null, `${file} ${spec}`).toBe(allowed);
    expect(specifiers(`import type { A } from './a';\nimport { b } from './b';`, true)).toEqual(['./b']);
    // Each folder names only folders before it, so that no two import each other.
    CORE_LAYERS.forEach(([folder, allowed], i) => {
      const before = CORE_LAYERS.slice(0, i).map(([f]) => f);
      expect(
        allowed.filter((a) => !before.includes(a)),
        folder,
      ).toEqual([]);
    });
  });

  it('holds for every file of core/', () => {
    const refused = coreFiles().flatMap((file) =>
      specifiers(readFileSync(join(root, file), 'utf8'), true)
        .map((spec) => coreRefusal(file, spec))
        .filter((r) => r !== null),
    );
    expect(refused).toEqual([]);
  });
});

/**
 * The parts of core/ the build turns into head scripts. The build loads them in Node as they stand,
 * so they import nothing themselves.
 */
const BUILD_HELPERS = ['core/address/params.ts', 'core/page/place.ts', 'core/request/early.ts'];

/** What a file imports at run time: packages by name, the project's files by their path from the root. */
const importsOf = (file: string) =>
  specifiers(readFileSync(join(root, file), 'utf8'), true).map((spec) =>
    spec.startsWith('.') ? targetOf(file, spec) : spec,
  );

const buildMayImport = (target: string) =>
  target === 'vite' || target.startsWith('node:') || target.startsWith('build/') || BUILD_HELPERS.includes(target);

const filesOf = (folder: string) =>
  (readdirSync(join(root, folder), { recursive: true }) as string[])
    .map((f) => `${folder}/${f.split(sep).join('/')}`)
    .filter((f) => f.endsWith('.ts'));

describe('build folder', () => {
  it("imports only Node, Vite, its own files and core's head-script helpers, which import nothing", () => {
    expect(['vite', 'node:zlib', 'build/html.ts', 'core/request/early.ts'].every(buildMayImport)).toBe(true);
    expect(['lodash-es', 'core/request/request.ts', 'pages/news/list.ts'].some(buildMayImport)).toBe(false);
    const refused = filesOf('build').flatMap((file) =>
      importsOf(file)
        .filter((target) => !buildMayImport(target))
        .map((target) => `${file} imports ${target}`),
    );
    expect(refused).toEqual([]);
    expect(BUILD_HELPERS.flatMap(importsOf)).toEqual([]);
  });

  it('is imported by nothing the browser loads', () => {
    const client = [...screenFiles(), ...coreFiles(), ...filesOf('shell')];
    expect(client.filter((file) => importsOf(file).some((target) => target.startsWith('build/')))).toEqual([]);
  });
});

/** Why a file of rest/ may not import a specifier, or null when it may: only rest/ itself. */
function restRefusal(file: string, spec: string): string | null {
  if (!spec.startsWith('.')) return `${file} imports ${spec}`;
  const target = targetOf(file, spec);
  return target.startsWith('rest/') ? null : `${file} imports ${spec}`;
}

describe('the declared interface', () => {
  it('imports nothing but itself: neither core/, server/ nor pages/ (nor a package)', () => {
    const cases: [spec: string, allowed: boolean][] = [
      ['./define', true],
      ['../core/data/coerce', false],
      ['../server/api', false],
      ['../pages/news/list', false],
      ['lit-html', false],
    ];
    for (const [spec, allowed] of cases) expect(restRefusal('rest/endpoints.ts', spec) === null, spec).toBe(allowed);
    const files = readdirSync(join(root, 'rest')).filter((f) => f.endsWith('.ts'));
    const refused = files.flatMap((f) =>
      specifiers(readFileSync(join(root, 'rest', f), 'utf8'))
        .map((spec) => restRefusal(`rest/${f}`, spec))
        .filter((r) => r !== null),
    );
    expect(refused).toEqual([]);
  });
});
