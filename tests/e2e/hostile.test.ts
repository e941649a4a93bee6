// Hostile values in real answers. Text the address encoder refuses (a lone UTF-16 surrogate) in ids,
// names and numbers: the entry it belongs to goes without a link, everything else on the screen still
// draws, and the screen runs clean. A place without a usable point: its map icon hands over nothing.
import type { Locator, Page } from '@playwright/test';
import { expect, test, withToken } from './fixtures';
import { mainFrame, openShell, shellLog } from './shell';

/**
 * A high surrogate with no low half after it, which makes encodeURIComponent throw a URIError.
 * JSON.stringify writes it as an ASCII escape, so it survives the faked response and the page's
 * JSON parser restores it unchanged.
 */
const LONE = '\uD800';

type Data = Record<string, any>;

/**
 * Answers the endpoint with the stand-in's own answer, spoiled in place by `spoil` or replaced by what
 * it returns; resolves once it has answered.
 */
async function spoilAnswer(
  page: Page,
  path: string,
  spoil: (data: Data) => void,
): Promise<{ answered: Promise<void> }> {
  // The placeholder only gives `done` a value from the start. A promise runs its executor
  // synchronously, so the real resolver is in place before the route below is registered.
  let done = () => {};
  const answered = new Promise<void>((resolve) => {
    done = resolve;
  });
  // Only the pathname is compared, so a request matches whatever its query holds. Callers register
  // this before navigating, or the screen's first request would slip past unspoiled.
  await page.route(
    (url) => url.pathname === `/app${path}`,
    async (route) => {
      const answer = await (await route.fetch()).json();
      // A `spoil` that edits in place returns undefined, so the edited object is kept; one that
      // returns a value replaces the data outright.
      answer.data = spoil(answer.data) ?? answer.data;
      await route.fulfill({ json: answer });
      done();
    },
  );
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be adopted, so `await spoilAnswer(...)` would wait for a request that only the caller's later
  // navigation can cause.
  return { answered };
}

const bad = (entry: Data, key = 'id'): undefined => {
  entry[key] = `${entry[key] ?? ''}${LONE}`;
};

interface ListCase {
  name: string;
  /**
   * Page path without `.html`; anything after a `#` is put back behind the extension when the
   * address is built.
   */
  screen: string;
  /**
   * Endpoint path without the `/app` prefix, which spoilAnswer adds.
   */
  path: string;
  /** Spoils the first entry the links are drawn from (and keeps the answer otherwise). */
  spoil: (data: Data) => Data | undefined;
  /** The drawn links, the spoiled entry's at `at`. */
  links: string;
  /**
   * Zero-based position among the matches of `links`, 0 when left out. An intact link must follow
   * it, because expectRowsDrawn also checks position `at + 1`.
   */
  at?: number;
  token?: boolean;
}

