// @vitest-environment node
// The stand-in serves the built client as a production static server would: compressed copies to
// the browsers that take them, hashed assets cached for good, pages revalidated.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type StandIn, startStandIn } from '../../server/app';

/**
 * Each of the two characters takes three bytes in UTF-8, so 200 repeats make 1200 bytes of text
 * that compresses well and comes back wrong if the bytes are decoded badly.
 */
const script = `console.log(${JSON.stringify('青岚'.repeat(200))});`;
const page = `<!doctype html><title>列表</title>${'<p>青岚文旅</p>'.repeat(50)}`;
let dist: string;
let server: StandIn;

// The files are in place before the server starts, so the tests hold whether it looks at the
// folder at start or on each request.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dist, 'assets'));
  mkdirSync(join(dist, 'pages'));
  mkdirSync(join(dist, 'images'));
  for (const [file, text] of [
    ['assets/list-Ab12Cd34.js', script],
    ['pages/list.html', page],
    ['index.html', page],
  ]) {
    // Each text lies there three times: as it is, as .br and as .gz. The copies must come from the
    // same text, since the tests decode what arrives and compare it with that text.
    writeFileSync(join(dist, file), text);
    writeFileSync(join(dist, `${file}.br`), brotliCompressSync(text));
    writeFileSync(join(dist, `${file}.gz`), gzipSync(text));
  }
  // The picture gets no compressed copies, so a request for it that accepts br meets a file that
  // exists only as it is.
  writeFileSync(join(dist, 'images/no_pic.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  server = await startStandIn({ port: 0, distDir: dist });
});
afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true });
});

/** A GET as a browser sends it, with the body as it came over the wire. */
function fetchRaw(path: string, headers: Record<string, string> = {}) {
  // The global fetch would add an Accept-Encoding of its own and unpack the body; http.get does
  // neither, so the tests see the exact encoding and bytes.
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (done, failed) =>
      get(`${server.url}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // The chunks are joined as bytes, because a compressed stream or a multi-byte character
        // may be cut anywhere between two of them.
        res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      }).on('error', failed),
  );
}

/**
 * Keyed by the Content-Encoding of the answer, with "none" standing for an absent header.
 */
const decode: Record<string, (b: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (b) => b,
};

describe('the built client', () => {
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['', 'none'],
  ])('goes out to a browser that accepts "%s" as %s', async (accept, encoding) => {
    for (const [path, text, type] of [
      ['/assets/list-Ab12Cd34.js', script, 'javascript'],
      ['/pages/list.html', page, 'text/html'],
      ['/', page, 'text/html'],
    ]) {
      // An empty case sends no Accept-Encoding header at all, not an empty one.
      const res = await fetchRaw(path, accept ? { 'accept-encoding': accept } : {});
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding'] ?? 'none').toBe(encoding);
      expect(res.headers['content-type']).toContain(type);
      // Expected on uncompressed answers too: without it a shared cache could hand one browser's
      // brotli copy to another that cannot read it.
      expect(res.headers.vary).toContain('Accept-Encoding');
      expect(decode[encoding](res.body).toString()).toBe(text);
    }
  });

  it('caches hashed assets for good and makes pages and pictures revalidate', async () => {
    const asset = await fetchRaw('/assets/list-Ab12Cd34.js', { 'accept-encoding': 'br' });
    // 31536000 seconds are 365 days. That suits only names that change with their content.
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    for (const path of ['/pages/list.html', '/', '/images/no_pic.png']) {
      const res = await fetchRaw(path, { 'accept-encoding': 'br' });
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(res.headers['last-modified']).toBeTruthy();
      const etag = String(res.headers.etag);
      expect(etag).toBeTruthy();
      // The second request repeats the Accept-Encoding, so it asks about the same form of the file
      // the tag was given for.
      const again = await fetchRaw(path, { 'accept-encoding': 'br', 'if-none-match': etag });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
    }
  });
});

describe('the service answers', () => {
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['identity', 'none'],
    ['', 'none'],
  ])('go out compressed to a client that accepts "%s": %s', async (accept, encoding) => {
    const plain = await fetchRaw('/app/news/list?pageCurrent=1&pageSize=100');
    const res = await fetchRaw(
      '/app/news/list?pageCurrent=1&pageSize=100',
      accept ? { 'accept-encoding': accept } : {},
    );
    expect(res.headers['content-encoding'] ?? 'none').toBe(encoding);
    expect(res.headers.vary).toContain('Accept-Encoding');
    expect(JSON.parse(decode[encoding](res.body).toString())).toEqual(JSON.parse(plain.body.toString()));
    // Two equal but empty lists would pass the comparison above, so the list must hold rows.
    expect(JSON.parse(plain.body.toString()).data.list.length).toBeGreaterThan(0);
  });

  it('go out as they are when they are small', async () => {
    const res = await fetchRaw('/app/nothing-here', { 'accept-encoding': 'br' });
    expect(res.status).toBe(404);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(res.body.toString())).toMatchObject({ code: 404 });
  });
});
