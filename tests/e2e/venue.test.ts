// The venue lists, the venue detail with its reservation by date, and the native-window pair,
// against the stand-in service.
import type { Page, Route } from '@playwright/test';
import { homeFeed } from '../../server/data/home';
import { findVenue, venueCategories, venues } from '../../server/data/venue';
import { countAnswers, expect, formOf, freshPhone, test, toast, withToken } from './fixtures';
import { expectInert, HOSTILE_MARKUP } from './markup';
import {
  dismissOverlay,
  mainFrame,
  openShell,
  overlay,
  shellLog,
  shellLogOf,
  topFrame,
  waitForWindows,
  windowFrame,
} from './shell';

/**
 * Expected rows come from the service's own data, in its order. Array checks with toHaveText
 * compare count and order as well as text, so the lists below must show these venues in exactly
 * this sequence.
 */
const listed = venues.filter((v) => v.listed);
/**
 * Without an argument the filter lets every listed venue through. The test is against undefined,
 * not falsiness, so an id of 0 would still filter.
 */
const titlesOf = (categoryId?: number) =>
  listed.filter((v) => categoryId === undefined || v.categoryId === categoryId).map((v) => v.title);
const CATEGORY_TITLES = venueCategories.map((c) => c.title);

/**
 * These three locators are looked up again at each use, so they survive a redraw. They search the
 * top document only; the shell tests must go through a frame locator for the same ids.
 */
const sheet = (page: Page) => page.locator('#sheet');
const panel = (page: Page) => page.locator('#date-panel');
const dateValue = (page: Page) => page.locator('#date-value');

/** Answers "/venue/getInfo" with the venue asked for, carrying the test's own date options or description. */
async function venueWith(page: Page, changes: Record<string, unknown>): Promise<void> {
  // The request still reaches the service, so it is recorded there, and only the answer is
  // altered. The merge is shallow: passing times replaces the whole list of dates while title, tel
  // and the rest stay. Install this before the screen loads, since an answer already delivered is
  // not changed.
  await page.route('**/app/venue/getInfo?*', async (route) => {
    const res = await route.fetch();
    const body = await res.json();
    await route.fulfill({ json: { ...body, data: { ...body.data, ...changes } } });
  });
}

/**
 * The name is empty until the answer has been drawn, so waiting for it to fill means the caller
 * can tap and read dates without racing the load.
 */
async function openDetail(page: Page, id: number | string): Promise<void> {
  await page.goto(`/pages/changguan/content.html?id=${id}`);
  await expect(page.locator('.ic-name')).not.toBeEmpty();
}

