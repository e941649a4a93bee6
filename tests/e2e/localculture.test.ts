// The local-culture list and article, and the trial screens: requests, the bars and their fragment
// links, the rows, the picture feed of the other service, and what failed requests leave.
import type { Page } from '@playwright/test';
import { artworks, localCultureArticles, localCultureCategories } from '../../server/data/localculture';
import { countAnswers, expect, nextFrames, pauseClock, test, toast, watchShifts } from './fixtures';

const SCREEN = '/pages/localculture/list.html';
const menu = (page: Page) => page.locator('#menu a');
const rows = (page: Page) => page.locator('#rows .lc-card');
/**
 * The expected rows come from the data module that also belongs to the server, so the counts below
 * follow the data when articles are added or moved. The ids are numbers here, while fragments and
 * queries carry them as text.
 */
const inCategory = (id: number) => localCultureArticles.filter((a) => a.categoryId === id);

test.describe('local-culture list', () => {
  test('opened from the home menu asks for all categories, marks 全部 and shows every article as a card', async ({
    page,
    server,
  }) => {
    await page.goto(`${SCREEN}#back=true`);
    // This wait comes first because the request can be read from the server's records only after
    // it was made.
    await expect(rows(page)).toHaveCount(localCultureArticles.length);
    const [request] = server.requests('/localculture/list');
    // Writing the recorded query back as a string checks the order of the parameters as well;
    // comparing objects with toEqual would ignore it.
    expect(new URL(`http://x/?${new URLSearchParams(request.query)}`).search).toBe(
      '?categoryId=&pageCurrent=1&pageSize=100',
    );
    expect(request.headers.authorization).toBeUndefined();
    // 全部 stands in front of the categories, so the entry at index n of the bar is the category at
    // index n - 1 of the data. The index pairs in the tests below rely on this.
    await expect(menu(page)).toHaveText(['全部', ...localCultureCategories.map((c) => c.title)]);
    await expect(page.locator('#menu a.on')).toHaveText('全部');
    await expect(menu(page).first()).toHaveAttribute('href', '#categoryid=');
    await expect(menu(page).nth(1)).toHaveAttribute('href', '#categoryid=1');
    await expect(page.locator('#loading')).toBeHidden();

    const first = rows(page).first();
    const article = localCultureArticles[0];
    await expect(first).toHaveAttribute('href', './content.html?id=1');
    await expect(first.locator('h2')).toHaveText(article.title);
    // The introduction is shown whole.
    await expect(first.locator('p')).toHaveText(article.introduction);
    await expect(first.locator('.lc-author')).toHaveText('管理员');
    await expect(first.locator('time')).toHaveText(article.publishtime);
  });

  test('the fragment category, a text, marks the entry whose id is that number and is sent', async ({
    page,
    server,
  }) => {
    // The fragment gives the text "3" while the category's id is the number 3, so the mark appears
    // only if the screen compares them across types.
    await page.goto(`${SCREEN}#categoryid=3`);
    await expect(page.locator('#menu a.on')).toHaveText('地方戏曲');
    await expect(rows(page)).toHaveCount(inCategory(3).length);
    expect(server.requests('/localculture/list')[0].query.categoryId).toBe('3');
  });

  test('a tap marks the entry at once, empties the rows under a loading row, and the answer brings them back', async ({
    page,
    server,
  }) => {
    await page.goto(SCREEN);
    await expect(rows(page)).toHaveCount(localCultureArticles.length);
    // Holding the answer keeps the state in between on the page for as long as the checks need.
    // Without it the loading row could be gone before it is looked at.
    server.fault('/localculture/list', { kind: 'hold' });
    // Index 2 of the bar is the second category, whose id is 2.
    await menu(page).nth(2).click();
    await expect(page.locator('#menu a.on')).toHaveText(localCultureCategories[1].title);
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator('#loading')).toBeVisible();
    server.release('/localculture/list');
    await expect(rows(page)).toHaveCount(inCategory(2).length);
    await expect(page.locator('#loading')).toBeHidden();
    await expect(page).toHaveURL(/#categoryid=2$/);

    // The entry already marked asks again.
    server.fault('/localculture/list', { kind: 'hold' });
    // This link leads to the fragment already in the address, and following it fires no hashchange
    // event. The emptied rows therefore show that the tap itself starts the reload.
    await page.locator('#menu a.on').click();
    await expect(rows(page)).toHaveCount(0);
    server.release('/localculture/list');
    await expect(rows(page)).toHaveCount(inCategory(2).length);
    // Three requests in all: the opening, the first tap, and the second tap on the same entry.
    expect(server.requests('/localculture/list').map((r) => r.query.categoryId)).toEqual(['', '2', '2']);
  });

  test('a failed request keeps the title, says so and hides the loading row; the bar keeps its state', async ({
    page,
    server,
  }) => {
    await page.goto(`${SCREEN}#categoryid=1`);
    await expect(rows(page)).toHaveCount(inCategory(1).length);
    // The fault is set after the first answer, so the bar is already built and the failure can be
    // seen to leave it alone.
    server.fault('/localculture/list', { kind: 'status', status: 500 });
    await menu(page).nth(4).click();
    await expect(toast(page)).toHaveText('网络异常，请稍后重试');
    await expect(page.locator('.title-bar h1')).toHaveText('地域文化');
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator('#loading')).toBeHidden();
    await expect(page.locator('#menu a.on')).toHaveText(localCultureCategories[3].title);
    // The categories plus 全部: the bar keeps its entries although the failed request brought none.
    await expect(menu(page)).toHaveCount(localCultureCategories.length + 1);
  });
});

