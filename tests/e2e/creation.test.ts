// The creative-products list (showroom and art gallery), the product detail and the dated single
// list: requests, tabs and bars, paging on scroll, the masonry placement, the preview in the shell,
// and what failed requests leave.
import type { Page } from '@playwright/test';
import { creativeProducts } from '../../server/data/culturalcreation';
import { artworks } from '../../server/data/localculture';
import { expect, nextFrames, pauseClock, test, toast } from './fixtures';
import { mainFrame, openShell, overlay, shellLogOf } from './shell';

/**
 * Both lists live on this one address: without a page number it opens on the showroom, `#page=2`
 * opens the gallery, and `categoryid` after it picks one category.
 */
const SCREEN = '/pages/culturalcreation/list.html';
/**
 * These helpers give locators, not elements: each use looks the page up afresh, so a list taken
 * before a tap or an answer is never stale.
 */
const cards = (page: Page) => page.locator('#showroom .cc-card');
const cells = (page: Page) => page.locator('#grid .art-cell');
const bar = (page: Page) => page.locator('#artBar a');

/** The query strings of one endpoint's requests, in order and as sent. */
function queries(page: Page, path: string): string[] {
  // The array is handed back at once and filled by the listener as requests go out. A test
  // therefore calls this before `goto` and keeps reading the same array.
  const seen: string[] = [];
  page.on('request', (r) => {
    // `search` is kept as raw text, so the order of the keys counts and an empty `categoryId=`
    // differs from a missing one.
    if (new URL(r.url()).pathname === `/app${path}`) seen.push(new URL(r.url()).search);
  });
  return seen;
}

/** Lets the layout timer run once the page's cells are in, and waits for the grid to show. */
async function placePage(page: Page, count: number): Promise<void> {
  // Needs the stopped clock of `pauseClock`. The count must come first: the layout timer is set
  // when the cells arrive, so time run before that would pass with no timer to fire.
  await expect(cells(page)).toHaveCount(count);
  await page.clock.runFor(1000);
  await expect(page.locator('#grid.shown')).toHaveCount(1);
  // The class on the grid says nothing about single cells. This check fails as long as one cell,
  // old or new, has not been given its place.
  await expect(page.locator('#grid .art-cell:not([data-placed])')).toHaveCount(0);
}