test.describe('venue list', () => {
  test('opened without a fragment, with an empty one, a listed id or an unknown id', async ({ page, server }) => {
    // The expected query value and the marked entry are separate columns because they can
    // disagree: 99 is sent to the service as it stands, yet no entry of the bar is marked and no
    // row comes back.
    const cases: [fragment: string, marked: string[], sent: string, rows: string[]][] = [
      ['', ['全部'], '', titlesOf()],
      ['#categoryid=', ['全部'], '', titlesOf()],
      ['#categoryid=5', ['体育场馆'], '5', titlesOf(5)],
      ['#categoryid=99', [], '99', []],
    ];
    for (const [fragment, marked, sent, rows] of cases) {
      // The records are emptied for each case so that the first request found below belongs to
      // this fragment and not to the one before.
      server.records.length = 0;
      // Two addresses that differ only after the # are the same document to the browser, which
      // would then not load the screen again. Passing through a blank page makes each case a true
      // fresh start.
      await page.goto('about:blank');
      await page.goto(`/pages/changguan/list.html${fragment}`);
      // The second argument names the fragment in a failure message. This wait also matters for
      // #categoryid=99: an empty row list matches before any answer has come, while the bar is
      // filled from the answer, so the request is on record by the time it is read.
      await expect(page.locator('#menu a'), fragment).toHaveText(['全部', ...CATEGORY_TITLES]);
      await expect(page.locator('#menu a.on'), fragment).toHaveText(marked);
      await expect(page.locator('.venue-row h2'), fragment).toHaveText(rows);
      const [req] = server.requests('/venue/list');
      // A missing and an empty fragment both go out as an empty categoryId, not as an absent one.
      // The size of 100 takes in the whole sample list, which does not fit in a page of 50.
      expect(req.query, fragment).toEqual({ categoryId: sent, pageCurrent: '1', pageSize: '100' });
      // The list sends no authorization header at all, unlike the venue detail, which sends one
      // even when nobody is logged in.
      expect(req.headers.authorization, fragment).toBeUndefined();
    }
    await expect(page.locator('.title-bar h1')).toHaveText('场馆预订');
    await expect(page.locator('.title-bar .back')).toHaveCount(0);
    await expect(page.locator('.tabbar a.on')).toHaveText('场馆');
  });

  test('rows show picture, name and address and link to the venue detail', async ({ page, server }) => {
    await page.goto('/pages/changguan/list.html');
    const first = page.locator('.venue-row').first();
    // Pairing the first row with the first listed venue relies on the service keeping the order of
    // the data.
    const v = listed[0];
    await expect(first.locator('h2')).toHaveText(v.title);
    await expect(first.locator('p')).toHaveText(v.location);
    await expect(first.locator('img')).toHaveAttribute('src', /\/media\/pic\//);
    await expect(first).toHaveAttribute('href', `${server.url}/pages/changguan/content.html?id=${v.id}`);
    // The picture covers its 690 x 360 box; a long name stays on one line.
    const unit = (await page.evaluate(() => document.documentElement.clientWidth)) / 750;
    // Sizes are in units of 1/750 of the screen width. At a client width of 375 the unit is 0.5,
    // so the picture should measure 345 x 180 px; a precision of 0 digits accepts a difference
    // below half a pixel.
    const box = (await first.locator('img').boundingBox())!;
    expect(box.width).toBeCloseTo(690 * unit, 0);
    expect(box.height).toBeCloseTo(360 * unit, 0);
    await expect(first.locator('img')).toHaveCSS('object-fit', 'cover');
    await expect(first.locator('h2')).toHaveCSS('text-overflow', 'ellipsis');
    await first.click();
    await expect(page).toHaveURL(`${server.url}/pages/changguan/content.html?id=${v.id}`);
    await expect(page.locator('.ic-name')).toHaveText(v.title);
  });

  test('a tap marks at once, keeps the bar built at load and redraws the rows; only the last tap draws', async ({
    page,
    server,
  }) => {
    // Later answers carry a category the bar must not pick up, and the 图书馆 answer comes late.
    let answers = 0;
    // Counts answers handed to the browser, whereas the counter above goes up as soon as a request
    // arrives. The two differ while the 图书馆 answer is held back.
    let delivered = 0;
    // A do-nothing start value satisfies the compiler; the promise's constructor runs its function
    // at once, so the real resolver is in place before any request is made.
    let releaseLibrary = () => {};
    const library = new Promise<void>((resolve) => {
      releaseLibrary = resolve;
    });
    // Must be installed before the screen is opened, so that the opening request is counted as
    // number 1 and passes through unchanged.
    await page.route('**/app/venue/list?*', async (route: Route) => {
      answers += 1;
      const res = await route.fetch();
      const body = await res.json();
      // The opening answer has number 1 and keeps its categories; later ones gain 新增场馆. The test
      // waits for the first rows before tapping, so no second request can raise the counter while
      // the first is still being fetched.
      if (answers > 1) body.data.categoryName = [...body.data.categoryName, { id: 7, title: '新增场馆' }];
      // The trailing & ends the id, so an id such as 20 would not be held as well. Requests for
      // other categories overtake this one while it waits.
      if (route.request().url().includes('categoryId=2&')) await library;
      await route.fulfill({ json: body });
      delivered += 1;
    });
    // Set up before the first navigation so that the total of 4 expected below includes the
    // opening request.
    const read = await countAnswers(page);
    await page.goto('/pages/changguan/list.html');
    await expect(page.locator('.venue-row')).toHaveCount(titlesOf().length);

    await page.locator('#menu a', { hasText: '文化馆' }).click();
    await expect(page.locator('#menu a.on')).toHaveText(['文化馆']);
    await expect(page).toHaveURL(/list\.html#categoryid=1$/);
    // The answer behind these rows already carried the extra category, so the later check of the
    // bar has something to refuse.
    await expect(page.locator('.venue-row h2')).toHaveText(titlesOf(1));

    // A slow answer to an earlier tap does not overwrite the rows of the later one.
    await page.locator('#menu a', { hasText: '图书馆' }).click();
    await expect(page.locator('#menu a.on')).toHaveText(['图书馆']);
    await page.locator('#menu a', { hasText: '体育场馆' }).click();
    await expect(page.locator('#menu a.on')).toHaveText(['体育场馆']);
    // These rows must be on screen before the held answer is let go; that puts the older answer
    // last, which is the order that could overwrite them.
    await expect(page.locator('.venue-row h2')).toHaveText(titlesOf(5));
    releaseLibrary();
    // Four answers: the opening one, 文化馆, 图书馆 and 体育场馆. Without this wait and the next, the last
    // row check could pass simply because the late answer had not arrived yet.
    await expect.poll(() => delivered).toBe(4);
    await expect.poll(() => read('/venue/list')).toBe(4);
    await expect(page.locator('.venue-row h2')).toHaveText(titlesOf(5));

    // The entry already marked asks again; the bar stays as built from the first answer.
    await page.locator('#menu a.on').click();
    await expect.poll(() => server.requests('/venue/list').length).toBe(5);
    // The order is that of the taps: the opening load, 文化馆 (1), 图书馆 (2), 体育场馆 (5) and its second
    // tap. The held answer does not change it, since requests are recorded when they are made.
    expect(server.requests('/venue/list').map((r) => r.query.categoryId)).toEqual(['', '1', '2', '5', '5']);
    await expect(page.locator('#menu a')).toHaveText(['全部', ...CATEGORY_TITLES]);

    // The back key walks the fragments without reloading the screen.
    await page.goBack();
    // One step back lands on 2 and not on 5: the second tap on 体育场馆 left the fragment as it was
    // and so added no history entry.
    await expect(page).toHaveURL(/#categoryid=2$/);
    // Still five requests, so walking back changes the address without asking the service for the
    // list again.
    expect(server.requests('/venue/list')).toHaveLength(5);
  });
});

test.describe('venue list variant', () => {
  test('no 全部, nothing marked without a fragment, the loading row while a category loads, the bar rebuilt from every answer', async ({
    page,
    server,
  }) => {
    // As in the test above, the opening answer passes untouched. Here every later answer is held,
    // not just one category, so that the state between the tap and the answer can be looked at.
    let answers = 0;
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/app/venue/list?*', async (route: Route) => {
      answers += 1;
      const res = await route.fetch();
      const body = await res.json();
      if (answers > 1) {
        body.data.categoryName = [...body.data.categoryName, { id: 7, title: '新增场馆' }];
        // Once released the promise stays resolved, so any request after that passes without a
        // pause.
        await held;
      }
      await route.fulfill({ json: body });
    });
    await page.goto('/pages/changguan1/list.html');
    await expect(page.locator('#menu a')).toHaveText(CATEGORY_TITLES);
    await expect(page.locator('#menu a.on')).toHaveCount(0);
    await expect(page.locator('.venue-row')).toHaveCount(titlesOf().length);
    await expect(page.locator('.tabbar a.on')).toHaveText('场馆');
    // Nothing is marked, yet the request is the same as the one the main list makes for 全部.
    expect(server.requests('/venue/list')[0].query).toEqual({ categoryId: '', pageCurrent: '1', pageSize: '100' });

    await page.locator('#menu a', { hasText: '剧院礼堂' }).click();
    await expect(page.locator('#menu a.on')).toHaveText(['剧院礼堂']);
    // The text is compared for the whole list element, so this also shows that the old rows are
    // gone while the answer is outstanding.
    await expect(page.locator('#list')).toHaveText('正在加载');
    await expect(page.locator('#list .loading-row')).toHaveCount(1);
    release();
    await expect(page.locator('.venue-row h2')).toHaveText(titlesOf(4));
    // The opposite of the main list: the extra category from the second answer appears. The mark
    // has to be set again after this rebuild, which the next check covers.
    await expect(page.locator('#menu a')).toHaveText([...CATEGORY_TITLES, '新增场馆']);
    await expect(page.locator('#menu a.on')).toHaveText(['剧院礼堂']);
    expect(server.requests('/venue/list')[1].query.categoryId).toBe('4');
  });

  test('on the plain website a row opens the venue detail of the main list', async ({ page, server }) => {
    await page.goto('/pages/changguan1/list.html#categoryid=2');
    await expect(page.locator('#menu a.on')).toHaveText(['图书馆']);
    // The first listed venue of category 2 is the one behind the first row, because filtering
    // keeps the order of the data.
    const v = listed.find((x) => x.categoryId === 2)!;
    await page.locator('.venue-row').first().click();
    // The address is the changguan detail, not the one in changguan1; the variant's own detail is
    // used in the shell's extra window.
    await expect(page).toHaveURL(`${server.url}/pages/changguan/content.html?id=${v.id}`);
    await expect(page.locator('.ic-name')).toHaveText(v.title);
  });

  test('in the shell a row opens one native window whose screen loads the venue of articleid', async ({
    page,
    server,
  }) => {
    await openShell(page, { start: 'pages/changguan1/list.html' });
    const row = mainFrame(page).locator('.venue-row').nth(2);
    await row.click();
    // The second tap imitates an impatient double tap. It is forced because the window sliding in
    // may already cover the row, and a normal click would wait for it to be uncovered.
    await row.click({ force: true });
    // Two is the main window plus one more. A second window from the double tap would make the
    // count three.
    await waitForWindows(page, 2);
    await expect(page.locator('.shell-window.top .shell-titlebar-title')).toHaveText('场馆详情');
    const v = listed[2];
    const top = topFrame(page);
    await expect(top.locator('.ic-name')).toHaveText(v.title);
    // The shell draws the title above the window, so the screen inside must not add a title bar of
    // its own.
    await expect(top.locator('.title-bar')).toHaveCount(0);
    await expect(top.locator('.ic-body')).toContainText(v.paragraphs[0]);
    await expect(top.locator('.ic-body .ql-editor')).toHaveCount(0);
    // Comparing the full list shows both that the right venue was asked for and that it was loaded
    // once.
    expect(server.requests('/venue/getInfo').map((r) => r.query)).toEqual([{ id: String(v.id) }]);
    expect(await shellLogOf(page, 'error')).toEqual([]);
  });

  test('the variant shows the server markup sanitized: scripts, handlers and script links run nothing', async ({
    page,
  }) => {
    // A route set on the page also covers requests from its frames, so the altered description
    // reaches the window inside the shell.
    await venueWith(page, { desc: HOSTILE_MARKUP });
    await openShell(page, { start: 'pages/changguan1/list.html' });
    await mainFrame(page).locator('.venue-row').first().click();
    await waitForWindows(page, 2);
    // Waiting for the text first makes sure the markup has been put into the screen before it is
    // checked; an empty body would look inert as well.
    await expect(topFrame(page).locator('.ic-body')).toContainText('开头结尾');
    // The check needs a real Frame to evaluate in, which a frame locator is not, so it is picked
    // by its address. It exists by now because its text was just read.
    const frame = page.frames().find((f) => f.url().includes('changguan1/content'))!;
    await expectInert(page, '.ic-body', { frame, sanitized: true });
  });

  test('首页 in its window loads the home screen in the main window and closes the window', async ({ page }) => {
    await openShell(page, { start: 'pages/changguan1/list.html' });
    await mainFrame(page).locator('.venue-row').first().click();
    await waitForWindows(page, 2);
    await expect(topFrame(page).locator('.ic-name')).not.toBeEmpty();
    await topFrame(page).locator('.bar-home').click();
    await waitForWindows(page, 1);
    // Waiting for the marked tab lets the navigation finish before the path is read from the main
    // window's frame.
    await expect(mainFrame(page).locator('.tabbar a.on')).toHaveText('首页');
    expect(await (await windowFrame(page, 'main')).evaluate(() => location.pathname)).toBe('/index.html');
    expect(await shellLogOf(page, 'error')).toEqual([]);
  });

  test('in its window: the login guard opens the login screen there, a reservation sends articleid', async ({
    page,
    server,
  }) => {
    // No token is stored at this point, which is what makes the first tap on the button go to the
    // login screen instead of opening the sheet.
    await openShell(page, { start: 'pages/changguan1/list.html' });
    const v = listed[3];
    await mainFrame(page).locator('.venue-row').nth(3).click();
    await waitForWindows(page, 2);
    const top = topFrame(page);
    await expect(top.locator('.ic-name')).toHaveText(v.title);
    await top.locator('#action').click();
    await expect(top.locator('.title-bar h1')).toHaveText('登录');
    // Evaluated on an element of the window, so location is that of the window's own document and
    // not of the shell around it.
    expect(await top.locator('body').evaluate(() => location.search)).toBe('?back=1');
    // The login took place in the extra window alone; the list behind it is still there.
    await expect(mainFrame(page).locator('.venue-row').first()).toBeVisible();

    // Logged in (the stored token is shared), back in the window: the sheet opens and the id is articleid.
    const token = server.seedUser(freshPhone(), 'abc123');
    // All windows share one origin and so one localStorage. Writing the token there stands for a
    // completed login without going through the form.
    await top.locator('body').evaluate((_, t) => localStorage.setItem('token', t), token);
    await top.locator('body').evaluate(() => history.back());
    // The detail has to be drawn again after going back, or the next tap could still hit the login
    // screen or an unfilled one.
    await expect(top.locator('.ic-name')).toHaveText(v.title);
    await top.locator('#action').click();
    await expect(top.locator('#sheet')).toHaveClass(/active/);
    await top.locator('#name').fill('周明');
    await top.locator('#purpose').fill('读书会');
    await top.locator('#date-row').click();
    const cell = top.locator('.date-cell:not(.booked)').first();
    // Read while the cell is free, when its text is the bare date. That same text is what the
    // reservation sends as bookingtime.
    const label = (await cell.textContent())!;
    await cell.click();
    await top.locator('#date-confirm').click();
    await top.locator('#submit').click();
    await expect(toast(top)).toHaveText('预约成功');
    const [sent] = server.requests('/venue/jionVenue');
    expect(formOf(sent)).toEqual({ id: String(v.id), name: '周明', purpose: '读书会', bookingtime: label });
  });
});

test.describe('venue detail', () => {
  test('before the answer the card is empty; then its rows, the rich text and the sheet name; the header null without a token', async ({
    page,
    server,
  }) => {
    // The hold has to be in place before the screen is opened; otherwise the answer could fill the
    // card before its empty state is seen.
    server.fault('/venue/getInfo', { kind: 'hold' });
    await page.goto('/pages/changguan/content.html?id=1');
    await expect(page.locator('.ic-heading')).toHaveText('场馆详情');
    await expect(page.locator('.ic-name')).toBeEmpty();
    await expect(page.locator('.ic-row .ic-text')).toHaveText(['', '', '']);
    await expect(page.locator('#action')).toHaveText('立即预订');
    server.release('/venue/getInfo');

    const v = findVenue(1)!;
    await expect(page.locator('.ic-name')).toHaveText(v.title);
    await expect(page.locator('.ic-row .ic-text')).toHaveText([
      `电话：${v.tel}`,
      `开馆时间：${v.openinghours}`,
      `活动地点：${v.location}`,
    ]);
    // The number is percent-encoded for the link: digits and hyphens stay as they are, while a
    // space would become %20.
    await expect(page.locator('.ic-tel .icon-tel')).toHaveAttribute('href', `tel:${encodeURIComponent(v.tel)}`);
    const map = page.locator('.ic-address .icon-map');
    await expect(map).toHaveAttribute('data-longitude', String(v.longitude));
    await expect(map).toHaveAttribute('data-latitude', String(v.latitude));
    await expect(map).toHaveAttribute('data-title', v.title);
    await expect(page.locator('.ic-body .ql-editor')).toContainText(v.paragraphs[0]);
    await expect(page.locator('#venue-name')).toHaveText(v.title);

    const [req] = server.requests('/venue/getInfo');
    expect(req.query).toEqual({ id: '1' });
    // The header carries the text null rather than being left out, so the service has to treat
    // that word as not logged in.
    expect(req.headers.authorization).toBe('null');
  });

  test('a reservation: the checks in order, one request for two taps, 预约成功 closes and resets, the date now booked and listed', async ({
    page,
    server,
    request,
  }) => {
    const token = server.seedUser(freshPhone(), 'abc123');
    // The token is stored before the screen opens; without one the button leads to the login
    // screen and the sheet never shows.
    await withToken(page, token);
    await openDetail(page, 2);
    await page.locator('#action').click();
    await expect(sheet(page)).toHaveClass(/active/);
    await expect(page.locator('#mask')).toBeVisible();
    // Each row's text is its label and value run together. What stands in an input is not part of
    // the text, so the name and purpose rows show just their labels.
    await expect(sheet(page).locator('.sheet-row')).toHaveText([
      `场馆名称${findVenue(2)!.title}`,
      '空间费用免费',
      '预约姓名',
      '预约用途',
      '选择预约时间请选择',
    ]);

    // Each step fills one field more than the last, so each check in turn becomes the first to
    // fail: name, then purpose, then date.
    const steps: [name: string, purpose: string, message: string][] = [
      ['', '', '姓名不能为空'],
      ['张三', '', '请输入场馆用途'],
      ['张三', '排练', '请选择预约时间'],
    ];
    for (const [name, purpose, message] of steps) {
      await page.locator('#name').fill(name);
      await page.locator('#purpose').fill(purpose);
      await page.locator('#submit').click();
      await expect(toast(page)).toHaveText(message);
    }
    // All three refusals happen in the browser, before anything is sent.
    expect(server.requests('/venue/jionVenue')).toHaveLength(0);

    await page.locator('#date-row').click();
    await expect(panel(page)).toHaveClass(/active/);
    // 确认 without a chosen cell does nothing; a booked cell cannot be chosen.
    await page.locator('#date-confirm').click();
    await expect(panel(page)).toHaveClass(/active/);
    await page.locator('.date-cell.booked').first().click();
    await expect(page.locator('.date-cell.on')).toHaveCount(0);
    const cell = page.locator('.date-cell:not(.booked)').first();
    const label = (await cell.textContent())!;
    await cell.click();
    await expect(page.locator('.date-cell.on')).toHaveText([label]);
    await page.locator('#date-confirm').click();
    await expect(panel(page)).not.toHaveClass(/active/);
    await expect(dateValue(page)).toHaveText(label);

    // Blanks go out as typed.
    await page.locator('#name').fill(' 李 明 ');
    await page.locator('#purpose').fill(' 合唱排练 ');
    server.fault('/venue/jionVenue', { kind: 'hold' });
    await page.locator('#submit').click();
    // The first request must be on its way, and held, before the second tap. Otherwise the second
    // tap would not meet a reservation in progress.
    await expect.poll(() => server.requests('/venue/jionVenue').length).toBe(1);
    await page.locator('#submit').click();
    server.release('/venue/jionVenue');
    await expect(toast(page)).toHaveText('预约成功');
    const sent = server.requests('/venue/jionVenue');
    // Counted after the answer has come, so a request queued by the second tap and sent later than
    // the first would have had its chance to show.
    expect(sent).toHaveLength(1);
    expect(formOf(sent[0])).toEqual({ id: '2', name: ' 李 明 ', purpose: ' 合唱排练 ', bookingtime: label });
    expect(sent[0].headers.authorization).toBe(token);

    await expect(sheet(page)).not.toHaveClass(/active/);
    await expect(page.locator('#mask')).toBeHidden();
    await expect(page.locator('#name')).toHaveValue('');
    await expect(page.locator('#purpose')).toHaveValue('');
    await expect(dateValue(page)).toHaveText('请选择');
    // Loaded again: the date just taken is booked, nothing is chosen.
    await expect.poll(() => server.requests('/venue/getInfo').length).toBe(2);
    // The cell is found by the part of its text that stays the same; the suffix is added once the
    // service reports the date as taken.
    await expect(page.locator('.date-cell', { hasText: label })).toHaveText(`${label} 已预订`);
    await expect(page.locator('.date-cell.on')).toHaveCount(0);

    // Asked of the service directly with the same token, so this proves the reservation was stored
    // and not merely shown on the screen.
    const mine = await request.post('/app/venue/selectReserveVenue', { headers: { Authorization: token } });
    expect((await mine.json()).data).toEqual([
      expect.objectContaining({ id: 2, title: findVenue(2)!.title, openinghours: findVenue(2)!.openinghours }),
    ]);
  });

  test('an expired token toasts the server msg and keeps the sheet; the lock is free for the next try', async ({
    page,
    server,
  }) => {
    // The screen accepts any stored token and opens the sheet; it is the service that refuses this
    // one when the reservation is sent.
    await withToken(page, 'expired-token');
    await openDetail(page, 1);
    await page.locator('#action').click();
    await page.locator('#name').fill('王芳');
    await page.locator('#purpose').fill('讲座');
    await page.locator('#date-row').click();
    const cell = page.locator('.date-cell:not(.booked)').first();
    const label = (await cell.textContent())!;
    await cell.click();
    await page.locator('#date-confirm').click();
    await page.locator('#submit').click();
    await expect(toast(page)).toHaveText('登录状态已过期，请重新登录');
    await expect(sheet(page)).toHaveClass(/active/);
    await expect(page.locator('#name')).toHaveValue('王芳');
    await expect(page.locator('#purpose')).toHaveValue('讲座');
    await expect(dateValue(page)).toHaveText(label);
    expect(page.url()).toContain('content.html?id=1');
    // One load in total: a refused reservation, unlike a successful one, does not fetch the venue
    // again.
    expect(server.requests('/venue/getInfo')).toHaveLength(1);
    await page.locator('#submit').click();
    // The first request was refused, so a second one can go out only if the refusal released the
    // lock.
    await expect.poll(() => server.requests('/venue/jionVenue').length).toBe(2);

    // A reservation that got no answer does not lock the form either.
    server.fault('/venue/jionVenue', { kind: 'status', status: 502 });
    await page.locator('#submit').click();
    // Waiting for this message means the third attempt has ended, so the next tap is not swallowed
    // as a repeat. The fourth request then shows that the lock opens after a failed answer too.
    await expect(toast(page)).toHaveText('网络异常，请稍后重试');
    server.fault('/venue/jionVenue', null);
    await page.locator('#submit').click();
    await expect.poll(() => server.requests('/venue/jionVenue').length).toBe(4);
  });

  test('the date panel: a text status "1" is booked, a second choice closed unconfirmed stays marked, the backdrop leaves the panel open', async ({
    page,
    server,
  }) => {
    // The four dates cover status 1 as text and as a number, both booked, and 0 and 2, both free.
    // The count of two booked cells below would change if the screen took any non-zero status as
    // booked or compared the type as well.
    await venueWith(page, {
      times: [
        { data: '3月1日 上午', status: '1' },
        { data: '3月1日 下午', status: 0 },
        { data: '3月2日 全天', status: 2 },
        { data: '3月3日 全天', status: 1 },
      ],
    });
    await withToken(page, server.seedUser(freshPhone(), 'abc123'));
    await openDetail(page, 1);
    await page.locator('#action').click();
    await page.locator('#date-row').click();
    await expect(page.locator('.date-heading')).toHaveText('请选择您要预约的日期');
    await expect(page.locator('.date-cell')).toHaveText([
      '3月1日 上午 已预订',
      '3月1日 下午',
      '3月2日 全天',
      '3月3日 全天 已预订',
    ]);
    await expect(page.locator('.date-cell.booked')).toHaveCount(2);

    await page.locator('.date-cell', { hasText: '3月1日 下午' }).click();
    await page.locator('#date-confirm').click();
    await expect(dateValue(page)).toHaveText('3月1日 下午');
    await page.locator('#date-row').click();
    await page.locator('.date-cell', { hasText: '3月2日' }).click();
    await page.locator('#date-close').click();
    await expect(panel(page)).not.toHaveClass(/active/);
    // The marked cell and the confirmed date are separate: closing keeps the new mark on 3月2日 but
    // leaves the row, and so the date to be sent, at 3月1日 下午.
    await expect(dateValue(page)).toHaveText('3月1日 下午');
    await page.locator('#date-row').click();
    await expect(page.locator('.date-cell.on')).toHaveText(['3月2日 全天']);

    // The backdrop closes the sheet; the panel stays until its own buttons close it.
    await page.locator('#mask').click({ position: { x: 10, y: 10 } });
    await expect(sheet(page)).not.toHaveClass(/active/);
    await expect(panel(page)).toHaveClass(/active/);
    await page.locator('#date-close').click();
    await expect(panel(page)).not.toHaveClass(/active/);
  });

  test('every date booked: 确认 does nothing and the submit stops at 请选择预约时间; no dates: heading and buttons only', async ({
    page,
    server,
  }) => {
    await withToken(page, server.seedUser(freshPhone(), 'abc123'));
    await openDetail(page, 901);
    await page.locator('#action').click();
    await page.locator('#date-row').click();
    await expect(page.locator('.date-cell')).toHaveCount(6);
    await expect(page.locator('.date-cell:not(.booked)')).toHaveCount(0);
    await page.locator('.date-cell').first().click();
    await page.locator('#date-confirm').click();
    // A booked cell cannot be chosen, so 确认 has nothing to confirm and keeps the panel open. It
    // has to be closed with its own button.
    await expect(panel(page)).toHaveClass(/active/);
    await page.locator('#date-close').click();
    await page.locator('#name').fill('张三');
    await page.locator('#purpose').fill('展览');
    await page.locator('#submit').click();
    await expect(toast(page)).toHaveText('请选择预约时间');
    expect(server.requests('/venue/jionVenue')).toHaveLength(0);

    // A different id is a full page load, so the sheet and panel start closed again and nothing
    // typed for 901 is left.
    await openDetail(page, 902);
    await page.locator('#action').click();
    await page.locator('#date-row').click();
    await expect(panel(page)).toHaveClass(/active/);
    await expect(page.locator('.date-cell')).toHaveCount(0);
    await expect(page.locator('#date-close')).toBeVisible();
    await expect(page.locator('#date-confirm')).toBeVisible();
  });

  test('in the shell: dial, map, and after a reservation one tap on 分享 opens one sheet with the venue', async ({
    page,
    server,
  }) => {
    const token = server.seedUser(freshPhone(), 'abc123');
    await withToken(page, token);
    await openShell(page, { start: 'pages/changguan/content.html?id=3' });
    const main = mainFrame(page);
    const v = findVenue(3)!;
    await expect(main.locator('.ic-name')).toHaveText(v.title);
    await main.locator('#action').click();
    await main.locator('#name').fill('陈晨');
    await main.locator('#purpose').fill('学术讲座');
    await main.locator('#date-row').click();
    await main.locator('.date-cell:not(.booked)').first().click();
    await main.locator('#date-confirm').click();
    await main.locator('#submit').click();
    await expect(toast(main)).toHaveText('预约成功');
    await expect.poll(() => server.requests('/venue/getInfo').length).toBe(2);

    await main.locator('.icon-tel').click();
    await dismissOverlay(page);
    await main.locator('.icon-map').click();
    await dismissOverlay(page);
    await main.locator('.bar-share').click();
    // The venue has been loaded twice by now, once at the start and once after the reservation.
    // Had the second load attached the tap handler again, one tap would open two sheets.
    await expect(overlay(page, 'sheet')).toHaveCount(1);
    await overlay(page, 'sheet').locator('.shell-sheet-button', { hasText: '我的好友' }).click();
    await expect(overlay(page, 'share')).toBeVisible();

    const url = `${server.url}/pages/changguan/content.html?id=3`;
    // The whole log is compared, so the order counts and an extra entry, such as a second dial or
    // an error, fails the test.
    expect(await shellLog(page)).toEqual([
      { kind: 'dial', number: v.tel },
      { kind: 'map', longitude: v.longitude, latitude: v.latitude, title: v.title },
      {
        kind: 'share',
        service: 'weixin',
        message: expect.objectContaining({ title: v.title, content: `【${v.title}】 ${url}`, href: url }),
      },
    ]);
  });
});

test.describe('venue service', () => {
  test('pages of 50 and 100 differ, the home venues exist, and reservations are refused without a token or for a taken, past or unknown day', async ({
    request,
    server,
  }) => {
    const listOf = async (size: number) =>
      (await (await request.get(`/app/venue/list?categoryId=&pageCurrent=1&pageSize=${size}`)).json()).data.list;
    // A full page of 50, while 100 brings more, shows that the sample data is large enough for the
    // page size to matter.
    expect(await listOf(50)).toHaveLength(50);
    expect((await listOf(100)).length).toBeGreaterThan(50);

    // The home tiles are kept apart from the venue data, so each tile's id is looked up to make
    // sure it opens a venue with the same title.
    for (const tile of homeFeed(server.url).venue) {
      const info = (await (await request.get(`/app/venue/getInfo?id=${tile.id}`)).json()).data;
      expect(info.title).toBe(tile.title);
    }

    const token = server.seedUser(freshPhone(), 'abc123');
    const info = (await (await request.get('/app/venue/getInfo?id=4', { headers: { Authorization: token } })).json())
      .data;
    // Status may be text or a number, so it is compared as text. Venue 4 must have at least one
    // free date, or the lookup fails here.
    const free = info.times.find((t: { status: unknown }) => String(t.status) !== '1').data;
    // Returns just the message, since the refusals are told apart by it. The last argument
    // replaces the token for one call.
    const reserve = async (bookingtime: string, auth = token) =>
      (
        await (
          await request.post('/app/venue/jionVenue', {
            headers: { Authorization: auth },
            form: { id: '4', name: '张三', purpose: '排练', bookingtime },
          })
        ).json()
      ).msg;
    // The refused call comes first and uses the same date as the next one; the success that
    // follows shows it did not take the day.
    expect(await reserve(free, 'null')).toBe('登录状态已过期，请重新登录');
    expect(await reserve(free)).toBe('预约成功');
    // The same person asking again is refused as well, because the day itself is taken.
    expect(await reserve(free)).toBe('该日期已被预订，请选择其他日期');
    // This one is shaped like a real date but lies in the past; the next is no date at all and
    // gets the message for a missing choice.
    expect(await reserve('2020-01-01 周三')).toBe('该日期已过，请选择其他日期');
    expect(await reserve('明天')).toBe('请选择预约时间');
    const mine = await request.post('/app/venue/selectReserveVenue', { headers: { Authorization: token } });
    // Exactly one entry remains from the five attempts, so none of the four refusals left a
    // reservation behind.
    expect((await mine.json()).data).toEqual([expect.objectContaining({ id: 4, bookingtime: free })]);
  });
});
