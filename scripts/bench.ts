// A benchmark, not a test: times screens in Chromium under a cheap phone's profile (round trip 150 ms,
// 1.6 Mbps down, 750 Kbps up, CPU slowed 4x), each in a fresh context, median of five runs, beside a
// static copy of the same screen (same visible content and pictures, no script; scripts/bench/) and
// its one-script floor: the static copy whose body one external module of a few bytes inserts, the
// least any page that loads its code from a file can do. All three are served compressed.
// Prints first paint, largest paint, first data drawn (the frame that painted it, not only the mark),
// on the rich-text screens also the body drawn, the longest task and the layout shift, each screen's
// ratios to its floor and to its static copy, and the machine's load while it ran. Run `npm run build`
// first; `npm run bench -- news-list` runs one screen.
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext } from '@playwright/test';
import { chromium } from '@playwright/test';
import { writeCompressed } from '../build/precompress';
import { startStandIn } from '../server/app';
import { dist } from './browser';
import { launchOptions, phone } from './phone';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const STATIC_DIR = 'bench-static';
/**
 * The floor copy's one module: it inserts the body the page holds unrendered, imported into the page
 * so that a video in it loads as one the parser made.
 */
const FLOOR_MODULE = `document.body.append(document.importNode(document.getElementById('floor').content, true));`;

/** The floor copy of a static page: its body held in a template until the module has come and run. */
function floorCopy(page: string): string {
  const open = page.indexOf('>', page.indexOf('<body')) + 1;
  const close = page.lastIndexOf('</body>');
  return `${page.slice(0, open)}<template id="floor">${page.slice(open, close)}</template><script type="module" src="floor.js"></script>${page.slice(close)}`;
}

/** Writes the copies beside the built client, each with its brotli and gzip forms as the build writes them. */
async function writeCopies(dir: string): Promise<void> {
  cpSync(join(import.meta.dirname, 'bench'), dir, { recursive: true });
  const files: [string, string][] = [['floor.js', FLOOR_MODULE]];
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.html'))) {
    const page = readFileSync(join(dir, name), 'utf8');
    files.push([name, page], [`floor-${name}`, floorCopy(page)]);
  }
  for (const [name, text] of files) {
    writeFileSync(join(dir, name), text);
    await writeCompressed(join(dir, name), Buffer.from(text));
  }
}

interface Screen {
  name: string;
  /** The client's address, from the site root. */
  path: string;
  /** The static copy in scripts/bench/. */
  copy: string;
  /** What counts as the first data: an element whose box has a size and text (a picture: a size), or the video's first frame. */
  data: string;
  /** On the rich-text screens, the body, drawn once the viewer has come. */
  body?: string;
}

const SCREENS: Screen[] = [
  { name: 'home', path: 'index.html', copy: 'home.html', data: '.home-banner .swiper-slide img' },
  { name: 'news-list', path: 'pages/news/list.html', copy: 'news-list.html', data: '.news-row' },
  {
    name: 'article',
    path: 'pages/news/content.html?id=1001',
    copy: 'article.html',
    data: '.con-title',
    body: '.con-body .ql-editor p',
  },
  {
    name: 'info-card',
    path: 'pages/scenicspot/content.html?id=1',
    copy: 'info-card.html',
    data: '.ic-name',
    body: '.ic-body .ql-editor p',
  },
  { name: 'live-list', path: 'pages/zhibo/list.html', copy: 'live-list.html', data: '.media-card, .zb-card' },
  { name: 'live-screen', path: 'pages/zhibo/content.html', copy: 'live-screen.html', data: 'video' },
];

/**
 * Collected in the page from its first moment: paints, the data frame, long tasks, layout shifts.
 * Kept as text: the page runs it as it stands, without the helpers a compiler would add.
 */
const OBSERVE = `(() => {
  const bench = { lcp: 0, drawn: 0, body: 0, longest: 0, cls: 0 };
  window.bench = bench;
  let windowValue = 0, windowStart = 0, last = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      // Every shift counts: nothing gives input during a run, yet Chromium marks some shifts here as
      // following input, which would hide them.
      // Session windows: shifts less than 1 s apart, at most 5 s long; the worst window counts.
      if (e.startTime - last > 1000 || e.startTime - windowStart > 5000) {
        windowValue = 0;
        windowStart = e.startTime;
      }
      windowValue += e.value;
      last = e.startTime;
      bench.cls = Math.max(bench.cls, windowValue);
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longest = Math.max(bench.longest, e.duration);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // A message posted from a frame callback runs once that frame has been painted.
  const painted = (key) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { bench[key] = performance.now(); };
    channel.port2.postMessage(0);
  };
  const watch = (selector, key) => {
    const tick = () => {
      const el = document.querySelector(selector);
      if (el instanceof HTMLVideoElement) {
        el.requestVideoFrameCallback((now) => { bench[key] = now; });
        return;
      }
      const box = el && el.getBoundingClientRect();
      const filled = el instanceof HTMLImageElement || (el && el.textContent.trim() !== '');
      if (box && box.width > 0 && box.height > 0 && filled) painted(key);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  watch(SELECTOR, 'drawn');
  if (BODY) watch(BODY, 'body');
})()`;

