// The activity detail with its info card and sign-up, the activity list with the review feed, and
// the exhibition detail, against the stand-in service.
import type { FrameLocator, Page } from '@playwright/test';
import type { StandIn } from '../../server/app';
import { findActivity } from '../../server/data/activity';
import {
  expect,
  formOf,
  freshPhone,
  nextFrames,
  pauseClock,
  picturesSettled,
  test,
  toast,
  withToken,
} from './fixtures';
import {
  dismissOverlay,
  expectPlaying,
  mainFrame,
  openShell,
  overlay,
  player,
  shellCaughtUp,
  shellLog,
  shellLogOf,
  waitForWindows,
} from './shell';

/**
 * Returns once the activity's name is written, so it suits tests in which /activity/activeInfo is
 * answered normally; a test that holds or hangs that request has to call page.goto itself. The
 * periods come from a separate request, so their row may still be unfilled at this point and needs
 * an expectation that retries.
 */
async function openDetail(page: Page, id: string | number): Promise<void> {
  await page.goto(`/pages/activity/content.html?id=${id}`);
  await expect(page.locator('.ic-name')).not.toBeEmpty();
}

/**
 * These helpers return locators, which look the element up afresh at each use. One call therefore
 * stays valid across a page load, which the loops over several activity ids rely on.
 */
const action = (page: Page) => page.locator('#action');
const sheet = (page: Page) => page.locator('#sheet');
const rows = (page: Page) => page.locator('.ic-row');
/** The review cards; the activity tiles are media cards too. */
const reviewCards = (within: Page | FrameLocator) => within.locator('.media-card:not(.act-tile)');

