// The heritage hub, the intangible-heritage list with its tabs and item bar, the three detail screens,
// the combined heritage screen and its relic detail: requests, fragments, back arrows, markup shown
// without the viewer, and failed requests.
import type { Page } from '@playwright/test';
import { relics } from '../../server/data/culturalrelics';
import { craftsmen, ichCategories, ichItems, oldStores } from '../../server/data/ich';
import { countAnswers, expect, test } from './fixtures';
import { expectInert, HOSTILE_MARKUP } from './markup';
import { mainFrame, openShell, pressBack, windowFrame } from './shell';

const LIST = '/pages/ich/list.html';
const tabs = (page: Page) => page.locator('#tabs a');
const bar = (page: Page) => page.locator('#menuTwo a');
/**
 * Direct children only: a link deeper inside the shown content does not count as a row.
 */
const rows = (page: Page) => page.locator('#rows > a');

/** The query strings of the requests to one path, in the order the parameters were sent. */
function queriesOf(page: Page, path: string): string[] {
  // The array is returned at once and goes on filling as requests leave, so the call has to come
  // before the navigation and the result is read at the end.
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The raw search string is kept because a parsed query, compared as an object, would not show
    // the order of the parameters.
    if (url.pathname === `/app${path}`) seen.push(url.search);
  });
  return seen;
}

/** Marks the document, so that a test can tell a fragment change from a new load. */
async function markDocument(page: Page): Promise<void> {
  // A property of window lives as long as its document: a fragment change keeps it, a new load
  // starts without it.
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));
}

async function sameDocument(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument === true);
}

