// @vitest-environment node
// The stand-in's held answers: a test decides when an endpoint answers.
import { tmpdir } from 'node:os';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type StandIn, startStandIn } from '../../server/app';

let server: StandIn;
beforeAll(async () => {
  server = await startStandIn({ port: 0, distDir: tmpdir() });
});
afterAll(() => server.close());

const endpoint = '/news/article';
const get = (path: string) =>
  fetch(`${server.url}/app${path}`).then(async (r) => ({ status: r.status, body: await r.text() }));

/** Starts a request to the endpoint and waits until the stand-in has it. */
async function start() {
  const before = server.requests(endpoint).length;
  let answered = false;
  const reply = get(`${endpoint}?id=1`).then((r) => {
    answered = true;
    return r;
  });
  await expect.poll(() => server.requests(endpoint).length).toBe(before + 1);
  // An endpoint that is not held answers after the held request came: an answer not held would be out by then.
  await get('/news/list');
  return { reply, answered: () => answered };
}

describe('a held endpoint', () => {
  it('answers nothing until released, then answers every held request normally and holds no more', async () => {
    const normal = await get(`${endpoint}?id=1`);
    server.fault(endpoint, { kind: 'hold' });
    const first = await start();
    const second = await start();
    expect([first.answered(), second.answered()]).toEqual([false, false]);

    server.release(endpoint);
    expect(await first.reply).toEqual(normal);
    expect(await second.reply).toEqual(normal);
    expect(await get(`${endpoint}?id=1`)).toEqual(normal);
  });

  it('answers under the fault set before the release, and clearing the faults lets held answers go', async () => {
    server.fault(endpoint, { kind: 'hold' });
    const failed = await start();
    server.fault(endpoint, { kind: 'status', status: 500 });
    server.release(endpoint);
    expect((await failed.reply).status).toBe(500);

    server.fault(endpoint, { kind: 'hold' });
    const held = await start();
    expect(held.answered()).toBe(false);
    server.clearFaults();
    expect((await held.reply).status).toBe(200);
  });
});
