// The first taps of a new user on the home feed the stand-in serves: the first banner and a news
// tile open an article with its title and body, in the plain website and in the shell.
import type { Frame, FrameLocator, Page } from '@playwright/test';
import { homeFeed } from '../../server/data/home';
import { expect, test } from './fixtures';
import { mainFrame, openShell, windowFrame } from './shell';

/** Holds the banner on its first slide, so that the tap meets the slide it aimed at. */
async function holdFirstBanner(frame: Page | Frame): Promise<void> {
  await frame.locator('#banner .swiper-slide').first().waitFor({ state: 'attached' });
  await frame.evaluate(() => {
    const swiper = (document.querySelector('#banner') as unknown as { swiper: any }).swiper;
    swiper.autoplay.stop();
    swiper.slideToLoop(0, 0);
  });
}

/** The article screen shows a heading and a body with text. */
async function expectArticle(screen: Page | FrameLocator, title: string | RegExp = /\S/): Promise<void> {
  await expect(screen.locator('.con-title')).toHaveText(title);
  await expect(screen.locator('.con-body .ql-editor')).toContainText(/\S{8}/);
}

test.describe('the home feed of the stand-in', () => {
  test('its first banner and a news tile open articles in the plain website', async ({ page, server }) => {
    const first = homeFeed(server.url).banner[0];
    await page.goto('/');
    await holdFirstBanner(page);
    const slide = page.locator('#banner .swiper-slide-active');
    await expect(slide).toHaveAttribute('href', first.url);
    await slide.click();
    await expect(page).toHaveURL(/\/pages\/news\/content\.html\?id=/);
    await expectArticle(page);

    await page.goBack();
    const tile = page.locator('#zixunNews .zx-tile').nth(1);
    const title = (await tile.locator('.zx-title').textContent()) ?? '';
    expect(title).not.toBe('');
    await tile.click();
    await expect(page).toHaveURL(/\/pages\/news\/content\.html\?id=/);
    await expectArticle(page, title);
  });

  test('its first banner and a news tile open articles in the shell', async ({ page }) => {
    await openShell(page);
    const main = mainFrame(page);
    await holdFirstBanner(await windowFrame(page, 'main'));
    await main.locator('#banner .swiper-slide-active').click();
    await expectArticle(main);

    await main.locator('.title-bar .back').click();
    const tile = main.locator('#zixunNews .zx-tile').first();
    const title = (await tile.locator('.zx-title').textContent()) ?? '';
    expect(title).not.toBe('');
    await tile.click();
    await expectArticle(main, title);
  });
});
