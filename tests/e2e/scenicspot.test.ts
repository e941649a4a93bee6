// Scenic spots, hotels and specialty food: the three lists, the three info-card details with their
// booking button, map and share, against the stand-in service.
import type { Page } from '@playwright/test';
import { hotels } from '../../server/data/hotel';
import { scenicSpots } from '../../server/data/scenicspot';
import { foods } from '../../server/data/specialtyfood';
import { answerWith } from './answers';
import { expect, test } from './fixtures';
import { dismissOverlay, mainFrame, openShell, overlay, shellCaughtUp, shellLog, shellLogOf } from './shell';

/**
 * The module name serves twice, in the page's path and in the service's: hotel gives
 * /pages/hotel/list.html and /hotel/list. The expected rows come from the very data the service is
 * seeded with.
 */
const modules = [
  { module: 'scenicspot', records: scenicSpots, title: '景区景点', row: '.pic-card' },
  { module: 'hotel', records: hotels, title: '宾馆民宿', row: '.place-row' },
  { module: 'specialtyfood', records: foods, title: '特色美食', row: '.place-row' },
] as const;

/**
 * The title, hours and heading are fixed texts of each screen; only the record differs from place
 * to place. Each module is tried with its first record.
 */
const details = [
  {
    module: 'scenicspot',
    title: '景区详情',
    hours: '开放时间：早7:00-18:00',
    heading: '景点详情',
    record: scenicSpots[0],
  },
  { module: 'hotel', title: '宾馆民宿详情', hours: '营业时间：24小时', heading: '宾馆民宿详情', record: hotels[0] },
  { module: 'specialtyfood', title: '美食详情', hours: '营业时间：24小时', heading: '详情', record: foods[0] },
] as const;

/**
 * A locator looks its elements up anew at each use, so one call stays right after a navigation.
 * The rows come in the order telephone, hours, address.
 */
const rowTexts = (page: Page) => page.locator('.ic-row .ic-text');

