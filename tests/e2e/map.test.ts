// The culture-tourism map: the map service's script from the setting, the venue request, the bar built
// once, a row tap that moves the map and its one marker, a category tap that leaves the map alone, and
// the rows standing when the script cannot be had.
import type { Page, Route } from '@playwright/test';
import { venueCategories, venues } from '../../server/data/venue';
import { countAnswers, expect, pauseClock, test, watchShifts } from './fixtures';
import { mainFrame, openShell, shellLogOf } from './shell';

const KEY = process.env.VITE_MAP_KEY ?? '';
/**
 * Longitude comes first, then latitude, as in pointOf, so that both can be compared with the map's
 * data-center. The value after the question marks is used when the setting is missing.
 */
const CENTRE = process.env.VITE_MAP_CENTER ?? '120.1551,30.2741';
/**
 * Venues not marked as listed must not appear in the rows, so every expected count and index
 * starts from this selection.
 */
const listed = venues.filter((v) => v.listed);

const mapEl = (page: Page) => page.locator('#map');
const markers = (page: Page) => page.locator('#map .amap-marker');
const bar = (page: Page) => page.locator('#menu a');
const rows = (page: Page) => page.locator('#rows .map-row');
/**
 * Gives the text form the map element and its marker carry: longitude 120.2 and latitude 30.2
 * become "120.2,30.2". Comparing these texts is also how two venues at the same point are
 * recognised.
 */
const pointOf = (v: { longitude: number; latitude: number }) => `${v.longitude},${v.latitude}`;

/** The addresses of the script and list requests, in the order the page sent them. */
function watch(page: Page): string[] {
  // The array is returned empty and fills as requests go out, so this must be called before the
  // page is opened.
  const seen: string[] = [];
  page.on('request', (r) => {
    if (/\/webmap\/|\/app\/venue\/list/.test(r.url())) seen.push(r.url());
  });
  return seen;
}

/** Answers "/venue/list" with a list of our own, the categories as the service has them. */
async function answerWith(page: Page, list: unknown[]): Promise<void> {
  // The answer is made up here and does not pass through the server, so the server's records hold
  // none of these requests.
  await page.route('**/app/venue/list?*', (route) =>
    route.fulfill({ json: { code: 200, msg: '', data: { categoryName: venueCategories, list } } }),
  );
}