test.describe('activity detail', () => {
  test('loads the activity and its periods at once, the token on the activity request only', async ({
    page,
    server,
  }) => {
    // The token has to be in place before the page loads, because the first requests leave during
    // loading and the test compares their authorization headers at the end.
    const token = server.seedUser(freshPhone(), 'abc123');
    await withToken(page, token);
    // Held before the navigation, so the activity's answer cannot slip in ahead of the checks on
    // the empty card.
    server.fault('/activity/activeInfo', { kind: 'hold' });
    await page.goto('/pages/activity/content.html?id=1');

    // Before the activity arrives: empty rows, only "全部" on the time row, an empty grey button;
    // the periods answer fills its row on its own.
    await expect(rows(page).nth(1).locator('.ic-text')).toHaveText('活动时间：共4期');
    // These checks follow the periods text on purpose. That text shows the page's script has run
    // and handled an answer, so the empty fields mean "activity not here yet" and not "page not
    // started".
    await expect(page.locator('.ic-name')).toBeEmpty();
    await expect(rows(page).nth(0).locator('.ic-text')).toBeEmpty();
    await expect(page.locator('.ic-banner img')).toHaveCount(0);
    await expect(action(page)).toBeEmpty();
    await expect(action(page)).toHaveCSS('background-color', 'rgb(153, 153, 153)');

    server.release('/activity/activeInfo');
    await expect(page.locator('.ic-name')).toHaveText('青岚讲堂·宋韵文化系列讲座（第三季）');
    await expect(rows(page).locator('.ic-text')).toHaveText([
      '报名时间：2025-03-05 09:00 ~ 2025-03-25 18:00',
      '活动时间：共4期',
      '主办方：青岚区文化和旅游局',
      '电话：0571-8800 1234',
      '活动地点：青岚区文化馆三楼多功能厅（湖滨路88号）',
    ]);
    await expect(rows(page).nth(1).locator('.ic-all')).toHaveText('全部');
    // The dial link carries the number percent-encoded, so the space in "0571-8800 1234" becomes
    // %20, while the row above shows the same number as plain text.
    await expect(page.locator('.ic-tel .icon-tel')).toHaveAttribute('href', 'tel:0571-8800%201234');
    const map = page.locator('.ic-address .icon-map');
    await expect(map).toHaveAttribute('data-longitude', '120.1613');
    await expect(map).toHaveAttribute('data-latitude', '30.2795');
    await expect(map).toHaveAttribute('data-title', '青岚讲堂·宋韵文化系列讲座（第三季）');
    await expect(page.locator('.ic-heading')).toHaveText('活动详情');
    await expect(page.locator('.ic-body')).toContainText('“青岚讲堂”是区文化馆打造的公益文化品牌');

    // Destructuring takes the first recorded request of each path. Header names are read in lower
    // case, as Node delivers them, and a header that was not sent reads as undefined.
    const [info] = server.requests('/activity/activeInfo');
    const [periods] = server.requests('/activity/selectActivityProid');
    expect(info.query).toEqual({ activityId: '1' });
    expect(periods.query).toEqual({ activityId: '1' });
    expect(info.headers.authorization).toBe(token);
    expect(periods.headers.authorization).toBeUndefined();
  });

  test('every status shows its button text and colour; only 2 opens the sheet; 5 and 7 hide the sign-up time', async ({
    page,
    server,
  }) => {
    await withToken(page, server.seedUser(freshPhone(), 'abc123'));
    // The first column is the activity's id, not its status code, whereas the numbers in the test
    // title are status codes. Ids 1 and 9 are the two rows that open the sheet, so they are the
    // ones with status 2, one of them holding it as text.
    const cases: [number, string, string, boolean, boolean][] = [
      // id, button text, background, hours row shown, opens the sheet
      [2, '预热中', 'rgb(248, 144, 56)', true, false],
      [1, '我要报名', 'rgb(230, 0, 18)', true, true],
      [9, '我要报名', 'rgb(230, 0, 18)', true, true], // the status is the text "2"
      [3, '即将开始', 'rgb(32, 192, 69)', true, false],
      [4, '活动进行中', 'rgb(248, 144, 56)', true, false],
      [5, '活动结束', 'rgb(153, 153, 153)', false, false],
      [6, '已报名', 'rgb(230, 0, 18)', true, false],
      [7, '直接前往', 'rgb(230, 0, 18)', false, false],
      [8, '', 'rgb(153, 153, 153)', true, false], // an unknown status
    ];
    for (const [id, label, colour, hours, opens] of cases) {
      await openDetail(page, id);
      await expect(action(page), `activity ${id}`).toHaveText(label);
      await expect(action(page), `activity ${id}`).toHaveCSS('background-color', colour);
      await expect(page.locator('.ic-hours'), `activity ${id}`).toBeVisible({ visible: hours });
      await action(page).click();
      // The second pattern is a negative lookahead: it matches a class string in which "active"
      // does not occur, an empty one included. So "sheet" passes it and "sheet active" fails, and
      // one assertion can serve both outcomes.
      await expect(sheet(page), `activity ${id}`).toHaveClass(opens ? /active/ : /^(?!.*active)/);
      await expect(page.locator('#mask')).toBeVisible({ visible: opens });
      // The address must stay on the detail for each row, including 直接前往, whose label could
      // suggest that the tap leads elsewhere.
      expect(page.url()).toContain(`content.html?id=${id}`);
    }
  });

  test('the telephone row reads 暂无 without a dial link when tel is absent or null, and dials an empty text', async ({
    page,
  }) => {
    // "as const" keeps each row a tuple, so link has a number type for toHaveCount; a plain array
    // would mix strings and numbers in one element type. The order matters too: 902 comes last
    // because the href check after the loop looks at the page the last round left open.
    for (const [id, row, link] of [
      [7, '电话：暂无', 0],
      [8, '电话：暂无', 0],
      [902, '电话：', 1],
    ] as const) {
      await openDetail(page, id);
      await expect(page.locator('.ic-tel .ic-text')).toHaveText(row);
      await expect(page.locator('.ic-tel .icon-tel')).toHaveCount(link);
    }
    // The empty number is a link with nowhere to go.
    await expect(page.locator('.ic-tel .icon-tel')).not.toHaveAttribute('href');
  });

  test('a sign-up: empty name refused, two quick taps send one request, 报名成功 closes the sheet and the server lists it', async ({
    page,
    server,
    request,
  }) => {
    // A user seeded for this test alone starts with no sign-ups, which lets the final check demand
    // a list of exactly one entry.
    const token = server.seedUser(freshPhone(), 'abc123');
    await withToken(page, token);
    await openDetail(page, 1);
    await action(page).click();
    await expect(sheet(page)).toHaveClass(/active/);
    await expect(sheet(page).locator('.sheet-title')).toHaveText('报名信息');
    await expect(page.locator('#name')).toHaveAttribute('placeholder', '请输入预约姓名');
    await expect(page.locator('#name')).toHaveAttribute('maxlength', '20');

    // The toast is awaited before the requests are counted. It proves the submit handler has run
    // to its refusal, so a count of zero is not just a count taken too early.
    await page.locator('#submit').click();
    await expect(toast(page)).toHaveText('姓名不能为空');
    expect(server.requests('/activity/joinActivity')).toHaveLength(0);

    // A name of blanks around the text goes out as typed.
    await page.locator('#name').fill(' 李 明 ');
    server.fault('/activity/joinActivity', { kind: 'hold' });
    await page.locator('#submit').click();
    // Waiting until the first request has reached the server puts the second tap squarely inside
    // the time it is pending. Without the hold and this wait, the first sign-up could finish and
    // close the sheet before the second tap, and the double-tap lock would go untested.
    await expect.poll(() => server.requests('/activity/joinActivity').length).toBe(1);
    await page.locator('#submit').click();
    server.release('/activity/joinActivity');
    await expect(toast(page)).toHaveText('报名成功');
    // Counted after the success toast, when both taps have been handled. A second request would
    // make the length 2.
    const sent = server.requests('/activity/joinActivity');
    expect(sent).toHaveLength(1);
    // The form carries the id as text and the name with its leading, inner and trailing blanks, so
    // trimming on the way out would fail here.
    expect(formOf(sent[0])).toEqual({ id: '1', name: ' 李 明 ' });
    expect(sent[0].headers.authorization).toBe(token);

    await expect(sheet(page)).not.toHaveClass(/active/);
    await expect(page.locator('#mask')).toBeHidden();
    await expect(page.locator('#name')).toHaveValue('');
    await expect(action(page)).toHaveText('我要报名');
    // The button stays bound: the sheet opens again.
    await action(page).click();
    await expect(sheet(page)).toHaveClass(/active/);

    // This asks the server directly with the user's token instead of reading the page, so it
    // proves the sign-up was stored and not merely reported. The expected title is taken from the
    // seed data through findActivity, which keeps the two from drifting apart.
    const mine = await request.post('/app/activity/selectJoinsActivity', { headers: { Authorization: token } });
    const joined = (await mine.json()).data;
    expect(joined).toEqual([expect.objectContaining({ id: 1, title: findActivity(server.url, '1')?.title })]);
  });

  test('a refused sign-up toasts the server msg and keeps the sheet and the name', async ({ page, server }) => {
    // This token belongs to no seeded user. The page still opens the sheet with it, since the tap
    // on the button does not ask the server; the refusal comes with the sign-up request itself.
    await withToken(page, 'expired-token');
    await openDetail(page, 9);
    await action(page).click();
    await page.locator('#name').fill('王芳');
    await page.locator('#submit').click();
    await expect(toast(page)).toHaveText('登录状态已过期，请重新登录');
    await expect(sheet(page)).toHaveClass(/active/);
    await expect(page.locator('#name')).toHaveValue('王芳');
    // A refusal over the login state leaves the visitor on the detail and does not send them to
    // the login screen.
    expect(page.url()).toContain('content.html?id=9');
    // The lock is free again: the next submit is sent.
    await page.locator('#submit').click();
    // Two is the refused request plus the new one. If the lock stayed set after a refusal, the
    // count would remain 1 and the poll would time out.
    await expect.poll(() => server.requests('/activity/joinActivity').length).toBe(2);
  });

  test('a sign-up that got no answer leaves the form usable for another try', async ({ page, server }) => {
    await withToken(page, server.seedUser(freshPhone(), 'abc123'));
    await openDetail(page, 1);
    await action(page).click();
    await page.locator('#name').fill('赵磊');
    server.fault('/activity/joinActivity', { kind: 'status', status: 502 });
    await page.locator('#submit').click();
    await expect(toast(page)).toHaveText('网络异常，请稍后重试');
    await expect(sheet(page)).toHaveClass(/active/);
    // A fault stays in force until it is replaced or set to null, so it has to be lifted before
    // the second try can succeed.
    server.fault('/activity/joinActivity', null);
    await page.locator('#submit').click();
    await expect(toast(page)).toHaveText('报名成功');
    // The request answered with 502 is recorded as well, so one failed and one successful try make
    // two.
    expect(server.requests('/activity/joinActivity')).toHaveLength(2);
  });

  test('the period panel lists the periods in order with their states and slides out again', async ({
    page,
    server,
  }) => {
    server.fault('/activity/selectActivityProid', { kind: 'hold' });
    await page.goto('/pages/activity/content.html?id=9');
    // "全部" opens nothing until the periods have arrived.
    await expect.poll(() => server.requests('/activity/selectActivityProid').length).toBe(1);
    // The poll above shows the page has started and sent its periods request, and the hold keeps
    // the answer back, so this tap falls in the gap between the two.
    await page.locator('.ic-all').click();
    await expect(page.locator('#periods')).not.toHaveClass(/active/);
    server.release('/activity/selectActivityProid');
    await expect(rows(page).nth(1).locator('.ic-text')).toHaveText('活动时间：共3期');

    await page.locator('.ic-all').click();
    // The locator is kept for the later activities in this test as well; it finds the panel of
    // whichever page is open when it is used.
    const panel = page.locator('#periods');
    await expect(panel).toHaveClass(/active/);
    await expect(panel.locator('h1')).toHaveText('活动周期');
    await expect(panel.locator('th')).toHaveText(['周期', '时间', '状态']);
    // The patterns allow white space between the cells because a row's text is its cells' text
    // joined together with the markup's own spacing. The array form also fixes the number and the
    // order of the rows.
    await expect(panel.locator('tbody tr')).toHaveText([
      /^\s*第1期\s*2025-03-22 09:30~2025-03-22 11:30\s*报名中\s*$/,
      /^\s*第2期\s*2025-03-22 14:00~2025-03-22 16:00\s*即将开始\s*$/,
      /^\s*第3期\s*2025-03-23 09:30~2025-03-23 11:30\s*已报名\s*$/,
    ]);
    await panel.locator('#periods-back').click();
    await expect(panel).not.toHaveClass(/active/);
    expect(page.url()).toContain('content.html?id=9');

    // Every state text, an unknown state as an empty cell, and an empty list as 0 periods.
    await openDetail(page, 1);
    await page.locator('.ic-all').click();
    await expect(panel.locator('tbody td:nth-child(3)')).toHaveText(['已结束', '进行中', '报名中', '未开始']);
    // Activity 8 has a single period in an unknown state. Expecting [''] demands exactly one cell
    // with no text, which differs from a table without rows.
    await openDetail(page, 8);
    await expect(page.locator('#period-rows td:nth-child(3)')).toHaveText(['']);
    await openDetail(page, 7);
    // The text 共0期 is awaited first because it appears with the periods answer. A row count of
    // zero on its own would also hold for a table that has not been filled yet.
    await expect(rows(page).nth(1).locator('.ic-text')).toHaveText('活动时间：共0期');
    await expect(page.locator('#period-rows tr')).toHaveCount(0);
  });

  test('the info card: banner stretched to 750 x 420, one-line rows cut with their icons in view, wrapping rows and the space above the bar', async ({
    page,
  }) => {
    await openDetail(page, 901);
    // The layout is drawn on a width of 750 units, and this is the size of one unit in CSS pixels.
    // On a 375-pixel-wide page a unit is 0.5, so the banner should measure 375 x 210 and a text
    // row 275 x 28. toBeCloseTo with 0 digits accepts a difference below half a pixel.
    const unit = (await page.evaluate(() => document.documentElement.clientWidth)) / 750;
    const banner = await page.locator('.ic-banner img').boundingBox();
    expect(banner!.width).toBeCloseTo(750 * unit, 0);
    expect(banner!.height).toBeCloseTo(420 * unit, 0);
    await expect(page.locator('.ic-banner img')).toHaveCSS('object-fit', 'fill');

    for (const kind of ['tel', 'address', 'time']) {
      const box = page.locator(`.ic-${kind} .ic-text`);
      // The three measures are read in one call inside the page, so they describe the same layout.
      // A scrollWidth above the clientWidth means the text is longer than its box and is really
      // being cut.
      const cut = await box.evaluate((el) => ({
        width: el.getBoundingClientRect().width,
        height: el.getBoundingClientRect().height,
        overflows: el.scrollWidth > el.clientWidth,
      }));
      expect(cut.width, kind).toBeCloseTo(550 * unit, 0);
      expect(cut.height, kind).toBeCloseTo(56 * unit, 0);
      // The time row holds just a short period count, so it needs the fixed size and the ellipsis
      // style but need not overflow.
      if (kind !== 'time') expect(cut.overflows, kind).toBe(true);
      await expect(page.locator(`.ic-${kind} .ic-text`)).toHaveCSS('text-overflow', 'ellipsis');
    }
    const rowBox = await page.locator('.ic-tel').boundingBox();
    const dial = await page.locator('.ic-tel .icon-tel').boundingBox();
    // Compares right edges: the dial icon has to end where its row ends, so a long number is cut
    // before the icon and does not push it out.
    expect(dial!.x + dial!.width).toBeCloseTo(rowBox!.x + rowBox!.width, 0);
    expect(dial!.width).toBeCloseTo(56 * unit, 0);
    await expect(page.locator('.ic-address .icon-map')).toBeInViewport();

    // The organiser and the sign-up time wrap: the row grows by whole 56-unit lines.
    for (const kind of ['person', 'hours']) {
      const height = (await page.locator(`.ic-${kind} .ic-text`).boundingBox())!.height;
      // The line count is derived from the height and then checked against it. With a unit of 0.5
      // a line is 28 pixels, so 56 pixels gives 2 lines and passes, while 64 rounds to 2 as well
      // but misses 56 and fails.
      const lines = Math.round(height / (56 * unit));
      expect(lines, kind).toBeGreaterThan(1);
      expect(height, kind).toBeCloseTo(lines * 56 * unit, 0);
    }
    const title = (await page.locator('.ic-name').boundingBox())!;
    expect(title.height).toBeGreaterThan(2 * 36 * unit);

    // Scrolled to the end, the last section ends 100 units above the bottom edge: the bar hides nothing.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    // Boxes are relative to the viewport, so they have to be measured after the scroll. With a
    // unit of 0.5 and a viewport 800 pixels high, the section should end at 750.
    const section = (await page.locator('.ic-section').last().boundingBox())!;
    const bar = (await page.locator('.bottom-bar').boundingBox())!;
    const viewport = page.viewportSize()!.height;
    expect(section.y + section.height).toBeLessThanOrEqual(bar.y + 0.5);
    // Within half a pixel: the end of the scroll range falls on device pixels (two to a CSS pixel).
    expect(Math.abs(viewport - (section.y + section.height) - 100 * unit)).toBeLessThanOrEqual(0.5);
  });

  test('a hostile record: no banner from a javascript: address, no script from the rich text', async ({ page }) => {
    // The record is opened like an ordinary one. The wait for the rich text below comes first, so
    // the checks for absent things run against a filled page.
    await openDetail(page, 902);
    await expect(page.locator('.ic-body')).toContainText('零基础书法入门');
    await expect(page.locator('.ic-banner img[src]')).toHaveCount(0);
    // A picture's error handler fires some time after its markup is inserted, so the pictures are
    // awaited before the flag is read.
    await picturesSettled(page.locator('.ic-body'));
    // The flag is one a script in the record would set, so undefined means none ran. The double
    // cast is there because the Window type does not declare the name.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    await expect(page.locator('.ic-body script, .ic-body [onerror]')).toHaveCount(0);
  });
});

