// Screens the back key brings back from the browser's back/forward cache (which Playwright turns off
// unless told otherwise) start afresh, as every phone browser keeps that cache.
import type { Page } from '@playwright/test';
import { backFromCache, recordShows, withCache } from './cache';
import { expect, freshPhone, loadingBox, test } from './fixtures';

// Set at file level so that it holds for every test below; without the cache a step back would
// load the page anew, and pageshow would not report it as persisted.
test.use(withCache);

/**
 * One entry per restore, in the order of the restores. It holds only strings, as it travels
 * through sessionStorage as JSON.
 */
interface RestoredLook {
  path: string;
  text: string;
  fields: string[];
}

/**
 * What each page restored from the cache holds as it is shown, before its own code loads it afresh
 * (its text and what its fields hold): the frame the user sees is painted from this.
 */
async function recordRestoredLooks(page: Page): Promise<() => Promise<RestoredLook[]>> {
  // Must be called before the first goto. The script runs in each new document ahead of the page's
  // own scripts, so its listener is registered first and reads the page before the page's own
  // pageshow listeners can change it. A restored page does not run it again, but keeps the
  // listener it had when it was frozen.
  await page.addInitScript(() => {
    addEventListener('pageshow', (e) => {
      // An ordinary load fires pageshow too, with persisted false, and must leave no entry.
      if (!e.persisted) return;
      // Kept in sessionStorage because every page has its own window, while the entries of several
      // pages, each loaded afresh after its restore, have to end up in one list.
      const looks = JSON.parse(sessionStorage.getItem('restoredLooks') ?? '[]');
      const fields = [
        ...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input:not([type=checkbox]), textarea'),
      ];
      // textContent counts text hidden by style as well, so a name that is merely out of sight
      // still fails the test. Checkboxes are left out above because their value does not tell
      // whether they are ticked.
      looks.push({ path: location.pathname, text: document.body.textContent, fields: fields.map((f) => f.value) });
      sessionStorage.setItem('restoredLooks', JSON.stringify(looks));
    });
  });
  return () => page.evaluate(() => JSON.parse(sessionStorage.getItem('restoredLooks') ?? '[]'));
}

test.describe('screens brought back from the back/forward cache', () => {
  test('after a login the login screen comes back empty and without its box, the personal centre with the new look', async ({
    page,
    server,
  }) => {
    const phone = freshPhone();
    server.seedUser(phone, 'Pa$$w0rd.', '青岚游客');
    await recordShows(page);
    await page.goto('/pages/wode/index.html');
    await expect(page.locator('#login')).toBeVisible();
    await page.locator('#login').click();
    await page.locator('#phone').fill(phone);
    await page.locator('#password').fill('Pa$$w0rd.');
    await page.locator('#agree').check();
    await page.locator('#submit').click();
    await expect(page).toHaveURL(/\/pages\/wode\/index\.html$/);
    await expect(page.locator('#name')).toHaveText('青岚游客');

    // This screen was left with the phone and password filled in and the box ticked, so empty
    // fields can only come from a fresh start.
    await backFromCache(page, '/pages/login/index.html');
    await expect(page.locator('#phone')).toHaveValue('');
    await expect(page.locator('#password')).toHaveValue('');
    await expect(page.locator('#agree')).not.toBeChecked();
    await expect(loadingBox(page)).toHaveCount(0);

    // This is the visit from before the login, which was left while it still offered #login; it
    // has to show the name now.
    await backFromCache(page, '/pages/wode/index.html');
    await expect(page.locator('#name')).toHaveText('青岚游客');
    await expect(page.locator('#login')).toBeHidden();
    await expect(page.locator('#logout')).toBeVisible();
  });

  test('after a logout the profile comes back without the previous user', async ({ page, server }) => {
    const phone = freshPhone();
    const token = server.seedUser(phone, 'Pa$$w0rd.', '上一位');
    await page.addInitScript(
      ([t]) => {
        // The script runs again on every load. Without this mark, which lasts as long as the tab,
        // the first page after the logout would get the token back and the user would be logged in
        // again.
        if (sessionStorage.getItem('seeded')) return;
        localStorage.setItem('token', t);
        localStorage.setItem('usernickName', '上一位');
        sessionStorage.setItem('seeded', '1');
      },
      [token],
    );
    await recordShows(page);
    await page.goto('/pages/wode/info.html');
    await expect(page.locator('#nickName')).toHaveValue('上一位');
    await page.locator('.title-bar .back').click();
    await page.locator('#logout').click();
    await expect(page.locator('#login')).toBeVisible();

    await backFromCache(page, '/pages/wode/info.html');
    await expect(page.locator('#nickName')).toHaveValue('');
  });

  test('after a logout no restored page shows the previous user, not even before it is loaded afresh', async ({
    page,
    server,
  }) => {
    const phone = freshPhone();
    server.seedUser(phone, 'Pa$$w0rd.', '上一位用户');
    await recordShows(page);
    const looks = await recordRestoredLooks(page);
    await page.goto('/pages/login/index.html');
    await page.locator('#phone').fill(phone);
    await page.locator('#password').fill('Pa$$w0rd.');
    await page.locator('#agree').check();
    await page.locator('#submit').click();
    await expect(page).toHaveURL(/\/pages\/wode\/index\.html$/);
    await expect(page.locator('#name')).toHaveText('上一位用户');
    await page.locator('#settings').click();
    await expect(page.locator('#nickName')).toHaveValue('上一位用户');
    // Waits until the profile is filled in, so that the page put into the cache really holds
    // something of the user's to lose.
    await expect(page.locator('#sex')).not.toBeEmpty();
    await page.locator('.title-bar .back').click();
    await page.locator('#logout').click();
    await expect(page.locator('#login')).toBeVisible();

    // The walk went login, personal centre, profile, personal centre; these are the steps back
    // from its end, so the order matters.
    for (const path of ['/pages/wode/info.html', '/pages/wode/index.html', '/pages/login/index.html']) {
      await backFromCache(page, path);
    }
    const shown = await looks();
    // Only persisted shows are recorded, so this equality also proves that all three pages came
    // from the cache; otherwise the loop below could pass over an empty list.
    expect(shown.map((look) => look.path)).toEqual([
      '/pages/wode/info.html',
      '/pages/wode/index.html',
      '/pages/login/index.html',
    ]);
    for (const look of shown) {
      expect(look.text).not.toContain('上一位用户');
      // Filtering instead of testing each field makes a failure print the values left behind.
      expect(look.fields.filter((value) => value !== '')).toEqual([]);
    }
  });

  test('registration comes back with its count-down stopped and its box unticked', async ({ page }) => {
    await recordShows(page);
    await page.goto('/pages/login/register.html');
    await page.locator('#phone').fill(freshPhone());
    await page.locator('#agree').check();
    await page.locator('#sendCode').click();
    // The count-down is seen running before the page is left, so the restored button would show a
    // number of seconds if the old state came back.
    await expect(page.locator('#sendCode')).toHaveText('59s后重新获取');
    await page.getByRole('link', { name: '用户协议' }).click();
    await expect(page).toHaveURL(/useragreement\.html$/);

    await backFromCache(page, '/pages/login/register.html');
    await expect(page.locator('#sendCode')).toHaveText('发送验证码');
    await expect(page.locator('#agree')).not.toBeChecked();
    await expect(page.locator('#phone')).toHaveValue('');
  });
});