/**
 * The scroll event comes in a later frame, after this has resolved, so callers poll or use
 * `nextFrames`. If the page already stands at its end, nothing moves and no event comes.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
}

test.describe('showroom', () => {
  test('opened from the home menu shows the products as cards with their telephone, and marks 文创展厅', async ({
    page,
    server,
  }) => {
    const sent = queries(page, '/culturalcreation/list');
    await page.goto(`${SCREEN}#back=true`);
    // Waiting for the cards first makes the plain, unretried checks on `sent` and the server's
    // records below valid: the request has gone out and been answered by then.
    await expect(cards(page)).toHaveCount(creativeProducts.length);
    expect(sent).toEqual(['?pageCurrent=1&pageSize=100']);
    expect(server.requests('/culturalcreation/list')[0].headers.authorization).toBeUndefined();
    await expect(page.locator('#tabs a.on')).toHaveText('文创展厅');
    await expect(page.locator('#gallery')).toBeHidden();
    await expect(page.locator('#loading')).toBeHidden();
    const first = cards(page).first();
    await expect(first).toHaveAttribute('href', './content.html?id=1');
    await expect(first.locator('h2')).toHaveText(creativeProducts[0].title);
    await expect(first.locator('.cc-tel')).toHaveText(creativeProducts[0].tel);
    expect(server.requests('/localculture/art/list')).toHaveLength(0);
  });

  test('two taps on 文创展厅 ask twice and show the cards once', async ({ page, server }) => {
    await page.goto(SCREEN);
    await expect(cards(page)).toHaveCount(creativeProducts.length);
    const tab = page.locator('#tabs a', { hasText: '文创展厅' });
    await tab.click();
    await tab.click();
    // One request from opening the screen and one for each tap make 3. They are polled because a
    // click resolves without waiting for the request to reach the server.
    await expect.poll(() => server.requests('/culturalcreation/list').length).toBe(3);
    await expect(cards(page)).toHaveCount(creativeProducts.length);
    await expect(page).toHaveURL(/#page=1$/);
  });

  test('a failed request keeps the title, banner and tabs, says so, and hides the loading row', async ({
    page,
    server,
  }) => {
    // Set before `goto`, because the screen asks while it opens. The `server` fixture clears the
    // fault after the test.
    server.fault('/culturalcreation/list', { kind: 'status', status: 502 });
    await page.goto(SCREEN);
    // The toast is awaited first, since a count of 0 cards would also hold before the answer had
    // come.
    await expect(toast(page)).toHaveText('网络异常，请稍后重试');
    await expect(page.locator('.title-bar h1')).toHaveText('文化创意');
    await expect(page.locator('.cc-banner')).toHaveText('文化创意');
    await expect(page.locator('#tabs a')).toHaveText(['文创展厅', '艺术欣赏']);
    await expect(cards(page)).toHaveCount(0);
    await expect(page.locator('#loading')).toBeHidden();
  });
});

test.describe('art gallery', () => {
  test('loaded on #page=2 with a category asks for its first page and marks it; the grid shows once laid out', async ({
    page,
  }) => {
    // The clock is installed before the page loads, so the page's own timers are held from the
    // start.
    await pauseClock(page);
    const sent = queries(page, '/localculture/art/list');
    await page.goto(`${SCREEN}#page=2&categoryid=2`);
    const own = artworks.filter((a) => a.categoryId === 2);
    await expect(cells(page)).toHaveCount(10);
    expect(sent).toEqual(['?categoryId=2&pageCurrent=1&pageSize=10']);
    await expect(page.locator('#tabs a.on')).toHaveText('艺术欣赏');
    await expect(bar(page)).toHaveText(['全部', '书法天地', '美术精品', '摄影之窗']);
    await expect(page.locator('#artBar a.on')).toHaveText('美术精品');
    // 全部 is a category entry with an empty value, not a link without the key. It takes index 0,
    // which is why index 1 below carries `categoryid=1`.
    await expect(bar(page).first()).toHaveAttribute('href', '#page=2&categoryid=');
    await expect(bar(page).nth(1)).toHaveAttribute('href', '#page=2&categoryid=1');
    await expect(cells(page).first().locator('.art-caption')).toHaveText(own[0].title);

    // Invisible until the layout 1000 ms after the cells arrived.
    await expect(page.locator('#grid')).toHaveCSS('opacity', '0');
    // The clock has stood still since before the cells came, so 900 ms leaves the timer 100 ms
    // short and the next 100 ms reach exactly 1000, however long the real loading took.
    await page.clock.runFor(900);
    await expect(page.locator('#grid')).toHaveCSS('opacity', '0');
    await page.clock.runFor(100);
    await expect(page.locator('#grid')).toHaveCSS('opacity', '1');
  });

  test('scrolling near the end loads the next page, each cell going to the shorter column, until an empty page ends it', async ({
    page,
  }) => {
    await pauseClock(page);
    const sent = queries(page, '/localculture/art/list');
    await page.goto(`${SCREEN}#page=2`);
    await placePage(page, 10);
    // The rule runs only on scrolling: nothing more is asked for without one.
    await nextFrames(page);
    expect(sent).toHaveLength(1);

    // Each pair is the page asked for and the cells present after it. Pages 2 and 3 are full,
    // giving 20 and 30; page 4 brings the rest. This holds only while `artworks` has 31 to 40
    // entries: with more, the fifth page further down would not be empty.
    for (const [pageNum, count] of [
      [2, 20],
      [3, 30],
      [4, artworks.length],
    ]) {
      await scrollToEnd(page);
      await expect.poll(() => sent.length).toBe(pageNum);
      expect(sent.at(-1)).toBe(`?categoryId=&pageCurrent=${pageNum}&pageSize=10`);
      // The guard holds the next page back until this one is placed.
      await scrollToEnd(page);
      // A page let through too early would add its own cells and carry the number past `count`.
      // Running the timer here also places this page, which frees the next round to ask again.
      await placePage(page, count);
    }

    // Every cell stands in the column that was shorter when it came, the left one on a tie.
    const boxes = await cells(page).evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, top: r.top, height: r.height };
      }),
    );
    // Rounding merges positions that differ by a fraction of a pixel. The comparison function is
    // needed because a plain `sort` orders numbers as text, putting 165 before 20.
    const lefts = [...new Set(boxes.map((b) => Math.round(b.left)))].sort((a, b) => a - b);
    expect(lefts).toHaveLength(2);
    // Tops are relative to the window and the page is scrolled, so both columns start from the
    // first cell's top instead of 0; the scroll offset then cancels out.
    const bottoms = [boxes[0].top, boxes[0].top];
    for (const box of boxes) {
      // The strict `<` sends a tie to the left. With heights 200, 150 and 100, the first cell goes
      // left (200 against 0), the second right (200 against 150), the third right again (200
      // against 250), and a fourth would go left.
      const column = bottoms[1] < bottoms[0] ? 1 : 0;
      expect(Math.round(box.left)).toBe(lefts[column]);
      expect(box.top).toBeCloseTo(bottoms[column], 0);
      // Only the height is added, so cells in a column must touch: a gap between them would make
      // the next top miss by more than the half pixel that `toBeCloseTo` with 0 digits allows.
      bottoms[column] += box.height;
    }

    await scrollToEnd(page);
    // Four pages hold all the artworks, so the fifth request is the one answered with no entries.
    // The loading row is awaited before the clock moves, as the next timer counts from that
    // answer.
    await expect.poll(() => sent.length).toBe(5);
    await expect(page.locator('#loading')).toBeHidden();
    // 3000 ms after the empty page the grid is laid out once more: a cell moved aside comes back.
    await cells(page)
      .first()
      .evaluate((el) => (el.style.top = '999px'));
    // 2900 and 100 ms add up to the 3000. The first cell is the probe because it always belongs at
    // the top of the left column, so a new layout must set it back to `0px`.
    await page.clock.runFor(2900);
    await expect(cells(page).first()).toHaveCSS('top', '999px');
    await page.clock.runFor(100);
    await expect(cells(page).first()).toHaveCSS('top', '0px');
    await scrollToEnd(page);
    // The page may already be at its end, where the call above moves nothing. Wheeling up and down
    // again produces real scroll events, so the unchanged 5 shows that paging has ended and not
    // just that nobody scrolled.
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 300);
    await nextFrames(page);
    expect(sent).toHaveLength(5);
  });

  test('a category tap empties the grid, marks the entry at once and starts again from page 1', async ({ page }) => {
    await pauseClock(page);
    const sent = queries(page, '/localculture/art/list');
    await page.goto(`${SCREEN}#page=2`);
    await placePage(page, 10);
    await page.locator('#artBar a', { hasText: '书法天地' }).click();
    await expect(page).toHaveURL(/#page=2&categoryid=1$/);
    await expect(page.locator('#artBar a.on')).toHaveText('书法天地');
    // With the clock stopped, the new cells cannot be shown until `placePage` runs the timer, so
    // this hidden state cannot slip by unseen. Without this check the ten old cells could satisfy
    // the count that follows.
    await expect(page.locator('#grid.shown')).toHaveCount(0);
    await placePage(page, 10);
    expect(sent.at(-1)).toBe('?categoryId=1&pageCurrent=1&pageSize=10');
    await expect(cells(page).first().locator('.art-caption')).toHaveText(
      artworks.find((a) => a.categoryId === 1)!.title,
    );
  });

  test('a tab tap back to the showroom and on to the gallery asks for nothing more and keeps the grid', async ({
    page,
  }) => {
    await pauseClock(page);
    const sent = queries(page, '/localculture/art/list');
    await page.goto(`${SCREEN}#page=2`);
    await placePage(page, 10);
    await page.locator('#tabs a', { hasText: '文创展厅' }).click();
    await expect(cards(page)).toHaveCount(creativeProducts.length);
    await page.locator('#tabs a', { hasText: '艺术欣赏' }).click();
    await expect(page).toHaveURL(/#page=2$/);
    await expect(cells(page)).toHaveCount(10);
    // The tab leads back to `#page=2` without a category, which is what the grid already holds, so
    // the first request stays the only one.
    expect(sent).toHaveLength(1);
  });

  test('a tab tap drops the chosen category: the gallery starts again from page 1 of all categories', async ({
    page,
  }) => {
    await pauseClock(page);
    const sent = queries(page, '/localculture/art/list');
    await page.goto(`${SCREEN}#page=2&categoryid=3`);
    await placePage(page, 10);
    await page.locator('#tabs a', { hasText: '文创展厅' }).click();
    await page.locator('#tabs a', { hasText: '艺术欣赏' }).click();
    // Here the grid holds category 3 while the tab's address names none, so it has to be filled
    // again. Comparing the whole list also shows that no request came in between.
    await expect
      .poll(() => sent)
      .toEqual(['?categoryId=3&pageCurrent=1&pageSize=10', '?categoryId=&pageCurrent=1&pageSize=10']);
    await placePage(page, 10);
    // An array makes this check the number and the order of the captions as well. It retries, so
    // captions left from category 3 are waited out.
    await expect(cells(page).locator('.art-caption')).toHaveText(artworks.slice(0, 10).map((a) => a.title));
    await expect(page.locator('#artBar a.on')).toHaveText('全部');
  });

  test('a picture that arrives after the layout has its cell placed again, so no cells overlap', async ({ page }) => {
    await pauseClock(page);
    // The promise runs its function at once, so `release` is the real resolver before the route
    // below is set; the empty function is only there until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The picture's address carries the title without these quotation marks, percent-encoded. If
    // the pattern matched nothing, no picture would be held back and the growth awaited below
    // would not come.
    const label = encodeURIComponent(artworks[0].title.replace(/[《》“”]/g, ''));
    await page.route(`**/media/pic/${label}.webp*`, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${SCREEN}#page=2`);
    await placePage(page, 10);
    // Measured while the first picture is still held, so this is the height the first layout
    // worked with.
    const firstHeight = await cells(page)
      .first()
      .evaluate((el) => el.getBoundingClientRect().height);
    release();
    await expect
      .poll(() =>
        cells(page)
          .first()
          .evaluate((el) => el.getBoundingClientRect().height),
      )
      .toBeGreaterThan(firstHeight + 50);
    // No `runFor` follows the release, so the new placing must come without the page's timers. The
    // 1 px margin lets neighbours touch: a cell ending at 100.4 and one starting at 100 do not
    // count as overlapping.
    await expect
      .poll(() =>
        cells(page).evaluateAll((els) => {
          const boxes = els.map((el) => el.getBoundingClientRect());
          return boxes.some((a, i) =>
            boxes.some(
              (b, j) =>
                i !== j && a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1,
            ),
          );
        }),
      )
      .toBe(false);
  });

  test('pictures that all arrive after the layout, last cell first, leave each cell in the column that was shorter', async ({
    page,
  }) => {
    await pauseClock(page);
    const held: { url: string; go: () => void }[] = [];
    await page.route('**/media/pic/**', (route) => {
      held.push({ url: route.request().url(), go: () => route.continue() });
    });
    await page.goto(`${SCREEN}#page=2`);
    // All ten must be held before the layout runs, so that every cell is placed without its
    // picture's height.
    await expect.poll(() => held.length).toBe(10);
    await placePage(page, 10);
    const pictures = cells(page).locator('img');
    // Each picture is awaited before the next is let go; otherwise several could load together and
    // the order from last to first would be lost. The `src` has to equal the full request address
    // for its held entry to be found.
    for (let i = 9; i >= 0; i -= 1) {
      const src = await pictures.nth(i).getAttribute('src');
      for (const h of held.filter((h) => h.url === src)) h.go();
      await expect.poll(() => pictures.nth(i).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    }
    // Placed as a fresh layout of the final heights would place them: the shorter column, left on a tie.
    await expect
      .poll(() =>
        cells(page).evaluateAll((els) => {
          const boxes = els.map((el) => el.getBoundingClientRect());
          const lefts = [...new Set(boxes.map((b) => Math.round(b.left)))].sort((a, b) => a - b);
          const bottoms = [boxes[0].top, boxes[0].top];
          // The shorter-column rule is worked out inside the page, since functions passed to
          // `evaluateAll` cannot reach the test's variables. It yields one boolean, so the poll
          // can repeat it with fresh positions until the cells have settled.
          return boxes.every((box) => {
            const column = bottoms[1] < bottoms[0] ? 1 : 0;
            const right = Math.round(box.left) === lefts[column] && Math.abs(box.top - bottoms[column]) < 1;
            bottoms[column] += box.height;
            return right && lefts.length === 2;
          });
        }),
      )
      .toBe(true);
  });

  test('a window resize lays the grid out again for the new width', async ({ page }) => {
    await pauseClock(page);
    await page.goto(`${SCREEN}#page=2`);
    await placePage(page, 10);
    await page.setViewportSize({ width: 330, height: 700 });
    await expect
      .poll(() =>
        cells(page).evaluateAll((els: HTMLElement[]) => {
          // Two columns mean a left offset of 0 or of one cell's width: with cells 165 wide, 0 or
          // 165. `offsetLeft` is a whole number, hence the tolerance of under 1 px.
          const width = els[0].getBoundingClientRect().width;
          return els.every((el) => [0, width].some((l) => Math.abs(el.offsetLeft - l) < 1));
        }),
      )
      .toBe(true);
  });

  test('layouts that fall due while the showroom is shown wait for the gallery, so its two columns stand', async ({
    page,
  }) => {
    await pauseClock(page);
    await page.goto(`${SCREEN}#page=2`);
    await placePage(page, 10);
    await scrollToEnd(page);
    // Only the arrival is awaited, not `placePage`: the ten new cells must still have their layout
    // timer pending when the tab changes.
    await expect(cells(page)).toHaveCount(20);
    // The new page's layout timer and a resize both come while the grid is hidden.
    await page.locator('#tabs a', { hasText: '文创展厅' }).click();
    await page.clock.runFor(1000);
    await page.setViewportSize({ width: 330, height: 700 });
    await page.locator('#tabs a', { hasText: '艺术欣赏' }).click();
    // The clock is not run again after this tap, so the layout owed from the hidden time has to
    // happen on showing the gallery.
    await expect(page.locator('#grid .art-cell:not([data-placed])')).toHaveCount(0);
    const lefts = await cells(page).evaluateAll((els: HTMLElement[]) => els.map((el) => Math.round(el.offsetLeft)));
    // Elements that are not displayed measure 0 in width and height. A layout made from such sizes
    // would put both columns at offset 0, leaving one distinct value here.
    expect(new Set(lefts).size).toBe(2);
    const overlap = await cells(page).evaluateAll((els) => {
      const boxes = els.map((el) => el.getBoundingClientRect());
      return boxes.some((a, i) =>
        boxes.some(
          (b, j) =>
            i !== j && a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1,
        ),
      );
    });
    expect(overlap).toBe(false);
  });

  test('a failed page says so, hides the loading row, and a later showing asks for it again', async ({
    page,
    server,
  }) => {
    server.fault('/localculture/art/list', { kind: 'notjson' });
    await page.goto(`${SCREEN}#page=2`);
    await expect(toast(page)).toHaveText('网络异常，请稍后重试');
    await expect(page.locator('#loading')).toBeHidden();
    await expect(page.locator('.cc-banner')).toBeVisible();
    await expect(page.locator('#tabs a.on')).toHaveText('艺术欣赏');
    // `null` takes the fault away, so the same endpoint answers normally from here on.
    server.fault('/localculture/art/list', null);
    await page.locator('#tabs a', { hasText: '艺术欣赏' }).click();
    await expect(cells(page)).toHaveCount(10);
    // The second request asks for page 1 again: a failed page must not move the page number on, or
    // its entries would be skipped.
    expect(server.requests('/localculture/art/list').map((r) => r.query.pageCurrent)).toEqual(['1', '1']);
  });
});

