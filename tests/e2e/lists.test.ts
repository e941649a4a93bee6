// Answers far longer than the page a list asked for: every list screen fills its first screen at once,
// draws the rest after it in short tasks, and stops at its page size.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const screens = [
  { name: 'news', url: '/pages/news/list.html', path: '/news/list', rows: '#rows', page: 100 },
  { name: 'digital resources', url: '/pages/book/list.html', path: '/book/list', rows: '#rows', page: 100 },
  { name: 'venues', url: '/pages/changguan/list.html', path: '/venue/list', rows: '#list', page: 100 },
  { name: 'map', url: '/pages/map/list.html', path: '/venue/list', rows: '#rows', page: 50 },
  { name: 'relics', url: '/pages/culturalrelics/list.html', path: '/culturalrelics/list', rows: '#rows', page: 100 },
  { name: 'scenic spots', url: '/pages/scenicspot/list.html', path: '/scenicspot/list', rows: '#rows', page: 100 },
  { name: 'local culture', url: '/pages/localculture/list.html', path: '/localculture/list', rows: '#rows', page: 100 },
  { name: 'activity', url: '/pages/activity/list.html', path: '/activity/list', rows: '#list', page: 100 },
  { name: 'live', url: '/pages/zhibo/list.html', path: '/live/getLive', rows: '#list', page: 100 },
];

/** The stand-in's own answers to an endpoint, their list stretched to `length` entries of its own records. */
async function stretch(page: Page, path: string, length: number): Promise<void> {
  await page.route(`**/app${path}?**`, async (route) => {
    const body = await (await route.fetch()).json();
    const rows: Record<string, unknown>[] = body.data.list;
    body.data.list = Array.from({ length }, (_, i) => ({
      ...rows[i % rows.length],
      id: i + 1,
      title: `条目${i + 1}`,
    }));
    await route.fulfill({ json: body });
  });
}

for (const screen of screens) {
  test(`the ${screen.name} list, sent 5,000 entries, fills the first screen at once and stops at its ${screen.page}`, async ({
    page,
  }) => {
    await stretch(page, screen.path, 5000);
    // What the rows area holds when the task that first filled it ends.
    await page.addInitScript((selector) => {
      const seen = new MutationObserver(() => {
        const rows = document.querySelector(selector);
        if (!rows?.lastElementChild) return;
        seen.disconnect();
        (window as any).firstDrawn = {
          rows: rows.children.length,
          filled: rows.lastElementChild.getBoundingClientRect().bottom >= window.innerHeight,
        };
      });
      seen.observe(document, { childList: true, subtree: true });
    }, screen.rows);
    await page.goto(screen.url);

    const rows = page.locator(`${screen.rows} > *`);
    await expect(rows.nth(screen.page - 1)).toContainText(`条目${screen.page}`);
    // The slices run one task after another: two frames on, a slice past the page would have come.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(rows).toHaveCount(screen.page);
    await expect(rows.first()).toContainText('条目1');
    const first = await page.evaluate(() => (window as any).firstDrawn);
    expect(first.filled).toBe(true);
    expect(first.rows).toBeLessThan(screen.page);
  });
}

test('a page of 100 entries on a slow phone is drawn in short tasks, never the rows after the first screen in one', async ({
  page,
}) => {
  // A slow phone: drawing the rows after the first screen takes far longer than one slice may.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
  await stretch(page, '/news/list', 100);
  // The rows each task added: mutation records reach the observer once the script that made them ends,
  // so each slice, a task of its own, comes as one.
  await page.addInitScript(() => {
    const tasks: number[] = [];
    (window as unknown as { rowTasks: number[] }).rowTasks = tasks;
    new MutationObserver((records) => {
      let added = 0;
      for (const r of records) {
        if ((r.target as Element).id === 'rows') added += [...r.addedNodes].filter((n) => n instanceof Element).length;
      }
      if (added > 0) tasks.push(added);
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/pages/news/list.html');
  await expect(page.locator('#rows > *').nth(99)).toContainText('条目100');

  const tasks = await page.evaluate(() => (window as unknown as { rowTasks: number[] }).rowTasks);
  expect(tasks.reduce((a, b) => a + b)).toBe(100);
  // The first task draws the first screen (the test above); the 90-odd rows after it take more than one.
  expect(tasks.length, `rows per task: ${tasks.join(', ')}`).toBeGreaterThan(2);
});
