// What every request of the client carries, whichever screen sends it.
import { expect, freshPhone, test, withToken } from './fixtures';

test.describe('requests', () => {
  test('carry no cookie, though the origin has one', async ({ page, context, server }) => {
    await context.addCookies([{ name: 'session', value: 'from-elsewhere', domain: '127.0.0.1', path: '/' }]);
    await withToken(page, server.seedUser(freshPhone(), 'abc123'));

    await page.goto('/index.html');
    await expect.poll(() => server.requests('/index/index').length).toBe(1);
    await page.goto('/pages/wode/info.html');
    await expect(page.locator('#nickName')).not.toHaveValue('');
    await page.locator('#realName').fill('王青');
    await page.locator('#save').click();
    await expect.poll(() => server.requests('/monitor/logininfor/updateInfo').length).toBe(1);

    // A GET, a POST with no body and a POST with form fields.
    const sent = server.records.map((r) => `${r.method} ${r.path}`);
    expect(sent).toEqual(
      expect.arrayContaining([
        'GET /index/index',
        'POST /monitor/logininfor/getInfo',
        'POST /monitor/logininfor/updateInfo',
      ]),
    );
    expect(server.records.filter((r) => 'cookie' in r.headers).map((r) => r.path)).toEqual([]);

    // The same origin's own fetch does send the cookie, and the records would show it.
    await page.evaluate(() => fetch('/app/aboutus'));
    expect(server.requests('/aboutus').at(-1)?.headers.cookie).toBe('session=from-elsewhere');
  });
});