interface Run {
  fcp: number;
  lcp: number;
  drawn: number;
  body: number;
  longest: number;
  cls: number;
}

async function once(context: BrowserContext, url: string, screen: Screen): Promise<Run> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(
    OBSERVE.replace('SELECTOR', JSON.stringify(screen.data)).replaceAll('BODY', JSON.stringify(screen.body ?? '')),
  );
  await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
  // A screen whose data never shows counts as not drawn rather than ending the whole run.
  await page
    .waitForFunction(
      (body) => {
        const b = (window as unknown as { bench: Run }).bench;
        return b.drawn > 0 && (!body || b.body > 0);
      },
      screen.body ?? '',
      { timeout: 30_000 },
    )
    .catch(() => {});
  await page.waitForLoadState('networkidle').catch(() => {});
  // Late shifts (pictures, carousels settling) count too.
  await page.waitForTimeout(1500);
  const run = await page.evaluate(() => {
    const b = (window as unknown as { bench: Run }).bench;
    if (b.drawn === 0) b.drawn = Number.NaN;
    if (b.body === 0) b.body = Number.NaN;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    return { ...b, fcp };
  });
  await page.close();
  return run;
}

/** The median, or NaN when a run did not get there. */
const median = (xs: number[]) =>
  xs.some(Number.isNaN) ? Number.NaN : [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const worst = (xs: number[]) => Math.max(...xs);

function summary(runs: Run[]) {
  return {
    fcp: median(runs.map((r) => r.fcp)),
    lcp: median(runs.map((r) => r.lcp)),
    drawn: median(runs.map((r) => r.drawn)),
    body: median(runs.map((r) => r.body)),
    longest: median(runs.map((r) => r.longest)),
    cls: median(runs.map((r) => r.cls)),
    clsWorst: worst(runs.map((r) => r.cls)),
  };
}

type Kind = 'client' | 'floor' | 'static';
const KINDS: Kind[] = ['client', 'floor', 'static'];

const only = process.argv.slice(2);
const chosen = SCREENS.filter((s) => only.length === 0 || only.includes(s.name));
await writeCopies(join(dist, STATIC_DIR));
const server = await startStandIn({ port: 0, distDir: dist, quiet: true });
const browser = await chromium.launch(launchOptions());
const loads: number[] = [loadavg()[0]];

const ms = (n: number) => (Number.isNaN(n) ? '-' : n.toFixed(0)).padStart(6);
console.log(`mobile profile: RTT 150 ms, 1.6 Mbps down, 750 Kbps up, CPU x4; median of ${RUNS} (CLS: median / worst)`);
console.log(
  `${'screen'.padEnd(20)} ${'FCP'.padStart(6)} ${'LCP'.padStart(6)} ${'data'.padStart(6)} ${'body'.padStart(6)} ${'task'.padStart(6)}   CLS med/worst   vs floor: data (body) LCP   vs static: data (body)`,
);
try {
  for (const s of chosen) {
    const results: Record<Kind, Run[]> = { client: [], floor: [], static: [] };
    for (let i = 0; i < RUNS; i++) {
      // Alternate the three, so that a change in the machine's load touches them alike.
      for (const kind of KINDS) {
        const context = await browser.newContext(phone);
        const url =
          kind === 'client'
            ? `${server.url}/${s.path}`
            : `${server.url}/${STATIC_DIR}/${kind === 'floor' ? `floor-${s.copy}` : s.copy}`;
        results[kind].push(await once(context, url, s));
        await context.close();
        loads.push(loadavg()[0]);
      }
    }
    const c = summary(results.client);
    const x = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
    const versus = (base: ReturnType<typeof summary>) =>
      `${x(c.drawn, base.drawn)}${s.body ? ` (${x(c.body, base.body)})` : ''}`;
    const fl = summary(results.floor);
    const st = summary(results.static);
    for (const [label, m] of [
      [s.name, c],
      ['  one-script floor', fl],
      ['  static copy', st],
    ] as const) {
      const ratios = m === c ? `${versus(fl).padEnd(14)} ${x(c.lcp, fl.lcp).padEnd(7)}    ${versus(st)}` : '';
      console.log(
        `${label.padEnd(20)} ${ms(m.fcp)} ${ms(m.lcp)} ${ms(m.drawn)} ${ms(m.body)} ${ms(m.longest)}   ${m.cls.toFixed(3)}/${m.clsWorst.toFixed(3)}     ${ratios}`,
      );
    }
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(join(dist, STATIC_DIR), { recursive: true, force: true });
}
const top = Math.max(...loads);
console.log(
  `load average (1 min) while it ran: ${Math.min(...loads).toFixed(2)} to ${top.toFixed(2)} on ${availableParallelism()} cores${
    top > availableParallelism() ? ': above the core count, discard these figures' : ''
  }`,
);
