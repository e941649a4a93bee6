// The video window, the fallback player of the plain website and the embedded web screen.
import { homeFeed } from '../../server/data/home';
import { expect, test } from './fixtures';
import { expectPlaying, mainFrame, openShell, player, pressBack, shellLog, topFrame, waitForWindows } from './shell';

test.describe('video window in the shell', () => {
  // One tap sequence covers three rules: a double tap leaves a single video window, its close
  // makes room for another, and the next one gets its own title and address instead of the
  // previous video's.
  test('two quick taps open one window; after its back button closes it the next tap opens a new one', async ({
    page,
    server,
  }) => {
    const feed = homeFeed(server.url);
    await openShell(page);
    const home = mainFrame(page);
    const video = home.locator('#zixunVideo .zx-tile').first();
    await home.locator('#zixunLabels button').nth(2).click();
    // The clicks below are dispatched by script and skip Playwright's check that the tile is
    // visible and still, so the test itself has to wait for the slide to be the active one.
    await expect(home.locator('#zixunVideo')).toHaveClass(/swiper-slide-active/);
    // Two taps in one go: the second comes while the first window is still loading.
    await video.evaluate((el: HTMLElement) => {
      // Both clicks run inside one script call, with no round trip to the browser in between. Two
      // locator clicks would leave the page time to react after the first.
      el.click();
      el.click();
    });
    // The count includes the main window: 2 is main plus one video, and a second video window
    // would make it 3.
    await waitForWindows(page, 2);
    await expect(page.locator('.shell-window.top .shell-titlebar-title')).toHaveText(feed.wonderfulvideo[0].title);
    await expect(player(page)).toHaveCount(1);
    await expect(player(page)).toHaveAttribute('src', feed.wonderfulvideo[0].url);
    await expectPlaying(player(page));

    // The player fills the width and 40 % of the window's content area, at its top left.
    const [area, box] = await Promise.all([
      page.locator('.shell-window.top iframe').boundingBox(),
      player(page).boundingBox(),
    ]);
    // Bounding boxes are measured from the main page's viewport even for elements inside a frame,
    // so player and frame compare directly. With 0 digits, toBeCloseTo accepts a difference below
    // half a pixel.
    expect(box!.x).toBeCloseTo(area!.x, 0);
    expect(box!.y).toBeCloseTo(area!.y, 0);
    expect(box!.width).toBeCloseTo(area!.width, 0);
    expect(box!.height).toBeCloseTo(area!.height * 0.4, 0);

    await page.locator('.shell-window.top .shell-titlebar-back').click();
    // Without this wait, the check for 2 windows after the next tap could be met by the old video
    // window still on its way out.
    await waitForWindows(page, 1);

    // A lecture plays in a new window, from its own address.
    await home.locator('.lecture').nth(1).click();
    await waitForWindows(page, 2);
    await expect(page.locator('.shell-window.top .shell-titlebar-title')).toHaveText(feed.lecture[1].title);
    await expect(player(page)).toHaveAttribute('src', feed.lecture[1].url);
    await expectPlaying(player(page));
    await expect(topFrame(page).locator('body')).toHaveClass('video-window');
    expect((await shellLog(page)).filter((e) => e.kind === 'error')).toEqual([]);
  });

  test('the back key in the video window shows the exit toast in its look, below the player', async ({ page }) => {
    await openShell(page);
    await mainFrame(page).locator('.lecture').first().click();
    await waitForWindows(page, 2);
    await expect(player(page)).toHaveCount(1);
    await pressBack(page);
    const toast = topFrame(page).locator('.toast');
    await expect(toast).toHaveText('再按一次退出应用');
    await expect(toast).toHaveCSS('position', 'fixed');
    await expect(toast).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.8)');
    const [area, video, box] = await Promise.all([
      page.locator('.shell-window.top iframe').boundingBox(),
      player(page).boundingBox(),
      toast.boundingBox(),
    ]);
    // Together these two checks also limit the toast's height. In an area 600 px high starting at
    // 0, the player ends at 240 and the toast is centred at 300, so it clears the player only
    // while it is less than 120 px high.
    expect(box!.y).toBeGreaterThan(video!.y + video!.height);
    expect(box!.y + box!.height / 2).toBeCloseTo(area!.y + area!.height / 2, 0);
  });
});