test.describe('tourism lists', () => {
  test('each list asks for one page of 100 and shows every entry as a link to its detail', async ({ page, server }) => {
    for (const { module, records, title, row } of modules) {
      // The home menu opens the list with this same hash; the back link is then expected to lead
      // home.
      await page.goto(`/pages/${module}/list.html#back=true`);
      const rows = page.locator(row);
      // The module is passed as the message, so that a failure tells which turn of the loop it
      // belongs to.
      await expect(rows, module).toHaveCount(records.length);
      await expect(page.locator('.title-bar h1')).toHaveText(title);
      await expect(page.locator('.title-bar .back')).toHaveAttribute('href', '../../index.html');
      // Comparing the whole list proves that there was exactly one request, and that a guest's
      // request carries no authorization header. The numbers are text because they come from the
      // query string.
      expect(server.requests(`/${module}/list`).map((r) => [r.query, r.headers.authorization])).toEqual([
        [{ pageCurrent: '1', pageSize: '100' }, undefined],
      ]);
      // Row i is held against record i, so the order is checked along with the contents.
      for (const [i, record] of records.entries()) {
        await expect(rows.nth(i)).toHaveAttribute('href', `./content.html?id=${record.id}`);
        await expect(rows.nth(i).locator('h2')).toHaveText(record.title);
        await expect(rows.nth(i)).toContainText(record.location);
        // Not all three modules have records with a short description; the test for the key also
        // narrows the type for the line's own use of it.
        if ('smallDesc' in record) await expect(rows.nth(i).locator('p')).toHaveText(record.smallDesc);
        const src = rows.nth(i).locator('img');
        // A record without a picture gets the placeholder in the list, whereas the detail screen
        // leaves its banner without an image.
        if (record.img === '') await expect(src).toHaveAttribute('src', '../../images/no_pic.svg');
        else await expect(src).toHaveAttribute('src', /\/media\/pic\//);
      }
      // Empties the server's own array in place, so that the next turn starts with no requests
      // noted.
      server.records.length = 0;
    }
  });

  test('long names, addresses and descriptions are cut, not spilled', async ({ page }) => {
    await page.goto('/pages/scenicspot/list.html');
    // The third spot is the one whose name and description are too long for the card.
    const long = page.locator('.pic-card').nth(2);
    for (const part of [long.locator('h2'), long.locator('p')]) {
      // The ellipsis style alone would be there on a short text as well; the width comparison
      // proves that this text really is cut.
      expect(await part.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
      await expect(part).toHaveCSS('text-overflow', 'ellipsis');
    }
    await page.goto('/pages/hotel/list.html');
    // For the bound below, 2 × 0.38 × 52 gives 39.52, rounded up to 40 because clientHeight is a
    // whole number.
    const desc = page.locator('.place-row').nth(1).locator('p');
    // Two lines of 38 units at 52 px per 100 units (390 px wide).
    expect(await desc.evaluate((el) => el.clientHeight)).toBeLessThanOrEqual(Math.ceil(2 * 0.38 * 52));
    // The content is higher than its box, so the height above is kept by cutting and not by a text
    // that happens to be short.
    expect(await desc.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  });

  test('an empty list and a failed request both leave the area empty under the title bar', async ({ page, server }) => {
    const { answered } = await answerWith(page, '/hotel/list', { list: [] });
    await page.goto('/pages/hotel/list.html');
    // The area is empty before the answer too, so the check means something only once the answer
    // has come. The toast plays this part in the failed case below.
    await answered;
    await expect(page.locator('#rows')).toBeEmpty();
    await expect(page.locator('.title-bar h1')).toHaveText('宾馆民宿');

    server.fault('/scenicspot/list', { kind: 'status', status: 500 });
    await page.goto('/pages/scenicspot/list.html');
    await expect(page.locator('.toast')).toHaveText('网络异常，请稍后重试');
    await expect(page.locator('#rows')).toBeEmpty();
    await expect(page.locator('.title-bar h1')).toHaveText('景区景点');
  });

  test("a tap on a food row's map icon opens the food's detail, not the map", async ({ page }) => {
    await openShell(page, { start: 'pages/specialtyfood/list.html' });
    const main = mainFrame(page);
    const icon = main.locator('.place-row').nth(1).locator('.icon-map');
    // The map icon's own 56-unit square, not the address pin's 18 x 24.
    const units = await icon.evaluate((el) => {
      // The root font size stands for 100 units. At 390 px wide that is 52 px, so one unit is 0.52
      // px and the 56-unit icon measures about 29.12 px.
      const unit = Number.parseFloat(getComputedStyle(document.documentElement).fontSize) / 100;
      const { width, height } = el.getBoundingClientRect();
      // Rounded because the division leaves fractions.
      return [Math.round(width / unit), Math.round(height / unit)];
    });
    expect(units).toEqual([56, 56]);
    await icon.click();
    await expect(main.locator('.ic-name')).toHaveText(foods[1].title);
    expect(await main.locator('body').evaluate(() => location.search)).toBe(`?id=${foods[1].id}`);
    // A map hand-over would have left an entry here; the tap has only followed the row's link.
    expect(await shellLog(page)).toEqual([]);
  });
});

test.describe('tourism details', () => {
  test('each detail shows its rows with their dividers, fixed hours, section and booking number from the record', async ({
    page,
    server,
  }) => {
    for (const { module, title, hours, heading, record } of details) {
      await page.goto(`/pages/${module}/content.html?id=${record.id}`);
      // Waiting for the name first makes sure the record is bound before the remaining checks read
      // the screen.
      await expect(page.locator('.ic-name'), module).toHaveText(record.title);
      await expect(page.locator('.title-bar h1')).toHaveText(title);
      // Given a list, toHaveText also checks the number of rows and their order.
      await expect(rowTexts(page)).toHaveText([`电话：${record.tel}`, hours, `地址：${record.location}`]);
      // A divider under every row, the last one too.
      const dividers = await page
        .locator('.ic-row')
        .evaluateAll((rows) => rows.map((r) => Number.parseFloat(getComputedStyle(r).borderBottomWidth) > 0));
      expect(dividers).toEqual([true, true, true]);
      // The number is percent-encoded, so that a plus sign, for example, would become %2B. The
      // icon and the booking button must carry the same address.
      const dial = `tel:${encodeURIComponent(record.tel ?? '')}`;
      await expect(page.locator('.ic-tel .icon-tel')).toHaveAttribute('href', dial);
      await expect(page.locator('#book')).toHaveAttribute('href', dial);
      await expect(page.locator('#book')).toHaveText('立即预订');
      const map = page.locator('.ic-address .icon-map');
      // Data attributes hold text, hence the conversion; the shell test further down sees the same
      // values arrive as numbers.
      await expect(map).toHaveAttribute('data-longitude', String(record.longitude));
      await expect(map).toHaveAttribute('data-latitude', String(record.latitude));
      await expect(map).toHaveAttribute('data-title', record.title);
      await expect(page.locator('.ic-heading')).toHaveText(heading);
      await expect(page.locator('.ic-body')).toContainText(record.paragraphs[0]);
      await expect(page.locator('.ic-body img')).toHaveCount(1);
      await expect(page.locator('.ic-banner img')).toHaveAttribute('src', /\/media\/pic\//);
      // Opening a detail costs one request, with the id as text and again without authorization.
      expect(server.requests(`/${module}/getInfo`).map((r) => [r.query, r.headers.authorization])).toEqual([
        [{ id: String(record.id) }, undefined],
      ]);
      server.records.length = 0;
    }
  });

  test('the A-level badge has one letter per level, none for 0 or no level; the hidden guide links stay hidden', async ({
    page,
  }) => {
    for (const [id, badge] of [
      [1, 'AAAAA'],
      [2, 'AAAA'], // the level as the text "4"
      [4, ''],
      [5, ''], // no level at all
    ] as const) {
      await page.goto(`/pages/scenicspot/content.html?id=${id}`);
      // An expected badge of '' would match a page whose record has not arrived, so the name has
      // to be there first.
      await expect(page.locator('.ic-name')).not.toBeEmpty();
      await expect(page.locator('.ic-badge'), `spot ${id}`).toHaveText(badge);
    }
    await expect(page.locator('.guide-links')).toBeHidden();
    // The links are in the page with their texts, though their container is hidden; text checks
    // read hidden elements too.
    await expect(page.locator('.guide-links a')).toHaveText(['语音讲解', 'VR全景']);
    await page.goto('/pages/hotel/content.html?id=1');
    await expect(page.locator('.ic-name')).not.toBeEmpty();
    // The hotel screen has no badge element at all, while a spot without a level has an empty one.
    await expect(page.locator('.ic-badge')).toHaveCount(0);
  });

  test('a place without telephone or picture: an empty telephone row without dial link, no booking number, an empty banner', async ({
    page,
  }) => {
    // Ids start at 1 and the array at 0, so id 3 is scenicSpots[2].
    await page.goto('/pages/scenicspot/content.html?id=3');
    await expect(page.locator('.ic-name')).toHaveText(scenicSpots[2].title);
    // The label comes with the record even when the number is missing.
    await expect(rowTexts(page).first()).toHaveText('电话：');
    await expect(page.locator('.ic-tel .icon-tel')).toHaveCount(0);
    // The button is a fixed part of the bar, so it stays and merely lacks its address; a link
    // without href leads nowhere.
    await expect(page.locator('#book')).not.toHaveAttribute('href');
    // A long address stays on one line with the map icon at the row's end.
    const address = page.locator('.ic-address .ic-text');
    await expect(address).toHaveCSS('text-overflow', 'ellipsis');
    expect(await address.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    // An address that was not cut could push the icon off the screen.
    await expect(page.locator('.ic-address .icon-map')).toBeInViewport();
    await page.goto('/pages/scenicspot/content.html?id=4');
    await expect(page.locator('.ic-name')).toHaveText(scenicSpots[3].title);
    await expect(page.locator('.ic-banner img')).toHaveCount(0);
  });

  test('a failed request leaves the static layout: title bar, fixed row, heading and bar', async ({ page, server }) => {
    server.fault('/hotel/getInfo', { kind: 'status', status: 500 });
    await page.goto('/pages/hotel/content.html?id=1');
    await expect(page.locator('.toast')).toHaveText('网络异常，请稍后重试');
    await expect(page.locator('.ic-name')).toBeEmpty();
    // The labels of the telephone and address rows are missing too, as they are written together
    // with the record; only the hours are part of the static page.
    await expect(rowTexts(page)).toHaveText(['', '营业时间：24小时', '']);
    await expect(page.locator('.ic-heading')).toHaveText('宾馆民宿详情');
    await expect(page.locator('.bottom-bar')).toBeVisible();
    await expect(page.locator('#book')).not.toHaveAttribute('href');
    // Both icons depend on the record's data, so neither may appear without it.
    await expect(page.locator('.icon-tel, .icon-map')).toHaveCount(0);
  });

  test('in the shell the dial link and 立即预订 both dial, the map icon hands over the place, 分享 the page', async ({
    page,
    server,
  }) => {
    const hotel = hotels[1];
    // Written without a leading slash because it serves both as the shell's start page and, after
    // the server's address and a slash, as the shared link.
    const address = `pages/hotel/content.html?id=${hotel.id}`;
    await openShell(page, { start: address });
    const main = mainFrame(page);
    await expect(main.locator('.ic-name')).toHaveText(hotel.title);

    // The order of these taps is the order of the log compared at the end, and each overlay is
    // dismissed before the next tap.
    await main.locator('.icon-tel').click();
    await dismissOverlay(page);
    await main.locator('#book').click();
    await dismissOverlay(page);
    await main.locator('.icon-map').click();
    await expect(overlay(page, 'map')).toContainText(hotel.title);
    await dismissOverlay(page);
    await main.locator('.bar-share').click();
    // Choosing this entry is what leads to the scene WXSceneSession in the expected message.
    await overlay(page, 'sheet').locator('.shell-sheet-button', { hasText: '我的好友' }).click();
    // The share may reach the log only after the click has returned, so it is waited for before
    // the whole log is compared.
    await expect.poll(() => shellLogOf(page, 'share').then((l) => l.length)).toBe(1);

    const url = `${server.url}/${address}`;
    // The complete log is compared, so a doubled or stray call would fail as well. The message
    // alone is matched loosely and may hold further fields.
    expect(await shellLog(page)).toEqual([
      { kind: 'dial', number: hotel.tel },
      { kind: 'dial', number: hotel.tel },
      { kind: 'map', longitude: hotel.longitude, latitude: hotel.latitude, title: hotel.title },
      {
        kind: 'share',
        service: 'weixin',
        message: expect.objectContaining({
          type: 'web',
          title: hotel.title,
          content: `【${hotel.title}】 ${url}`,
          href: url,
          extra: { scene: 'WXSceneSession' },
        }),
      },
    ]);
  });

  test('before a record arrives, or when none comes, 分享 and 立即预订 do nothing; without WeChat 分享 alerts', async ({
    page,
    server,
  }) => {
    server.fault('/scenicspot/getInfo', { kind: 'hang' });
    await openShell(page, { start: 'pages/scenicspot/content.html?id=1' });
    const main = mainFrame(page);
    // The hours do not depend on the record, so they show that the screen is drawn while its
    // request is still held.
    await expect(main.locator('.ic-hours .ic-text')).toHaveText('开放时间：早7:00-18:00');
    await main.locator('.bar-share').click();
    await main.locator('#book').click();
    // That nothing happened can be told only after the shell has dealt with whatever the taps
    // sent; checked sooner, a late overlay would be missed.
    await shellCaughtUp(page);
    await expect(overlay(page)).toHaveCount(0);
    expect(await shellLog(page)).toEqual([]);

    // An id the service does not know: the answer holds no record, and the screen stays unbound.
    server.clearFaults();
    await openShell(page, { start: 'pages/hotel/content.html?id=999' });
    // Makes sure the record was really asked for before the share is tried.
    await expect.poll(() => server.requests('/hotel/getInfo').length).toBe(1);
    await mainFrame(page).locator('.bar-share').click();
    await shellCaughtUp(page);
    await expect(overlay(page)).toHaveCount(0);
    await expect(mainFrame(page).locator('.ic-name')).toBeEmpty();

    await openShell(page, { start: 'pages/specialtyfood/content.html?id=1', wechat: false });
    // With the record bound, the alert that follows is due to the missing WeChat and not to a
    // missing record.
    await expect(mainFrame(page).locator('.ic-name')).toHaveText(foods[0].title);
    await mainFrame(page).locator('.bar-share').click();
    await expect(overlay(page, 'alert')).toContainText('当前环境不支持微信分享操作!');
  });

  test('from the home menu to a spot and back: the list comes back as it was, the run stays clean', async ({
    page,
  }) => {
    await openShell(page);
    const main = mainFrame(page);
    await main.locator('#menu a.menu-item', { hasText: '景区景点' }).first().click();
    await expect(main.locator('.pic-card')).toHaveCount(scenicSpots.length);
    // Confirms that the menu's link carries the hash which the list test above puts into the
    // address by hand.
    expect(await main.locator('body').evaluate(() => location.hash)).toBe('#back=true');
    await main.locator('.pic-card').nth(1).click();
    await expect(main.locator('.ic-name')).toHaveText(scenicSpots[1].title);
    await main.locator('.title-bar .back').click();
    // The list's title shows that the step back led to the list and not to the home screen.
    await expect(main.locator('.title-bar h1')).toHaveText('景区景点');
    await expect(main.locator('.pic-card')).toHaveCount(scenicSpots.length);
    // Read last, so that it covers every page of the run.
    expect(await shellLogOf(page, 'error')).toEqual([]);
  });
});