const listCases: ListCase[] = [
  {
    name: 'news rows',
    screen: 'pages/news/list',
    path: '/news/list',
    spoil: (d) => bad(d.list[0]),
    links: '#rows .news-row',
  },
  {
    name: 'news first-level bar',
    screen: 'pages/news/list',
    path: '/news/list',
    spoil: (d) => bad(d.categoryName[1]),
    links: '#menuOne a',
    at: 1,
  },
  {
    name: 'home news tiles',
    screen: 'index',
    path: '/index/index',
    spoil: (d) => bad(d.news[0]),
    links: '#zixunNews .zx-tile',
  },
  {
    name: 'home venue tiles',
    screen: 'index',
    path: '/index/index',
    spoil: (d) => bad(d.venue[0]),
    links: '#zixunVenue .zx-tile',
  },
  {
    name: 'home menu entries',
    screen: 'index',
    path: '/index/index',
    // Here the name is spoiled rather than the id, so this case covers a link that depends on the
    // entry's name.
    spoil: (d) => bad(d.menu[0], 'name'),
    links: '#menu .menu-item',
  },
  {
    name: 'home relic highlights',
    screen: 'index',
    path: '/index/index',
    spoil: (d) => bad(d.culturalrelic[0]),
    links: '#relics .relic',
  },
  {
    name: 'scenic-spot cards',
    screen: 'pages/scenicspot/list',
    path: '/scenicspot/list',
    spoil: (d) => bad(d.list[0]),
    links: '.pic-card',
  },
  {
    name: 'hotel rows',
    screen: 'pages/hotel/list',
    path: '/hotel/list',
    spoil: (d) => bad(d.list[0]),
    links: '.place-row',
  },
  {
    name: 'local-culture cards',
    screen: 'pages/localculture/list',
    path: '/localculture/list',
    spoil: (d) => bad(d.list[0]),
    links: '#rows .lc-card',
  },
  {
    name: 'relic rows',
    screen: 'pages/culturalrelics/list',
    path: '/culturalrelics/list',
    spoil: (d) => bad(d.list[0]),
    links: '#rows > a',
  },
  {
    name: 'relic second-level bar',
    screen: 'pages/culturalrelics/list',
    path: '/culturalrelics/list',
    // Entry 0 of the answer is expected at link 1, because the bar has one link ahead of these
    // entries. In the news bar above, answer index and link position are the same.
    spoil: (d) => bad(d.secCategoryName[0]),
    links: '#menuTwo a',
    at: 1,
  },
  {
    name: 'heritage item rows',
    screen: 'pages/ich/list#page=2',
    path: '/ichitem/list',
    spoil: (d) => bad(d.list[0]),
    links: '#rows > a',
  },
  {
    name: 'digital-resource rows',
    screen: 'pages/book/list#categoryid=1',
    path: '/book/list',
    spoil: (d) => bad(d.list[0]),
    links: '#rows > a',
  },
  {
    name: 'creative-product cards',
    screen: 'pages/culturalcreation/list',
    path: '/culturalcreation/list',
    spoil: (d) => bad(d.list[0]),
    links: '#showroom .cc-card',
  },
  {
    name: 'volunteer organisations',
    screen: 'pages/volunt/list',
    path: '/volunt/voluntList',
    spoil: (d) => bad(d.list[0]),
    links: '#list1 > a',
  },
  {
    name: 'activity tiles',
    screen: 'pages/activity/list',
    path: '/activity/list',
    spoil: (d) => bad(d.list[0]),
    links: '#list .act-tile',
  },
  {
    name: 'live list review strip',
    screen: 'pages/zhibo/list#pageid=2',
    path: '/live/liveReview',
    spoil: (d) => bad(d.secCategoryName[0]),
    links: '#strip-entries a',
    at: 1,
  },
  {
    name: 'live list review cards without a video',
    screen: 'pages/zhibo/list#pageid=2',
    path: '/live/liveReview',
    // Two rows are the fewest that expectRowsDrawn can work with: row 0 spoiled, row 1 intact. The
    // map makes new row objects, so `bad` has to run after the list is replaced.
    spoil: (d) => {
      d.list = d.list.slice(0, 2).map((r: Data) => ({ ...r, videoUrl: '' }));
      return bad(d.list[0]);
    },
    links: '#list .media-card',
  },
  {
    name: 'venue rows',
    screen: 'pages/changguan/list',
    path: '/venue/list',
    spoil: (d) => bad(d.list[0]),
    links: '#list .venue-row',
  },
  {
    name: 'map rows',
    screen: 'pages/map/list',
    path: '/venue/list',
    spoil: (d) => bad(d.list[0]),
    links: '#rows .map-more',
  },
  {
    name: 'my sign-ups',
    screen: 'pages/wode/bmlist',
    path: '/activity/selectJoinsActivity',
    // Returns a new array, which replaces the whole answer, so the case doesn't depend on which
    // sign-ups the server holds for the token. The second row stays intact for comparison.
    spoil: () => [
      { id: `1${LONE}`, title: '秋日非遗市集', img: '' },
      { id: 2, title: '青岚读书会', img: '' },
    ],
    links: '#list .mylist-card',
    token: true,
  },
];

/**
 * Call it before navigating, since errors thrown earlier are not replayed. The returned array is
 * live: the listener goes on filling it, so it is compared only at the end of a test.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * The intact neighbour is awaited first, which shows that drawing got past the spoiled entry. With
 * `at` 1, link 2 must have a non-blank href, then link 1 must be visible and have none.
 */
async function expectRowsDrawn(links: Locator, at: number): Promise<void> {
  await expect(links.nth(at + 1)).toHaveAttribute('href', /\S/);
  await expect(links.nth(at)).toBeVisible();
  // Without a value the matcher tests for the attribute itself, so an empty href would fail here
  // too.
  await expect(links.nth(at)).not.toHaveAttribute('href');
}

