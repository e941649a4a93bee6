// Every built screen starts clean: no uncaught error, no failed request for a picture or a script,
// in the plain website and in the web shell.
import type { Page } from '@playwright/test';
import { screens as builtScreens } from '../../scripts/browser';
import { expect, test } from './fixtures';
import { openShell, shellLogOf } from './shell';

const screens = builtScreens();

// Addresses the sample data points outside this machine (reading links) are not the client's to load.
const outside = (url: string) => !url.startsWith('http://127.0.0.1') && !url.startsWith('data:');

/** Collects uncaught errors and failed loads of the page and all its frames. */
function watch(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(`error: ${e.message}`));
  page.on('requestfailed', (r) => {
    if (!outside(r.url())) problems.push(`failed: ${r.url()}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400 && !outside(r.url())) problems.push(`${r.status()}: ${r.url()}`);
  });
  return problems;
}

test.describe('every screen starts clean', () => {
  for (const id of screens) {
    test(`${id} in the plain website`, async ({ page }) => {
      const problems = watch(page);
      await page.goto(`/${id}.html?id=1`);
      await page.waitForLoadState('networkidle');
      expect(problems).toEqual([]);
    });

    test(`${id} in the web shell`, async ({ page }) => {
      const problems = watch(page);
      await openShell(page, { start: `${id}.html?id=1` });
      await page.waitForLoadState('networkidle');
      expect(await shellLogOf(page, 'error')).toEqual([]);
      expect(problems).toEqual([]);
    });
  }
});