test.describe('video without the shell', () => {
  test('a video tile opens the fallback player in a new tab, which plays', async ({ page, context, server }) => {
    const feed = homeFeed(server.url);
    await page.goto('/');
    // Listening starts before the tap and is awaited after it. Awaiting here would block before
    // anything opens a tab, and listening later could miss the event.
    const tab = context.waitForEvent('page');
    await page.locator('#zixunLabels button').nth(2).click();
    await page.locator('#zixunVideo .zx-tile').first().click();
    const fallback = await tab;
    await fallback.waitForLoadState();
    // The video address stands in the query exactly as the feed gives it, without
    // percent-encoding.
    expect(fallback.url()).toBe(`${server.url}/pages/video/web.html?src=${feed.wonderfulvideo[0].url}`);
    const video = fallback.locator('video');
    await expect(video.locator('source')).toHaveAttribute('type', 'video/mp4');
    await expect(video).toHaveJSProperty('controls', true);
    await expectPlaying(video);
    const [width, videoWidth] = await Promise.all([
      fallback.evaluate(() => document.documentElement.clientWidth),
      video.evaluate((v) => v.getBoundingClientRect().width),
    ]);
    expect(videoWidth).toBe(width);
    expect(page.url()).toBe(`${server.url}/`);
  });

  test('the fallback player loads nothing from an address that is not http(s) or relative', async ({ page }) => {
    await page.goto('/pages/video/web.html?src=javascript:alert(1)');
    await expect(page.locator('video source')).not.toHaveAttribute('src');
  });
});

test.describe('embedded web screen', () => {
  test('shows the fragment page under its title, and the back arrow loads the home screen', async ({
    page,
    server,
  }) => {
    // The glob matches any host, and the answer comes from the test, so the server needs no such
    // page. It has to be set before the visit, because the frame asks for the address while the
    // screen loads.
    await page.route('**/outside/notice.html', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>开馆时间调整通知</h1>' }),
    );
    await page.goto(`/pages/web/index.html#title=<b>通知</b>&url=${server.url}/outside/notice.html`);
    // The tags must show up as characters: a title inserted as markup would read just 通知.
    await expect(page.locator('.title-bar h1')).toHaveText('<b>通知</b>');
    await expect(page.frameLocator('#frame').locator('h1')).toHaveText('开馆时间调整通知');

    const layout = await page.evaluate(() => {
      // Sizes are compared in 750ths of the page width, which keeps the numbers the same on any
      // phone. At 375 px a unit is 0.5 px, so a frame starting at 44 px gives 88.
      const unit = document.documentElement.clientWidth / 750;
      const r = document.getElementById('frame')!.getBoundingClientRect();
      return {
        top: Math.round(r.top / unit),
        width: Math.round(r.width / unit),
        rest: Math.round((window.innerHeight - r.bottom) / unit),
        border: getComputedStyle(document.getElementById('frame')!).borderTopWidth,
      };
    });
    expect(layout).toEqual({ top: 88, width: 750, rest: 0, border: '0px' });

    const length = await page.evaluate(() => history.length);
    await page.locator('.title-bar .back').click();
    await expect(page).toHaveURL(`${server.url}/index.html`);
    await expect(page.locator('.zx-tile').first()).toBeVisible();
    // One entry more means the arrow went to the home screen as a new visit. Going back or
    // replacing the entry would leave the length unchanged.
    expect(await page.evaluate(() => history.length)).toBe(length + 1);
  });

  test('leaves the frame blank for an address that is not http(s) or relative', async ({ page }) => {
    await page.goto('/pages/web/index.html#title=x&url=javascript:parent.ranFrame=1');
    // The title comes from the same fragment as the address, so seeing it shows the fragment has
    // been read before the two checks for absence run.
    await expect(page.locator('.title-bar h1')).toHaveText('x');
    await expect(page.locator('#frame')).not.toHaveAttribute('src');
    // Had the address run in the frame, it would have set this variable on the parent window.
    expect(await page.evaluate(() => (window as any).ranFrame)).toBeUndefined();
  });
});
