// Art troupes: the tab hub of associations and teams, and the two info-card details.
import type { Page } from '@playwright/test';
import { associations, teams } from '../../server/data/artTroupe';
import { answerWith } from './answers';
import { countAnswers, expect, test } from './fixtures';
import { mainFrame, openShell, shellLog } from './shell';

/**
 * The one part of the `server` fixture that `asked` reads: the recorded requests to an endpoint,
 * with their query values as text.
 */
type Server = { requests(p: string): { query: Record<string, string> }[] };
/**
 * Counts the recorded requests of both tabs at once, so a comparison also proves that the other
 * tab's endpoint was left alone. The counts run from the start of the record or from the last time
 * a test emptied it.
 */
const asked = (server: Server) => ({
  associations: server.requests('/artsgroups/list').length,
  teams: server.requests('/artistteam/list').length,
});
const tabs = (page: Page) => page.locator('#tabs a');
/**
 * Tab 1 is the associations and tab 2 the teams, the same numbers as `#pageid=` in the address.
 * `tabs(page).nth()` counts from 0 instead, so tab 2 is `nth(1)`.
 */
const cards = (page: Page, tab: 1 | 2) => page.locator(`#list${tab} .pic-card`);

/** A mark on the window that a reload would wipe. */
async function markWindow(page: Page): Promise<void> {
  await page.evaluate(() => Object.assign(window, { notReloaded: true }));
}
/**
 * Tells something only after `markWindow` has run in the same document. A change of the fragment
 * keeps the mark, a load drops it.
 */
const stillSameWindow = (page: Page) => page.evaluate(() => 'notReloaded' in window);