test.describe('culture-tourism map', () => {
  test('loads the script once with version and key, opens at zoom 10 on the centre without a marker, then asks for 50 venues', async ({
    page,
    server,
  }) => {
    const seen = watch(page);
    await page.goto('/pages/map/list.html#back=true');
    // The page size of 50 limits the rows, and their arrival means that both the script and the
    // list have been requested.
    await expect(rows(page)).toHaveCount(50);

    const scripts = seen.filter((u) => u.includes('/webmap/'));
    expect(scripts).toHaveLength(1);
    const script = new URL(scripts[0]);
    expect(script.pathname).toBe('/webmap/maps.js');
    // Comparing all the parameters at once also fails if one is added.
    expect(Object.fromEntries(script.searchParams)).toEqual({ v: '1.4.15', key: KEY });
    // The order matters here: the list is requested after the script, not beside it.
    expect(seen.map((u) => new URL(u).pathname)).toEqual(['/webmap/maps.js', '/app/venue/list']);
    expect(new URL(seen[1]).search).toBe('?categoryId=&pageCurrent=1&pageSize=50');
    const [request] = server.requests('/venue/list');
    expect(request.method).toBe('GET');
    expect(request.headers.authorization).toBeUndefined();

    await expect(mapEl(page)).toHaveAttribute('data-zoom', '10');
    await expect(mapEl(page)).toHaveAttribute('data-center', CENTRE);
    // The map opens on the centre without marking it; a marker comes with the first tap on a row.
    await expect(markers(page)).toHaveCount(0);

    await expect(bar(page)).toHaveText(['全部', ...venueCategories.map((c) => c.title)]);
    await expect(page.locator('#menu a.on')).toHaveText('全部');
    await expect(bar(page).first()).toHaveAttribute('href', '#categoryid=');
    // Index 1 is the first category, as 全部 comes before the categories in the bar.
    await expect(bar(page).nth(1)).toHaveAttribute('href', `#categoryid=${venueCategories[0].id}`);

    const first = rows(page).first();
    await expect(first.locator('h2')).toHaveText(listed[0].title);
    await expect(first.locator('.map-addr')).toHaveText(listed[0].location);
    await expect(first.locator('.map-pic')).toHaveAttribute('src', /\/media\/pic\//);
    await expect(first.locator('a.map-more')).toHaveText('查看详情>');
    await expect(first.locator('a.map-more')).toHaveAttribute(
      'href',
      `${server.url}/pages/changguan/content.html?id=${listed[0].id}`,
    );
    // One fixed number on every row.
    await expect(page.locator('#rows .map-tel').nth(49)).toHaveText(await first.locator('.map-tel').innerText());
    // The number itself is left open: digits and hyphens after the label are enough, and the line
    // above compares the last of the 50 rows with the first.
    await expect(first.locator('.map-tel')).toHaveText(/^联系电话：[\d-]+$/);
  });

  test('the bar wraps so that every entry shows whole and spreads over the width; the rows start under it', async ({
    page,
  }) => {
    // The rows are drawn under the bar, not moved there.
    const shifts = await watchShifts(page, '#rows');
    await page.goto('/pages/map/list.html');
    await expect(bar(page)).toHaveCount(venueCategories.length + 1);
    await expect(rows(page).first()).toBeVisible();
    const width = page.viewportSize()!.width;
    const boxes = await bar(page).evaluateAll((els) =>
      els.map((e) => {
        const r = e.getBoundingClientRect();
        // A scrollWidth larger than the clientWidth would mean that the entry's text is cut off.
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, fits: e.scrollWidth <= e.clientWidth };
      }),
    );
    // Entries whose rounded top edges agree count as one line. Rounding keeps fractions of a pixel
    // from splitting a line in two.
    const lines = [...new Set(boxes.map((b) => Math.round(b.top)))];
    expect(lines.length).toBeGreaterThan(1);
    for (const b of boxes) {
      expect(b.fits).toBe(true);
      expect(b.left).toBeGreaterThanOrEqual(0);
      // Half a pixel is allowed because widths shared out over a line need not be whole numbers.
      expect(b.right).toBeLessThanOrEqual(width + 0.5);
    }
    // Each line is filled to both edges of the bar.
    const menu = (await page.locator('#menu').boundingBox())!;
    for (const top of lines) {
      const line = boxes.filter((b) => Math.round(b.top) === top);
      // The leftmost and rightmost entries of every line, the last one included, must come within
      // 8 px of the bar's edges.
      expect(Math.min(...line.map((b) => b.left)) - menu.x).toBeLessThan(8);
      expect(menu.x + menu.width - Math.max(...line.map((b) => b.right))).toBeLessThan(8);
    }
    // The lowest edge of any entry is the limit, so the rows must clear the bar's last line and
    // not just its first.
    const under = Math.max(...boxes.map((b) => b.bottom));
    expect((await rows(page).first().boundingBox())!.y).toBeGreaterThanOrEqual(under);
    expect(await shifts()).toEqual([]);
  });

  test('a category in the fragment, a text, marks the entry with that numeric id and is sent', async ({
    page,
    server,
  }) => {
    const last = venueCategories.at(-1)!;
    await page.goto(`/pages/map/list.html#categoryid=${last.id}`);
    await expect(page.locator('#menu a.on')).toHaveText(last.title);
    // The last category is used on purpose: it stands at the end of the bar, where an entry is
    // most easily out of sight.
    await expect(page.locator('#menu a.on')).toBeInViewport();
    await expect(rows(page)).toHaveCount(listed.filter((v) => v.categoryId === last.id).length);
    expect(server.requests('/venue/list')[0].query.categoryId).toBe(String(last.id));
  });

  test('a row tap after moving and zooming by hand sets zoom 10, centres on the venue and keeps one marker', async ({
    page,
  }) => {
    await page.goto('/pages/map/list.html');
    await expect(rows(page)).toHaveCount(50);
    const box = (await mapEl(page).boundingBox())!;
    await page.mouse.move(box.x + 200, box.y + 100);
    await page.mouse.down();
    // The drag goes 80 px to the left and 40 px up, in steps, so that the map receives several
    // move events as from a hand.
    await page.mouse.move(box.x + 120, box.y + 60, { steps: 4 });
    await page.mouse.up();
    await page.mouse.dblclick(box.x + 150, box.y + 90);
    // The double click zooms in one level, from 10 to 11. Checking this and the moved centre first
    // proves that the row tap has something to undo.
    await expect(mapEl(page)).toHaveAttribute('data-zoom', '11');
    await expect(mapEl(page)).not.toHaveAttribute('data-center', CENTRE);

    // Venues can share a point. The second tap needs one elsewhere, or the map would not have to
    // move and the check would prove nothing.
    const other = listed.findIndex((v) => pointOf(v) !== pointOf(listed[0]));
    for (const index of [0, other]) {
      await rows(page).nth(index).locator('h2').click();
      await expect(mapEl(page)).toHaveAttribute('data-zoom', '10');
      await expect(mapEl(page)).toHaveAttribute('data-center', pointOf(listed[index]));
      // After the second venue there must still be one marker, now at the new point, so the
      // earlier one does not stay behind.
      await expect(markers(page)).toHaveCount(1);
      await expect(markers(page)).toHaveAttribute('data-position', pointOf(listed[index]));
    }
    await expect(markers(page)).toBeVisible();
  });

  test('the detail link opens the venue detail with its id', async ({ page, server }) => {
    await page.goto('/pages/map/list.html');
    const index = listed.findIndex((v) => pointOf(v) !== CENTRE);
    await rows(page).nth(index).locator('a.map-more').click();
    await expect(page).toHaveURL(`${server.url}/pages/changguan/content.html?id=${listed[index].id}`);
  });

  test('a venue without a point, or with one out of range, takes the marker off and leaves the map where it stands', async ({
    page,
  }) => {
    const [a] = listed;
    // One good venue and three without a usable point: both coordinates empty, the latitude
    // missing, and a longitude of 200.1, beyond the limit of 180.
    await answerWith(page, [
      {
        id: a.id,
        title: a.title,
        location: a.location,
        img: 'javascript:alert(1)',
        longitude: a.longitude,
        latitude: a.latitude,
      },
      { id: 2, title: '无坐标', location: '', longitude: '', latitude: '' },
      { id: 3, title: '半坐标', longitude: 120.2 },
      { id: 4, title: '越界', longitude: 200.1, latitude: 30.2 },
    ]);
    await page.goto('/pages/map/list.html');
    await expect(rows(page)).toHaveCount(4);
    // The pattern matches any value, so the image must have no src at all: the javascript: address
    // in the first record is not passed on.
    await expect(rows(page).first().locator('img')).not.toHaveAttribute('src', /.*/);
    for (const index of [1, 2, 3]) {
      // The good venue is tapped again in each round, so there is a marker whose removal can be
      // put down to the row tapped next.
      await rows(page).first().click();
      await expect(markers(page)).toHaveCount(1);
      await rows(page).nth(index).click();
      await expect(markers(page)).toHaveCount(0);
      // The centre stays at the good venue tapped just before and does not go back to the opening
      // centre.
      await expect(mapEl(page)).toHaveAttribute('data-center', pointOf(a));
    }
  });

  test('a category tap marks at once, asks again for the rows alone and leaves the map and its marker', async ({
    page,
    server,
  }) => {
    await page.goto('/pages/map/list.html');
    await expect(rows(page)).toHaveCount(50);
    // A property on the window is lost when the document is replaced. Finding it again at the end
    // shows that the taps did not reload the page.
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));
    // A venue away from the opening centre is chosen, so a map wrongly put back to that centre by
    // the category tap would be noticed.
    const index = listed.findIndex((v) => pointOf(v) !== CENTRE);
    await rows(page).nth(index).click();
    await expect(markers(page)).toHaveCount(1);

    server.fault('/venue/list', { kind: 'hold' });
    const library = venueCategories.find((c) => c.title === '图书馆')!;
    await bar(page).filter({ hasText: '图书馆' }).click();
    await expect(page.locator('#menu a.on')).toHaveText('图书馆');
    // While the answer is held the mark has already moved but the 50 old rows stay, unlike the
    // local-culture list, which empties its rows at once.
    await expect(rows(page)).toHaveCount(50);
    server.release('/venue/list');
    await expect(rows(page)).toHaveCount(listed.filter((v) => v.categoryId === library.id).length);
    await expect(page).toHaveURL(/#categoryid=2$/);
    expect(server.requests('/venue/list').map((r) => r.query.categoryId)).toEqual(['', String(library.id)]);

    // The same entry again asks again; "全部" sends the empty category.
    await bar(page).filter({ hasText: '图书馆' }).click();
    // This tap follows the one before without waiting for its answer. The 50 rows then show that
    // the last choice is the one drawn.
    await bar(page).first().click();
    await expect(rows(page)).toHaveCount(50);
    // The opening, 图书馆 twice and 全部: a tap on the entry already marked sends a request of its own.
    expect(server.requests('/venue/list').map((r) => r.query.categoryId)).toEqual(['', '2', '2', '']);
    await expect(bar(page)).toHaveCount(venueCategories.length + 1);
    await expect(mapEl(page)).toHaveAttribute('data-center', pointOf(listed[index]));
    await expect(markers(page)).toHaveAttribute('data-position', pointOf(listed[index]));
    expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
  });

  test('an answer overtaken by a later tap is not drawn', async ({ page }) => {
    const answers = await countAnswers(page);
    await page.goto('/pages/map/list.html');
    await expect(rows(page)).toHaveCount(50);
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The pattern holds back category 1 alone, so the answer for category 2 can overtake it.
    await page.route('**/app/venue/list?categoryId=1&*', async (route) => {
      await held;
      await route.continue();
    });
    await bar(page).nth(1).click();
    await bar(page).nth(2).click();
    const libraryRows = listed.filter((v) => v.categoryId === 2).length;
    await expect(rows(page)).toHaveCount(libraryRows);
    release();
    // Three answers are the opening, 图书馆 and the one let go just now. Counting them first makes
    // sure the late one has arrived before the rows are checked again.
    await expect.poll(() => answers('/venue/list')).toBe(3);
    await expect(rows(page)).toHaveCount(libraryRows);
    await expect(page.locator('#menu a.on')).toHaveText('图书馆');
  });

  // Two ways to be without a map: the request is cut off, or a script does arrive and defines
  // AMap, but as an object with nothing in it.
  const broken: [string, (route: Route) => Promise<void> | void][] = [
    ['fails to load', (route) => route.abort()],
    ['is not the map service', (route) => route.fulfill({ contentType: 'text/javascript', body: 'window.AMap = {};' })],
  ];
  for (const [what, handler] of broken) {
    test(`when the script ${what} the list still comes and works`, async ({ page, server }) => {
      await page.route('**/webmap/maps.js?*', handler);
      await page.goto('/pages/map/list.html');
      await expect(rows(page)).toHaveCount(50);
      await expect(mapEl(page)).toHaveText('地图暂时无法显示');
      // A row tap has no map to move here. It must not throw anything that would keep the category
      // tap after it from working.
      await rows(page).first().click();
      await bar(page).nth(1).click();
      await expect(rows(page)).toHaveCount(listed.filter((v) => v.categoryId === 1).length);
      // The opening and the category tap make two; the row tap sends nothing.
      expect(server.requests('/venue/list')).toHaveLength(2);
    });
  }

  test('when the script never answers the list is asked for after the wait', async ({ page, server }) => {
    // With the clock paused, the long wait is run through at once instead of being sat out.
    await pauseClock(page);
    // A handler that neither answers nor aborts leaves the request open for good.
    await page.route('**/webmap/maps.js?*', () => {});
    // The default is to wait for the load event, which a script that is still pending could hold
    // up.
    await page.goto('/pages/map/list.html', { waitUntil: 'domcontentloaded' });
    // At 7 seconds the list has not been asked for. The next step brings the clock to 8.5 seconds,
    // so the screen must give up on the script somewhere between the two.
    await page.clock.runFor(7000);
    expect(server.requests('/venue/list')).toHaveLength(0);
    await page.clock.runFor(1500);
    await expect(rows(page)).toHaveCount(50);
  });

  test('in the shell the map opens and a row tap runs clean', async ({ page }) => {
    await openShell(page, { start: 'pages/map/list.html' });
    const frame = mainFrame(page);
    await expect(frame.locator('#rows .map-row')).toHaveCount(50);
    await frame.locator('#rows .map-row').nth(1).click();
    await expect(frame.locator('#map .amap-marker')).toHaveCount(1);
    // An error raised by the map or the tap would show up in the shell's log even though the
    // marker appears.
    expect(await shellLogOf(page, 'error')).toEqual([]);
  });
});