test.describe('heritage hub', () => {
  test('is static: the home menu opens it, its cards open the relic list and the heritage list bare', async ({
    page,
    server,
  }) => {
    await page.goto('/');
    // hasText matches part of an entry's text, so first() settles on one entry if several match.
    await page.locator('.menu-item', { hasText: '非遗保护' }).first().click();
    await expect(page).toHaveURL(/\/pages\/ichprotection\/list\.html#back=true$/);
    await expect(page.locator('.title-bar h1')).toHaveText('遗产保护');
    await expect(page.locator('.hub-top')).toBeVisible();
    // This waits until both cards are there; all() in the loop below takes what it finds at that
    // moment without waiting.
    await expect(page.locator('.hub-card img')).toHaveCount(2);
    for (const img of await page.locator('main img').all()) {
      // An image that failed to load also reports complete, so the natural width has to be above 0
      // as well.
      expect(await img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
    }
    // The hub itself asks for nothing.
    expect(server.records.filter((r) => r.path !== '/index/index')).toEqual([]);
    await page.locator('#relics').click();
    await expect(page).toHaveURL(/\/pages\/culturalrelics\/list\.html$/);
    await page.goBack();
    await page.locator('#ich').click();
    await expect(page).toHaveURL(/\/pages\/ich\/list\.html$/);
    await page.goBack();
    // The arrow is tried last because it leaves the hub, which both cards need as their starting
    // point.
    await page.locator('.title-bar .back').click();
    await expect(page).toHaveURL(/\/index\.html$/);
  });
});

test.describe('intangible-heritage list', () => {
  test('opened with only back=true shows the overview with the bar hidden; its arrow leads to the hub', async ({
    page,
    server,
  }) => {
    await page.goto(`${LIST}#back=true`);
    await expect(page.locator('.ich-overview h2')).toHaveText('青岚区非物质文化遗产概况');
    await expect(page.locator('.ich-overview h2')).toHaveCSS('text-align', 'center');
    await expect(page.locator('.ich-markup img')).toHaveCount(1);
    // ql-editor is the class Quill gives its content element; a count of 0 shows that the markup
    // is displayed without it.
    await expect(page.locator('.ich-markup .ql-editor')).toHaveCount(0);
    await expect(page.locator('#tabs a.on')).toHaveText('概况');
    await expect(page.locator('#menuTwo')).toBeHidden();
    const [request] = server.requests('/ichitem/index');
    // The back=true of the fragment is for the screen alone and does not reach the server.
    expect(request.query).toEqual({});
    expect(request.headers.authorization).toBeUndefined();

    await page.locator('.title-bar .back').click();
    await expect(page).toHaveURL(/\/pages\/ichprotection\/list\.html$/);
  });

  test('the tabs, the item bar and their fragments: taps refetch in place and write the fragment', async ({
    page,
    server,
  }) => {
    // Listening starts before the load so that the list at the end holds each items request of
    // this test.
    const items = queriesOf(page, '/ichitem/list');
    await page.goto(LIST);
    await expect(page.locator('.ich-overview h2')).toBeVisible();
    // Set once the first tab stands. Everything from here to the last line of the test has to
    // happen in this one document.
    await markDocument(page);

    await tabs(page).nth(1).click();
    await expect(page).toHaveURL(/#page=2$/);
    // The bar has 全部 at position 0 and the categories after it, so nth(5) below is the fifth
    // category, whose id is 5.
    await expect(bar(page)).toHaveText(['全部', ...ichCategories.map((c) => c.title)]);
    await expect(page.locator('#menuTwo a.on')).toHaveText('全部');
    await expect(rows(page).locator('h2')).toHaveText(ichItems.map((i) => i.title));
    await expect(rows(page).first()).toHaveAttribute('href', './content2.html?id=1');
    await expect(bar(page).first()).toHaveAttribute('href', '#page=2&categoryid=');
    await expect(bar(page).nth(5)).toHaveAttribute('href', '#page=2&categoryid=5');
    // The rows were just shown to follow the order of ichItems, so the index of the first item
    // without a picture is also the number of its row.
    const noPic = ichItems.findIndex((i) => i.noImg);
    await expect(rows(page).nth(noPic).locator('img')).toHaveAttribute('src', '../../images/no_pic.svg');

    // A category tap: marked at once, only the rows are redrawn, the bar stays as built.
    await bar(page).nth(5).click();
    await expect(page).toHaveURL(/#page=2&categoryid=5$/);
    await expect(page.locator('#menuTwo a.on')).toHaveText('传统技艺');
    // The expected rows come from the server's own data, filtered as the request asks, so the
    // order has to match too.
    const crafts = ichItems.filter((i) => i.categoryId === 5).map((i) => i.title);
    await expect(rows(page).locator('h2')).toHaveText(crafts);

    // Another tab drops the category; the old stores and craftsmen are text rows.
    await tabs(page).nth(2).click();
    // The end anchor matters here: an address that still carried categoryid after the page number
    // would not match.
    await expect(page).toHaveURL(/#page=3$/);
    await expect(page.locator('#menuTwo')).toBeHidden();
    await expect(rows(page)).toHaveText(oldStores.map((s) => s.title));
    await expect(rows(page).first()).toHaveAttribute('href', './content3.html?id=1');
    await tabs(page).nth(3).click();
    await expect(rows(page)).toHaveText(craftsmen.map((s) => s.title));
    await expect(rows(page).first()).toHaveAttribute('href', './content4.html?id=1');

    // Back on the items: the category is gone and the bar is built again from the new answer.
    await tabs(page).nth(1).click();
    await expect(page.locator('#menuTwo a.on')).toHaveText('全部');
    await expect(rows(page)).toHaveCount(ichItems.length);
    // The tab already shown, tapped again, loads it again.
    await tabs(page).nth(1).click();
    // Four requests are due: the first tap on the tab, the category, the return to the tab and the
    // repeated tap. The last one redraws the same rows, so only the count can tell that it was
    // sent.
    await expect.poll(() => items.length).toBe(4);

    expect(items).toEqual([
      '?categoryId=&pageCurrent=1&pageSize=100',
      '?categoryId=5&pageCurrent=1&pageSize=100',
      '?categoryId=&pageCurrent=1&pageSize=100',
      '?categoryId=&pageCurrent=1&pageSize=100',
    ]);
    // The category chosen on the items tab must not leak into this request, and one visit to the
    // tab sends one request.
    expect(server.requests('/ichitem/oldStore/list').map((r) => r.query)).toEqual([
      { categoryId: '', pageCurrent: '1', pageSize: '100' },
    ]);
    // The mark is still there, so the taps changed the fragment without loading the document
    // again.
    expect(await sameDocument(page)).toBe(true);
  });

  // Each case gives the fragment, the entry marked in the bar and the categoryId sent. The id 99
  // belongs to no category: nothing is marked, yet the id goes out unchanged.
  for (const [fragment, marked, sent] of [
    ['#page=2&categoryid=', '全部', ''],
    ['#page=2&categoryid=5', '传统技艺', '5'],
    ['#page=2&categoryid=99', null, '99'],
  ] as const) {
    test(`opened with ${fragment} marks ${marked ?? 'nothing'} and sends categoryId=${sent}`, async ({
      page,
      server,
    }) => {
      await page.goto(`${LIST}${fragment}`);
      await expect(page.locator('#tabs a.on')).toHaveText('非遗项目');
      // One more than the categories, for 全部 at the front.
      await expect(bar(page)).toHaveCount(ichCategories.length + 1);
      if (marked) await expect(page.locator('#menuTwo a.on')).toHaveText(marked);
      else await expect(page.locator('#menuTwo a.on')).toHaveCount(0);
      // Comparing the whole list also shows that opening the screen sends a single items request,
      // without a first one for 全部.
      expect(server.requests('/ichitem/list').map((r) => r.query.categoryId)).toEqual([sent]);
    });
  }

  test('a category in the fragment goes out with the old-stores and craftsmen requests; an unknown tab loads nothing', async ({
    page,
    server,
  }) => {
    await page.goto(`${LIST}#page=3&categoryid=5`);
    await expect(rows(page)).toHaveCount(oldStores.length);
    // Going to the same path with another fragment would only change the fragment. The blank page
    // in between makes the next goto a real load, so that the screen starts from its address.
    await page.goto('about:blank');
    await page.goto(`${LIST}#page=4&categoryid=7`);
    await expect(rows(page)).toHaveCount(craftsmen.length);
    expect(server.requests('/ichitem/oldStore/list')[0].query.categoryId).toBe('5');
    expect(server.requests('/ichitem/inheritance/list')[0].query.categoryId).toBe('7');

    // Emptied in place, so that the check at the end sees only what the third opening asks for and
    // not the two loads before it.
    server.records.length = 0;
    await page.goto('about:blank');
    await page.goto(`${LIST}#page=7`);
    await expect(page.locator('#tabs')).toBeVisible();
    // Once every request of the start has been answered, none was for a tab.
    await page.waitForLoadState('networkidle');
    // The number 7 matches no tab, so none is marked and no rows are drawn.
    await expect(page.locator('#tabs a.on')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
    expect(server.records.filter((r) => r.path.startsWith('/ichitem'))).toEqual([]);
  });

  test('coming back from an item restores the tab and the category, fetched again', async ({ page, server }) => {
    await page.goto(LIST);
    await tabs(page).nth(1).click();
    await bar(page).nth(7).click();
    await expect(page.locator('#menuTwo a.on')).toHaveText('民俗');
    // The second of these items is opened below, so the category needs at least two.
    const folk = ichItems.filter((i) => i.categoryId === 7);
    await expect(rows(page)).toHaveCount(folk.length);
    await rows(page).nth(1).click();
    await expect(page).toHaveURL(new RegExp(`/pages/ich/content2\\.html\\?id=${folk[1].id}$`));
    await expect(page.locator('.con-title')).toHaveText(folk[1].title);

    // Cleared while the detail is shown, so that the last check counts only the requests made by
    // the return to the list.
    server.records.length = 0;
    await page.locator('.title-bar .back').click();
    await expect(page).toHaveURL(/\/pages\/ich\/list\.html#page=2&categoryid=7$/);
    await expect(page.locator('#menuTwo a.on')).toHaveText('民俗');
    await expect(rows(page).locator('h2')).toHaveText(folk.map((i) => i.title));
    // One request, already with the category: the list reads it from the fragment and does not
    // load the whole tab first.
    expect(server.requests('/ichitem/list').map((r) => r.query.categoryId)).toEqual(['7']);
  });

  test('a failed tab load keeps the rows before it, with the item bar hidden', async ({ page, server }) => {
    await page.goto(LIST);
    await expect(page.locator('.ich-overview h2')).toBeVisible();
    // The fault is set only after the overview stands, so there is earlier content for the failed
    // load to leave in place.
    server.fault('/ichitem/list', { kind: 'status', status: 500 });
    await tabs(page).nth(1).click();
    await expect(page.locator('.toast')).toHaveText('网络异常，请稍后重试');
    // The mark moves with the tap and does not wait for the answer, so after the failure the new
    // tab is marked above the content of the old one.
    await expect(page.locator('#tabs a.on')).toHaveText('非遗项目');
    await expect(page.locator('.ich-overview h2')).toBeVisible();
    await expect(page.locator('#menuTwo')).toBeHidden();
  });

  test('a slow answer for a tab already left does not replace the tab shown', async ({ page, server }) => {
    const answers = await countAnswers(page);
    await page.goto(`${LIST}#page=3`);
    await expect(rows(page)).toHaveCount(oldStores.length);
    // The answer for the items is kept back while the craftsmen tab is tapped and answered, so the
    // two answers arrive in the reverse order of their taps.
    server.fault('/ichitem/list', { kind: 'hold' });
    await tabs(page).nth(1).click();
    await tabs(page).nth(3).click();
    await expect(rows(page)).toHaveText(craftsmen.map((s) => s.title));
    // The held request has to be at the server before it is released; otherwise there might be
    // nothing to let go.
    await expect.poll(() => server.requests('/ichitem/list').length).toBe(1);
    server.release('/ichitem/list');
    // Waits until the late answer has reached the page. Without this the checks below could pass
    // simply because it had not come yet.
    await expect.poll(() => answers('/ichitem/list')).toBe(1);
    // The same check as before the release, now with the late answer in: the craftsmen stay.
    await expect(rows(page)).toHaveText(craftsmen.map((s) => s.title));
    await expect(page.locator('#menuTwo')).toBeHidden();
  });

  test('hostile overview markup runs nothing', async ({ page }) => {
    // The route answers inside the browser in place of the test server, and has to be in place
    // before the screen loads.
    await page.route('**/app/ichitem/index', (route) =>
      route.fulfill({ json: { code: 200, msg: '', data: { title: '概况', content: HOSTILE_MARKUP } } }),
    );
    await page.goto(LIST);
    await expectInert(page, '.ich-markup', { sanitized: true });
  });

  test('in the shell, the back key walks back over the tab choices without reloading, then leaves', async ({
    page,
    server,
  }) => {
    await openShell(page, { start: 'pages/ichprotection/list.html' });
    const main = mainFrame(page);
    // The hub is the entry below the list in the history; the last press of the back key has to
    // arrive there again.
    await main.locator('#ich').click();
    await expect(main.locator('.ich-overview h2')).toBeVisible();
    // Three taps write three fragments: #page=2, #page=2&categoryid=3 and #page=3. The loop below
    // walks them back in reverse, down to the empty fragment the list was opened with.
    await main.locator('#tabs a').nth(1).click();
    await main.locator('#menuTwo a').nth(3).click();
    await main.locator('#tabs a').nth(2).click();
    await expect(main.locator('#rows > a')).toHaveCount(oldStores.length);
    // The frame itself is needed here because its address is read in the loop, which a locator
    // into the frame cannot give.
    const frame = await windowFrame(page, 'main');
    // Counted after the rows of the last tap are drawn, so that no request of the taps can still
    // be added to it.
    const requests = server.records.length;
    for (const hash of ['#page=2&categoryid=3', '#page=2', '']) {
      await pressBack(page);
      // The key press returns before the history step has taken effect, so the fragment is polled.
      await expect.poll(() => new URL(frame.url()).hash).toBe(hash);
    }
    // Only the address went back. The third tab stays marked, and the unchanged request count
    // below shows that nothing was fetched for the fragments passed on the way.
    await expect(main.locator('#tabs a.on')).toHaveText('澄原老字号');
    expect(server.records.length).toBe(requests);
    // With the fragments used up, the fourth press leaves the list for the hub.
    await pressBack(page);
    await expect(main.locator('.hub-card')).toHaveCount(2);
  });
});

test.describe('heritage detail screens', () => {
  // Each case gives the screen, the path it asks and a record. The records stand at different
  // places in their lists, so a screen that showed the first record whatever its id would fail.
  for (const [screen, path, record] of [
    ['content2', '/ichitem/getInfo', ichItems[0]],
    ['content3', '/ichitem/oldStore/getInfo', oldStores[1]],
    ['content4', '/ichitem/inheritance/getInfo', craftsmen[2]],
  ] as const) {
    test(`${screen} shows the record's title centred over its markup, without the viewer`, async ({ page, server }) => {
      await page.goto(`/pages/ich/${screen}.html?id=${record.id}`);
      await expect(page.locator('.con-title')).toHaveText(record.title);
      await expect(page.locator('.con-title')).toHaveCSS('text-align', 'center');
      await expect(page.locator('.title-bar h1')).toHaveText('项目详情');
      await expect(page.locator('.con-body img')).toHaveCount(1);
      await expect(page.locator('.con-body p').first()).toHaveCSS('text-indent', /px$/);
      await expect(page.locator('.con-body .ql-editor')).toHaveCount(0);
      // Query values arrive as text, hence String. The comparison allows one request with the id
      // and nothing else.
      expect(server.requests(path).map((r) => r.query)).toEqual([{ id: String(record.id) }]);
    });
  }

  test('hostile markup in a detail runs nothing', async ({ page }) => {
    // The end of the pattern takes in the query, since the detail request carries an id.
    await page.route('**/app/ichitem/oldStore/getInfo?*', (route) =>
      route.fulfill({ json: { code: 200, msg: '', data: { title: '<b>老字号</b>', content: HOSTILE_MARKUP } } }),
    );
    await page.goto('/pages/ich/content3.html?id=1');
    // toHaveText compares the visible text, so the tags must show up as characters: the title is
    // put in as text, while the content is treated as markup.
    await expect(page.locator('.con-title')).toHaveText('<b>老字号</b>');
    await expectInert(page, '.con-body', { sanitized: true });
  });

  test('a failed request leaves the title bar and an empty body; the arrow steps back', async ({ page, server }) => {
    server.fault('/ichitem/getInfo', { kind: 'notjson' });
    // The test starts on the list so that the arrow has a step to go back to, and only the detail
    // path is at fault, so there is a row to tap.
    await page.goto(`${LIST}#page=2`);
    await rows(page).first().click();
    await expect(page.locator('.toast')).toHaveText('网络异常，请稍后重试');
    await expect(page.locator('.title-bar h1')).toHaveText('项目详情');
    await expect(page.locator('.con-title')).toBeEmpty();
    await expect(page.locator('.con-body')).toBeEmpty();
    await page.locator('.title-bar .back').click();
    // The fragment survives the failed visit, so the list opens at the tab it was left on.
    await expect(page).toHaveURL(/\/pages\/ich\/list\.html#page=2$/);
  });
});

test.describe('combined heritage screen', () => {
  const LIST2 = '/pages/ich/list2.html';

  test('the heritage box: loading row before each load, an item bar without 全部 rebuilt from every answer', async ({
    page,
    server,
  }) => {
    await page.goto(LIST2);
    // Without a fragment the screen opens on the heritage box and its first tab.
    await expect(page.locator('#top a.on')).toHaveText('青岚非遗');
    await expect(page.locator('#box2')).toBeHidden();
    await expect(page.locator('#rows1 .ich-overview h2')).toBeVisible();
    await expect(page.locator('#tabs1 a.on')).toHaveText('概况');
    await expect(page.locator('.title-bar .back')).toHaveAttribute('href', '../../index.html');

    // The answer is held so that the loading row stands long enough to be seen; a quick answer
    // could replace it before the check.
    server.fault('/ichitem/list', { kind: 'hold' });
    await page.locator('#tabs1 a').nth(1).click();
    await expect(page.locator('#rows1 .loading-row')).toBeVisible();
    server.release('/ichitem/list');
    // The hold is set again before the category is tapped, so that the second loading row can be
    // observed as well.
    server.fault('/ichitem/list', { kind: 'hold' });
    // Without 全部 at the front, position 2 is the third category, which is why its link carries
    // firstid=3.
    await expect(page.locator('#menu1 a')).toHaveText(ichCategories.map((c) => c.title));
    // The tab was opened without a category, and there is no entry to stand for all of them, so
    // none is marked.
    await expect(page.locator('#menu1 a.on')).toHaveCount(0);
    await expect(page.locator('#menu1 a').nth(2)).toHaveAttribute('href', '#type=1&page=2&firstid=3');
    await page.locator('#menu1 a').nth(2).click();
    await expect(page).toHaveURL(/#type=1&page=2&firstid=3$/);
    await expect(page.locator('#rows1 .loading-row')).toBeVisible();
    server.release('/ichitem/list');
    await expect(page.locator('#rows1 > a')).toHaveCount(ichItems.filter((i) => i.categoryId === 3).length);
    await expect(page.locator('#menu1 a.on')).toHaveText('传统舞蹈');
    await expect(page.locator('#rows1 > a').first()).toHaveAttribute('href', /^\.\/content2\.html\?id=\d+$/);
    // The first request is the tab with no category, the second the tapped one.
    expect(server.requests('/ichitem/list').map((r) => r.query.categoryId)).toEqual(['', '3']);
  });

  test('the relic box: tab number as categoryId, second-level entries reload with the loading row', async ({
    page,
    server,
  }) => {
    // The page=2 here is meant for the heritage box, but it also decides which tab the relic box
    // shows when it is opened further down.
    await page.goto(`${LIST2}#type=1&page=2`);
    await expect(page.locator('#tabs1 a.on')).toHaveText('非遗项目');
    await page.locator('#top a').nth(1).click();
    await expect(page).toHaveURL(/#type=2$/);
    await expect(page.locator('#box1')).toBeHidden();
    // The box opens at the tab the address named at load: 2, the collection pieces.
    await expect(page.locator('#tabs2 a.on')).toHaveText('文物鉴赏');
    await expect(page.locator('#menu2 a')).toHaveText(['陶瓷', '青铜器', '书画', '玉石杂项']);
    await expect(page.locator('#menu2 a.on')).toHaveCount(0);
    // The tab number serves as the categoryId, so the rows are the relics of category 2.
    await expect(page.locator('#rows2 > a')).toHaveCount(relics.filter((r) => r.categoryId === 2).length);

    server.fault('/culturalrelics/list', { kind: 'hold' });
    await page.locator('#menu2 a').nth(2).click();
    await expect(page).toHaveURL(/#type=2&page=2&secid=23$/);
    await expect(page.locator('#rows2 .loading-row')).toBeVisible();
    server.release('/culturalrelics/list');
    // The id 23 is that of the third entry, 书画; the rows have to be its relics, in the order of
    // the data.
    const paintings = relics.filter((r) => r.secCategoryId === 23);
    await expect(page.locator('#rows2 > a h2')).toHaveText(paintings.map((r) => r.title));
    await expect(page.locator('#menu2 a.on')).toHaveText('书画');
    await expect(page.locator('#rows2 > a').first()).toHaveAttribute(
      'href',
      `./wenwucontent.html?id=${paintings[0].id}`,
    );

    // A first-level tap empties the second level and shows no loading row.
    await page.locator('#tabs2 a').first().click();
    await expect(page).toHaveURL(/#type=2&page=1$/);
    await expect(page.locator('#rows2 .loading-row')).toHaveCount(0);
    // The names of the second level belong to the first-level tab, so they change with it.
    await expect(page.locator('#menu2 a')).toHaveText(['国家级', '省级', '市区级']);
    // The three loads in order: the box opening at tab 2, the second-level entry 23, then tab 1
    // with secCategoryId empty again, so the 23 is not carried over.
    expect(server.requests('/culturalrelics/list').map((r) => r.query)).toEqual([
      { categoryId: '2', secCategoryId: '', pageCurrent: '1', pageSize: '100' },
      { categoryId: '2', secCategoryId: '23', pageCurrent: '1', pageSize: '100' },
      { categoryId: '1', secCategoryId: '', pageCurrent: '1', pageSize: '100' },
    ]);
  });

  test('its relic detail puts the title in the title bar and shows the markup without the viewer', async ({
    page,
    server,
  }) => {
    // Both levels come from the address, so the entry is marked without a tap.
    await page.goto(`${LIST2}#type=2&page=2&secid=22`);
    await expect(page.locator('#menu2 a.on')).toHaveText('青铜器');
    await page.locator('#rows2 > a').first().click();
    // find gives the first relic of this entry in the data, the same one as the first row, which
    // was tapped above.
    const bronze = relics.find((r) => r.secCategoryId === 22)!;
    await expect(page.locator('.title-bar h1')).toHaveText(bronze.title);
    await expect(page.locator('.con-title')).toHaveText(bronze.title);
    await expect(page.locator('.con-body img')).toHaveCount(1);
    await expect(page.locator('.con-body .ql-editor')).toHaveCount(0);
    expect(server.requests('/culturalrelics/getInfo').map((r) => r.query)).toEqual([{ id: String(bronze.id) }]);
    await page.locator('.title-bar .back').click();
    // The arrow brings back the full fragment, the second-level id included.
    await expect(page).toHaveURL(/\/pages\/ich\/list2\.html#type=2&page=2&secid=22$/);
  });

  test('hostile relic markup runs nothing on the relic detail', async ({ page }) => {
    await page.route('**/app/culturalrelics/getInfo?*', (route) =>
      route.fulfill({ json: { code: 200, msg: '', data: { title: '文物', content: HOSTILE_MARKUP } } }),
    );
    await page.goto('/pages/ich/wenwucontent.html?id=1');
    await expect(page.locator('.title-bar h1')).toHaveText('文物');
    await expectInert(page, '.con-body', { sanitized: true });
  });

  test('a failed load leaves the loading row standing', async ({ page, server }) => {
    server.fault('/ichitem/oldStore/list', { kind: 'status', status: 502 });
    // The address names no type, which leaves the heritage box open at its third tab.
    await page.goto(`${LIST2}#page=3`);
    await expect(page.locator('.toast')).toHaveText('网络异常，请稍后重试');
    await expect(page.locator('#tabs1 a.on')).toHaveText('澄原老字号');
    // The row put up before the load is still there after the toast, as no rows came to take its
    // place.
    await expect(page.locator('#rows1 .loading-row')).toBeVisible();
  });
});