test.describe('activity list', () => {
  test('opened without a fragment: the two requests in sequence, the server current category marked, tiles with badges', async ({
    page,
    server,
  }) => {
    server.fault('/activity/list', { kind: 'hold' });
    await page.goto('/pages/activity/list.html');
    await expect.poll(() => server.requests('/activity/list').length).toBe(1);
    // The review feed waits for the list: it asks for the category the list's answer names.
    await nextFrames(page);
    // The frames awaited above give the page time to send a review request if it were going to.
    // The hold on the list makes zero the expected count.
    expect(server.requests('/live/liveReview')).toHaveLength(0);
    server.release('/activity/list');
    const menu = page.locator('#menu a');
    await expect(menu).toHaveText(['文化讲座', '非遗体验', '亲子活动', '演出展览', '演出回顾', '展览回顾', '亲子回顾']);
    await expect(page.locator('#menu a.on')).toHaveText(['文化讲座']);
    await expect(page.locator('#back')).toBeHidden();

    // Without a fragment the list is asked for with an empty category, and the answer names 1 as
    // current. The review request carries that 1, which proves it was built from the answer and
    // not from the address.
    const [list] = server.requests('/activity/list');
    const [review] = server.requests('/live/liveReview');
    expect(list.query).toEqual({ categoryId: '', pageCurrent: '1', pageSize: '100' });
    expect(review.query).toEqual({ categoryId: '1', pageCurrent: '1', pageSize: '100' });

    const tiles = page.locator('.act-tile');
    await expect(tiles.locator('h2')).toHaveText([
      '青岚讲堂·宋韵文化系列讲座（第三季）',
      '茶香青岚·茶文化品鉴沙龙',
      '城市书房阅读周',
    ]);
    // Badge codes: 2 shows the second badge, '' and 6 none.
    await expect(tiles.nth(0)).toHaveClass(/bmstate2/);
    await expect(tiles.nth(1)).not.toHaveClass(/bmstate/);
    await expect(tiles.nth(2)).not.toHaveClass(/bmstate/);
    await expect(tiles.nth(0)).toHaveAttribute('href', `${server.url}/pages/activity/content.html?id=1`);
    // The review request did go out for category 1, yet the page shows no cards from it: opened
    // this way, the screen is on the activity side.
    await expect(reviewCards(page)).toHaveCount(0);
  });

  test('the menu shows nothing until the review entries come, and then the tiles below it do not move', async ({
    page,
    server,
  }) => {
    // With the review answer held, the list can finish alone, which exposes the state in between:
    // tiles drawn, menu still without visible entries.
    server.fault('/live/liveReview', { kind: 'hold' });
    await page.goto('/pages/activity/list.html');
    const first = page.locator('.act-tile').first();
    await expect(first).toBeVisible();
    await expect.poll(() => server.requests('/live/liveReview').length).toBe(1);
    await nextFrames(page);
    await expect(page.locator('#menu > :visible')).toHaveCount(0);
    // The position is taken while no menu entry is visible. Comparing it again at the end shows
    // that the room for the menu was already kept free.
    const before = await first.boundingBox();

    server.release('/live/liveReview');
    // The seed's review entries take a line of their own under the activity entries.
    await expect(page.locator('#menu a:visible')).toHaveCount(7);
    // Entries on one line share the same top edge, so the number of distinct tops is the number of
    // lines: seven entries on two lines give a set of size 2.
    const entries = await page.locator('#menu a').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
    expect(new Set(entries).size).toBe(2);
    expect(await first.boundingBox()).toEqual(before);
  });

  // Each way the review request can fail, armed before the screen loads; the returned call makes the
  // request fail once the rows under the menu are on the screen.
  const REVIEW = '/live/liveReview';
  // Arming has two stages. The outer call runs before the page loads and sets up the delay; the
  // function it resolves to is called later and lets the request fail. This lets the test measure
  // the rows between the two.
  type Arm = (page: Page, server: StandIn) => Promise<() => Promise<void>>;
  const heldThen =
    (fault: Parameters<StandIn['fault']>[1], after?: (page: Page) => Promise<void>): Arm =>
    async (_page, server) => {
      server.fault(REVIEW, { kind: 'hold' });
      return async () => {
        server.fault(REVIEW, fault);
        server.release(REVIEW);
        await after?.(_page);
      };
    };
  const failures: [string, Arm][] = [
    ['an error status', heldThen({ kind: 'status', status: 502 })],
    ['a body that is not JSON', heldThen({ kind: 'notjson' })],
    [
      'no answer in time',
      async (page, server) => {
        // The clock has to be paused before the page loads so that the page's own timers run on
        // it. Moving it on by 20 seconds then lets the request time out without a real wait.
        await pauseClock(page);
        return heldThen({ kind: 'hang' }, (p) => p.clock.runFor(20_000))(page, server);
      },
    ],
    [
      'no connection',
      async (page) => {
        // The empty function is a placeholder for the compiler. The promise's executor runs at
        // once, so cut already holds the resolver when the route is registered.
        let cut = () => {};
        const gate = new Promise<void>((resolve) => {
          cut = resolve;
        });
        await page.route(`**/app${REVIEW}?**`, async (route) => {
          await gate;
          await route.abort('internetdisconnected');
        });
        return async () => cut();
      },
    ],
  ];
  // The loop runs while the file is loaded and registers one test per row; the name becomes part
  // of the title and so has to differ from row to row.
  for (const [name, arm] of failures) {
    test(`a review request that fails with ${name} writes the activity entries, choosable, and the rows stay put`, async ({
      page,
      server,
    }) => {
      const fail = await arm(page, server);
      await page.goto('/pages/activity/list.html');
      const first = page.locator('.act-tile').first();
      await expect(first).toBeVisible();
      await expect(page.locator('#menu > :visible')).toHaveCount(0);
      await nextFrames(page);
      const before = await first.boundingBox();

      await fail();
      await expect(toast(page)).toHaveText('网络异常，请稍后重试');
      const menu = page.locator('#menu a:visible');
      // Just the four activity entries appear. The three review entries are known only from the
      // review answer, which did not come.
      await expect(menu).toHaveText(['文化讲座', '非遗体验', '亲子活动', '演出展览']);
      await expect(page.locator('#menu a.on')).toHaveText(['文化讲座']);
      expect(await first.boundingBox()).toEqual(before);

      // Choosing a category has to work without the review answer: the address, the tiles and the
      // mark all have to follow the tap.
      await menu.filter({ hasText: '亲子活动' }).click();
      await expect(page).toHaveURL(/#categoryid=3$/);
      await expect(page.locator('.act-tile h2')).toHaveText([
        '少儿国画研学营·春日写生',
        '亲子陶艺工坊：捏一只青岚小瓷碗',
      ]);
      await expect(page.locator('#menu a.on')).toHaveText(['亲子活动']);
    });
  }

  test('opened on a review category: no activity rows, its review cards, both kinds marked by the one id', async ({
    page,
    server,
  }) => {
    for (const [id, marked, cards] of [
      ['21', ['演出回顾'], ['新春民乐音乐会精彩回顾', '青岚越剧专场《五女拜寿》']],
      ['3', ['亲子活动', '亲子回顾'], ['亲子非遗市集回顾', '少儿美术作品展']],
    ] as const) {
      // The records are emptied for each round so that index 0 below means this round's first
      // request and not the previous one's.
      server.records.length = 0;
      // The two addresses differ only in their fragment, and going straight from one to the other
      // would not reload the document. The blank page in between forces a full load.
      await page.goto('about:blank');
      await page.goto(`/pages/activity/list.html#pageid=2&categoryid=${id}`);
      await expect(page.locator('#menu a')).toHaveCount(7);
      await expect(page.locator('#menu a.on')).toHaveText([...marked]);
      await expect(reviewCards(page).locator('span')).toHaveText([...cards]);
      await expect(page.locator('.act-tile')).toHaveCount(0);
      expect(server.requests('/activity/list')[0].query.categoryId).toBe(id);
      expect(server.requests('/live/liveReview')[0].query.categoryId).toBe(id);
    }
  });

  test('the back arrow shows only with back and stays after a tap; taps mark at once, review then activity', async ({
    page,
    server,
  }) => {
    await page.goto('/pages/activity/list.html#back=true');
    await expect(page.locator('#back')).toBeVisible();
    await expect(page.locator('#back')).toHaveAttribute('href', '../../index.html');
    await expect(page.locator('#menu a')).toHaveCount(7);

    // Held so that the mark and the address can be checked before the answer arrives, proving that
    // the tap itself sets them.
    server.fault('/live/liveReview', { kind: 'hold' });
    await page.locator('#menu a', { hasText: '展览回顾' }).click();
    await expect(page.locator('#menu a.on')).toHaveText(['展览回顾']);
    await expect(page).toHaveURL(/#pageid=2&categoryid=22$/);
    server.release('/live/liveReview');
    await expect(reviewCards(page).locator('span')).toHaveText(['宋韵书画展', '青岚古建筑摄影展']);
    // The last record is taken because opening the screen has already sent a review request of its
    // own.
    expect(server.requests('/live/liveReview').at(-1)?.query.categoryId).toBe('22');
    // The tap has replaced the whole fragment, so back=true is gone from the address. The arrow
    // must therefore depend on how the screen was opened and not on the current fragment.
    await expect(page.locator('#back')).toBeVisible();

    await page.locator('#menu a', { hasText: '亲子活动' }).click();
    await expect(page).toHaveURL(/#categoryid=3$/);
    await expect(page.locator('.act-tile h2')).toHaveText([
      '少儿国画研学营·春日写生',
      '亲子陶艺工坊：捏一只青岚小瓷碗',
    ]);
    await expect(page.locator('.act-tile').nth(0)).toHaveClass(/bmstate3/);
    await expect(page.locator('.act-tile').nth(1)).toHaveClass(/bmstate2/);
    // The rebuilt menu marks both kinds that carry the id 3.
    await expect(page.locator('#menu a.on')).toHaveText(['亲子活动', '亲子回顾']);
    // Activity category 3 and review category 3 share the id and both are marked, but a tap on the
    // activity entry shows activity tiles alone. Opening the screen with pageid=2 and the same id
    // shows the review cards instead.
    await expect(reviewCards(page)).toHaveCount(0);
  });

  test('a review card without videoUrl opens the exhibition detail through the viewer', async ({ page, server }) => {
    await page.goto('/pages/activity/list.html#pageid=2&categoryid=22');
    const cards = reviewCards(page);
    await expect(cards).toHaveCount(2);
    await expect(cards.locator('.media-play-end')).toHaveCount(0);
    await expect(cards.nth(1)).toHaveAttribute('href', `${server.url}/pages/activity/detail.html?id=104`);
    await cards.nth(0).click();
    await expect(page).toHaveURL(`${server.url}/pages/activity/detail.html?id=103`);
    await expect(page.locator('.title-bar h1')).toHaveText('展览详情');
    await expect(page.locator('.con-title')).toHaveText('宋韵书画展');
    await expect(page.locator('.con-body .ql-editor')).toContainText(
      '本次展览汇集青岚区书画家创作的宋韵主题作品六十余件',
    );
    expect(server.requests('/live/exhibition')[0].query).toEqual({ id: '103' });
  });

  test('a review card with a video opens the fallback player in a new tab on the plain website', async ({
    page,
    context,
    server,
  }) => {
    await page.goto('/pages/activity/list.html#pageid=2&categoryid=21');
    const card = reviewCards(page).first();
    await expect(card.locator('.media-play-end')).toHaveCount(1);
    // The wait for the new tab starts before the click and is awaited after it. Started
    // afterwards, it could miss a tab that had already opened.
    const tab = context.waitForEvent('page');
    await card.click();
    // Within this test the name stands for the new tab's page and hides the player helper imported
    // from ./shell.
    const player = await tab;
    await player.waitForLoadState();
    expect(player.url()).toBe(`${server.url}/pages/video/web.html?src=${server.url}/media/video1.mp4`);
    expect(page.url()).toContain('list.html#pageid=2&categoryid=21');
  });
});

test.describe('activity screens in the shell', () => {
  test('the whole road: home tile, detail, login with back=1, back on the detail, sign-up listed by the server', async ({
    page,
    server,
    request,
  }) => {
    const phone = freshPhone();
    // The user exists on the server but the browser holds no token yet, which is why the first tap
    // on the button leads to the login.
    server.seedUser(phone, 'abc123', '林晓');
    await openShell(page);
    const main = mainFrame(page);
    await main.locator('#zixunLabels button').nth(1).click();
    await main.locator('#zixunActivity a[href*="id=1"]').first().click();
    await expect(main.locator('.ic-name')).toHaveText('青岚讲堂·宋韵文化系列讲座（第三季）');
    await expect(main.locator('#action')).toHaveText('我要报名');

    await main.locator('#action').click();
    await expect(main.locator('.title-bar h1')).toHaveText('登录');
    // The query is read inside the frame, since page.url() gives the address of the surrounding
    // shell page.
    expect(await main.locator('body').evaluate(() => location.search)).toBe('?back=1');
    await main.locator('#phone').fill(phone);
    await main.locator('#password').fill('abc123');
    await main.locator('#agree').check();
    await main.locator('#submit').click();

    // The login steps back to the detail; the next tap finds the token and opens the sheet.
    await expect(main.locator('.ic-name')).toHaveText('青岚讲堂·宋韵文化系列讲座（第三季）', { timeout: 8000 });
    await main.locator('#action').click();
    await expect(main.locator('#sheet')).toHaveClass(/active/);
    await main.locator('#name').fill('林晓');
    await main.locator('#submit').click();
    await expect(toast(main)).toHaveText('报名成功');
    await expect(main.locator('#sheet')).not.toHaveClass(/active/);

    // The token is read from the frame's own storage, where the login left it. Comparing it with
    // the last sign-up request ties that request to this login, and the same token then fetches
    // the user's list.
    const token = await main.locator('body').evaluate(() => localStorage.getItem('token'));
    expect(server.requests('/activity/joinActivity').at(-1)?.headers.authorization).toBe(token);
    const joined = await request.post('/app/activity/selectJoinsActivity', { headers: { Authorization: token! } });
    expect((await joined.json()).data).toEqual([expect.objectContaining({ id: 1 })]);
    expect(await shellLogOf(page, 'error')).toEqual([]);
  });

  test('dial link, map icon and 分享 hand the activity to the phone', async ({ page, server }) => {
    await openShell(page, { start: 'pages/activity/content.html?id=1' });
    const main = mainFrame(page);
    await expect(main.locator('.ic-name')).not.toBeEmpty();
    const title = '青岚讲堂·宋韵文化系列讲座（第三季）';

    await main.locator('.icon-tel').click();
    await expect(overlay(page, 'dial')).toBeVisible();
    // Each overlay is closed before the next tap so that it does not lie over the icon to be
    // tapped.
    await dismissOverlay(page);
    await main.locator('.icon-map').click();
    await expect(overlay(page, 'map')).toContainText(title);
    await dismissOverlay(page);
    await main.locator('.bar-share').click();
    await overlay(page, 'sheet').locator('.shell-sheet-button', { hasText: '朋友圈' }).click();
    await expect(overlay(page, 'share')).toBeVisible();

    const url = `${server.url}/pages/activity/content.html?id=1`;
    // The whole log is compared, so the order of the three calls counts and an extra one would
    // fail. The map entry has numbers where the icon's attributes hold text: "120.1613" arrives as
    // 120.1613.
    expect(await shellLog(page)).toEqual([
      { kind: 'dial', number: '0571-8800 1234' },
      { kind: 'map', longitude: 120.1613, latitude: 30.2795, title },
      {
        kind: 'share',
        service: 'weixin',
        message: expect.objectContaining({
          type: 'web',
          title,
          content: `【${title}】 ${url}`,
          href: url,
          extra: { scene: 'WXSceneTimeline' },
        }),
      },
    ]);
  });

  test('before the activity arrives, 分享 and the action button do nothing', async ({ page, server }) => {
    // With a token present, a tap that was let through would open the sheet instead of going to
    // the login, so the closed sheet below is a meaningful result.
    await withToken(page, server.seedUser(freshPhone(), 'abc123'));
    server.fault('/activity/activeInfo', { kind: 'hang' });
    await openShell(page, { start: 'pages/activity/content.html?id=1' });
    const main = mainFrame(page);
    // The periods text shows that the page's script is running although the activity is missing,
    // so the taps that follow reach a live page.
    await expect(main.locator('.ic-text').nth(1)).toHaveText('活动时间：共4期');
    await main.locator('.bar-share').click();
    await main.locator('#action').click();
    // Nothing is expected to happen, so there is no event to wait for. Letting the shell catch up
    // first gives a message sent by mistake time to show in the overlay or the log.
    await shellCaughtUp(page);
    await expect(overlay(page)).toHaveCount(0);
    await expect(main.locator('#sheet')).not.toHaveClass(/active/);
    expect(await shellLog(page)).toEqual([]);
  });

  test('a review with a video plays in one video window at a time', async ({ page, server }) => {
    await openShell(page, { start: 'pages/activity/list.html#pageid=2&categoryid=21' });
    const main = mainFrame(page);
    const card = reviewCards(main).first();
    await card.click();
    // The first tap may already have brought the video window over the card. force skips the check
    // that the card can receive the click, so the second tap is still made.
    await card.click({ force: true });
    // Two windows are the main one and a single video window; a second video window would make
    // three.
    await waitForWindows(page, 2);
    await expect(page.locator('.shell-window.top .shell-titlebar-title')).toHaveText('新春民乐音乐会精彩回顾');
    await expect(player(page)).toHaveAttribute('src', `${server.url}/media/video1.mp4`);
    await expectPlaying(player(page));
  });
});
