// Prints every screen's JavaScript and CSS after gzip, from the last build (run `npm run build` first):
// what the page loads at start (its code with what that imports at once, and every file its head asks
// for besides: module preloads and preloaded styles, which take the same link at the same time), and
// what it may load later by dynamic import. Fails (exit 1) when a screen exceeds its class's weight
// budget, or when hls.js becomes reachable from a screen that plays no stream.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { closure, dynamicImportsOf, graphOfManifest } from '../build/chunks.ts';
import { scanTags } from '../build/html.ts';
import { fileAt } from '../build/pages.ts';

const dist = process.env.DIST_DIR ?? 'dist';
const graph = graphOfManifest(JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')));
const sizes = new Map<string, number>();
const gz = (file: string) => {
  if (!sizes.has(file)) sizes.set(file, gzipSync(readFileSync(join(dist, file))).length);
  return sizes.get(file)!;
};

/** The weight of chunks with their stylesheets, and of stylesheets asked for on their own. */
function files(chunks: Set<string>, styles: Iterable<string> = []) {
  let js = 0;
  let css = 0;
  const cssFiles = new Set<string>(styles);
  for (const f of chunks) {
    js += gz(f);
    for (const c of graph.get(f)?.css ?? []) cssFiles.add(c);
  }
  for (const c of cssFiles) css += gz(c);
  return { js, css };
}

/** The files of the build a page's head asks for at once: its scripts, module preloads and preloaded or linked styles. */
function headFiles(page: string): { scripts: string[]; styles: string[] } {
  const scripts: string[] = [];
  const styles: string[] = [];
  for (const tag of scanTags(readFileSync(join(dist, page), 'utf8'))) {
    const rel = tag.attrs.get('rel') ?? '';
    const href = tag.name === 'script' ? tag.attrs.get('src') : tag.name === 'link' ? tag.attrs.get('href') : undefined;
    const file = href === undefined ? null : fileAt(page, href);
    if (file === null) continue;
    if (tag.name === 'script' || rel === 'modulepreload') scripts.push(file);
    else if (rel === 'stylesheet' || (rel === 'preload' && tag.attrs.get('as') === 'style')) styles.push(file);
  }
  return { scripts, styles };
}

const kb = (n: number) => (n / 1024).toFixed(1).padStart(6);
const rows = [...graph]
  .flatMap(([file, c]) => (c.isEntry && c.source?.endsWith('.html') ? [[c.source, file]] : []))
  .sort(([a], [b]) => a.localeCompare(b));

const KB = 1024;
/** At start, on every screen: the carousels' code comes later, when their first look is drawn. */
const START_BUDGET = 25 * KB;
/** At start together with the rich-text viewer, on the screens that show rich text (their head fetches it, or they load it later). */
const VIEWER_BUDGET = 75 * KB;
/** At start with the sanitizer the head fetches, on the screens that show the server's markup without the viewer. */
const MARKUP_BUDGET = 40 * KB;
/** At start with the stream player the head fetches, on the live screen, which plays its stream at once. */
const PLAYER_BUDGET = 130 * KB;
/** Only the live screen and the shell's native player play streams. */
const HLS_SCREENS = new Set(['pages/zhibo/content.html', 'shell/index.html']);
const sourceOf = (file: string) => graph.get(file)?.source ?? '';
const isViewer = (file: string) => sourceOf(file) === 'core/richtext/quill.ts';
const isSanitizer = (file: string) => sourceOf(file) === 'core/richtext/sanitize.ts';
const isHls = (file: string) => sourceOf(file).includes('node_modules/hls.js/');
const failures: string[] = [];

/** A screen's budget for what it fetches at start, by the code its head fetches beside its own, and its class's name. */
function budgetOf(start: Set<string>): [budget: number, name: string] {
  if ([...start].some(isHls)) return [PLAYER_BUDGET, 'player budget'];
  if ([...start].some(isViewer)) return [VIEWER_BUDGET, 'budget with the rich-text viewer'];
  if ([...start].some(isSanitizer)) return [MARKUP_BUDGET, 'markup budget'];
  return [START_BUDGET, 'budget'];
}

console.log(`${'screen'.padEnd(34)}    js KB  css KB  total KB   later KB  (gzip)`);
for (const [key, file] of rows) {
  const head = headFiles(key);
  const now = closure(graph, [file, ...head.scripts]);
  const later = closure(graph, dynamicImportsOf(graph, now), (c) => [...c.imports, ...c.dynamicImports]);
  for (const k of now) later.delete(k);
  const a = files(now, head.styles);
  const b = files(later);
  const screen = key.replace(/\.html$/, '');
  console.log(`${screen.padEnd(34)} ${kb(a.js)}  ${kb(a.css)}  ${kb(a.js + a.css)}     ${kb(b.js + b.css)}`);

  const start = a.js + a.css;
  const [budget, name] = budgetOf(now);
  if (start > budget)
    failures.push(`${screen}: ${kb(start).trim()} KB at start, over its ${name} of ${budget / KB} KB`);
  if ([...later].some(isViewer)) {
    const viewerFiles = closure(graph, [...later].filter(isViewer));
    for (const k of now) viewerFiles.delete(k);
    const viewer = files(viewerFiles);
    const withViewer = start + viewer.js + viewer.css;
    if (withViewer > VIEWER_BUDGET)
      failures.push(
        `${screen}: ${kb(withViewer).trim()} KB with the rich-text viewer, over its budget of ${VIEWER_BUDGET / KB} KB`,
      );
  }
  if (!HLS_SCREENS.has(key) && [...now, ...later].some(isHls))
    failures.push(`${screen}: reaches hls.js, which only the live screen and the shell may load`);
}

if (failures.length > 0) {
  for (const f of failures) console.error(`OVER BUDGET ${f}`);
  process.exitCode = 1;
} else {
  console.log('Every screen is within its weight budget, and only the live screen and the shell reach hls.js.');
}