test.describe('art-troupe hub', () => {
  test('opens on 文化协会 without a tab or with back=true, loading only the associations', async ({ page, server }) => {
    for (const address of ['/pages/artTroupe/list.html', '/pages/artTroupe/list.html#back=true']) {
      // Without this the second round would count the first round's request too and find two for
      // the associations.
      server.records.length = 0;
      // The two addresses differ in the fragment alone, and going from one to the other would not
      // load the page again. The blank page in between forces a full load.
      await page.goto('about:blank');
      await page.goto(address);
      await expect(cards(page, 1)).toHaveCount(associations.length);
      await expect(tabs(page)).toHaveText(['文化协会', '文艺队伍']);
      await expect(page.locator('#tabs a.on')).toHaveText('文化协会');
      await expect(page.locator('#list2')).toBeHidden();
      expect(asked(server)).toEqual({ associations: 1, teams: 0 });
      expect(server.requests('/artsgroups/list')[0].query).toEqual({ pageCurrent: '1', pageSize: '100' });
    }
    const first = cards(page, 1).first();
    await expect(first).toHaveAttribute('href', './culturalAssociation.html?id=1');
    await expect(first.locator('.pic-card-name')).toHaveText(associations[0].name);
    await expect(first.locator('.pic-card-count')).toHaveText(String(associations[0].count));
    await expect(cards(page, 1).nth(2).locator('img')).toHaveAttribute('src', '../../images/no_pic.svg');
    await expect(page.locator('.title-bar .back')).toHaveAttribute('href', '../../index.html');
  });

  test('#pageid=2 opens the teams with their trcount; a tab tap refetches in place and writes the fragment', async ({
    page,
    server,
  }) => {
    await page.goto('/pages/artTroupe/list.html#pageid=2');
    await expect(cards(page, 2)).toHaveCount(teams.length);
    await expect(page.locator('#tabs a.on')).toHaveText('文艺队伍');
    await expect(cards(page, 2).first()).toHaveAttribute('href', './team.html?id=1');
    await expect(cards(page, 2).first().locator('.pic-card-count')).toHaveText(String(teams[0].count));
    expect(asked(server)).toEqual({ associations: 0, teams: 1 });

    // Set after the load and before the first tap, so the check at the end covers both taps.
    await markWindow(page);
    await tabs(page).nth(0).click();
    await expect(cards(page, 1)).toHaveCount(associations.length);
    await expect(page.locator('#list2')).toBeHidden();
    await expect(page.locator('#tabs a.on')).toHaveText('文化协会');
    expect(page.url()).toMatch(/#pageid=1$/);
    // The chosen tab again: asked again and redrawn.
    await tabs(page).nth(0).click();
    // The redrawn list looks the same as before, so there is nothing on the screen to wait for.
    // The count tells instead: the first tap made it 1, this one makes it 2.
    await expect.poll(() => asked(server)).toEqual({ associations: 2, teams: 1 });
    expect(await stillSameWindow(page)).toBe(true);
  });

  test('two quick taps send both requests, and each answer lands in its own tab', async ({ page, server }) => {
    // Has to start before the page opens, as the answer to the first load is counted: that one and
    // the released one make the 2 awaited below.
    const answers = await countAnswers(page);
    await page.goto('/pages/artTroupe/list.html');
    await expect(cards(page, 1)).toHaveCount(associations.length);
    // Set once the first list is drawn; a hold set earlier would catch the opening request as
    // well.
    server.fault('/artistteam/list', { kind: 'hold' });
    server.fault('/artsgroups/list', { kind: 'hold' });
    await tabs(page).nth(1).click();
    await tabs(page).nth(0).click();
    // Both requests must have reached the server before one is released, or the order of the
    // answers would not be settled.
    await expect.poll(() => asked(server)).toEqual({ associations: 2, teams: 1 });
    server.release('/artsgroups/list');
    await expect.poll(() => answers('/artsgroups/list')).toBe(2);
    // The teams arrive last, while the associations show: they fill their own, hidden list.
    server.release('/artistteam/list');
    // Names rather than counts: a list filled with the other tab's records would pass a count if
    // both had the same length.
    await expect(cards(page, 2).locator('.pic-card-name')).toHaveText(teams.map((t) => t.name));
    await expect(cards(page, 1).locator('.pic-card-name')).toHaveText(associations.map((a) => a.name));
    await expect(page.locator('#list1')).toBeVisible();
    await expect(page.locator('#list2')).toBeHidden();
  });

  test('an unknown tab number marks no tab and asks for nothing', async ({ page, server }) => {
    await page.goto('/pages/artTroupe/list.html#pageid=5');
    await expect(tabs(page)).toHaveCount(2);
    // Once every request of the start has been answered, none was for a tab.
    await page.waitForLoadState('networkidle');
    await expect(page.locator('#tabs a.on')).toHaveCount(0);
    expect(asked(server)).toEqual({ associations: 0, teams: 0 });
  });

  test('an empty array and a failed request leave the tab list empty', async ({ page, server }) => {
    const { answered } = await answerWith(page, '/artsgroups/list', []);
    await page.goto('/pages/artTroupe/list.html');
    // The list is empty before the answer too, so the check below needs the answer to have been
    // given first.
    await answered;
    await expect(page.locator('#list1')).toBeEmpty();
    await page.unrouteAll();

    server.fault('/artistteam/list', { kind: 'status', status: 502 });
    await page.goto('about:blank');
    await page.goto('/pages/artTroupe/list.html#pageid=2');
    // Awaited before the empty list is checked, for the same reason: until the request has failed,
    // an empty list proves nothing.
    await expect(page.locator('.toast')).toHaveText('网络异常，请稍后重试');
    await expect(page.locator('#list2')).toBeEmpty();
    await expect(page.locator('#tabs a.on')).toHaveText('文艺队伍');
  });
});

/**
 * One entry for each detail screen, so both run through the same checks. `record` is the seed's
 * own object, which the expected texts are built from.
 */
const detailScreens = [
  {
    screen: 'culturalAssociation',
    path: '/artsgroups/getInfo',
    title: '文化协会',
    headings: ['协会简介', '获奖情况'],
    record: associations[0],
  },
  {
    screen: 'team',
    path: '/artistteam/getInfo',
    title: '文艺队伍',
    headings: ['队伍简介', '获奖情况'],
    record: teams[0],
  },
] as const;

test.describe('association and team details', () => {
  test('show labels first, then the record with its contactnumber, count and both sections', async ({
    page,
    server,
  }) => {
    for (const { screen, path, title, headings, record } of detailScreens) {
      // Keeps the record back, so the bare labels can be checked before `release` lets the values
      // in.
      server.fault(path, { kind: 'hold' });
      await page.goto(`/pages/artTroupe/${screen}.html?id=${record.id}`);
      const rows = page.locator('.ic-row .ic-text');
      await expect(rows, screen).toHaveText([
        '成立时间：',
        '负责人：',
        '成员人数：',
        '电话：',
        '开放时间：早7:00-18:00',
      ]);
      await expect(page.locator('.ic-heading')).toHaveText([...headings]);
      await expect(page.locator('.title-bar h1')).toHaveText(title);

      server.release(path);
      await expect(page.locator('.ic-name')).toHaveText(record.name);
      await expect(rows).toHaveText([
        `成立时间：${record.regtime}`,
        `负责人：${record.contactman}`,
        `成员人数：${record.count}`,
        `电话：${record.tel}`,
        '开放时间：早7:00-18:00',
      ]);
      // The number is encoded for the link, so a "+" would stand as "%2B". A record without a
      // number would be expected to give a bare "tel:".
      await expect(page.locator('.icon-tel')).toHaveAttribute('href', `tel:${encodeURIComponent(record.tel ?? '')}`);
      await expect(page.locator('.icon-map')).toHaveCount(0);
      await expect(page.locator('.ic-body').nth(0)).toContainText(record.intro[0]);
      await expect(page.locator('.ic-body').nth(1)).toContainText(record.awards[0]);
      await expect(page.locator('.ic-banner img')).toHaveAttribute('src', /\/media\/pic\//);
      await expect(page.locator('.bottom-bar')).toHaveCount(0);
      // Comparing the whole list also proves that the screen asked once. The id is a number in the
      // seed and text in the query.
      expect(server.requests(path).map((r) => r.query)).toEqual([{ id: String(record.id) }]);
      server.clearFaults();
      server.records.length = 0;
    }
  });

  test('a failed request leaves the labels, the fixed row and the headings', async ({ page, server }) => {
    server.fault('/artistteam/getInfo', { kind: 'notjson' });
    await page.goto('/pages/artTroupe/team.html?id=1');
    // An answer that cannot be read is told with the same text as the 502 in the list test. The
    // labels stand from the start, so the toast has to come first.
    await expect(page.locator('.toast')).toHaveText('网络异常，请稍后重试');
    await expect(page.locator('.ic-row .ic-text')).toHaveText([
      '成立时间：',
      '负责人：',
      '成员人数：',
      '电话：',
      '开放时间：早7:00-18:00',
    ]);
    await expect(page.locator('.ic-name')).toBeEmpty();
    await expect(page.locator('.ic-heading')).toHaveText(['队伍简介', '获奖情况']);
  });

  test('in the shell a card opens its detail and the dial link hands over the contact number', async ({ page }) => {
    await openShell(page, { start: 'pages/artTroupe/list.html#pageid=2' });
    const main = mainFrame(page);
    await main.locator('#list2 .pic-card').nth(1).click();
    await expect(main.locator('.ic-name')).toHaveText(teams[1].name);
    await main.locator('.icon-tel').click();
    // The whole log is compared, so dialling is the one thing recorded. The number arrives as the
    // record has it, without the encoding of the link.
    expect(await shellLog(page)).toEqual([{ kind: 'dial', number: teams[1].tel }]);
  });
});
