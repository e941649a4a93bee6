// The relic list, whose every menu choice loads it anew with the choice in the query, and the relic
// detail: requests, marks and links, the history over choices, back arrows and failed requests.
import type { Page } from '@playwright/test';
import { relicCategories, relics } from '../../server/data/culturalrelics';
import { expect, test } from './fixtures';
import { mainFrame, openShell, pressBack, windowFrame } from './shell';

/**
 * Compares what the relic pages draw with the server's own data, and what they ask for with the
 * requests the server recorded. The list tests go from the bare page through queries given in the
 * address to choices made by clicking, where the address carries the state from one document to
 * the next. The detail tests enter from a list row, from the home feed and by address. Faults are
 * set before the page that meets them is opened.
 */
const LIST = '/pages/culturalrelics/list.html';
/**
 * Locators are resolved at each use, so these helpers stay good after the page has loaded another
 * document.
 */
const one = (page: Page) => page.locator('#menuOne a');
const two = (page: Page) => page.locator('#menuTwo a');
const rows = (page: Page) => page.locator('#rows > a');

test.describe('relic list', () => {
  test('opened bare sends empty categories, marks the first entry and 全部, and links with its id', async ({
    page,
    server,
  }) => {
    await page.goto(LIST);
    await expect(page.locator('.title-bar h1')).toHaveText('青岚文物');
    await expect(one(page)).toHaveText(relicCategories.map((c) => c.title));
    await expect(page.locator('#menuOne a.on')).toHaveText('文保单位');
    await expect(two(page)).toHaveText(['全部', '国家级', '省级', '市区级']);
    await expect(page.locator('#menuTwo a.on')).toHaveText('全部');
    // The rows are the answer to the empty category: every relic.
    await expect(rows(page).locator('h2')).toHaveText(relics.map((r) => r.title));
    await expect(one(page).nth(1)).toHaveAttribute('href', '?categoryId=2');
    // The request goes out with an empty categoryId, yet these links carry 1, the id of the entry
    // marked by default. 全部 is a link too, with its secCategoryId left empty.
    await expect(two(page).first()).toHaveAttribute('href', '?categoryId=1&secCategoryId=');
    await expect(two(page).nth(2)).toHaveAttribute('href', '?categoryId=1&secCategoryId=12');
    await expect(rows(page).first()).toHaveAttribute('href', './content.html?id=1');
    // The data must hold a relic with noImg: with none, findIndex gives -1 and nth(-1) would pick
    // the last row.
    const noPic = relics.findIndex((r) => r.noImg);
    await expect(rows(page).nth(noPic).locator('img')).toHaveAttribute('src', '../../images/no_pic.svg');
    const [request] = server.requests('/culturalrelics/list');
    expect(request.query).toEqual({ categoryId: '', secCategoryId: '', pageCurrent: '1', pageSize: '100' });
    expect(request.headers.authorization).toBeUndefined();
  });

  // Each row holds the query, the first-level mark, the second-level mark and the categories sent.
  // In the last one categoryId is present but empty: unlike on the bare list no first level is
  // marked, while 12 still marks 省级.
  for (const [query, first, second, sent] of [
    ['?categoryId=2', '文物鉴赏', '全部', { categoryId: '2', secCategoryId: '' }],
    ['?categoryId=2&secCategoryId=', '文物鉴赏', '全部', { categoryId: '2', secCategoryId: '' }],
    ['?categoryId=2&secCategoryId=22', '文物鉴赏', '青铜器', { categoryId: '2', secCategoryId: '22' }],
    ['?categoryId=&secCategoryId=12', null, '省级', { categoryId: '', secCategoryId: '12' }],
  ] as const) {
    test(`opened with ${query} marks ${first ?? 'no first level'} and ${second}`, async ({ page, server }) => {
      await page.goto(`${LIST}${query}`);
      // Waits for the bars to be drawn, since the count of 0 marks below would also hold on a page
      // without any entries.
      await expect(two(page).first()).toHaveText('全部');
      if (first) await expect(page.locator('#menuOne a.on')).toHaveText(first);
      else await expect(page.locator('#menuOne a.on')).toHaveCount(0);
      await expect(page.locator('#menuTwo a.on')).toHaveText(second);
      // The second-level links carry the query's first level as it stands, an empty one included.
      await expect(two(page).nth(1)).toHaveAttribute(
        'href',
        new RegExp(`^\\?categoryId=${sent.categoryId}&secCategoryId=\\d+$`),
      );
      // Comparing the whole list of requests also proves that the page asked just once.
      expect(server.requests('/culturalrelics/list').map((r) => r.query)).toEqual([
        { ...sent, pageCurrent: '1', pageSize: '100' },
      ]);
    });
  }

  test('a first level without second levels, or one no entry holds, hides the second bar', async ({ page }) => {
    await page.goto(`${LIST}?categoryId=3`);
    await expect(page.locator('#menuOne a.on')).toHaveText('考古发现');
    await expect(rows(page)).toHaveCount(relics.filter((r) => r.categoryId === 3).length);
    await expect(page.locator('#menuTwo')).toBeHidden();
    await page.goto(`${LIST}?categoryId=9`);
    // The full first bar tells that the answer is drawn; no mark and no rows would be true before
    // that as well.
    await expect(one(page)).toHaveCount(relicCategories.length);
    await expect(page.locator('#menuOne a.on')).toHaveCount(0);
    await expect(page.locator('#menuTwo')).toBeHidden();
    await expect(rows(page)).toHaveCount(0);
  });

  test('every choice loads the screen anew; back walks through the choices; the arrow leads to the hub', async ({
    page,
    server,
  }) => {
    await page.goto(LIST);
    await expect(rows(page)).toHaveCount(relics.length);
    // A property set on window is gone once a new document replaces this one, so its absence after
    // the click proves a real load.
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));
    await one(page).nth(1).click();
    await expect(page).toHaveURL(/\/culturalrelics\/list\.html\?categoryId=2$/);
    await expect(page.locator('#menuOne a.on')).toHaveText('文物鉴赏');
    expect(await page.evaluate(() => 'sameDocument' in window)).toBe(false);
    await two(page).nth(1).click();
    await expect(page).toHaveURL(/\?categoryId=2&secCategoryId=21$/);
    await expect(page.locator('#menuTwo a.on')).toHaveText('陶瓷');
    await expect(rows(page).locator('h2')).toHaveText(relics.filter((r) => r.secCategoryId === 21).map((r) => r.title));
    // A first-level choice drops the second level.
    await one(page).first().click();
    await expect(page).toHaveURL(/\?categoryId=1$/);
    await expect(page.locator('#menuTwo a.on')).toHaveText('全部');

    await page.goBack();
    await expect(page.locator('#menuTwo a.on')).toHaveText('陶瓷');
    // One entry per load, as first/second level: the bare list, 文物鉴赏, 陶瓷, then 文保单位 without a
    // second level. The last 2/21 comes from going back, which asks the server again.
    expect(
      server.requests('/culturalrelics/list').map((r) => `${r.query.categoryId}/${r.query.secCategoryId}`),
    ).toEqual(['/', '2/', '2/21', '1/', '2/21']);
    // The arrow doesn't step through the history: the entry before this one is ?categoryId=2, yet
    // it goes to the hub.
    await page.locator('.title-bar .back').click();
    await expect(page).toHaveURL(/\/pages\/ichprotection\/list\.html$/);
  });

  test('a failed request leaves the title bar, empty bars and an empty list', async ({ page, server }) => {
    server.fault('/culturalrelics/list', { kind: 'status', status: 500 });
    await page.goto(LIST);
    // The toast shows that the failure has been handled; the empty bars and rows below would also
    // be found while the request is under way.
    await expect(page.locator('.toast')).toHaveText('网络异常，请稍后重试');
    await expect(page.locator('.title-bar h1')).toHaveText('青岚文物');
    await expect(one(page)).toHaveCount(0);
    await expect(page.locator('#menuTwo')).toBeHidden();
    await expect(rows(page)).toHaveCount(0);
  });

  test('in the shell, opened from the home menu, the back key walks the choices and the arrow leads to the hub', async ({
    page,
  }) => {
    await openShell(page, { start: 'pages/culturalrelics/list.html#back=true' });
    const main = mainFrame(page);
    await expect(main.locator('#rows > a')).toHaveCount(relics.length);
    await main.locator('#menuOne a').nth(1).click();
    await expect(main.locator('#menuOne a.on')).toHaveText('文物鉴赏');
    // Index 0 is 全部, so 3 is the third real category, 书画.
    await main.locator('#menuTwo a').nth(3).click();
    await expect(main.locator('#menuTwo a.on')).toHaveText('书画');
    // The Frame object outlives the documents loaded in it, so its url() can be polled after the
    // back key.
    const frame = await windowFrame(page, 'main');
    await pressBack(page);
    await expect.poll(() => new URL(frame.url()).search).toBe('?categoryId=2');
    await expect(main.locator('#menuTwo a.on')).toHaveText('全部');
    await main.locator('.title-bar .back').click();
    await expect(main.locator('.hub-card')).toHaveCount(2);
  });
});

