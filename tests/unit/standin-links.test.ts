// @vitest-environment node
// The stand-in hands out no link it cannot open: every id and in-client address of its home feed,
// lists and review entries opens a record at the detail endpoint its screen asks, every address it
// plays is served, and an id it does not have stays unknown.
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type StandIn, startStandIn } from '../../server/app';
import { postTo } from './standinPost';

/** The detail request each screen that opens by `?id=` sends for that id. */
const DETAIL: Record<string, [path: string, param: string]> = {
  'pages/news/content': ['/news/article', 'articleid'],
  'pages/activity/content': ['/activity/activeInfo', 'activityId'],
  'pages/activity/detail': ['/live/exhibition', 'id'],
  'pages/changguan/content': ['/venue/getInfo', 'id'],
  'pages/culturalrelics/content': ['/culturalrelics/getInfo', 'id'],
  'pages/ich/content2': ['/ichitem/getInfo', 'id'],
  'pages/ich/content3': ['/ichitem/oldStore/getInfo', 'id'],
  'pages/ich/content4': ['/ichitem/inheritance/getInfo', 'id'],
  'pages/localculture/content': ['/localculture/getInfo', 'id'],
  'pages/culturalcreation/content': ['/culturalcreation/getInfo', 'id'],
  'pages/scenicspot/content': ['/scenicspot/getInfo', 'id'],
  'pages/hotel/content': ['/hotel/getInfo', 'id'],
  'pages/specialtyfood/content': ['/specialtyfood/getInfo', 'id'],
  'pages/book/content': ['/book/getInfo', 'id'],
  'pages/book/content3': ['/bookrecommend/getInfo', 'id'],
  'pages/artTroupe/culturalAssociation': ['/artsgroups/getInfo', 'id'],
  'pages/artTroupe/team': ['/artistteam/getInfo', 'id'],
  'pages/volunt/content1': ['/volunt/voluntInfo', 'id'],
  'pages/volunt/content2': ['/volunt/voluntActivityInfo', 'id'],
  'pages/volunt/content3': ['/volunt/volunRtrecruitment/getInfo', 'id'],
};

type Row = Record<string, unknown>;
/** Where a tap leads: a screen (with the id it opens), or an address played in the video window. */
type Link = { screen: string; id?: string } | { play: string };

const opens =
  (screen: string) =>
  (row: Row): Link => ({ screen, id: String(row.id) });

/** Every list the client draws rows of, and what a row leads to (by the row and the category asked). */
const LISTS: [path: string, lead: (row: Row, category: string) => Link | null][] = [
  ['/news/list', opens('pages/news/content')],
  ['/activity/list', opens('pages/activity/content')],
  [
    '/live/liveReview',
    (row) => (row.videoUrl ? { play: String(row.videoUrl) } : { screen: 'pages/activity/detail', id: String(row.id) }),
  ],
  ['/live/getLive', (row) => (row.hlsStream ? { play: String(row.hlsStream) } : null)],
  ['/venue/list', opens('pages/changguan/content')],
  ['/culturalrelics/list', opens('pages/culturalrelics/content')],
  ['/ichitem/list', opens('pages/ich/content2')],
  ['/ichitem/oldStore/list', opens('pages/ich/content3')],
  ['/ichitem/inheritance/list', opens('pages/ich/content4')],
  ['/localculture/list', opens('pages/localculture/content')],
  ['/culturalcreation/list', opens('pages/culturalcreation/content')],
  ['/scenicspot/list', opens('pages/scenicspot/content')],
  ['/hotel/list', opens('pages/hotel/content')],
  ['/specialtyfood/list', opens('pages/specialtyfood/content')],
  // First level 1 is e-books, 2 videos, any other recommendations (the service answers 1 for none).
  [
    '/book/list',
    (row, category) =>
      category === '2'
        ? { play: String(row.url) }
        : {
            screen: category === '1' || category === '' ? 'pages/book/content' : 'pages/book/content3',
            id: String(row.id),
          },
  ],
  ['/artsgroups/list', opens('pages/artTroupe/culturalAssociation')],
  ['/artistteam/list', opens('pages/artTroupe/team')],
  ['/volunt/voluntList', opens('pages/volunt/content1')],
  ['/volunt/voluntActivityList', opens('pages/volunt/content2')],
  ['/volunt/volunRtrecruitment/list', opens('pages/volunt/content3')],
];

const root = join(import.meta.dirname, '..', '..');
let server: StandIn;
beforeAll(async () => {
  server = await startStandIn({ port: 0, distDir: tmpdir(), quiet: true });
});
afterAll(() => server.close());

async function get(path: string, query: Record<string, string> = {}): Promise<Row> {
  const res = await fetch(`${server.url}/app${path}?${new URLSearchParams(query)}`);
  expect(res.status, path).toBe(200);
  return (await res.json()) as Row;
}

const field = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' ? (record as Row)[key] : undefined;
const rowsOf = (data: unknown): Row[] => (Array.isArray(data) ? data : ((field(data, 'list') as Row[]) ?? []));

/** A link of the home feed or a banner: a screen of this client by its address, or null for another site. */
function linkOf(address: string): Link | null {
  const url = new URL(address, `${server.url}/`);
  if (url.origin !== server.url) return null;
  return { screen: url.pathname.slice(1).replace(/\.html$/, ''), id: url.searchParams.get('id') ?? undefined };
}

