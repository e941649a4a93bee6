// The shared widgets of the screen frame, placed on a screen that loads the theme.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The mask, the sheet and the panel come without the "active" class; the tests add it to open
 * them. The action button comes twice, inside the bottom bar as #plain and outside it with btn-1
 * as #red, so that its two colours can be checked.
 */
const WIDGETS = `
<footer class="bottom-bar"><button type="button" class="bar-home"><i></i>首页</button><button type="button" class="bar-share"><i></i>分享</button>
  <button type="button" class="bar-action" id="plain">活动结束</button></footer>
<a class="bar-action btn-1" id="red">立即预订</a>
<div class="mask" id="mask"></div>
<div class="sheet" id="sheet"><div class="sheet-title">报名信息</div>
  <div class="sheet-row"><label class="required">姓名</label><input></div>
  <div class="sheet-buttons"><button type="button" class="sheet-close">取消</button><button type="button" class="sheet-submit">确认提交</button></div></div>
<div class="panel" id="panel"><header class="title-bar"><button type="button" class="back" aria-label="返回"></button><h1>活动周期</h1></header></div>
<div class="loading-row"><i class="spinner"></i><span>正在加载</span></div>`;

/** The embedded web screen loads the theme and nothing else of note: the widgets go onto it. */
async function widgets(page: Page): Promise<void> {
  await page.goto('/pages/web/index.html#title=组件');
  // The markup goes in as an argument because the callback runs in the browser, where the
  // constants of this module do not exist. The load has to be finished first: a new document would
  // drop the widgets.
  await page.evaluate((markup) => {
    document.body.append(document.createRange().createContextualFragment(markup));
  }, WIDGETS);
}

/** A box in design units (750 across the screen). */
function units(page: Page, selector: string) {
  // All values but bottom are divided by the unit; bottom stays in CSS pixels so that it compares
  // directly with window.innerHeight. At a client width of 375 the unit is 0.5, and a bar 44
  // pixels high gives 88.
  return page.evaluate((sel) => {
    const unit = document.documentElement.clientWidth / 750;
    const r = document.querySelector(sel)!.getBoundingClientRect();
    return { left: r.left / unit, top: r.top / unit, width: r.width / unit, height: r.height / unit, bottom: r.bottom };
  }, selector);
}

test.describe('screen frame', () => {
  test('bars and controls have their design sizes and colours', async ({ page }) => {
    await widgets(page);
    // Both querySelector in units() and first() below take the first match in document order, so
    // size and colours are read from the same bar.
    const bar = await units(page, '.title-bar');
    expect([bar.top, bar.width, Math.round(bar.height)]).toEqual([0, 750, 88]);
    await expect(page.locator('.title-bar').first()).toHaveCSS('background-color', 'rgb(237, 109, 61)');
    await expect(page.locator('.title-bar h1').first()).toHaveCSS('color', 'rgb(255, 255, 255)');
    const back = await units(page, '.title-bar .back');
    expect([Math.round(back.width), Math.round(back.height)]).toEqual([88, 88]);

    const bottom = await units(page, '.bottom-bar');
    expect([Math.round(bottom.width), Math.round(bottom.height)]).toEqual([750, 96]);
    // Of the bar's 750 units this leaves 240 for the two buttons beside it.
    expect(Math.round((await units(page, '#plain')).width)).toBe(510);
    await expect(page.locator('#plain')).toHaveCSS('background-color', 'rgb(153, 153, 153)');
    await expect(page.locator('#red')).toHaveCSS('background-color', 'rgb(230, 0, 18)');

    await expect(page.locator('.spinner')).toHaveCSS('animation-duration', '1s');
    await expect(page.locator('.spinner')).toHaveCSS('animation-timing-function', 'linear');
    await expect(page.locator('.spinner')).toHaveCSS('animation-iteration-count', 'infinite');
  });

  test('the open sheet rests on the bottom edge over a backdrop that takes the taps', async ({ page }) => {
    await widgets(page);
    const height = await page.evaluate(() => window.innerHeight);
    await expect(page.locator('#sheet')).toBeHidden();
    await expect(page.locator('#mask')).toBeHidden();

    await page.evaluate(() => {
      for (const id of ['mask', 'sheet']) document.getElementById(id)!.classList.add('active');
    });
    await expect(page.locator('#sheet')).toBeVisible();
    // The sheet counts as visible while it is still moving, so its edge is polled until it has
    // come to rest.
    await expect.poll(async () => Math.round((await units(page, '#sheet')).bottom)).toBe(height);
    // Nothing of the screen, the bottom bar included, can be tapped: the backdrop or the sheet is on top.
    const hits = await page.evaluate(() =>
      ['main.page', '.bar-home', '.bar-share', '#plain'].map((sel) => {
        // The centre of each element is probed, and elementFromPoint gives the topmost element
        // there, the one a tap would reach.
        const r = document.querySelector(sel)!.getBoundingClientRect();
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return top?.id === 'mask' || top?.closest('#sheet') !== null;
      }),
    );
    expect(hits).toEqual([true, true, true, true]);

    await page.evaluate(() => {
      for (const id of ['mask', 'sheet']) document.getElementById(id)!.classList.remove('active');
    });
    await expect(page.locator('#sheet')).toBeHidden();
    // An element without layout reports an all-zero box, so this holds only if the closed sheet
    // keeps its box and stands below the screen.
    expect((await units(page, '#sheet')).bottom).toBeGreaterThan(height);
  });

  test('the panel waits beyond the right edge and covers the screen when active', async ({ page }) => {
    await widgets(page);
    await expect(page.locator('#panel')).toBeHidden();
    // The screen is 750 units wide, so a left edge of 750 or more is wholly out of view.
    expect((await units(page, '#panel')).left).toBeGreaterThanOrEqual(750);
    await page.evaluate(() => document.getElementById('panel')!.classList.add('active'));
    await expect(page.locator('#panel .title-bar h1')).toBeVisible();
    await expect.poll(async () => Math.round((await units(page, '#panel')).left)).toBe(0);
    const panel = await units(page, '#panel');
    expect(Math.round(panel.width)).toBe(750);
    // The point lies at half height, below the panel's title bar, so the hit is the panel itself
    // and not one of its children.
    const covering = await page.evaluate(() => document.elementFromPoint(10, window.innerHeight / 2)?.id);
    expect(covering).toBe('panel');
  });
});