test.describe('local-culture article', () => {
  test('shows heading and body, keeping 文化详情 in the title bar', async ({ page, server }) => {
    await page.goto('/pages/localculture/content.html?id=1');
    await expect(page.locator('.con-title')).toHaveText(localCultureArticles[0].title);
    await expect(page.locator('.con-body')).toContainText('区文化和旅游局持续开展');
    // The article's own title goes to the heading in the page, while the title bar keeps its fixed
    // text.
    await expect(page.locator('.title-bar h1')).toHaveText('文化详情');
    expect(server.requests('/localculture/getInfo')[0].query).toEqual({ id: '1' });
  });

  test('a failed request leaves heading and body empty', async ({ page, server }) => {
    server.fault('/localculture/getInfo', { kind: 'status', status: 500 });
    await page.goto('/pages/localculture/content.html?id=1');
    // Waiting for the toast proves that the request has failed. The checks for empty text would
    // otherwise also pass before any answer had come.
    await expect(toast(page)).toHaveText('网络异常，请稍后重试');
    await expect(page.locator('.title-bar h1')).toHaveText('文化详情');
    await expect(page.locator('.con-title')).toHaveText('');
    await expect(page.locator('.con-body')).toHaveText('');
  });
});

test.describe('trial screens', () => {
  test('list1: the art tab shows one page of 100 under a bar without 全部, and an entry asks again for its category', async ({
    page,
    server,
  }) => {
    // The fragment's page number picks the tab: 2 opens on the art tab without a tap.
    await page.goto('/pages/localculture/list1.html#page=2');
    await expect(page.locator('#tabs a.on')).toHaveText('艺术欣赏');
    await expect(page.locator('#arts .lc-art')).toHaveCount(artworks.length);
    await expect(page.locator('#arts a')).toHaveCount(0);
    await expect(page.locator('#bar a')).toHaveText(['书法天地', '美术精品', '摄影之窗']);
    // No category is chosen yet, and this bar has no 全部 entry to stand for that, so nothing is
    // marked.
    await expect(page.locator('#bar a.on')).toHaveCount(0);
    await page.locator('#bar a', { hasText: '美术精品' }).click();
    await expect(page.locator('#bar a.on')).toHaveText('美术精品');
    await expect(page).toHaveURL(/#page=2&categoryid=2$/);
    await expect(page.locator('#arts .lc-art')).toHaveCount(artworks.filter((a) => a.categoryId === 2).length);
    // The first request sends an empty category, the second the one tapped. Both ask for page 1,
    // so a new category starts from the beginning.
    expect(server.requests('/localculture/art/list').map((r) => r.query)).toEqual([
      { categoryId: '', pageCurrent: '1', pageSize: '100' },
      { categoryId: '2', pageCurrent: '1', pageSize: '100' },
    ]);

    // A tab tap clears the category and loads that tab.
    await page.locator('#tabs a', { hasText: '地方文化' }).click();
    await expect(page.locator('#rows .lc-card')).toHaveCount(localCultureArticles.length);
    // Category 2, chosen on the art tab, is not carried over to the articles.
    expect(server.requests('/localculture/list')[0].query.categoryId).toBe('');
    await expect(page.locator('#bar a.on')).toHaveCount(0);
  });

  test('list2: one page of the query category, fixed menus, and 摄影之窗 turns the cards into one column', async ({
    page,
    server,
  }) => {
    // This screen takes its category from the query string, spelled categoryId, where the list
    // screens above read categoryid from the fragment.
    await page.goto('/pages/localculture/list2.html?categoryId=2');
    const cards = page.locator('#arts .lc-art');
    await expect(cards).toHaveCount(artworks.filter((a) => a.categoryId === 2).length);
    expect(server.requests('/localculture/art/list')[0].query).toEqual({
      categoryId: '2',
      pageCurrent: '1',
      pageSize: '100',
    });
    await expect(page.locator('.page-menuOne a').first()).toHaveAttribute('href', './list.html');
    // The menu is fixed: its mark does not follow the category in the query, which is 2 here.
    await expect(page.locator('.page-menuTwo button.on')).toHaveText('书法天地');
    // Equal top edges mean that the first two cards stand side by side, the starting point for the
    // check after the button is tapped.
    const [a, b] = await cards.evaluateAll((els) => els.slice(0, 2).map((el) => el.getBoundingClientRect().top));
    expect(a).toBe(b);
    await page.locator('#single').click();
    // The layout may change a moment after the tap, so the positions are measured again until the
    // second card's top lies below the first's.
    await expect
      .poll(() => cards.evaluateAll((els) => els[1].getBoundingClientRect().top > els[0].getBoundingClientRect().top))
      .toBe(true);
  });

  test('list20220304: the articles tab with its pill bar, and the art gallery on tab 2', async ({ page, server }) => {
    // The clock is paused before the page loads, so that the timers the page sets are under the
    // test's control from the start.
    await pauseClock(page);
    await page.goto('/pages/localculture/list20220304.html');
    await expect(page.locator('#tabs a.on')).toHaveText('地域文化');
    await expect(page.locator('#rows .lc-card')).toHaveCount(localCultureArticles.length);
    await expect(page.locator('#bar a').first()).toHaveText('全部');
    // The links name the tab as well as the category, so following one keeps the articles tab
    // open.
    await expect(page.locator('#bar a').nth(1)).toHaveAttribute('href', '#page=1&categoryid=1');
    await page.locator('#bar a').nth(1).click();
    await expect(page.locator('#rows .lc-card')).toHaveCount(inCategory(1).length);
    await expect(page.locator('#bar a.on')).toHaveText(localCultureCategories[0].title);

    await page.locator('#tabs a', { hasText: '艺术欣赏' }).click();
    await expect(page.locator('#grid .art-cell')).toHaveCount(10);
    // Time stands still until it is run. One second is moved on here before the grid is expected
    // to carry its shown class.
    await page.clock.runFor(1000);
    await expect(page.locator('#grid.shown')).toHaveCount(1);
    await expect(page.locator('#artBar a').nth(1)).toHaveAttribute('href', '#page=2&categoryid=1');
    // The gallery asks for 10 artworks at a time, which is why 10 cells are counted above, where
    // list1 asks for 100.
    expect(server.requests('/localculture/art/list')[0].query).toEqual({
      categoryId: '',
      pageCurrent: '1',
      pageSize: '10',
    });
  });

  test('list3: the other service pages by pageNum, every answer going to the shorter column', async ({
    page,
    server,
  }) => {
    await page.goto('/pages/localculture/list3.html');
    const col1 = page.locator('#col1 img');
    const col2 = page.locator('#col2 img');
    // The empty second column is the shorter one and ends on the screen: page 2 comes unasked for.
    await expect(col1).toHaveCount(50);
    // Page 1 fills the first column with its 50 pictures. The second is then the shorter one, so
    // page 2 goes there as a whole.
    await expect(col2).toHaveCount(50);
    // Each picture is asked for at a width of 335 with a height of its own, so the cards differ in
    // height and the columns end at different places.
    await expect(col1.first()).toHaveAttribute('src', /\/media\/pic\/.+\.webp\?hue=\d+&w=335&h=\d+$/);
    expect(server.requests('/feed/list')[0].query).toEqual({ pageNum: '1', numPerPage: '50' });
    expect(server.requests('/feed/list')[0].headers.authorization).toBeUndefined();
    expect(server.requests('/localculture/list')).toHaveLength(0);
    // Once both columns reach past the screen, only a scroll asks for more.
    await expect(page.locator('.lc-fall-card.waiting')).toHaveCount(0);
    // A few frames give the page the chance to send a request too many before the list of requests
    // is compared.
    await nextFrames(page);
    expect(server.requests('/feed/list').map((r) => r.query.pageNum)).toEqual(['1', '2']);

    // The heights are taken before the scroll, because the pictures of page 3 will lengthen one of
    // the columns.
    const heights = await page.evaluate(() => ['col1', 'col2'].map((id) => document.getElementById(id)!.offsetHeight));
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // The feed has 120 pictures, so page 3 brings the last 20 and the shorter column grows from 50
    // to 70. Were both equally high, the first column would be expected.
    await expect(page.locator(heights[1] < heights[0] ? '#col2 img' : '#col1 img')).toHaveCount(70);
    expect(server.requests('/feed/list')[2].query.pageNum).toBe('3');
  });

  test('list3: both columns show their first cards without a scroll, ahead of the pictures further down, and no card moves', async ({
    page,
    server,
  }) => {
    // The watch has to be in place before the page loads in order to catch movements during the
    // first drawing.
    const shifts = await watchShifts(page, '.lc-fall');
    // A phone's network: the pictures queue for the connections, so the order they are fetched in shows.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // Latency is in milliseconds and the throughputs are in bytes per second, so 200,000 down is
    // about 1.6 Mbit/s.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 200_000,
      uploadThroughput: 100_000,
    });
    await page.addInitScript(() => {
      // The observer waits for the first shown card in the second column and notes how many the
      // first column shows at that moment. It then disconnects, so the number is not overwritten
      // later. Naming an attribute filter is enough to have class changes reported.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('#col2 .lc-fall-card:not(.waiting)')) return;
        observer.disconnect();
        (window as unknown as { leftShown: number }).leftShown = document.querySelectorAll(
          '#col1 .lc-fall-card:not(.waiting)',
        ).length;
      }).observe(document, { subtree: true, childList: true, attributeFilter: ['class'] });
    });
    await page.goto('/pages/localculture/list3.html');
    await expect(page.locator('#col1 .lc-fall-card:not(.waiting)').first()).toBeVisible();
    await expect(page.locator('#col2 .lc-fall-card:not(.waiting)').first()).toBeVisible();
    // The second column's first pictures did not wait behind the first column's fifty.
    expect(await page.evaluate(() => (window as unknown as { leftShown: number }).leftShown)).toBeLessThan(25);
    await expect(page.locator('.lc-fall-card.waiting')).toHaveCount(0);
    expect(server.requests('/feed/list').map((r) => r.query.pageNum)).toEqual(['1', '2']);
    expect(await shifts()).toEqual([]);
  });

  test('list3: a card shows once its picture and those above it have come, so no shown card moves', async ({
    page,
  }) => {
    const shifts = await watchShifts(page, '.lc-fall');
    // The empty function satisfies the compiler. The promise's executor runs at once and puts the
    // real resolver in its place before anything can call it.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let first = '';
    await page.route('**/media/pic/**', async (route) => {
      // The first picture asked for is remembered and held; pictures at other addresses go
      // straight through.
      first ||= route.request().url();
      if (route.request().url() === first) await held;
      await route.continue();
    });
    await page.goto('/pages/localculture/list3.html');
    const cards = page.locator('#col1 .lc-fall-card');
    await expect(cards).toHaveCount(50);
    // The other pictures are free to load, but the held one stands above them, so no card of the
    // column may show yet.
    await expect(page.locator('#col1 .lc-fall-card:not(.waiting)')).toHaveCount(0);
    release();
    await expect(page.locator('#col1 .lc-fall-card.waiting')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    // The shifts are read after the network has gone quiet, so they cover the late picture and
    // what loaded after it.
    expect(await shifts()).toEqual([]);
  });

  test('list3: a page that failed is asked for again before the next, so no pictures are skipped', async ({
    page,
    server,
  }) => {
    // Page 2, asked for as soon as page 1 is drawn, fails once: the stand-in records it, the page gets a 502.
    await page.route(
      (url) => url.pathname === '/feed/list' && url.searchParams.get('pageNum') === '2',
      async (route) => {
        // Fetching passes the request on, so the server records it, but its good answer is dropped
        // and the page gets the 502 instead. The handler serves one request, and the repeat goes
        // through normally.
        await route.fetch();
        await route.fulfill({ status: 502, body: '' });
      },
      { times: 1 },
    );
    await page.goto('/pages/localculture/list3.html');
    await expect(page.locator('#col1 img')).toHaveCount(50);
    await expect(toast(page)).toHaveText('网络异常，请稍后重试');
    // The screen may ask again by itself once the first column's pictures have come; a scroll does too.
    await page.mouse.wheel(0, 200);
    // The second column fills with the 50 pictures of page 2 on the repeated request.
    await expect(page.locator('#col2 img')).toHaveCount(50);
    // The first three requests are compared and the rest cut off, since page 3 may or may not have
    // been asked for by now. Skipping the failed page would give 1, 2, 3.
    expect(
      server
        .requests('/feed/list')
        .map((r) => r.query.pageNum)
        .slice(0, 3),
    ).toEqual(['1', '2', '2']);
  });

  test('list3: an empty page ends the feed, so scrolling asks for nothing more', async ({ page, server }) => {
    const answers = await countAnswers(page);
    await page.goto('/pages/localculture/list3.html');
    await expect(page.locator('#col1 img')).toHaveCount(50);
    // When the page already stands at its end, scrollTo changes nothing and fires no scroll event.
    // The small wheel moves up and down cause real scrolling each time.
    const scrollToEnd = async () => {
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await page.mouse.wheel(0, -50);
      await page.mouse.wheel(0, 50);
      await nextFrames(page);
    };
    // 120 pictures: pages 1 to 3 bring them, page 4 is empty, and there it stops.
    await expect(async () => {
      await scrollToEnd();
      // Pages of 50 over 120 pictures give 50, 50, 20 and then none, hence four answers. The whole
      // block, scroll included, is repeated until the count is exactly 4; a fifth answer would
      // keep it from passing.
      expect(await answers('/feed/list')).toBe(4);
    }).toPass();
    // Two more scrolls after the empty page would bring out a screen that goes on asking.
    await scrollToEnd();
    await scrollToEnd();
    expect(server.requests('/feed/list')).toHaveLength(4);
  });
});
