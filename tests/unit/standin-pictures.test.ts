// @vitest-environment node
// The stand-in's sample pictures: every picture the seed data names is a WebP of the bank whose
// encoded size is the size the address asks for (pictures that lay out by their own proportions
// would shift otherwise), and a size outside the bank still answers, as SVG.
import { tmpdir } from 'node:os';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type StandIn, startStandIn } from '../../server/app';

let server: StandIn;
beforeAll(async () => {
  server = await startStandIn({ port: 0, distDir: tmpdir() });
});
afterAll(() => server.close());

/** Width and height of a WebP file (lossy, lossless or extended). */
function webpSize(b: Buffer): [number, number] {
  expect(b.toString('ascii', 0, 4)).toBe('RIFF');
  expect(b.toString('ascii', 8, 12)).toBe('WEBP');
  const kind = b.toString('ascii', 12, 16);
  if (kind === 'VP8 ') return [b.readUInt16LE(26) & 0x3fff, b.readUInt16LE(28) & 0x3fff];
  if (kind === 'VP8L') {
    const bits = b.readUInt32LE(21);
    return [(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1];
  }
  return [b.readUIntLE(24, 3) + 1, b.readUIntLE(27, 3) + 1];
}

// Lists, details and feeds that carry pictures, in their rows and in their rich-text bodies.
const ANSWERS = [
  '/app/index/index',
  '/app/news/list?pageCurrent=1&pageSize=100',
  '/app/news/article?articleid=1001',
  '/app/scenicspot/list?pageCurrent=1&pageSize=100',
  '/app/scenicspot/getInfo?id=1',
  '/app/hotel/getInfo?id=1',
  '/app/live/getLive?pageCurrent=1&pageSize=100',
  '/app/live/liveReview?categoryId=&pageCurrent=1&pageSize=100',
  '/app/localculture/art/list?categoryId=&pageCurrent=1&pageSize=10',
  '/app/culturalcreation/list?pageCurrent=1&pageSize=100',
  '/app/venue/list?categoryId=&pageCurrent=1&pageSize=100',
  '/app/activity/list?categoryId=&pageCurrent=1&pageSize=100',
  '/app/aboutus',
];

describe('sample pictures', () => {
  it('are WebP pictures of the size their address asks for, wherever the seed data names one', async () => {
    const addresses = new Set<string>();
    for (const path of ANSWERS) {
      const body = await (await fetch(`${server.url}${path}`)).text();
      for (const m of body.matchAll(/\/media\/pic\/[^"\\\s]+/g)) addresses.add(m[0].replaceAll('&amp;', '&'));
    }
    expect(addresses.size).toBeGreaterThan(50);
    for (const address of addresses) {
      const url = new URL(address, server.url);
      const res = await fetch(url);
      expect(res.headers.get('content-type'), address).toBe('image/webp');
      const size = webpSize(Buffer.from(await res.arrayBuffer()));
      expect(size, address).toEqual([Number(url.searchParams.get('w')), Number(url.searchParams.get('h'))]);
    }
  });

  it('answers a size outside the bank with an SVG of that size', async () => {
    const res = await fetch(`${server.url}/media/pic/abc.webp?hue=30&w=123&h=45`);
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await res.text()).toContain('width="123" height="45"');
  });
});
