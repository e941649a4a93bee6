// Volunteer service: the tab hub of organisations, activities and calls, and the three details.
import type { Locator, Page } from '@playwright/test';
import { voluntActivities, voluntOrgs, voluntRecruits } from '../../server/data/volunt';
import { answerWith } from './answers';
import { expect, test } from './fixtures';
import { dismissOverlay, mainFrame, openShell, overlay, pressBack, shellLog } from './shell';

/**
 * The order follows the tab numbers: tab n loads paths[n - 1], and the counts from asked() come in
 * the same order.
 */
const paths = ['/volunt/voluntList', '/volunt/voluntActivityList', '/volunt/volunRtrecruitment/list'] as const;
type Server = { requests(p: string): { query: Record<string, string> }[] };
/**
 * Counts what the server has recorded since its records were last emptied, so [0, 1, 0] reads as
 * one request for the second tab's list and none for the others.
 */
const asked = (server: Server) => paths.map((p) => server.requests(p).length);
const tabs = (page: Page) => page.locator('#tabs a');
/**
 * Lists are numbered from 1, like the tabs. The child selector takes just the links directly in
 * the list, one for each card.
 */
const entries = (page: Page, tab: number) => page.locator(`#list${tab} > a`);
/** How many lines of text an element shows, and how many its whole text would take. */
const linesOf = (el: Locator) =>
  el.evaluate((e) => {
    // The visible height and the full content height are each divided by the line height. With 24
    // px lines, a box 48 px high holding 72 px of text gives shown 2 and full 3. The line height
    // must be set in the styles, since the keyword normal would parse to NaN.
    const line = Number.parseFloat(getComputedStyle(e).lineHeight);
    return { shown: Math.round(e.clientHeight / line), full: Math.round(e.scrollHeight / line) };
  });

