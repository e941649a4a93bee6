// List screens that refetch on a menu tap: an answer overtaken by a later tap is never drawn.
import type { Page } from '@playwright/test';
import { countAnswers, expect, test } from './fixtures';

const screens = [
  { name: 'news', screen: '/pages/news/list.html', path: '/news/list', menu: '#menuOne a', rows: '#rows a' },
  {
    name: 'digital resources',
    screen: '/pages/book/list.html',
    path: '/book/list',
    menu: '#menuOne a',
    rows: '#rows a',
  },
  {
    name: 'local culture',
    screen: '/pages/localculture/list.html',
    path: '/localculture/list',
    menu: '#menu a',
    rows: '#rows .lc-card',
  },
];

const titles = (page: Page, rows: string) => page.locator(rows).allTextContents();

for (const s of screens) {
  test(`${s.name}: a slow answer to an earlier tap leaves the rows and the bar of the later one`, async ({
    page,
    server,
  }) => {
    const answers = await countAnswers(page);
    await page.goto(s.screen);
    await expect(page.locator(s.rows).first()).toBeVisible();
    const asked = () => server.requests(s.path).length;

    // The first tap's answer is held; the second tap's comes at once.
    server.fault(s.path, { kind: 'hold' });
    const early = page.waitForRequest((r) => r.url().includes(`/app${s.path}?`));
    await page.locator(s.menu).nth(1).click();
    await expect.poll(asked).toBe(2);
    server.fault(s.path, null);
    const later = page.waitForResponse((r) => r.url().includes(`/app${s.path}?`));
    await page.locator(s.menu).nth(2).click();
    const laterTitles = ((await (await later).json()).data.list as { title: string }[]).map((r) => r.title);
    await expect(page.locator(s.rows).first()).toBeVisible();
    const shown = await titles(page, s.rows);
    const marked = await page.locator(`${s.menu}.on`).allTextContents();

    server.release(s.path);
    const overtaken = await (await (await early).response())?.json();
    // The held answer is another category's, so drawing it would change the rows.
    expect(overtaken.data.list.length).toBeGreaterThan(0);
    expect(overtaken.data.list.map((r: { title: string }) => r.title)).not.toEqual(laterTitles);
    // The page has read the held answer, and its handler has run.
    await expect.poll(() => answers(s.path)).toBe(3);
    expect(await titles(page, s.rows)).toEqual(shown);
    expect(await page.locator(`${s.menu}.on`).allTextContents()).toEqual(marked);
    await expect(page).toHaveURL(/categoryid=/);
  });
}
