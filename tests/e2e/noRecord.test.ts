// Detail screens whose answer holds no record: they keep their empty state, and sharing, booking and
// sign-up stay inert, as before the record arrived.
import type { FrameLocator, Page } from '@playwright/test';
import { countAnswers, expect, freshPhone, test, withToken } from './fixtures';
import { mainFrame, openShell, overlay, shellCaughtUp, shellLog, topFrame, waitForWindows } from './shell';

/**
 * Crosses each detail screen with each answer that lacks a record, one test per pair. A screen's
 * `open` starts the shell and hands back the frame holding the detail, so the same steps serve the
 * main window and a window opened over it. The replaced answer and the counter are in place before
 * `open`, because the request goes out while the screen loads. First the card is checked, then
 * both buttons are tapped and the shell is looked at for any effect.
 */
interface Screen {
  name: string;
  endpoint: string;
  open(page: Page): Promise<FrameLocator>;
}

const screens: Screen[] = [
  {
    name: 'activity detail',
    endpoint: '/activity/activeInfo',
    async open(page) {
      await openShell(page, { start: 'pages/activity/content.html?id=1' });
      return mainFrame(page);
    },
  },
  {
    name: 'venue detail',
    endpoint: '/venue/getInfo',
    async open(page) {
      await openShell(page, { start: 'pages/changguan/content.html?id=1' });
      return mainFrame(page);
    },
  },
  {
    name: 'venue detail in its window',
    endpoint: '/venue/getInfo',
    async open(page) {
      await openShell(page, { start: 'pages/changguan1/list.html' });
      await mainFrame(page).locator('.venue-row').first().click();
      await waitForWindows(page, 2);
      return topFrame(page);
    },
  },
];

const answers = [
  { name: 'data null', body: { code: 200, msg: '', data: null } },
  { name: 'a refusal without data', body: { code: 500, msg: '服务繁忙' } },
];

for (const s of screens) {
  for (const a of answers) {
    test(`${s.name}, ${a.name}: the empty card, and 分享 and the action button do nothing`, async ({
      page,
      server,
    }) => {
      await withToken(page, server.seedUser(freshPhone(), 'abc123'));
      await page.route(`**/app${s.endpoint}?*`, (route) => route.fulfill({ json: a.body }));
      const answers = await countAnswers(page);
      const frame = await s.open(page);
      // The card is also empty before the answer comes, so without this wait the checks below
      // could pass too early.
      await expect.poll(() => answers(s.endpoint, frame.locator('body'))).toBe(1);

      await expect(frame.locator('.ic-name')).toBeEmpty();
      await expect(frame.locator('.ic-banner img, .icon-tel, .icon-map')).toHaveCount(0);
      // Every row is empty but the activity's period count, which comes with another answer.
      const texts = await frame.locator('.ic-text').allTextContents();
      expect(texts.filter((t) => t !== '' && !t.startsWith('活动时间：'))).toEqual([]);

      await frame.locator('.bar-share').click();
      await frame.locator('#action').click();
      // What follows checks that nothing happened, which holds at once. Waiting for the shell
      // gives a window or a logged call the time to show up.
      await shellCaughtUp(page, 'top');
      await expect(overlay(page)).toHaveCount(0);
      await expect(frame.locator('#sheet')).not.toHaveClass(/active/);
      await expect(frame.locator('.title-bar h1, .ic-heading').first()).not.toHaveText('登录');
      expect(await shellLog(page)).toEqual([]);
    });
  }
}