test.describe('art gallery in the shell', () => {
  test('a picture of the first page, after three pages, opens exactly one preview of that picture', async ({
    page,
  }) => {
    await openShell(page, { start: 'pages/culturalcreation/list.html#page=2' });
    const frame = mainFrame(page);
    const grid = frame.locator('#grid .art-cell');
    for (const count of [10, 20, 30]) {
      await expect(grid).toHaveCount(count);
      // This test runs on real time, so the limit has to leave room for the 1000 ms layout timer.
      await expect(frame.locator('#grid .art-cell:not([data-placed])')).toHaveCount(0, { timeout: 3000 });
      // Scrolling stops at 30 cells, since another scroll to the end would ask for page 4 and
      // upset the count checked at the end.
      if (count < 30) await frame.locator('#grid .art-cell').last().scrollIntoViewIfNeeded();
    }
    const picture = grid.nth(1).locator('img');
    const src = await picture.getAttribute('src');
    await picture.scrollIntoViewIfNeeded();
    await picture.click();
    // The picture has been on the page while two more pages were added. If each of them bound
    // another tap handler to the old cells, one tap would open several previews.
    await expect(overlay(page, 'preview')).toHaveCount(1);
    await expect(overlay(page, 'preview').locator('img')).toHaveCount(1);
    await expect(overlay(page, 'preview').locator('img')).toHaveAttribute('src', src!);
    await expect(overlay(page, 'preview').locator('.shell-preview-count')).toHaveText('1 / 1');
    await overlay(page, 'preview').click();
    await expect(overlay(page, 'preview')).toHaveCount(0);
    await expect(grid).toHaveCount(30);
    // Checked last, so it covers paging as well as opening and closing the preview.
    expect(await shellLogOf(page, 'error')).toEqual([]);
  });
});

