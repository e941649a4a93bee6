// Digital resources: the list's row forms by the first level it answers for, its bars, the video
// window, the e-book screen with its reading link and share, the recommendation screen and the mock-up.
import type { Page } from '@playwright/test';
import { books, bookVideos, recommendations } from '../../server/data/book';
import { countAnswers, expect, test } from './fixtures';
import { mainFrame, openShell, overlay, player, shellCaughtUp, shellLogOf, waitForWindows } from './shell';

const one = (page: Page) => page.locator('#menuOne a');
const two = (page: Page) => page.locator('#menuTwo a');
/**
 * Reduces the recorded list requests to pairs of first and second level, in the order they came.
 * An empty text is a level that was not chosen: `['1', '12']` is entry 12 of level 1, `['2', '']`
 * the whole of level 2.
 */
const listQueries = (server: { requests(p: string): { query: Record<string, string> }[] }) =>
  server.requests('/book/list').map((r) => [r.query.categoryId, r.query.secCategoryId]);

test.describe('digital-resources list', () => {
  test('shows each row form by the first level the answer is for, with its links', async ({ page, server }) => {
    await page.goto('/pages/book/list.html');
    // currentId comes as the text "1": e-book rows.
    await expect(page.locator('.ebook-row')).toHaveCount(books.length);
    await expect(page.locator('#menuOne a.on')).toHaveText('电子书');
    // The opening request names no category, yet the link carries `categoryId=1`: the page takes
    // the level from the answer.
    await expect(page.locator('.ebook-row').first()).toHaveAttribute(
      'href',
      `./content.html?categoryId=1&id=${books[0].id}`,
    );
    await expect(page.locator('.ebook-row').first().locator('h2')).toHaveText(books[0].title);
    await expect(page.locator('.ebook-row').first().locator('p')).toHaveText(books[0].introduction);
    await expect(page.locator('.ebook-row').first().locator('span')).toHaveText(books[0].publisher);
    // The seed has to hold a book with `noImg`: `findIndex` gives -1 without one, and `nth(-1)`
    // means the last row.
    const noCover = books.findIndex((b) => b.noImg);
    await expect(page.locator('.ebook-row').nth(noCover).locator('img')).toHaveAttribute('src', /no_pic\.svg$/);

    await one(page).nth(1).click();
    await expect(page.locator('.video-card')).toHaveCount(bookVideos.length);
    // The new rows replace the old ones; they are not added below them.
    await expect(page.locator('.ebook-row')).toHaveCount(0);
    await expect(page.locator('.video-card').first().locator('h2')).toHaveText(bookVideos[0].title);

    await one(page).nth(2).click();
    // The third entry of the bar is category 3. The first match in the seed has to be the first
    // card, so the test relies on the list keeping the seed's order.
    const recs = recommendations.filter((r) => r.categoryId === 3);
    await expect(page.locator('.recommend-card')).toHaveCount(recs.length);
    await expect(page.locator('.recommend-card').first()).toHaveAttribute(
      'href',
      `./content3.html?categoryId=3&id=${recs[0].id}`,
    );
    expect(listQueries(server)).toEqual([
      ['', ''],
      ['2', ''],
      ['3', ''],
    ]);
  });

  test('the second level starts with "全部", hides for a first level without entries and shows again', async ({
    page,
    server,
  }) => {
    await page.goto('/pages/book/list.html');
    await expect(two(page)).toHaveText(['全部', '文学小说', '历史人文', '地方文献']);
    await expect(page.locator('#menuTwo a.on')).toHaveText('全部');
    // "全部" is entry 0 of the bar, so `nth(2)` is 历史人文 with id 12, and `nth(1)` further down is
    // 文学小说 with id 11.
    await two(page).nth(2).click();
    // The fragment spells its keys `categoryid` and `secCategoryid`, while the request uses
    // `categoryId` and `secCategoryId`. The patterns are case-sensitive, so the two must not be
    // mixed up.
    await expect(page).toHaveURL(/#categoryid=1&secCategoryid=12$/);
    await expect(page.locator('#menuTwo a.on')).toHaveText('历史人文');
    await expect(page.locator('.ebook-row')).toHaveCount(books.filter((b) => b.secCategoryId === 12).length);

    await two(page).first().click();
    // Choosing "全部" keeps the second key with an empty value; a tap on the first level, as below,
    // leaves the key out.
    await expect(page).toHaveURL(/#categoryid=1&secCategoryid=$/);
    await expect(page.locator('#menuTwo a.on')).toHaveText('全部');
    // A second-level entry is chosen right before the first level changes, to show that the choice
    // is dropped: the next request is `['2', '']`, not `['2', '11']`.
    await two(page).nth(1).click();
    await one(page).nth(1).click();
    await expect(page).toHaveURL(/#categoryid=2$/);
    await expect(page.locator('#menuTwo')).toBeHidden();
    await one(page).nth(2).click();
    await expect(page.locator('#menuTwo')).toBeVisible();
    await expect(two(page)).toHaveText(['全部', '新书速递', '经典重读']);
    await expect(page.locator('#menuTwo a.on')).toHaveText('全部');
    expect(listQueries(server)).toEqual([
      ['', ''],
      ['1', '12'],
      ['1', ''],
      ['1', '11'],
      ['2', ''],
      ['3', ''],
    ]);
  });

  test('an answer whose data is null leaves the list as it was', async ({ page }) => {
    const answers = await countAnswers(page);
    await page.goto('/pages/book/list.html');
    await expect(page.locator('.ebook-row')).toHaveCount(books.length);
    // Set after the first list is drawn, so the null answer meets rows that can be kept.
    await page.route('**/app/book/list?*', (route) => route.fulfill({ json: { code: 200, msg: '', data: null } }));
    await one(page).nth(1).click();
    // The address follows the tap at once, while the mark in the bar follows the answer. After a
    // null answer the two differ: the address says 2 and the bar still shows 电子书.
    await expect(page).toHaveURL(/#categoryid=2$/);
    // The rows checked below were there before the tap, so the check has to wait for the second
    // answer. The first one belongs to the opening of the page.
    await expect.poll(() => answers('/book/list')).toBe(2);
    await expect(page.locator('.ebook-row')).toHaveCount(books.length);
    await expect(page.locator('#menuOne a.on')).toHaveText('电子书');
  });

  test('coming back from an e-book restores the category and its form of rows', async ({ page }) => {
    await page.goto('/pages/book/list.html#back=true');
    await one(page).nth(2).click();
    await two(page).nth(2).click();
    // Entry 2 of this second level is 经典重读, id 32. The first recommendation with that id is
    // expected as the first card, both before and after the way back.
    const rec = recommendations.find((r) => r.secCategoryId === 32)!;
    await page.locator('.recommend-card').first().click();
    await expect(page.locator('.title-bar h1')).toHaveText(rec.title);
    await page.locator('.title-bar .back').click();
    await expect(page.locator('#menuOne a.on')).toHaveText('好书推荐');
    await expect(page.locator('#menuTwo a.on')).toHaveText('经典重读');
    await expect(page.locator('.recommend-card').first().locator('h2')).toHaveText(rec.title);
  });

  test('in the shell a video card opens one video window with the title and the media address', async ({
    page,
    server,
  }) => {
    await openShell(page, { start: 'pages/book/list.html#categoryid=2' });
    const main = mainFrame(page);
    const card = main.locator('.video-card').first();
    await expect(card).toBeVisible();
    // Both clicks run in one call inside the page, with no wait between them, as a hasty double
    // tap would. The second one must not open another window.
    await card.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await waitForWindows(page, 2);
    await expect(page.locator('.shell-window.top .shell-titlebar-title')).toHaveText(bookVideos[0].title);
    // The seed's media address is relative to the server, and the player gets it in full.
    await expect(player(page)).toHaveAttribute('src', `${server.url}${bookVideos[0].url}`);
    // The list stays underneath; another card opens nothing while this window is open.
    await main
      .locator('.video-card')
      .nth(1)
      .evaluate((el: HTMLElement) => el.click());
    // A count that stays at 2 proves something only after the shell has had the chance to act on
    // the tap.
    await shellCaughtUp(page);
    await expect(page.locator('.shell-window')).toHaveCount(2);
    await page.locator('.shell-window.top .shell-titlebar-back').click();
    await waitForWindows(page, 1);
    // The same card that did nothing a moment ago now opens its video: the block ends when the
    // window closes.
    await main.locator('.video-card').nth(1).click();
    await waitForWindows(page, 2);
    await expect(page.locator('.shell-window.top .shell-titlebar-title')).toHaveText(bookVideos[1].title);
  });

  test('without the shell a video card opens the fallback player in a new tab', async ({ page, context, server }) => {
    await page.goto('/pages/book/list.html#categoryid=2');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new tab.
    const tab = context.waitForEvent('page');
    await page.locator('.video-card').first().click();
    const fallback = await tab;
    expect(fallback.url()).toBe(`${server.url}/pages/video/web.html?src=${server.url}${bookVideos[0].url}`);
    await expect(page).toHaveURL(/#categoryid=2$/);
  });
});

test.describe('e-book screen', () => {
  const book = books[0];
  // Begins with a slash for `goto`. The shell test cuts the slash off for `start` and puts the
  // server's address before it for the shared link.
  const address = `/pages/book/content.html?categoryId=1&id=${book.id}`;

  test('asks with id and categoryId and shows cover, title, author and the introduction', async ({ page, server }) => {
    // The raw query text is taken from the browser's request, because this check includes the
    // order of the parameters, `id` before `categoryId`. Comparing parsed queries would not notice
    // a swap.
    const queries: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/app/book/getInfo')) queries.push(new URL(r.url()).search);
    });
    await page.goto(address);
    await expect(page.locator('.title-bar h1')).toHaveText(book.title);
    await expect(page.locator('#title')).toHaveText(book.title);
    await expect(page.locator('#author')).toHaveText(book.laiyuan);
    await expect(page.locator('#cover img')).toHaveAttribute('src', /\/media\/pic\//);
    await expect(page.locator('#content .ql-editor')).toContainText('分山岳、水系、古道、村落四卷');
    await expect(page.locator('.ebook-label')).toHaveText('电子书简介');
    expect(queries).toEqual([`?id=${book.id}&categoryId=1`]);
    expect(server.requests('/book/getInfo')[0].headers.authorization).toBeUndefined();
  });

  test('立即阅读 opens the reading address in this window', async ({ page }) => {
    // The reading address lies outside the test server, so the browser is given a small page for
    // it.
    await page.route(book.url, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>阅读</title>在线阅读' }),
    );
    await page.goto(address);
    await expect(page.locator('#read')).toHaveAttribute('href', book.url);
    await page.locator('#read').click();
    await expect(page).toHaveURL(book.url);
  });

  test('a reading address that is not a web address does nothing', async ({ page }) => {
    // If this address were run as a script, it would set the title to "ran"; the title check below
    // would show that.
    await page.route('**/app/book/getInfo?*', (route) =>
      route.fulfill({
        json: { code: 200, msg: '', data: { title: '测试', content: '', url: 'javascript:document.title="ran"' } },
      }),
    );
    await page.goto(address);
    await expect(page.locator('#title')).toHaveText('测试');
    // The pattern matches one character or more, so a missing and an empty `href` both pass.
    await expect(page.locator('#read')).not.toHaveAttribute('href', /./);
    await page.locator('#read').click();
    await expect(page).toHaveTitle('电子书');
    // The "?" of the address is escaped, as it would otherwise make the "l" of "html" optional
    // instead of matching the question mark.
    await expect(page).toHaveURL(new RegExp(`${address.replace(/[?]/g, '\\?')}$`));
  });

  test('in the shell 分享 sends the title and the screen address, and does nothing before the book', async ({
    page,
    server,
  }) => {
    // Keeps the book back, so the first tap on 分享 comes while there is no title to send.
    server.fault('/book/getInfo', { kind: 'hold' });
    await openShell(page, { start: address.slice(1) });
    const main = mainFrame(page);
    await main.locator('.bar-share').click();
    await shellCaughtUp(page);
    await expect(overlay(page)).toHaveCount(0);
    server.release('/book/getInfo');

    await expect(main.locator('#title')).toHaveText(book.title);
    await main.locator('.bar-share').click();
    await overlay(page, 'sheet').locator('.shell-sheet-button', { hasText: '我的好友' }).click();
    // The share reaches the log some time after the button is tapped, so the count is polled, for
    // up to 8 seconds.
    await expect.poll(() => shellLogOf(page, 'share').then((l) => l.length), { timeout: 8000 }).toBe(1);
    const url = `${server.url}${address}`;
    // Fields beyond these are ignored. The message text is the title in 【】, a space and the full
    // address, and 我的好友 shows as the scene `WXSceneSession`.
    expect((await shellLogOf(page, 'share'))[0].message).toMatchObject({
      title: book.title,
      content: `【${book.title}】 ${url}`,
      href: url,
      extra: { scene: 'WXSceneSession' },
    });
  });

  test('首页 works before the book has arrived', async ({ page, server }) => {
    server.fault('/book/getInfo', { kind: 'hang' });
    await page.goto(address);
    await page.locator('.bar-home').click();
    await expect(page).toHaveURL(/\/index\.html$/);
  });

  test('shows the no-picture mark for a book without a cover, and none while a book loads', async ({
    page,
    server,
  }) => {
    server.fault('/book/getInfo', { kind: 'hang' });
    await page.goto(address);
    // Waits until the book has been asked for, so the cover is looked at during the load and not
    // before the page's script has run.
    await expect.poll(() => server.requests('/book/getInfo').length).toBe(1);
    const cover = page.locator('#cover');
    // A mark could be drawn as an element or as a CSS background, so both are checked. The values
    // are read once, while the request is still open.
    expect(await cover.evaluate((el) => [el.children.length, getComputedStyle(el).backgroundImage])).toEqual([
      0,
      'none',
    ]);

    // With the fault still set, the second book would not arrive either.
    server.clearFaults();
    await page.goto(`/pages/book/content.html?categoryId=1&id=${books.find((b) => b.noImg)!.id}`);
    await expect(cover.locator('img')).toHaveAttribute('src', /no_pic\.svg$/);
  });
});

test.describe('recommendation and mock-up screens', () => {
  test('a recommendation shows its title in the title bar only, and its body', async ({ page, server }) => {
    const rec = recommendations[0];
    await page.goto(`/pages/book/content3.html?categoryId=3&id=${rec.id}`);
    await expect(page.locator('.title-bar h1')).toHaveText(rec.title);
    // The title is expected inside the body text as well, in 《》; what must be missing is the
    // separate heading above the body.
    await expect(page.locator('.con-body .ql-editor')).toContainText(`推荐书目：《${rec.title}》`);
    await expect(page.locator('.con-title')).toHaveCount(0);
    await expect(page.locator('.bottom-bar')).toHaveCount(0);
    expect(server.requests('/bookrecommend/getInfo').map((r) => r.query)).toEqual([
      { id: String(rec.id), categoryId: '3' },
    ]);
  });

  test('the audio-book mock-up loads nothing; its back arrow leads to the e-book screen', async ({ page, server }) => {
    await page.goto('/pages/book/book.html');
    await expect(page.locator('.audio-list li')).toHaveCount(6);
    // The entries are there without a request, so the record is read after the network has gone
    // quiet, when a late one would have shown up.
    await page.waitForLoadState('networkidle');
    expect(server.records).toEqual([]);
    await page.locator('.title-bar .back').click();
    // The arrow's address carries no id or category: the pattern ends right after the file name.
    await expect(page).toHaveURL(/\/pages\/book\/content\.html$/);
  });
});
