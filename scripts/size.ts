// Prints every screen's JavaScript and CSS after gzip, from the last build (run `npm run build` first):
// what the page loads at once, and what it may load later by dynamic import.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface Chunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

const dist = process.env.DIST_DIR ?? 'dist';
const manifest: Record<string, Chunk> = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const sizes = new Map<string, number>();
const gz = (file: string) => {
  if (!sizes.has(file)) sizes.set(file, gzipSync(readFileSync(join(dist, file))).length);
  return sizes.get(file)!;
};

function closure(keys: string[], follow: (c: Chunk) => string[]): Set<string> {
  const seen = new Set<string>();
  const walk = (key: string) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const k of follow(manifest[key])) walk(k);
  };
  for (const k of keys) walk(k);
  return seen;
}

function files(keys: Set<string>) {
  let js = 0;
  let css = 0;
  const cssFiles = new Set<string>();
  for (const k of keys) {
    js += gz(manifest[k].file);
    for (const c of manifest[k].css ?? []) cssFiles.add(c);
  }
  for (const c of cssFiles) css += gz(c);
  return { js, css };
}

const kb = (n: number) => (n / 1024).toFixed(1).padStart(6);
const rows = Object.entries(manifest)
  .filter(([key, c]) => c.isEntry && key.endsWith('.html'))
  .sort(([a], [b]) => a.localeCompare(b));

console.log(`${'screen'.padEnd(34)}    js KB  css KB  total KB   later KB  (gzip)`);
for (const [key] of rows) {
  const now = closure([key], (c) => c.imports ?? []);
  const later = closure(
    [...now].flatMap((k) => manifest[k].dynamicImports ?? []),
    (c) => [...(c.imports ?? []), ...(c.dynamicImports ?? [])],
  );
  for (const k of now) later.delete(k);
  const a = files(now);
  const b = files(later);
  console.log(
    `${key.replace(/\.html$/, '').padEnd(34)} ${kb(a.js)}  ${kb(a.css)}  ${kb(a.js + a.css)}     ${kb(b.js + b.css)}`,
  );
}
