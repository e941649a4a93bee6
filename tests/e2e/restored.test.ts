// Screens the back key brings back from the browser's back/forward cache (which Playwright turns off
// unless told otherwise) start afresh, as every phone browser keeps that cache.
import type { Page } from '@playwright/test';
import { launchOptions } from '../../scripts/phone';
import { expect, freshPhone, test } from './fixtures';

/** Every page show of the tab, as path and whether it came from the cache, across reloads. */
async function recordShows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    addEventListener('pageshow', (e) => {
      const shows = JSON.parse(sessionStorage.getItem('shows') ?? '[]');
      shows.push([location.pathname, e.persisted]);
      sessionStorage.setItem('shows', JSON.stringify(shows));
    });
  });
}

/** The back key of the plain website onto `path`, which must come back from the cache. */
async function backFromCache(page: Page, path: string): Promise<void> {
  const before = await page.evaluate(() => JSON.parse(sessionStorage.getItem('shows') ?? '[]').length);
  await page.goBack({ waitUntil: 'commit' });
  // A look at the log that a reload cuts short counts as not yet.
  const shows = () =>
    page
      .evaluate(() => JSON.parse(sessionStorage.getItem('shows') ?? '[]'))
      .then(
        (all: unknown[]) => all.slice(before),
        () => [],
      );
  await expect.poll(shows).toContainEqual([path, true]);
}

test.use({ launchOptions: { ...launchOptions(), ignoreDefaultArgs: ['--disable-back-forward-cache'] } });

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

    await backFromCache(page, '/pages/login/index.html');
    await expect(page.locator('#phone')).toHaveValue('');
    await expect(page.locator('#password')).toHaveValue('');
    await expect(page.locator('#agree')).not.toBeChecked();
    await expect(page.locator('.toast-loading')).toHaveCount(0);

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

  test('registration comes back with its count-down stopped and its box unticked', async ({ page }) => {
    await recordShows(page);
    await page.goto('/pages/login/register.html');
    await page.locator('#phone').fill(freshPhone());
    await page.locator('#agree').check();
    await page.locator('#sendCode').click();
    await expect(page.locator('#sendCode')).toHaveText('59s后重新获取');
    await page.getByRole('link', { name: '用户协议' }).click();
    await expect(page).toHaveURL(/useragreement\.html$/);

    await backFromCache(page, '/pages/login/register.html');
    await expect(page.locator('#sendCode')).toHaveText('发送验证码');
    await expect(page.locator('#agree')).not.toBeChecked();
    await expect(page.locator('#phone')).toHaveValue('');
  });
});
