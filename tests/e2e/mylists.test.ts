// My sign-ups and my reservations: one bodiless POST with the stored token, the cards drawn from the
// answer's array, their targets, the states without a token or without entries, and the back arrow.
import type { Page } from '@playwright/test';
import { findActivity } from '../../server/data/activity';
import { findVenue } from '../../server/data/venue';
import { expect, freshPhone, test, withToken } from './fixtures';
import { mainFrame, openShell, pressBack } from './shell';

/**
 * Each row feeds both tests of the loop below. `path` leaves out the `/app` prefix: that is the
 * form `server.requests` takes, while `post` adds the prefix itself.
 */
const screens = [
  { screen: 'bmlist', title: '报名活动', path: '/activity/selectJoinsActivity' },
  { screen: 'cglist', title: '场馆预约', path: '/venue/selectReserveVenue' },
] as const;

/**
 * A locator is looked up anew at each use, so the same call works before and after a navigation.
 */
const cards = (page: Page) => page.locator('#list .mylist-card');

/** Waits until the screen has handled its answer (the request module marks it). */
async function handled(page: Page): Promise<void> {
  // Performance entries belong to one document, so the count starts at zero again after each
  // `goto`. Checks for an empty list need this wait, because they would also pass before the
  // answer had arrived.
  await page.waitForFunction(() => performance.getEntriesByName('screen-data').length > 0);
}

/** A write to the stand-in as the client would send it, made from the test. */
async function post(base: string, path: string, token: string, form: Record<string, string>): Promise<unknown> {
  // Resolves with the parsed answer whatever its status, so callers check `code` themselves.
  const res = await fetch(`${base}/app${path}`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: new URLSearchParams(form),
  });
  return res.json();
}

/** A free day of a venue, as the venue detail offers it. */
async function freeDay(base: string, venueId: number): Promise<string> {
  const res = (await (await fetch(`${base}/app/venue/getInfo?id=${venueId}`)).json()) as {
    data: { times: { data: string; status: number }[] };
  };
  // Takes the first day with status 0, in the order the server lists them. A venue without such a
  // day makes the test fail here with a TypeError.
  return res.data.times.find((t) => t.status === 0)!.data;
}

