// Going back to a screen whose content is drawn late (the home's lazy sections, the sliced rows of a
// list) brings the user back to their place on that history entry: in the web shell by the back key,
// and on the plain website, where the page comes back from the back/forward cache and is loaded
// afresh. No frame shows the screen at another place first, and nothing moves once it is there.
import type { Frame, Page } from '@playwright/test';
import type { StandIn } from '../../server/app';
import { backFromCache, recordShows, withCache } from './cache';
import { expect, test } from './fixtures';
import { openShell, pressBack, windowFrame } from './shell';

test.use(withCache);

declare global {
  interface Window {
    /** Each change of what a frame showed: the scroll position and whether the content was seen. */
    looks: [number, boolean][];
    shifted: number;
  }
}

/** Records, in every document of the tab (shell windows included), each frame's look and the layout shift. */
async function watchFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.looks = [];
    window.shifted = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.shifted += (e as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
    const look = () => {
      const main = document.querySelector('main');
      const seen = main !== null && getComputedStyle(main).visibility === 'visible';
      const last = window.looks.at(-1);
      if (!last || last[0] !== window.scrollY || last[1] !== seen) window.looks.push([window.scrollY, seen]);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/**
 * Scrolls down to `y` (or as far as the page goes), or until the element `y` names stands in the middle
 * of the screen, while late rows are drawn on the way.
 */
async function scrollDown(frame: Frame, y: number | string): Promise<number> {
  let at = -1;
  for (;;) {
    const now = await frame.evaluate(async (y) => {
      if (typeof y === 'number') window.scrollTo({ top: y, behavior: 'instant' });
      else document.querySelector(y)?.scrollIntoView({ block: 'center', behavior: 'instant' });
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return window.scrollY;
    }, y);
    if (now === at || now === y) return now;
    at = now;
  }
}

/**
 * Opens the row in the middle of the screen and tells its index and its top edge on the screen. Its
 * own click, since Playwright's would first scroll it to where it deems it best seen in a shell window.
 */
async function tapMiddleRow(frame: Frame, row: string): Promise<{ index: number; top: number }> {
  const picked = await frame.evaluate((row) => {
    const rows = [...document.querySelectorAll(row)];
    const middle = window.innerHeight / 2;
    const index = rows.findIndex((r) => r.getBoundingClientRect().bottom > middle);
    return { index, top: rows[index].getBoundingClientRect().top };
  }, row);
  await frame
    .locator(row)
    .nth(picked.index)
    .evaluate((r) => (r as HTMLElement).click());
  return picked;
}

/** Two frames of the document, so that whatever a frame's callbacks did has been seen (and recorded). */
const twoFrames = (frame: Frame) =>
  frame.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

const scrollOf = (frame: Frame) => frame.evaluate(() => window.scrollY).catch(() => -1);

/** Waits until the document shown is the list's again and its rows are drawn. */
async function listShown(frame: Frame, path: RegExp, row: string): Promise<void> {
  await expect.poll(() => frame.url()).toMatch(path);
  await expect(frame.locator(row).first()).toBeVisible();
}

/** What a user sees after coming back: the place, in every frame the content was seen, and no shift. */
async function expectPlace(frame: Frame, y: number, tapped: { index: number; top: number }, row: string) {
  await expect.poll(() => scrollOf(frame)).toBe(y);
  const top = await frame
    .locator(row)
    .nth(tapped.index)
    .evaluate((r) => r.getBoundingClientRect().top);
  expect(Math.round(top)).toBe(Math.round(tapped.top));
  await twoFrames(frame);
  const { looks, shifted } = await frame.evaluate(() => ({ looks: window.looks, shifted: window.shifted }));
  expect(looks.filter(([, seen]) => seen).map(([at]) => at)).toEqual([y]);
  expect(shifted).toBeLessThanOrEqual(0.02);
}

/**
 * A home feed with one section made long (the lectures, the news of the information tabs), so that the
 * highlights below it wait for scrolling to be drawn.
 */
function longSection(key: 'lecture' | 'news') {
  return async (page: Page): Promise<void> => {
    await page.route('**/app/index/index', async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      const items: unknown[] = json.data[key];
      json.data[key] = Array.from({ length: 60 }, (_, i) => items[i % items.length]);
      await route.fulfill({ response, json });
    });
  };
}

const SCREENS: {
  name: string;
  path: string;
  y: number | string;
  row: string;
  feed?: (page: Page) => Promise<void>;
}[] = [
  { name: 'the home, from a collection highlight far down', path: 'index.html', y: 1496, row: '.relic' },
  {
    name: 'the home, from a collection highlight under a long lecture section',
    path: 'index.html',
    y: '.relics',
    row: '.relic',
    feed: longSection('lecture'),
  },
  {
    name: 'the home, from a collection highlight under a long information tab',
    path: 'index.html',
    y: '.relics',
    row: '.relic',
    feed: longSection('news'),
  },
  { name: 'the news list, from a row far down', path: 'pages/news/list.html', y: 1688, row: '.news-row' },
  { name: 'the news list, from a row halfway down', path: 'pages/news/list.html', y: 900, row: '.news-row' },
];

test.describe('going back to a screen that draws late', () => {
  for (const screen of SCREENS) {
    const list = new RegExp(`/${screen.path.replaceAll('.', '\\.')}$`);

    test(`in the shell, the back key comes back to ${screen.name}`, async ({ page }) => {
      await screen.feed?.(page);
      await watchFrames(page);
      await openShell(page, { start: screen.path });
      const frame = await windowFrame(page, 'main');
      await expect(frame.locator(screen.row).first()).toBeVisible();
      const y = await scrollDown(frame, screen.y);
      expect(y).toBeGreaterThan(800);
      const tapped = await tapMiddleRow(frame, screen.row);
      await expect.poll(() => frame.url()).toMatch(/content\.html\?id=/);
      await frame.waitForLoadState();

      await pressBack(page);
      await listShown(frame, list, screen.row);
      await expectPlace(frame, y, tapped, screen.row);
    });

    test(`on the website, the page restored from the cache and loaded afresh comes back to ${screen.name}`, async ({
      page,
    }) => {
      await screen.feed?.(page);
      await watchFrames(page);
      await recordShows(page);
      await page.goto(`/${screen.path}`);
      const frame = page.mainFrame();
      await expect(frame.locator(screen.row).first()).toBeVisible();
      const y = await scrollDown(frame, screen.y);
      expect(y).toBeGreaterThan(800);
      const tapped = await tapMiddleRow(frame, screen.row);
      await expect(page).toHaveURL(/content\.html\?id=/);

      await backFromCache(page, `/${screen.path}`);
      // The page taken from the cache is then loaded afresh: its own show comes after.
      await expect
        .poll(() => page.evaluate(() => JSON.parse(sessionStorage.getItem('shows') ?? '[]').at(-1)).catch(() => null))
        .toEqual([`/${screen.path}`, false]);
      await listShown(frame, list, screen.row);
      await expectPlace(frame, y, tapped, screen.row);
    });
  }

  test('a page the browser gives back at its top, as WebKit does, still comes back to the place', async ({ page }) => {
    await recordShows(page);
    await page.addInitScript(() =>
      addEventListener('pageshow', (e) => {
        if (e.persisted) window.scrollTo({ top: 0, behavior: 'instant' });
      }),
    );
    await page.goto('/pages/news/list.html');
    await expect(page.locator('.news-row').first()).toBeVisible();
    expect(await scrollDown(page.mainFrame(), 900)).toBe(900);
    await tapMiddleRow(page.mainFrame(), '.news-row');
    await expect(page).toHaveURL(/content\.html/);

    await backFromCache(page, '/pages/news/list.html');
    await expect.poll(() => scrollOf(page.mainFrame())).toBe(900);
  });

  test('a list reached anew by a link starts at its top', async ({ page }) => {
    await recordShows(page);
    await page.goto('/index.html');
    const menuEntry = page.locator('a.menu-item[href*="news/list"]');
    await menuEntry.click();
    await expect(page.locator('.news-row').first()).toBeVisible();
    expect(await scrollDown(page.mainFrame(), 900)).toBe(900);
    await page.locator('.title-bar .back').click();
    await expect(page).toHaveURL(/\/index\.html$/);

    await menuEntry.click();
    await expect(page.locator('.news-row').first()).toBeVisible();
    await twoFrames(page.mainFrame());
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('each fragment of a list is an entry with its own place', async ({ page }) => {
    await openShell(page, { start: 'pages/news/list.html' });
    const frame = await windowFrame(page, 'main');
    const list = /\/pages\/news\/list\.html(#.*)?$/;
    await expect(frame.locator('.news-row').first()).toBeVisible();
    expect(await scrollDown(frame, 900)).toBe(900);
    await tapMiddleRow(frame, '.news-row');
    await expect.poll(() => frame.url()).toMatch(/content\.html/);
    await pressBack(page);
    await listShown(frame, list, '.news-row');
    await expect.poll(() => scrollOf(frame)).toBe(900);

    // A second-level category: its link adds an entry that differs in its fragment only.
    await frame.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));
    const other = frame.locator('#menuTwo a:not(.on)').first();
    const href = await other.getAttribute('href');
    await other.click();
    await expect(frame.locator('#menuTwo a.on')).toHaveAttribute('href', href ?? '');
    expect(await scrollDown(frame, 600)).toBe(600);
    await tapMiddleRow(frame, '.news-row');
    await expect.poll(() => frame.url()).toMatch(/content\.html/);

    await frame.evaluate(() => history.go(-2));
    await listShown(frame, /\/pages\/news\/list\.html$/, '.news-row');
    await expect.poll(() => scrollOf(frame)).toBe(900);

    await frame.evaluate(() => history.go(2));
    await expect.poll(() => frame.url()).toMatch(/content\.html/);
    await pressBack(page);
    await listShown(frame, /#categoryid=/, '.news-row');
    await expect.poll(() => scrollOf(frame)).toBe(600);
  });
});

test.describe('coming back to a place while the list is on its way', () => {
  async function leaveFromFarDown(page: Page): Promise<void> {
    await recordShows(page);
    await page.goto('/pages/news/list.html');
    await expect(page.locator('.news-row').first()).toBeVisible();
    expect(await scrollDown(page.mainFrame(), 900)).toBe(900);
    await tapMiddleRow(page.mainFrame(), '.news-row');
    await expect(page).toHaveURL(/content\.html/);
  }
  const contentSeen = (page: Page) =>
    page.evaluate(() => getComputedStyle(document.querySelector('main')!).visibility).catch(() => null);

  test('the user who scrolls first keeps their own place: the rows that come later move nothing', async ({
    page,
    server,
  }) => {
    await leaveFromFarDown(page);
    server.fault('/news/list', { kind: 'hold' });
    await backFromCache(page, '/pages/news/list.html');
    await expect.poll(() => server.requests('/news/list').length).toBe(2);
    await expect.poll(() => contentSeen(page)).toBe('hidden');

    await page.mouse.wheel(0, 300);
    server.release('/news/list');
    await expect(page.locator('.news-row').first()).toBeVisible();
    await twoFrames(page.mainFrame());
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('while the code of the screen is still on its way, no frame shows it at another place', async ({ page }) => {
    await watchFrames(page);
    await leaveFromFarDown(page);
    let letGo = () => {};
    const codeHeld = new Promise<void>((go) => {
      letGo = go;
    });
    await page.route(/\/assets\/pages\/news\/list-[^/]*\.js$/, async (route) => {
      await codeHeld;
      await route.continue();
    });
    await backFromCache(page, '/pages/news/list.html');
    await expect.poll(() => contentSeen(page)).toBe('hidden');
    await twoFrames(page.mainFrame());

    letGo();
    await expect(page.locator('.news-row').first()).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(900);
    await twoFrames(page.mainFrame());
    const looks = await page.evaluate(() => window.looks);
    expect(looks.filter(([, seen]) => seen).map(([at]) => at)).toEqual([900]);
  });

  const NOTHING_TO_DRAW: {
    name: string;
    answer: (page: Page, server: StandIn) => Promise<void>;
    handled: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'whose request fails',
      answer: async (_, server) => server.fault('/news/list', { kind: 'status', status: 500 }),
      handled: (page) => expect(page.getByText('网络异常，请稍后重试')).toBeVisible(),
    },
    {
      name: 'whose answer holds no list',
      answer: async (page) => {
        await page.route('**/app/news/list?*', (route) => route.fulfill({ json: { code: 200, msg: '', data: null } }));
      },
      handled: (page) =>
        expect
          .poll(() => page.evaluate(() => performance.getEntriesByName('screen-data').length).catch(() => 0))
          .toBe(1),
    },
  ];
  for (const { name, answer, handled } of NOTHING_TO_DRAW) {
    test(`a list ${name} shows itself at its top once that is known`, async ({ page, server }) => {
      await leaveFromFarDown(page);
      await answer(page, server);
      await backFromCache(page, '/pages/news/list.html');
      await handled(page);
      await twoFrames(page.mainFrame());
      expect(await contentSeen(page)).toBe('visible');
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
    });
  }
});
