// Swiper's code, loaded on demand: the home draws its first look without it, Swiper takes the
// carousels over when it comes with nothing moving or changing on the screen, and when it does not
// come, the home and the live list's review strip keep what they drew and tell it once.
import type { Frame, Page, Route } from '@playwright/test';
import { homeFeed } from '../../server/data/home';
import { expect, nextFrames, pauseClock, picturesSettled, test, toast, watchShifts } from './fixtures';
import { openShell, shellLogOf, windowFrame } from './shell';

const CAROUSEL_CODE = /\/assets\/carousel-[^/]*\.js$/;
const FAILURE_TEXT = '网络异常，请稍后重试';

/** Holds every request for Swiper's code until the returned call lets it through. */
async function holdCode(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(CAROUSEL_CODE, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Fails the first `failing` requests for Swiper's code (all of them by default); tells how many were made. */
async function failCode(page: Page, failing = Infinity): Promise<() => number> {
  let asked = 0;
  await page.route(CAROUSEL_CODE, (route: Route) => {
    asked += 1;
    return asked <= failing ? route.abort('connectionfailed') : route.continue();
  });
  return () => asked;
}

function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** Whether Swiper runs each of the home's carousels. */
const started = (within: Page | Frame) =>
  within.evaluate(() =>
    ['#banner', '#menu', '#zixun'].map((sel) => document.querySelector(sel)!.classList.contains('swiper-initialized')),
  );

/** The home's first look, as the first frame shows it before Swiper has come. */
async function expectFirstLook(page: Page): Promise<void> {
  const feed = homeFeed('');
  await expect(page.locator('#banner .swiper-slide img').first()).toBeVisible();
  await expect(page.locator('#banner .swiper-pagination-bullet')).toHaveCount(feed.banner.length);
  await expect(page.locator('#banner .swiper-pagination-bullet').first()).toHaveClass(
    /swiper-pagination-bullet-active/,
  );
  await expect(page.locator('#menu .swiper-slide').first().locator('.menu-item span')).toHaveText(
    feed.menu.slice(0, 8).map((m) => m.title),
  );
  await expect(page.locator('#menu .swiper-pagination-bullet')).toHaveCount(2);
  await expect(page.locator('#zixunNews .zx-title')).toHaveText(feed.news.map((n) => n.title));
  await expect(page.locator('#links .link-tile')).toHaveCount(feed.linkUrl.length);
  await expect(page.locator('.lecture')).not.toHaveCount(0);
  await expect(page.locator('#relics .relic')).toHaveCount(feed.culturalrelic.length);
  // The tabs stand at their first page's height: what follows comes right under its last tile.
  const [page1, carousel] = await page.evaluate(() =>
    ['#zixunNews', '#zixun'].map((sel) => document.querySelector(sel)!.getBoundingClientRect().height),
  );
  expect(carousel).toBe(page1);
}

test.describe("the home before Swiper's code has come", () => {
  test('draws its first look without it, and its carousels work once it comes', async ({ page, server }) => {
    await pauseClock(page);
    // A hidden tab longer than the first, which must not lengthen the carousel when it is drawn.
    const base = homeFeed(server.url);
    await page.route('**/app/index/index', (route) =>
      route.fulfill({
        json: { code: 200, msg: '', data: { ...base, activity: [...base.activity, ...base.activity] } },
      }),
    );
    const release = await holdCode(page);
    await page.goto('/');
    await expectFirstLook(page);
    expect(await started(page)).toEqual([false, false, false]);
    const below = () => page.evaluate(() => document.querySelector('#lectures')!.getBoundingClientRect().top + scrollY);
    const lectures = await below();
    // The labels wait for the carousel.
    await page.locator('#zixunLabels button').nth(3).click();
    await expect(page.locator('#zixunLabels button.on')).toHaveText('文旅资讯');

    release();
    await expect.poll(() => started(page)).toEqual([true, true, true]);
    const feed = homeFeed('');
    await expect(page.locator('#banner .swiper-slide:not(.swiper-slide-active) img')).toHaveCount(
      feed.banner.length - 1,
    );
    await expect(page.locator('#zixunVenue .zx-tile')).toHaveCount(feed.venue.length);
    await expect(page.locator('#zixunActivity .zx-tile')).toHaveCount(2 * feed.activity.length);
    await nextFrames(page);
    expect(await below()).toBe(lectures);
    const bullets = page.locator('#banner .swiper-pagination-bullet');
    await page.clock.runFor(2900);
    await expect(bullets.nth(0)).toHaveClass(/active/);
    await page.clock.runFor(100);
    await expect(bullets.nth(1)).toHaveClass(/active/);
    await page.locator('#menu .swiper-pagination-bullet').nth(1).click();
    await expect(page.locator('#menu .swiper-slide').nth(1)).toHaveClass(/swiper-slide-active/);
    await page.locator('#zixunLabels button').nth(3).click();
    await expect(page.locator('#zixunVenue')).toHaveClass(/swiper-slide-active/);
    await expect(page.locator('#zixunLabels button.on')).toHaveText('场馆预订');
  });

  for (const where of ['website', 'shell'] as const) {
    test(`nothing on the screen moves or changes when Swiper takes the carousels over (${where})`, async ({ page }) => {
      await pauseClock(page);
      await watchShifts(page, '.home-page');
      const release = await holdCode(page);
      if (where === 'shell') await openShell(page);
      else await page.goto('/');
      const home = where === 'shell' ? await windowFrame(page, 'main') : page.mainFrame();
      await home.locator('#zixunNews .zx-tile').first().waitFor();
      await picturesSettled(home.locator('body'));
      // The shell's splash fades out over the screen once it is ready.
      if (where === 'shell') await expect(page.locator('#shell-splash')).toBeHidden();
      await nextFrames(home);
      const before = await page.screenshot();

      release();
      await expect.poll(() => started(home)).toEqual([true, true, true]);
      await picturesSettled(home.locator('body'));
      await nextFrames(home);
      expect((await page.screenshot()).equals(before), 'the screen changed when Swiper started').toBe(true);
      expect(await home.evaluate(() => (window as unknown as { moved: number[] }).moved)).toEqual([]);
    });
  }
});

test.describe("Swiper's code on a link that fails", () => {
  test('the home tells it once after one retry and keeps its first look, no error thrown', async ({ page }) => {
    const errors = pageErrors(page);
    const asked = await failCode(page);
    await page.goto('/');
    await expect(toast(page)).toHaveText(FAILURE_TEXT);
    await expectFirstLook(page);
    expect(asked()).toBe(2);
    expect(await started(page)).toEqual([false, false, false]);
    expect(errors).toEqual([]);
  });

  test('the home whose first try fails starts its carousels from the retry, untold', async ({ page }) => {
    const asked = await failCode(page, 1);
    await page.goto('/');
    await expect.poll(() => started(page)).toEqual([true, true, true]);
    expect(asked()).toBe(2);
    await expect(toast(page)).toHaveCount(0);
  });

  test('in the web shell, no error of the home reaches the shell', async ({ page }) => {
    await failCode(page);
    await openShell(page);
    const home = await windowFrame(page, 'main');
    await expect(toast(home)).toHaveText(FAILURE_TEXT);
    await expect(home.locator('#banner .swiper-slide img').first()).toBeVisible();
    expect(await shellLogOf(page, 'error')).toEqual([]);
  });

  test("the live list's review strip keeps its entries and tells it once", async ({ page }) => {
    const errors = pageErrors(page);
    const asked = await failCode(page);
    await page.goto('/pages/zhibo/list.html#pageid=2');
    await expect(toast(page)).toHaveText(FAILURE_TEXT);
    const entries = page.locator('#strip-entries a');
    await expect(entries).toHaveText(['全部', '演出回顾', '展览回顾', '亲子回顾']);
    // In one line, cut at the strip's edge, as Swiper lays them out.
    const tops = await entries.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top));
    expect(new Set(tops).size).toBe(1);
    await expect(page.locator('.media-card').first()).toBeVisible();
    expect(asked()).toBe(2);
    await expect(page.locator('#strip')).not.toHaveClass(/swiper-initialized/);
    expect(errors).toEqual([]);
  });
});
