// The browser tests' shared fixtures: one stand-in service per worker, serving the built client.
import { resolve } from 'node:path';
import { test as base, expect, type Frame, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { type RecordedRequest, type StandIn, startStandIn } from '../../server/app';

export const test = base.extend<{ server: StandIn }, { standIn: StandIn }>({
  standIn: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright fixtures take their dependencies this way
    async ({}, use) => {
      const distDir = resolve(process.env.DIST_DIR ?? 'dist');
      const server = await startStandIn({ port: 0, distDir });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  server: async ({ standIn }, use) => {
    standIn.records.length = 0;
    await use(standIn);
    standIn.clearFaults();
  },
  baseURL: async ({ standIn }, use) => use(standIn.url),
});

export { expect };

/** Where a screen's elements are looked for: the page itself, or a window of the shell. */
type Within = Page | Frame | FrameLocator;

/** The toast a screen shows (a message, not the loading box). */
export const toast = (within: Within) => within.locator('.toast:not(.toast-loading)');

/** The loading box of a request. */
export const loadingBox = (within: Within) => within.locator('.toast-loading');

/** The form fields of a recorded request body. */
export function formOf(r: RecordedRequest): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(r.body));
}

/**
 * Installs the page clock stopped: timers move only by `page.clock.runFor`, so a margin of 100 ms
 * under a 3000 ms timer holds however slowly the machine runs.
 */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
}

let phones = 0;
/**
 * A mobile number no other test of this worker has used: the stand-in keeps accounts, sign-ups and
 * reservations as long as the worker lives, across every test file it runs.
 */
export function freshPhone(): string {
  phones += 1;
  return `13${String(process.pid % 10000).padStart(4, '0')}${String(phones).padStart(5, '0')}`;
}

/** Stores a login token before the page's own code runs. */
export async function withToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => localStorage.setItem('token', t), token);
}

declare global {
  interface Window {
    answersRead?: Record<string, number>;
  }
}

/**
 * Counts, per endpoint ("/book/list"), the answers whose body the page has read. The screen's handler
 * runs in the same task as that read, so whatever is checked once the count has risen sees the screen
 * after the answer: the positive signal for "the answer changed nothing". Call before the page loads;
 * `within` is an element of the shell window to count in.
 */
export async function countAnswers(page: Page): Promise<(path: string, within?: Locator) => Promise<number>> {
  await page.addInitScript(() => {
    const read = Response.prototype.text;
    Response.prototype.text = async function (this: Response) {
      const body = await read.call(this);
      const path = new URL(this.url).pathname.replace(/^\/app/, '');
      window.answersRead ??= {};
      window.answersRead[path] = (window.answersRead[path] ?? 0) + 1;
      return body;
    };
  });
  return (path, within) =>
    within
      ? within.evaluate((_, p) => window.answersRead?.[p] ?? 0, path)
      : page.evaluate((p) => window.answersRead?.[p] ?? 0, path);
}

/**
 * Resolves after the page has rendered two more frames: scroll events are dispatched in a frame, so a
 * scroll's handler has run by then, and a request it made has been reported to the test. It waits on
 * the browser's own rendering, which the page clock does not stop.
 */
export async function nextFrames(page: Page | Frame): Promise<void> {
  await page.evaluate(async () => {
    for (let i = 0; i < 2; i += 1) {
      await new Promise<void>((resolve) => {
        const observer = new ResizeObserver(() => {
          observer.disconnect();
          resolve();
        });
        observer.observe(document.documentElement);
      });
    }
  });
}

/**
 * Resolves once every picture inside the element has loaded or failed. A picture's own handlers (an
 * `onerror` that got through) run in the same task as the change, so a check made after this sees
 * whatever they did.
 */
export async function picturesSettled(within: Locator): Promise<void> {
  await within.evaluate((root) =>
    Promise.all(
      [...root.querySelectorAll('img')].map((img) =>
        img.complete
          ? null
          : new Promise((done) => {
              img.addEventListener('load', done, { once: true });
              img.addEventListener('error', done, { once: true });
            }),
      ),
    ),
  );
}

/**
 * Records every layout shift of the elements inside `within` from the page's first moment, with or
 * without input; the returned call gives their values.
 */
export async function watchShifts(page: Page, within: string): Promise<() => Promise<number[]>> {
  await page.addInitScript((selector: string) => {
    const moved: number[] = [];
    (window as unknown as { moved: number[] }).moved = moved;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as unknown as { value: number; sources: { node?: Node }[] }[]) {
        if (e.sources.some((s) => s.node instanceof Element && s.node.closest(selector))) moved.push(e.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  }, within);
  return () => page.evaluate(() => (window as unknown as { moved: number[] }).moved);
}