test.describe('relic detail', () => {
  test('reads 线上展陈 until the relic arrives, then its title above the body in the viewer', async ({
    page,
    server,
  }) => {
    // Holding the answer keeps the page in its waiting state, so the placeholder title can be
    // checked without a race; the release below lets the relic in.
    server.fault('/culturalrelics/getInfo', { kind: 'hold' });
    await page.goto(`${LIST}?categoryId=2&secCategoryId=23`);
    await rows(page).first().click();
    // The clicked row is the first in category 23, so this relies on the list keeping the order of
    // the data.
    const painting = relics.find((r) => r.secCategoryId === 23)!;
    await expect(page).toHaveURL(new RegExp(`/culturalrelics/content\\.html\\?id=${painting.id}$`));
    await expect(page.locator('.title-bar h1')).toHaveText('线上展陈');
    await expect(page.locator('.con-title')).toBeEmpty();
    server.release('/culturalrelics/getInfo');
    await expect(page.locator('.title-bar h1')).toHaveText(painting.title);
    await expect(page.locator('.con-title')).toHaveText(painting.title);
    await expect(page.locator('.con-body .ql-editor img')).toHaveCount(1);
    // The viewer's lines take the body's own look: justified, in 32-unit type on 48-unit lines.
    const look = await page
      .locator('.con-body .ql-editor p')
      .first()
      .evaluate((p) => {
        // The root font size stands for 100 units. With a root of 50px, a unit is 0.5px, and 16px
        // type on 24px lines gives the expected 32 and 48.
        const unit = Number.parseFloat(getComputedStyle(document.documentElement).fontSize) / 100;
        const style = getComputedStyle(p);
        return [style.textAlign, Number.parseFloat(style.fontSize) / unit, Number.parseFloat(style.lineHeight) / unit];
      });
    expect(look[0]).toBe('justify');
    // With 0 digits, toBeCloseTo accepts a difference below 0.5, which leaves room for rounded
    // pixel sizes.
    expect(look[1]).toBeCloseTo(32, 0);
    expect(look[2]).toBeCloseTo(48, 0);
    expect(server.requests('/culturalrelics/getInfo').map((r) => r.query)).toEqual([{ id: String(painting.id) }]);

    // Here the arrow leads back to the list with its query, so the chosen category is marked
    // again.
    await page.locator('.title-bar .back').click();
    await expect(page).toHaveURL(/\/culturalrelics\/list\.html\?categoryId=2&secCategoryId=23$/);
    await expect(page.locator('#menuTwo a.on')).toHaveText('书画');
  });

  test('every collection highlight of the home feed opens its relic', async ({ page }) => {
    await page.goto('/');
    const tiles = page.locator('#relics a');
    await expect(tiles).toHaveCount(3);
    for (let i = 0; i < 3; i++) {
      await tiles.nth(i).click();
      // Ties tile i to relic i of the data, so the feed must show the first three relics in that
      // order.
      await expect(page.locator('.con-title')).toHaveText(relics[i].title);
      await page.goBack();
    }
  });

  test('a failed request leaves 线上展陈 and an empty body', async ({ page, server }) => {
    server.fault('/culturalrelics/getInfo', { kind: 'status', status: 500 });
    await page.goto('/pages/culturalrelics/content.html?id=1');
    // Waits for the failure first, because the title and the empty body look the same before any
    // answer.
    await expect(page.locator('.toast')).toHaveText('网络异常，请稍后重试');
    await expect(page.locator('.title-bar h1')).toHaveText('线上展陈');
    await expect(page.locator('.con-title')).toBeEmpty();
    await expect(page.locator('.con-body')).toBeEmpty();
  });
});