test.describe('product detail', () => {
  test('shows the product in the info card and puts its name in the title bar', async ({ page, server }) => {
    await page.goto('/pages/culturalcreation/content.html?id=1');
    const product = creativeProducts[0];
    await expect(page.locator('.title-bar h1')).toHaveText(product.title);
    await expect(page.locator('.ic-name')).toHaveText(product.title);
    await expect(page.locator('.ic-banner img')).toHaveAttribute('src', /\/media\/pic\//);
    await expect(page.locator('.ic-row')).toHaveCount(1);
    await expect(page.locator('.ic-tel .ic-text')).toHaveText(`电话：${product.tel}`);
    // The number is encoded in the link but shown as it is in the text: a space, for example,
    // would stand as `%20` here.
    await expect(page.locator('.ic-tel .icon-tel')).toHaveAttribute('href', `tel:${encodeURIComponent(product.tel)}`);
    await expect(page.locator('.ic-heading')).toHaveText(['商品详情']);
    await expect(page.locator('.ic-body')).toContainText('真丝斜纹印制');
    // Absence is checked only after the product is on screen; earlier it could hold simply because
    // nothing had been drawn.
    await expect(page.locator('.bottom-bar, .bar-share, .icon-map')).toHaveCount(0);
    expect(server.requests('/culturalcreation/getInfo')[0].query).toEqual({ id: '1' });
  });

  test('a failed request leaves 商品详情 in the title bar and the card empty', async ({ page, server }) => {
    server.fault('/culturalcreation/getInfo', { kind: 'status', status: 500 });
    await page.goto('/pages/culturalcreation/content.html?id=1');
    await expect(toast(page)).toHaveText('网络异常，请稍后重试');
    // On success the product's name replaces this title, so seeing it after the toast shows that
    // the failure left the page's own text alone.
    await expect(page.locator('.title-bar h1')).toHaveText('商品详情');
    await expect(page.locator('.ic-name')).toHaveText('');
    // The row is still there but empty: not even the 电话： label is written without a product.
    await expect(page.locator('.ic-tel .ic-text')).toHaveText('');
    await expect(page.locator('.ic-heading')).toHaveText(['商品详情']);
  });
});

test.describe('dated showroom list', () => {
  test('sends the query category, marks it, and links each entry to the tabbed list', async ({ page, server }) => {
    await page.goto('/pages/culturalcreation/list20220304.html?categoryId=2');
    await expect(page.locator('#menu a.on')).toHaveText('非遗手作');
    await expect(page.locator('#menu a').first()).toHaveAttribute('href', './list.html?categoryId=1');
    await expect(cards(page)).toHaveCount(creativeProducts.filter((p) => p.categoryId === 2).length);
    expect(server.requests('/culturalcreation/list')[0].query).toEqual({
      categoryId: '2',
      pageCurrent: '1',
      pageSize: '100',
    });
    await expect(page.locator('.title-bar h1')).toHaveText('文创展厅');
  });

  test('without a query category marks the first entry and shows every product', async ({ page }) => {
    await page.goto('/pages/culturalcreation/list20220304.html');
    await expect(page.locator('#menu a.on')).toHaveText('文创礼品');
    // The marked entry is not a filter here: 文创礼品 is highlighted, yet the products of all
    // categories are listed.
    await expect(cards(page)).toHaveCount(creativeProducts.length);
  });
});