test.describe('my sign-ups and my reservations', () => {
  for (const { screen, title, path } of screens) {
    test(`${title} without a token asks with "null" and no body, and shows the title over an empty area`, async ({
      page,
      server,
    }) => {
      await page.goto(`/pages/wode/${screen}.html`);
      await handled(page);
      const [r] = server.requests(path);
      // The header is sent with the text "null" when no token is stored; it is not left out.
      expect([r.method, r.headers.authorization, r.body, r.contentType]).toEqual(['POST', 'null', '', '']);
      await expect(page.locator('.title-bar h1')).toHaveText(title);
      await expect(cards(page)).toHaveCount(0);
      // Stricter than the card count: a text such as a "nothing here" notice would fail it.
      await expect(page.locator('#list')).toBeEmpty();
    });

    test(`${title} of a user without entries is an empty area; the back arrow opens the personal centre`, async ({
      page,
      server,
    }) => {
      // The screen asks on its own as it opens, so the token has to be stored before `goto`.
      await withToken(page, server.seedUser(freshPhone(), 'abc12345'));
      await page.goto(`/pages/wode/${screen}.html`);
      await handled(page);
      await expect(page.locator('#list')).toBeEmpty();
      // The personal centre was never opened in this test, so the arrow cannot get there by merely
      // stepping back in history.
      await page.locator('.title-bar .back').click();
      await expect(page).toHaveURL(`${server.url}/pages/wode/index.html`);
    });
  }

  test('the sign-ups made show newest first as cards that open their activity', async ({ page, server }) => {
    const token = server.seedUser(freshPhone(), 'abc12345', '小岚');
    // Each post is awaited before the next, which fixes the order: 1 is joined first, then 901, so
    // the list must show 901 above 1.
    for (const id of ['1', '901'])
      expect(await post(server.url, '/activity/joinActivity', token, { id, name: '小岚' })).toMatchObject({
        code: 200,
      });
    await withToken(page, token);
    await page.goto('/pages/wode/bmlist.html');

    const [newest, older] = ['901', '1'].map((id) => findActivity(server.url, id)!);
    await expect(cards(page)).toHaveCount(2);
    // Given an array, `toHaveText` compares the number and the order of the elements as well as
    // their texts.
    await expect(cards(page).locator('h2')).toHaveText([newest.title, older.title]);
    await expect(cards(page).locator('p')).toHaveText([newest.publishtime, older.publishtime]);
    await expect(cards(page).first().locator('img')).toHaveAttribute('src', /\/media\/pic\//);
    const [r] = server.requests('/activity/selectJoinsActivity');
    expect([r.method, r.headers.authorization, r.body, r.contentType]).toEqual(['POST', token, '', '']);

    // The long title is cut after its second line.
    const heading = cards(page).first().locator('h2');
    // `clientHeight` is the visible box and `scrollHeight` the whole text, cut part included. The
    // line height must be set in CSS, since the keyword `normal` would parse to NaN.
    const [height, line, full] = await heading.evaluate((el) => [
      el.clientHeight,
      Number.parseFloat(getComputedStyle(el).lineHeight),
      el.scrollHeight,
    ]);
    // With 0 digits the difference must stay below 0.5, which absorbs rounding: a line height of
    // 22.4 gives 44.8 against a `clientHeight` of 45.
    expect(height).toBeCloseTo(2 * line, 0);
    // Without this, a title that just fills two lines would pass although nothing was cut.
    expect(full).toBeGreaterThan(height);

    await cards(page).nth(1).click();
    await expect(page).toHaveURL(`${server.url}/pages/activity/content.html?id=1`);
  });

  test('a reservation shows with its opening hours and opens the venue, whose back arrow returns to the list', async ({
    page,
    server,
  }) => {
    const token = server.seedUser(freshPhone(), 'abc12345', '小岚');
    const venue = findVenue(3)!;
    const bookingtime = await freeDay(server.url, venue.id);
    const answer = await post(server.url, '/venue/jionVenue', token, {
      id: '3',
      name: '小岚',
      purpose: '读书会',
      bookingtime,
    });
    // A refused reservation stops the test here, not later as a missing card.
    expect(answer).toMatchObject({ code: 200 });
    await withToken(page, token);
    await page.goto('/pages/wode/cglist.html');

    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator('h2')).toHaveText(venue.title);
    await expect(cards(page).locator('p')).toHaveText(venue.openinghours);
    const [r] = server.requests('/venue/selectReserveVenue');
    expect([r.method, r.headers.authorization, r.body, r.contentType]).toEqual(['POST', token, '', '']);

    // Clicking without `first()` needs exactly one match, which the count above has settled.
    await cards(page).click();
    await expect(page).toHaveURL(`${server.url}/pages/changguan/content.html?id=3`);
    await page.locator('.title-bar .back').click();
    await expect(page).toHaveURL(`${server.url}/pages/wode/cglist.html`);
    await expect(cards(page)).toHaveCount(1);
  });

  test('an answer that is no array draws nothing; entries are shown as text with checked pictures', async ({
    page,
  }) => {
    // Keyed by the last segment of the request path: `/app/activity/selectJoinsActivity` picks
    // `selectJoinsActivity`.
    const answers: Record<string, unknown> = {
      selectJoinsActivity: { code: 200, msg: '', data: { list: [{ id: 1, title: '不是数组' }] } },
      selectReserveVenue: {
        code: 200,
        msg: '',
        data: [{ id: 'a&b', title: '<b>粗体</b>', openinghours: null, img: 'javascript:alert(1)' }],
      },
    };
    await page.route('**/app/*/select*', (route) =>
      route.fulfill({ json: answers[new URL(route.request().url()).pathname.split('/').pop()!] }),
    );
    await page.goto('/pages/wode/bmlist.html');
    await handled(page);
    await expect(page.locator('#list')).toBeEmpty();

    await page.goto('/pages/wode/cglist.html');
    // Had the title been inserted as markup, the tags would be gone from the text and only 粗体
    // would remain.
    await expect(cards(page).locator('h2')).toHaveText('<b>粗体</b>');
    // The null opening hours must become an empty text, not the word "null".
    await expect(cards(page).locator('p')).toHaveText('');
    // The pattern matches any value, so the negation demands that there is no `src` attribute at
    // all.
    await expect(cards(page).locator('img')).not.toHaveAttribute('src', /.*/);
    // The id is encoded: a bare `&` would end the parameter, and the venue screen would read only
    // `a`.
    await expect(cards(page)).toHaveAttribute('href', /\/pages\/changguan\/content\.html\?id=a%26b$/);
  });

  test('in the shell, the back key on the personal centre reached by the back arrow returns to the list', async ({
    page,
  }) => {
    await openShell(page, { start: 'pages/wode/cglist.html' });
    const frame = mainFrame(page);
    await frame.locator('.title-bar .back').click();
    // Waiting for the personal centre makes sure the arrow's navigation is done; a back key
    // pressed earlier could act on the list itself.
    await expect(frame.locator('.wode-entry').first()).toBeVisible();
    await pressBack(page);
    await expect(frame.locator('.title-bar h1')).toHaveText('场馆预约');
  });
});