test.describe('an id the address encoder refuses', () => {
  for (const c of listCases) {
    test(`leaves only its own entry without a link: ${c.name}`, async ({ page }) => {
      const errors = watchErrors(page);
      if (c.token) await withToken(page, 'hostile-token');
      await spoilAnswer(page, c.path, c.spoil);
      // `pages/ich/list#page=2` becomes `/pages/ich/list.html#page=2`; a screen without a fragment
      // gets no trailing `#`.
      const [screen, fragment] = c.screen.split('#');
      await page.goto(`/${screen}.html${fragment ? `#${fragment}` : ''}`);
      await expectRowsDrawn(page.locator(c.links), c.at ?? 0);
      expect(errors).toEqual([]);
    });
  }

  test('in the home feed leaves the sections below drawn', async ({ page }) => {
    const errors = watchErrors(page);
    // Two sections of the same answer are spoiled at once. The checks below then look at the
    // second activity tile and at sections whose data was left alone.
    await spoilAnswer(page, '/index/index', (d) => {
      bad(d.news[0]);
      bad(d.activity[0]);
    });
    await page.goto('/');
    await expect(page.locator('#zixunActivity .zx-tile').nth(1)).toHaveAttribute('href', /id=2$/);
    await expect(page.locator('.lecture')).not.toHaveCount(0);
    await expect(page.locator('#relics .relic').first()).toHaveAttribute('href', /id=1$/);
    await expect(page.locator('#vr .vr-tile')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

/**
 * `book` marks the screens whose `#book` control must lose its href along with the telephone icon.
 */
const detailCases = [
  { name: 'hotel', screen: 'pages/hotel/content', path: '/hotel/getInfo', book: true },
  { name: 'scenic spot', screen: 'pages/scenicspot/content', path: '/scenicspot/getInfo', book: true },
  { name: 'creative product', screen: 'pages/culturalcreation/content', path: '/culturalcreation/getInfo' },
  { name: 'volunteer activity', screen: 'pages/volunt/content2', path: '/volunt/voluntActivityInfo' },
  { name: 'activity', screen: 'pages/activity/content', path: '/activity/activeInfo' },
  { name: 'venue', screen: 'pages/changguan/content', path: '/venue/getInfo' },
];

test.describe('a telephone number the address encoder refuses', () => {
  for (const c of detailCases) {
    test(`draws the ${c.name} detail with the number shown and no dial link`, async ({ page }) => {
      const errors = watchErrors(page);
      let title = '';
      const { answered } = await spoilAnswer(page, c.path, (d) => {
        title = d.title;
        d.tel = `0571-8800${LONE}`;
      });
      await page.goto(`/${c.screen}.html?id=1`);
      // `title` is filled in by the route callback. Without this wait the checks below could be
      // handed its initial value, because a matcher takes its expected text at the moment it is
      // called.
      await answered;
      expect(title).not.toBe('');
      await expect(page.locator('.ic-name')).toHaveText(title);
      // Matches only the readable part of the number, so the check doesn't depend on how the
      // browser renders the surrogate.
      await expect(page.locator('.ic-tel .ic-text')).toContainText('0571-8800');
      await expect(page.locator('.ic-tel .icon-tel')).not.toHaveAttribute('href');
      if (c.book) await expect(page.locator('#book')).not.toHaveAttribute('href');
      await expect(page.locator('.ic-body').first()).not.toBeEmpty();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a place without a usable point', () => {
  const screens = [
    { name: 'hotel', screen: 'pages/hotel/content', path: '/hotel/getInfo' },
    { name: 'activity', screen: 'pages/activity/content', path: '/activity/activeInfo' },
    { name: 'venue', screen: 'pages/changguan/content', path: '/venue/getInfo' },
  ];
  // Each point spoils one coordinate and leaves the other usable. An undefined latitude is dropped
  // by JSON.stringify, so the page receives an answer without that key.
  const points = [
    { what: 'an empty longitude', longitude: '', latitude: '30.27' },
    { what: 'no latitude', longitude: 120.15, latitude: undefined },
  ];
  for (const s of screens) {
    test(`keeps the ${s.name} detail's map icon from handing a point to the map application`, async ({ page }) => {
      // Both points run on one page, so the second pass adds a second route for the same endpoint.
      // Playwright tries the newest matching route first, so that pass gets its own point.
      for (const p of points) {
        let tel = '';
        const { answered } = await spoilAnswer(page, s.path, (d) => {
          d.longitude = p.longitude;
          d.latitude = p.latitude;
          tel = d.tel;
        });
        await openShell(page, { start: `${s.screen}.html?id=1` });
        await answered;
        const main = mainFrame(page);
        await main.locator('.icon-map').click();
        // The dial tap is a control: its entry shows that taps do reach the log. As the map icon
        // was tapped before it, a point handed over would appear as an extra entry and break the
        // exact match below.
        await main.locator('.ic-tel .icon-tel').click();
        // Polls because the entry may arrive after the click has returned. `p.what` labels a
        // failure with the point in use, which the test's name doesn't show.
        await expect.poll(() => shellLog(page), p.what).toEqual([{ kind: 'dial', number: tel }]);
      }
    });
  }
});
