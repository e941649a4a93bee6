// @vitest-environment node
// A screen leans only on core/ (and the looks in theme/), its own module folder and npm packages:
// what two modules share lives in core/, so a fix in it reaches every screen that uses it.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Every module specifier a file names: static imports, re-exports and dynamic imports. */
function specifiers(source: string): string[] {
  const found: string[] = [];
  const patterns = [/\bimport\s+['"]([^'"]+)['"]/g, /\bfrom\s+['"]([^'"]+)['"]/g, /\bimport\s*\(\s*['"]([^'"]+)['"]/g];
  for (const pattern of patterns) for (const m of source.matchAll(pattern)) found.push(m[1]);
  return found;
}

/** Why a screen file may not import a specifier, or null when it may. */
function refusal(file: string, spec: string): string | null {
  if (!spec.startsWith('.') && !spec.startsWith('/')) return null;
  const target = relative(root, resolve(dirname(join(root, file)), spec))
    .split(sep)
    .join('/');
  if (target.startsWith('core/') || target.startsWith('theme/')) return null;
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
      ['pages/changguan1/list.ts', '../../core/catalogue', true],
      ['pages/changguan1/list.ts', '../../theme/base.css', true],
      ['pages/changguan1/list.ts', './rows', true],
      ['pages/changguan1/list.ts', 'lit-html', true],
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
