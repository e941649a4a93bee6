// A screen loaded anew by the back key (here the back/forward cache is off, as Playwright keeps it):
// the browser refills no field the user typed into, in the plain website and in the shell.
import { expect, test } from './fixtures';
import { mainFrame, openShell, pressBack, windowFrame } from './shell';

// Types into the feedback form, leaves by its back arrow and returns: by the browser's history on
// the website, by the back key in the shell. Both tests then expect the form as a first visit
// shows it.
test.describe('fields of a screen loaded again', () => {
  const SUGGESTION = '展厅的灯光太暗了';

  test('the feedback text is not refilled on the plain website, so the counter tells the truth', async ({ page }) => {
    await page.goto('/pages/wode/guestbook.html');
    await page.locator('#suggestion').fill(SUGGESTION);
    await page.locator('#name').fill('林');
    await page.locator('.title-bar .back').click();
    await expect(page).toHaveURL(/\/pages\/wode\/index\.html$/);
    await page.goBack();
    await expect(page).toHaveURL(/guestbook\.html$/);
    // The typed suggestion has 8 characters; refilled by the browser, it would stand beside a
    // counter still at 0/500.
    await expect(page.locator('#count')).toHaveText('0/500');
    await expect(page.locator('#suggestion')).toHaveValue('');
    await expect(page.locator('#name')).toHaveValue('');
  });

  test('nor in a window of the shell, when the back key steps back to it', async ({ page }) => {
    await openShell(page, { start: 'pages/wode/guestbook.html' });
    const feedback = mainFrame(page);
    await feedback.locator('#suggestion').fill(SUGGESTION);
    await feedback.locator('.title-bar .back').click();
    await expect
      .poll(async () => new URL((await windowFrame(page, 'main')).url()).pathname)
      .toBe('/pages/wode/index.html');
    await expect(feedback.locator('#logout')).toBeAttached();
    await pressBack(page);
    await expect
      .poll(async () => new URL((await windowFrame(page, 'main')).url()).pathname)
      .toBe('/pages/wode/guestbook.html');
    // The path already matches while the document is loading, and a field found empty then could
    // still be refilled, so the checks wait for the load event.
    await (await windowFrame(page, 'main')).waitForLoadState('load');
    await expect(feedback.locator('#count')).toHaveText('0/500');
    await expect(feedback.locator('#suggestion')).toHaveValue('');
  });
});