test.describe('volunteer hub', () => {
  test('each tab number opens its tab and loads only its list, drawn in its own form', async ({ page, server }) => {
    // The first tab is the default, both without a fragment and with one that names no tab.
    const cases = [
      { fragment: '', tab: 1, records: voluntOrgs, screen: 'content1' },
      { fragment: '#back=true', tab: 1, records: voluntOrgs, screen: 'content1' },
      { fragment: '#pageid=2', tab: 2, records: voluntActivities, screen: 'content2' },
      { fragment: '#pageid=3', tab: 3, records: voluntRecruits, screen: 'content3' },
    ];
    for (const { fragment, tab, records, screen } of cases) {
      // The array is emptied in place because the server goes on adding to this same one. Each
      // case then counts its own requests alone.
      server.records.length = 0;
      // Going straight to an address that differs only in its fragment would keep the document and
      // not load the page again. The blank page in between forces a fresh start for each case.
      await page.goto('about:blank');
      await page.goto(`/pages/volunt/list.html${fragment}`);
      await expect(entries(page, tab), fragment).toHaveCount(records.length);
      await expect(page.locator('#tabs a.on')).toHaveText(['志愿组织', '活动服务', '活动招募'][tab - 1]);
      for (const other of [1, 2, 3].filter((t) => t !== tab)) await expect(page.locator(`#list${other}`)).toBeHidden();
      // For tab 2 the expected counts are [0, 1, 0], so a page that fetched all three lists ahead
      // would fail here.
      expect(asked(server)).toEqual([1, 2, 3].map((t) => (t === tab ? 1 : 0)));
      expect(server.requests(paths[tab - 1])[0].query).toEqual({ pageCurrent: '1', pageSize: '100' });
      await expect(entries(page, tab).first()).toHaveAttribute('href', `./${screen}.html?id=1`);
      // Given an array, toHaveText compares the number and the order of the headings as well as
      // their texts.
      await expect(entries(page, tab).locator('h2')).toHaveText(records.map((r) => r.title));
    }
    await expect(page.locator('.title-bar .back')).toHaveAttribute('href', '../../index.html');
  });

  test('cards show the member count, the organisation and 招募中 on every call, ended ones too', async ({ page }) => {
    await page.goto('/pages/volunt/list.html');
    await expect(entries(page, 1).locator('.pic-card-count')).toHaveText(voluntOrgs.map((o) => String(o.orgcount)));
    await expect(entries(page, 1).nth(2).locator('img')).toHaveAttribute('src', '../../images/no_pic.svg');
    await tabs(page).nth(2).click();
    // A call without an organisation still has the element, with empty text. Leaving it out would
    // make the count differ from the records.
    await expect(entries(page, 3).locator('.vt-recruit-org')).toHaveText(voluntRecruits.map((r) => r.orgname ?? ''));
    await expect(entries(page, 3).locator('.vt-badge')).toHaveText(voluntRecruits.map(() => '招募中'));
    // A long call's name and a long activity's name show two lines and are cut after the second.
    const call = await linesOf(entries(page, 3).nth(1).locator('h2'));
    await tabs(page).nth(1).click();
    // The lines are measured once, without retries, so the cards have to be drawn first.
    await expect(entries(page, 2)).toHaveCount(voluntActivities.length);
    const activity = await linesOf(entries(page, 2).nth(1).locator('h2'));
    for (const name of [call, activity]) {
      expect(name.shown).toBe(2);
      expect(name.full).toBeGreaterThan(2);
    }
  });

  test('a tab tap marks it, shows its list and refetches in place, the chosen tab too', async ({ page, server }) => {
    await page.goto('/pages/volunt/list.html');
    await expect(entries(page, 1)).toHaveCount(voluntOrgs.length);
    // A mark on the window object is lost when the document reloads. Finding it at the end proves
    // that the tabs switched within one document.
    await page.evaluate(() => Object.assign(window, { notReloaded: true }));
    await tabs(page).nth(1).click();
    await expect(entries(page, 2)).toHaveCount(voluntActivities.length);
    await expect(page.locator('#tabs a.on')).toHaveText('活动服务');
    await expect(page.locator('#list1')).toBeHidden();
    expect(page.url()).toMatch(/#pageid=2$/);
    await tabs(page).nth(1).click();
    await tabs(page).nth(0).click();
    // The first list was asked for at the start and on the return to it, the second by each of its
    // two taps. The counts are polled because a request may reach the server after the click has
    // returned.
    await expect.poll(() => asked(server)).toEqual([2, 2, 0]);
    await expect(page.locator('#list1')).toBeVisible();
    // The first list kept its cards while hidden and was redrawn, not piled up.
    await expect(entries(page, 1)).toHaveCount(voluntOrgs.length);
    expect(await page.evaluate(() => 'notReloaded' in window)).toBe(true);
  });

  test('an unknown tab number asks for nothing; an empty list and a failed one leave the area empty', async ({
    page,
    server,
  }) => {
    await page.goto('/pages/volunt/list.html#pageid=0');
    // Once every request of the start has been answered, none was for a tab.
    await page.waitForLoadState('networkidle');
    await expect(page.locator('#tabs a.on')).toHaveCount(0);
    expect(asked(server)).toEqual([0, 0, 0]);

    const { answered } = await answerWith(page, '/volunt/voluntActivityList', { list: [] });
    await page.goto('about:blank');
    await page.goto('/pages/volunt/list.html#pageid=2');
    // The list is also empty before any answer arrives, so the check means something only once the
    // empty answer has been delivered.
    await answered;
    await expect(page.locator('#list2')).toBeEmpty();

    server.fault('/volunt/volunRtrecruitment/list', { kind: 'hang' });
    await tabs(page).nth(2).click();
    // The tab is marked and its area shown without any list having arrived.
    await expect(page.locator('#list3')).toBeVisible();
    await expect(page.locator('#list3')).toBeEmpty();
    await expect(page.locator('#tabs a.on')).toHaveText('活动招募');
  });
});

test.describe('volunteer details', () => {
  test('an organisation shows labels first, then its rows with the fixed hours and its introduction', async ({
    page,
    server,
  }) => {
    const org = voluntOrgs[0];
    // Holding the answer keeps the page in its state before the record, so the bare labels can be
    // checked without a race. It has to be set before the page asks.
    server.fault('/volunt/voluntInfo', { kind: 'hold' });
    await page.goto(`/pages/volunt/content1.html?id=${org.id}`);
    const rows = page.locator('.ic-row .ic-text');
    // The opening hours are already complete here, as they are fixed text and not part of the
    // record.
    await expect(rows).toHaveText(['成立时间：', '负责人：', '成员人数：', '电话：', '开放时间：早7:00-18:00']);
    server.release('/volunt/voluntInfo');
    await expect(page.locator('.ic-name')).toHaveText(org.title);
    await expect(rows).toHaveText([
      `成立时间：${org.regtime}`,
      `负责人：${org.contactman}`,
      `成员人数：${org.orgcount}`,
      `电话：${org.tel}`,
      '开放时间：早7:00-18:00',
    ]);
    await expect(page.locator('.icon-tel')).toHaveAttribute('href', `tel:${encodeURIComponent(org.tel ?? '')}`);
    await expect(page.locator('.ic-heading')).toHaveText('社团简介');
    await expect(page.locator('.ic-body')).toContainText(org.paragraphs[0]);
    await expect(page.locator('.title-bar h1')).toHaveText('志愿组织');
    // These elements are looked for after the record has been drawn; before that, their absence
    // would prove nothing.
    await expect(page.locator('.bottom-bar, .icon-map')).toHaveCount(0);
    expect(server.requests('/volunt/voluntInfo').map((r) => r.query)).toEqual([{ id: '1' }]);
  });

  test('an activity and a call show the time range joined by ~, the place, the organiser and the telephone', async ({
    page,
    server,
  }) => {
    const cases = [
      { screen: 'content2', path: '/volunt/voluntActivityInfo', title: '活动服务', record: voluntActivities[0] },
      { screen: 'content3', path: '/volunt/volunRtrecruitment/getInfo', title: '活动招募', record: voluntRecruits[0] },
    ];
    for (const { screen, path, title, record } of cases) {
      server.fault(path, { kind: 'hold' });
      await page.goto(`/pages/volunt/${screen}.html?id=${record.id}`);
      const rows = page.locator('.ic-row .ic-text');
      await expect(rows, screen).toHaveText(['活动时间：', '活动地点：', '主办单位：', '电话：']);
      server.release(path);
      await expect(page.locator('.ic-name')).toHaveText(record.title);
      await expect(rows).toHaveText([
        `活动时间：${record.activityStarTime}~${record.activityEndTime}`,
        `活动地点：${record.location}`,
        `主办单位：${record.contactman}`,
        `电话：${record.tel}`,
      ]);
      const map = page.locator('.ic-address .icon-map');
      await expect(map).toHaveAttribute('data-longitude', String(record.longitude));
      await expect(map).toHaveAttribute('data-title', record.title);
      await expect(page.locator('.ic-heading')).toHaveText('活动介绍');
      await expect(page.locator('.ic-body')).toContainText(record.paragraphs[0]);
      await expect(page.locator('.title-bar h1')).toHaveText(title);
      expect(server.requests(path).map((r) => r.query)).toEqual([{ id: String(record.id) }]);
      // The page opened after the loop uses the last path again, so the hold must be gone by then.
      server.clearFaults();
      server.records.length = 0;
    }
    // A call without telephone: the row stands without a dial link.
    await page.goto(`/pages/volunt/content3.html?id=${voluntRecruits[2].id}`);
    // The telephone row reads the same before the answer as it does for a call without a number.
    // Waiting for the name makes sure the record has been applied.
    await expect(page.locator('.ic-name')).toHaveText(voluntRecruits[2].title);
    await expect(page.locator('.ic-tel .ic-text')).toHaveText('电话：');
    await expect(page.locator('.icon-tel')).toHaveCount(0);
  });

  test('a failed request leaves the labels and the heading', async ({ page, server }) => {
    server.fault('/volunt/voluntActivityInfo', { kind: 'status', status: 500 });
    await page.goto('/pages/volunt/content2.html?id=1');
    // The labels look the same while the request is still running, so the toast is awaited first
    // as the sign that it has failed.
    await expect(page.locator('.toast')).toHaveText('网络异常，请稍后重试');
    await expect(page.locator('.ic-row .ic-text')).toHaveText(['活动时间：', '活动地点：', '主办单位：', '电话：']);
    await expect(page.locator('.ic-name')).toBeEmpty();
    await expect(page.locator('.icon-map, .icon-tel')).toHaveCount(0);
    await expect(page.locator('.ic-heading')).toHaveText('活动介绍');
  });

  test('in the shell a call opens from its card, its map icon and dial link hand over place and number', async ({
    page,
  }) => {
    const call = voluntRecruits[0];
    await openShell(page, { start: 'pages/volunt/list.html#pageid=3' });
    const main = mainFrame(page);
    await main.locator('#list3 > a').first().click();
    await expect(main.locator('.ic-name')).toHaveText(call.title);
    await main.locator('.icon-map').click();
    await expect(overlay(page, 'map')).toContainText(call.title);
    await dismissOverlay(page);
    await main.locator('.icon-tel').click();
    // Comparing the whole log also proves that nothing else was handed over, and that the map came
    // before the dialling. The number arrives as it stands in the record, not percent-encoded as
    // in the link.
    expect(await shellLog(page)).toEqual([
      { kind: 'map', longitude: call.longitude, latitude: call.latitude, title: call.title },
      { kind: 'dial', number: call.tel },
    ]);
  });

  test('coming back from a detail restores the last tab; the back key walks the tab entries without redrawing', async ({
    page,
    server,
  }) => {
    await openShell(page, { start: 'pages/volunt/list.html' });
    const main = mainFrame(page);
    // Each of these taps adds a history entry, so the hub leaves three behind: no fragment, then
    // #pageid=2, then #pageid=3.
    await main.locator('#tab2').click();
    await main.locator('#tab3').click();
    await main.locator('#list3 > a').nth(1).click();
    await expect(main.locator('.ic-name')).toHaveText(voluntRecruits[1].title);
    await main.locator('.title-bar .back').click();
    await expect(main.locator('#tabs a.on')).toHaveText('活动招募');
    // The restored list must be complete before the records are emptied below, or its own request
    // could be counted against the back key.
    await expect(main.locator('#list3 > a')).toHaveCount(voluntRecruits.length);
    const hash = () => main.locator('body').evaluate(() => location.hash);
    expect(await hash()).toBe('#pageid=3');

    server.records.length = 0;
    await pressBack(page);
    // The back key moves the address to the previous tab's entry while the mark stays on the third
    // tab and no list is requested. Address and marked tab therefore differ at this point, and the
    // test holds the page to that.
    await expect.poll(hash).toBe('#pageid=2');
    await expect(main.locator('#tabs a.on')).toHaveText('活动招募');
    expect(asked(server)).toEqual([0, 0, 0]);
  });
});