/** Every link the home feed hands out, by the member it came from. */
async function homeLinks(): Promise<[string, Link][]> {
  const feed = (await get('/index/index')).data as Record<string, Row[]>;
  const out: [string, Link][] = [];
  const add = (from: string, link: Link | null) => link && out.push([from, link]);
  for (const b of feed.banner) add('banner', linkOf(String(b.url)));
  for (const m of feed.menu) add('menu', { screen: `pages/${m.name}/list` });
  for (const l of feed.linkUrl) add('linkUrl', linkOf(String(l.url)));
  for (const n of feed.news) add('news', opens('pages/news/content')(n));
  for (const a of feed.activity) add('activity', opens('pages/activity/content')(a));
  for (const v of feed.venue) add('venue', opens('pages/changguan/content')(v));
  for (const r of feed.culturalrelic) add('culturalrelic', opens('pages/culturalrelics/content')(r));
  for (const v of [...feed.wonderfulvideo, ...feed.lecture]) add('video', { play: String(v.url) });
  add('vrexhibition', linkOf(String(field(feed.vrexhibition, 'url'))));
  return out;
}

/** Every link of every list, asked with no category and with each first level it offers. */
async function listLinks(): Promise<[string, Link][]> {
  const out: [string, Link][] = [];
  for (const [path, lead] of LISTS) {
    const all = { pageCurrent: '1', pageSize: '1000' };
    const first = (await get(path, { ...all, categoryId: '' })).data;
    const categories = [field(first, 'categoryName'), field(first, 'secCategoryName')]
      .flatMap((c) => (Array.isArray(c) ? c : []))
      .map((c) => String(field(c, 'id')));
    for (const category of ['', ...categories]) {
      const { data } = await get(path, { ...all, categoryId: category });
      for (const row of rowsOf(data)) {
        const link = lead(row, category);
        if (link) out.push([`${path}?categoryId=${category}`, link]);
      }
    }
  }
  return out;
}

/** Why a link does not open what it promises, or null when it does. */
async function broken(link: Link): Promise<string | null> {
  if ('play' in link) {
    const res = await fetch(new URL(link.play, server.url));
    await res.arrayBuffer();
    return res.status === 200 ? null : `plays ${link.play}: ${res.status}`;
  }
  if (!existsSync(join(root, `${link.screen}.html`))) return `no screen ${link.screen}`;
  return link.id === undefined ? null : unserved(link.screen, link.id);
}

/** Why a screen's detail request finds no record for an id, or null when it finds one. */
async function unserved(screen: string, id: string): Promise<string | null> {
  const detail = DETAIL[screen];
  if (!detail) return `${screen} opens no record`;
  const answer = await get(detail[0], { [detail[1]]: id });
  const data = answer.data;
  const served =
    String(answer.code) === '200' && data !== null && typeof data === 'object' && Object.keys(data).length > 0;
  return served ? null : `${screen}?id=${id}: ${String(answer.msg)}`;
}

async function brokenOf(links: [string, Link][]): Promise<string[]> {
  const out: string[] = [];
  for (const [from, link] of links) {
    const why = await broken(link);
    if (why) out.push(`${from} → ${why}`);
  }
  return out;
}

describe('the links the stand-in hands out', () => {
  it('open a record from every member of the home feed', async () => {
    const links = await homeLinks();
    expect(new Set(links.map(([from]) => from))).toEqual(
      new Set(['banner', 'menu', 'news', 'activity', 'venue', 'culturalrelic', 'video']),
    );
    expect(await brokenOf(links)).toEqual([]);
  });

  it('open a record from every row of every list, in every category', async () => {
    const links = await listLinks();
    // Every list answered rows: a list that went empty would pass without them.
    expect(new Set(links.map(([from]) => from.split('?')[0]))).toEqual(new Set(LISTS.map(([path]) => path)));
    expect(await brokenOf(links)).toEqual([]);
  });

  it("open a record from the user's own sign-ups and reservations", async () => {
    const token = server.seedUser('13900001111', 'qinglan123');
    const signUp = await postTo(server, '/activity/joinActivity', { id: '1', name: '张三' }, false, token);
    expect(signUp.code).toBe(200);
    const venue = (await get('/venue/getInfo', { id: '1' })).data;
    const free = (field(venue, 'times') as Row[]).find((t) => String(t.status) === '0');
    const booked = await postTo(
      server,
      '/venue/jionVenue',
      { id: '1', name: '张三', purpose: '合唱排练', bookingtime: String(free?.data) },
      false,
      token,
    );
    expect(booked.code).toBe(200);

    const links: [string, Link][] = [];
    for (const [path, screen] of [
      ['/activity/selectJoinsActivity', 'pages/activity/content'],
      ['/venue/selectReserveVenue', 'pages/changguan/content'],
    ]) {
      const rows = rowsOf((await postTo(server, path, {}, false, token)).data);
      expect(rows, path).toHaveLength(1);
      for (const row of rows) links.push([path, opens(screen)(row)]);
    }
    expect(await brokenOf(links)).toEqual([]);
  });

  it.each(Object.entries(DETAIL))('%s answers an id it does not have with no record', async (screen) => {
    expect(await unserved(screen, '987654')).toMatch(/不存在$/);
  });
});
