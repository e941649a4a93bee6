// Every screen lays out exactly the phone's width, as a plain website and in the web shell: the page
// is as wide as the screen, nothing scrolls sideways, every fixed bar lies within both edges and rows
// keep equal margins. Playwright hides scrollbars by default; a phone shows them, so this file does.
import type { Frame, Page } from '@playwright/test';
import { screens as builtScreens } from '../../scripts/browser';
import { launchOptions } from '../../scripts/phone';
import { expect, test } from './fixtures';
import { openShell, windowFrame } from './shell';

test.use({ launchOptions: { ...launchOptions(), ignoreDefaultArgs: ['--hide-scrollbars'] } });

/**
 * What does not fit a screen `width` px wide, as readable lines (none when all fits). Rows are the
 * repeated elements of a class (siblings with the same class) that span at least half the screen,
 * carousels aside: together they keep the same margin at the left as at the right.
 */
function misfits(width: number): string[] {
  const faults: string[] = [];
  const root = document.documentElement;
  if (innerWidth !== width) faults.push(`innerWidth ${innerWidth}`);
  if (root.clientWidth !== width) faults.push(`clientWidth ${root.clientWidth}`);
  if (root.scrollWidth > root.clientWidth) faults.push(`scrollWidth ${root.scrollWidth}`);
  const [x, pan] = [scrollX, visualViewport?.pageLeft ?? 0];
  scrollBy(10, 0);
  if (scrollX !== x || (visualViewport?.pageLeft ?? 0) !== pan) faults.push('moves sideways');
  scrollTo(x, scrollY);

  const name = (el: Element) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`;
  const rows = new Map<string, { left: number; right: number }>();
  for (const el of document.body.querySelectorAll('*')) {
    if (!el.checkVisibility({ visibilityProperty: true })) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const { position } = getComputedStyle(el);
    if (position === 'fixed') {
      if (box.left < -0.5 || box.right > width + 0.5) faults.push(`${name(el)} at ${box.left}..${box.right}`);
      continue;
    }
    if (!el.className || typeof el.className !== 'string' || el.closest('.swiper')) continue;
    if (position !== 'static' && position !== 'relative') continue;
    const twin = [...(el.parentElement?.children ?? [])].some((s) => s !== el && s.className === el.className);
    if (!twin) continue;
    const row = rows.get(name(el)) ?? { left: Number.POSITIVE_INFINITY, right: Number.NEGATIVE_INFINITY };
    rows.set(name(el), { left: Math.min(row.left, box.left), right: Math.max(row.right, box.right) });
  }
  for (const [row, { left, right }] of rows) {
    if (right - left < width / 2) continue;
    const margins = [left, width - right];
    if (Math.min(...margins) < -0.5 || Math.abs(margins[0] - margins[1]) > 0.5)
      faults.push(`${row} margins ${margins.map((m) => m.toFixed(1)).join('/')}`);
  }
  return faults;
}

/** Waits until the screen's requests have settled and two more frames are laid out. */
async function settled(page: Page, frame: Page | Frame = page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await frame.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

test.describe('every screen is exactly as wide as the phone', () => {
  for (const id of builtScreens()) {
    test(`${id} in the plain website`, async ({ page }) => {
      await page.goto(`/${id}.html?id=1`);
      await settled(page);
      expect(await page.evaluate(misfits, page.viewportSize()!.width)).toEqual([]);
    });

    test(`${id} in the web shell`, async ({ page }) => {
      await openShell(page, { start: `${id}.html?id=1` });
      const frame = await windowFrame(page, 'main');
      await settled(page, frame);
      const frameWidth = (await page.locator('.shell-window.main iframe').boundingBox())!.width;
      expect(await frame.evaluate(misfits, frameWidth)).toEqual([]);
      expect(await page.evaluate(misfits, page.viewportSize()!.width)).toEqual([]);
    });
  }
});

/** The colour of the screen at a point of the page, as `rgb(r, g, b)`. */
async function colourAt(page: Page, x: number, y: number): Promise<string> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return page.evaluate(async (data) => {
    const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return `rgb(${r}, ${g}, ${b})`;
  }, png.toString('base64'));
}

test('an inner scroller keeps the thin scrollbar with a thumb in the theme colour', async ({ page }) => {
  // The embedded web screen loads the theme and little else: a long open sheet goes onto it.
  await page.goto('/pages/web/index.html#title=组件');
  const bar = await page.evaluate(() => {
    const sheet = document.createElement('div');
    sheet.className = 'sheet active';
    for (let i = 0; i < 30; i += 1)
      sheet.append(Object.assign(document.createElement('div'), { className: 'sheet-row' }));
    document.body.append(sheet);
    const unit = Number.parseFloat(getComputedStyle(document.documentElement).fontSize) / 100;
    const box = sheet.getBoundingClientRect();
    return { width: sheet.offsetWidth - sheet.clientWidth, units: 8 * unit, right: box.right, top: box.top };
  });
  expect(Math.abs(bar.width - bar.units)).toBeLessThan(1);
  // The thumb starts at the top of the bar: a point just under it, in the bar's middle.
  expect(await colourAt(page, bar.right - bar.width / 2, bar.top + 20)).toBe('rgb(237, 109, 61)');
});

test.describe('on a desktop browser', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

  for (const [id, bar] of [
    ['index', '.tabbar'],
    ['pages/news/list', '.title-bar'],
  ]) {
    test(`${id} shows the capped column centred, its fixed bar over it`, async ({ page }) => {
      await page.goto(`/${id}.html`);
      await settled(page);
      const look = await page.evaluate((selector) => {
        const root = document.documentElement;
        const across = (el: Element) => {
          const box = el.getBoundingClientRect();
          return [box.left, root.clientWidth - box.right].map(Math.round);
        };
        return {
          rootSize: getComputedStyle(root).fontSize,
          sideways: root.scrollWidth > root.clientWidth,
          column: across(document.body),
          bar: across(document.querySelector(selector)!),
          width: Math.round(document.body.getBoundingClientRect().width),
        };
      }, bar);
      expect(look.rootSize).toBe('72px');
      expect(look.width).toBe(540);
      expect(look.sideways).toBe(false);
      expect(look.column[0]).toBe(look.column[1]);
      expect(look.bar).toEqual(look.column);
    });
  }
});
