// Helpers for tests with the browser's back/forward cache on, as every phone browser keeps it
// (Playwright turns it off unless told otherwise).
import type { Page } from '@playwright/test';
import { launchOptions } from '../../scripts/phone';
import { expect } from './fixtures';

/** The launch options of a test file whose pages go into the back/forward cache. */
export const withCache = { launchOptions: { ...launchOptions(), ignoreDefaultArgs: ['--disable-back-forward-cache'] } };

/** Every page show of the tab, as path and whether it came from the cache, across reloads. */
export async function recordShows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    addEventListener('pageshow', (e) => {
      const shows = JSON.parse(sessionStorage.getItem('shows') ?? '[]');
      shows.push([location.pathname, e.persisted]);
      sessionStorage.setItem('shows', JSON.stringify(shows));
    });
  });
}

/** The back key of the plain website onto `path`, which must come back from the cache. */
export async function backFromCache(page: Page, path: string): Promise<void> {
  const before = await page.evaluate(() => JSON.parse(sessionStorage.getItem('shows') ?? '[]').length);
  await page.goBack({ waitUntil: 'commit' });
  // A look at the log that a reload cuts short counts as not yet.
  const shows = () =>
    page
      .evaluate(() => JSON.parse(sessionStorage.getItem('shows') ?? '[]'))
      .then(
        (all: unknown[]) => all.slice(before),
        () => [],
      );
  await expect.poll(shows).toContainEqual([path, true]);
}
