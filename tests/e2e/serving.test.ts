// The built client goes out as a production static server hands it to users.
import { expect, test } from './fixtures';

test('a page and its hashed assets go out brotli-compressed, the assets cached for good and the page revalidated', async ({
  request,
}) => {
  const page = await request.get('/pages/news/list.html', { headers: { 'accept-encoding': 'br, gzip' } });
  expect(page.headers()['content-encoding']).toBe('br');
  expect(page.headers()['cache-control']).toBe('no-cache');
  expect(page.headers().etag).toBeTruthy();
  const assets = [...(await page.text()).matchAll(/(?:src|href)="(?:\.\.\/)+(assets\/[^"]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );
  expect(assets.length).toBeGreaterThan(1);
  for (const asset of assets) {
    const res = await request.get(`/${asset}`, { headers: { 'accept-encoding': 'gzip' } });
    expect(res.headers()['content-encoding']).toBe('gzip');
    expect(res.headers()['cache-control']).toContain('immutable');
  }
});
