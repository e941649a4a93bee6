// The live list with its two tabs and the review strip, and the fixed live screen.
import type { Page } from '@playwright/test';
import { countAnswers, expect, test } from './fixtures';
import { expectPlaying, mainFrame, openShell, player, shellLogOf, waitForWindows } from './shell';

/**
 * Locators look the cards up afresh each time they are used, so one made before a tab switch or a
 * reload matches whatever is drawn at that moment.
 */
const cards = (page: Page) => page.locator('#list .media-card');
const strip = (page: Page) => page.locator('#strip-entries a');

/**
 * The blank page in between forces a full load. Going straight from one fragment of the list to
 * another would be a same-document navigation, and the screen's scripts would not start again.
 */
async function openList(page: Page, fragment = ''): Promise<void> {
  await page.goto('about:blank');
  await page.goto(`/pages/zhibo/list.html${fragment}`);
}

test.describe('live list', () => {
  test('opens on the live tab: streams with their marks; a stream not on air toasts 直播已结束', async ({
    page,
    context,
    server,
  }) => {
    await openList(page);
    await expect(page.locator('#btn-live')).toHaveClass(/on/);
    await expect(page.locator('#btn-review')).not.toHaveClass(/on/);
    await expect(page.locator('#strip-box')).toBeHidden();
    // Given an array, toHaveText wants the same number of cards in the same order, so an extra or
    // a swapped card fails here too.
    await expect(cards(page).locator('.media-title')).toHaveText([
      '青岚湖灯光秀',
      '非遗传承人现场展示：青岚竹编',
      '新春民乐音乐会',
      '乡村文化节开幕式',
    ]);
    expect(server.requests('/live/getLive')[0].query).toEqual({ pageCurrent: '1', pageSize: '100' });
    expect(server.requests('/live/liveReview')).toHaveLength(0);

    // On air: the play icon and badge 1; ended (2): badge 2 only; any other status: no mark.
    const marks = async (i: number) =>
      cards(page)
        .nth(i)
        .locator('i')
        .evaluateAll((els) => els.map((e) => e.className));
    expect(await marks(0)).toEqual(['media-play', 'media-badge media-on-air']);
    expect(await marks(2)).toEqual(['media-badge media-ended']);
    expect(await marks(3)).toEqual([]);

    const play = (await cards(page).nth(0).locator('.media-play').boundingBox())!;
    const pic = (await cards(page).nth(0).locator('.media-pic').boundingBox())!;
    // The picture's width counts as 690 units, which keeps the check independent of the viewport.
    // For a picture 345 px wide a unit is 0.5 px, so the play icon belongs 156.5 px from the left
    // and 74 px from the top. With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    const unit = pic.width / 690;
    expect(play.x - pic.x).toBeCloseTo(313 * unit, 0);
    expect(play.y - pic.y).toBeCloseTo(148 * unit, 0);

    // The counter has to listen before the taps. It is read once both toasts have been seen, to
    // show that neither card opened a tab.
    let opened = 0;
    context.on('page', () => opened++);
    for (const i of [2, 3]) {
      await cards(page).nth(i).click();
      await expect(page.locator('.toast')).toHaveText('直播已结束');
    }
    expect(opened).toBe(0);

    // On air, without the shell: the fallback player in a new tab with the stream.
    const tab = context.waitForEvent('page');
    // The promise for the new tab was made before this tap; waiting for the event afterwards could
    // miss a tab that opened quickly.
    await cards(page).nth(0).click();
    expect((await tab).url()).toBe(`${server.url}/pages/video/web.html?src=${server.url}/media/live/index.m3u8`);
  });

  test('the review tab from the fragment: the strip built, the category marked and sent', async ({ page, server }) => {
    // Each case gives the fragment, the category the request must carry, the strip entry that must
    // be marked and the titles expected. Where the titles are null the number of cards is checked
    // instead. Page id 7 gives the same result as 2 without a category.
    for (const [fragment, sent, marked, titles] of [
      ['#pageid=2&categoryid=22', '22', '展览回顾', ['宋韵书画展', '青岚古建筑摄影展']],
      ['#pageid=2', '', '全部', null],
      ['#pageid=7', '', '全部', null],
    ] as const) {
      // Emptying the records makes the first review request, and the absence of live requests,
      // belong to this round and not to an earlier one.
      server.records.length = 0;
      await openList(page, fragment);
      await expect(page.locator('#btn-review')).toHaveClass(/on/);
      await expect(page.locator('#strip-box')).toBeVisible();
      await expect(strip(page)).toHaveText(['全部', '演出回顾', '展览回顾', '亲子回顾']);
      await expect(page.locator('#strip-entries a.on')).toHaveText([marked]);
      if (titles) await expect(cards(page).locator('.media-title')).toHaveText([...titles]);
      else await expect(cards(page)).toHaveCount(6);
      expect(server.requests('/live/liveReview')[0].query).toEqual({
        categoryId: sent,
        pageCurrent: '1',
        pageSize: '100',
      });
      expect(server.requests('/live/getLive')).toHaveLength(0);
    }
    // The page now stands on the last case, opened with page id 7, yet the strip's links carry 2.
    await expect(strip(page).nth(1)).toHaveAttribute('href', '#pageid=2&categoryid=21');
    await expect(page.locator('#strip')).toHaveClass(/swiper-free-mode/);
  });

  test('strip taps reload the cards without rebuilding the strip; 回顾 starts again from 全部; 直播 goes back', async ({
    page,
    server,
  }) => {
    await openList(page);
    // Waiting for the four live cards makes sure the first answer is drawn before the tab changes.
    await expect(cards(page)).toHaveCount(4);
    await page.locator('#btn-review').click();
    await expect(page).toHaveURL(/#pageid=2$/);
    await expect(strip(page)).toHaveCount(4);
    await expect(page.locator('#strip-entries a.on')).toHaveText(['全部']);

    // Index 3 is 亲子回顾, as 全部 takes index 0. That its category id is also 3 is a coincidence of the
    // data: the entry at index 1 has id 21.
    await strip(page).nth(3).click();
    await expect(page).toHaveURL(/#pageid=2&categoryid=3$/);
    await expect(page.locator('#strip-entries a.on')).toHaveText(['亲子回顾']);
    await expect(cards(page).locator('.media-title')).toHaveText(['亲子非遗市集回顾', '少儿美术作品展']);
    const reviews = server.requests('/live/liveReview');
    // Comparing the whole sequence also rules out a doubled request: one for the tap on the tab,
    // one for the tap on the strip.
    expect(reviews.map((r) => r.query.categoryId)).toEqual(['', '3']);

    // A review without a video: no marker, and it links to the exhibition detail.
    await expect(cards(page).nth(0).locator('.media-review-mark')).toHaveCount(1);
    await expect(cards(page).nth(1).locator('.media-review-mark')).toHaveCount(0);
    await expect(cards(page).nth(1)).toHaveAttribute('href', `${server.url}/pages/activity/detail.html?id=106`);

    // The review button is tapped while category 3 is still chosen. The mark, the six cards and
    // the empty category in the last request show that the choice is dropped, not kept.
    await page.locator('#btn-review').click();
    await expect(page.locator('#strip-entries a.on')).toHaveText(['全部']);
    await expect(cards(page)).toHaveCount(6);
    expect(server.requests('/live/liveReview').at(-1)?.query.categoryId).toBe('');

    await page.locator('#btn-live').click();
    await expect(page).toHaveURL(/#pageid=1$/);
    await expect(page.locator('#strip-box')).toBeHidden();
    await expect(page.locator('#btn-live')).toHaveClass(/on/);
    await expect(cards(page)).toHaveCount(4);
  });

  test('a late answer of an earlier tab is not drawn over the tab chosen since', async ({ page, server }) => {
    // Counting starts before the page opens, because the count is used below to tell when the held
    // answer has come through.
    const answers = await countAnswers(page);
    await openList(page, '#pageid=2');
    await expect(cards(page)).toHaveCount(6);
    server.fault('/live/getLive', { kind: 'hold' });
    await page.locator('#btn-live').click();
    await page.locator('#btn-review').click();
    await expect(cards(page)).toHaveCount(6);
    // The request must have reached the server before the release, so that there is a held answer
    // to let go.
    await expect.poll(() => server.requests('/live/getLive').length).toBe(1);
    server.release('/live/getLive');
    // Without this wait the checks below could pass simply because the late answer had not
    // arrived. Drawn by mistake, it would leave four live cards in place of the six reviews.
    await expect.poll(() => answers('/live/getLive')).toBe(1);
    await expect(cards(page)).toHaveCount(6);
    await expect(cards(page).first().locator('.media-title')).toHaveText('新春民乐音乐会精彩回顾');
  });
});

test.describe('live list in the shell', () => {
  test('a stream on air plays in the video window; an ended one opens none', async ({ page }) => {
    await openShell(page, { start: 'pages/zhibo/list.html' });
    const main = mainFrame(page);
    await main.locator('.media-card').nth(2).click();
    await expect(main.locator('.toast')).toHaveText('直播已结束');
    // The main window is the one counted here, so the ended stream has added none. The stream on
    // air then brings the count to 2.
    await waitForWindows(page, 1);
    await main.locator('.media-card').nth(1).click();
    await waitForWindows(page, 2);
    await expect(page.locator('.shell-window.top .shell-titlebar-title')).toHaveText('非遗传承人现场展示：青岚竹编');
    await expectPlaying(player(page));
    expect(await shellLogOf(page, 'error')).toEqual([]);
  });
});

test.describe('fixed live screen', () => {
  test('plays the live-stream setting with hls.js', async ({ page }) => {
    const hlsRequests: string[] = [];
    // The listener is attached before the navigation so that the first playlist request is not
    // missed.
    page.on('request', (r) => {
      if (r.url().includes('/media/live/')) hlsRequests.push(`${r.resourceType()} ${new URL(r.url()).pathname}`);
    });
    await page.goto('/pages/zhibo/content.html');
    await expect(page.locator('.title-bar h1')).toHaveText('在线直播');
    const video = page.locator('#video');
    await expectPlaying(video);
    // hls.js fetches the playlist and segments itself and feeds the surface through a media source.
    expect(hlsRequests).toEqual(expect.arrayContaining(['xhr /media/live/index.m3u8', 'xhr /media/live/segment0.ts']));
    // An address starting with blob: is what an object URL for a media source looks like. Native
    // playback would leave the playlist's own address here, as the next test shows.
    expect(await video.evaluate((v: HTMLVideoElement) => v.src.startsWith('blob:'))).toBe(true);
    const box = (await video.boundingBox())!;
    expect(box.width).toBe(page.viewportSize()!.width);
    // The height follows the width at 500 to 750: a screen 375 px wide gives a surface 250 px
    // high.
    expect(box.height).toBeCloseTo((500 * box.width) / 750, 0);
  });

  test('without a streaming player the surface plays the playlist itself', async ({ page, server }) => {
    // Init scripts run before the page's own scripts, so hls.js already finds the constructors
    // gone when it tests for support.
    await page.addInitScript(() => {
      // No media source: hls.js reports itself unsupported.
      Object.defineProperty(window, 'MediaSource', { value: undefined });
      // hls.js can work with ManagedMediaSource as well, so removing one of the two would not be
      // enough in a browser that has both.
      Object.defineProperty(window, 'ManagedMediaSource', { value: undefined });
    });
    await page.goto('/pages/zhibo/content.html');
    const video = page.locator('#video');
    await expect(video).toHaveAttribute('src', `${server.url}/media/live/index.m3u8`);
    await expectPlaying(video);
  });

  test('with neither, nothing plays and the surface stays empty', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, 'MediaSource', { value: undefined });
      Object.defineProperty(window, 'ManagedMediaSource', { value: undefined });
      // Replacing the method on the prototype reaches the video element whichever way the page
      // creates it.
      HTMLMediaElement.prototype.canPlayType = () => '';
    });
    await page.goto('/pages/zhibo/content.html');
    // The stream player is loaded on demand: once it has come, the screen has chosen.
    await page.waitForLoadState('networkidle');
    const video = page.locator('#video');
    // A readyState of 0 is HAVE_NOTHING: the element has no media data at all, which goes further
    // than being paused.
    expect(await video.evaluate((v: HTMLVideoElement) => [v.currentSrc, v.readyState])).toEqual(['', 0]);
  });
});
