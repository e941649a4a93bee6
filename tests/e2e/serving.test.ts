// The built client goes out as a production static server hands it to users.
import { expect, test } from './fixtures';

test('a page and its hashed assets go out brotli-compressed, the assets cached for good and the page revalidated', async ({
  request,
}) => {
  // Both encodings are offered here, so the br answer shows that the server prefers Brotli; the
  // assets below are asked for with gzip alone, which it has to honour too.
  const page = await request.get('/pages/news/list.html', { headers: { 'accept-encoding': 'br, gzip' } });
  expect(page.headers()['content-encoding']).toBe('br');
  expect(page.headers()['cache-control']).toBe('no-cache');
  expect(page.headers().etag).toBeTruthy();
  // Takes relative references that climb at least one level and keeps the part from assets/ on:
  // `../../assets/a.js` gives `assets/a.js`, requested below as `/assets/a.js`.
  const assets = [...(await page.text()).matchAll(/(?:src|href)="(?:\.\.\/)+(assets\/[^"]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );
  // Without this check, a page whose references the pattern misses would pass with the loop never
  // entered.
  expect(assets.length).toBeGreaterThan(1);
  for (const asset of assets) {
    const res = await request.get(`/${asset}`, { headers: { 'accept-encoding': 'gzip' } });
    expect(res.headers()['content-encoding']).toBe('gzip');
    expect(res.headers()['cache-control']).toContain('immutable');
  }
});

test.describe('stylesheets written into the page', () => {
  /** Each stylesheet in the page once: a file written into the head and also linked would apply twice. */
  const sheets = (page: import('@playwright/test').Page) =>
    page.evaluate(() => [
      ...[...document.querySelectorAll('style[data-href]')].map((s) => s.getAttribute('data-href') ?? ''),
      ...[...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((l) =>
        new URL(l.href).pathname.replace(/^\//, ''),
      ),
    ]);

  for (const [address, later] of [
    ['/pages/news/content.html?id=1001', '.con-body .ql-editor'],
    ['/pages/zhibo/list.html#pageid=2', '.swiper'],
    ['/index.html', '.home-banner .swiper-slide'],
  ]) {
    test(`apply once, with what ${address} loads later`, async ({ page }) => {
      await page.goto(address);
      await expect(page.locator(later).first()).toBeAttached();
      // Sheets linked by late code have to be in the document before the count, or a duplicate
      // could be missed.
      await page.waitForLoadState('networkidle');
      const all = await sheets(page);
      expect(all.length).toBeGreaterThan(1);
      // Keeps the entries that are not the first of their name: [a, b, a] leaves [a], from index
      // 2, so a failure names the repeated sheet.
      expect(all.filter((s, i) => all.indexOf(s) !== i)).toEqual([]);
    });
  }

  test("hold the page's look without a stylesheet request", async ({ page }) => {
    const asked: string[] = [];
    // Listening starts before the navigation, so requests made while the page is parsed are
    // caught.
    page.on('request', (r) => {
      if (r.resourceType() === 'stylesheet') asked.push(r.url());
    });
    await page.goto('/pages/news/list.html');
    await expect(page.locator('.news-row').first()).toBeVisible();
    expect(asked).toEqual([]);
    // The title bar's own rules came with the page.
    expect(await page.locator('.title-bar').evaluate((el) => getComputedStyle(el).position)).not.toBe('static');
  });
});
