// The share and map hand-offs against a recording fake shell: the service lookup, the sheet and its
// scenes, authorisation before sending, the alert without WeChat, and the map icons bound by goMap.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Shell } from '../../core/bridge/shell';
import { type FakeShareService, fakeShell } from './fakeShell';

/**
 * The shell the mocked host module hands out. The mock's functions read it when they are called,
 * so a test can swap it, or set null for a plain browser, without mocking again.
 */
let host: Shell | null = null;
vi.mock('../../core/bridge/host', () => ({
  hasShell: () => host !== null,
  // Runs the callback at once when there is a shell and drops it otherwise; nothing is queued for
  // a shell that is set later.
  whenShellReady: (fn: (s: Shell) => void) => {
    if (host) fn(host);
  },
}));

/**
 * A timer of 0 ms fires only after the pending promise callbacks have run, so the chain of lookup,
 * sheet, authorisation and send is finished after one wait.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const MESSAGE = { title: '青岚山秋色', desc: '红叶正好', url: 'http://127.0.0.1/pages/news/content.html?id=1' };

/**
 * Loads a fresh copy of the share module, so services found in an earlier test are not carried
 * over. The host is set before the lookup starts, and the flush lets its answer arrive before the
 * test shares anything. The default sheet answer 0 means cancel.
 */
async function screen(services: FakeShareService[] | 'fail', actionSheet = 0) {
  vi.resetModules();
  const shell = fakeShell({ answers: { services, actionSheet } });
  host = shell;
  const share = await import('../../core/bridge/share');
  share.updateSerivces();
  await flush();
  return { shell, share };
}

describe('sharing a web page', () => {
  it('offers the sheet of three scenes and sends the chosen one with the page', async () => {
    const { shell, share } = await screen([{ id: 'weixin', authenticated: true }, { id: 'qq' }], 2);
    share.shareSystem(MESSAGE);
    await flush();
    expect(shell.calls.actionSheet).toEqual([
      { title: '分享网页到微信', cancel: '取消', buttons: ['我的好友', '朋友圈', '我的收藏'] },
    ]);
    // The sheet counts its buttons from 1 because 0 is cancel, so answer 2 is 朋友圈 and gives
    // WXSceneTimeline. The thumbnail is checked only for being an absolute web address.
    expect(shell.calls.send).toEqual([
      {
        service: 'weixin',
        message: {
          type: 'web',
          title: MESSAGE.title,
          content: MESSAGE.desc,
          href: MESSAGE.url,
          thumbs: [expect.stringMatching(/^https?:\/\//)],
          extra: { scene: 'WXSceneTimeline' },
        },
      },
    ]);
    // The service was already authorised, so it is not asked again.
    expect(shell.calls.authorize).toEqual([]);
  });

  it('sends nothing when the sheet is cancelled', async () => {
    const { shell, share } = await screen([{ id: 'weixin', authenticated: true }], 0);
    share.shareSystem(MESSAGE);
    await flush();
    expect(shell.calls.actionSheet.length).toBe(1);
    expect(shell.calls.send).toEqual([]);
  });

  it('gives each of two shares in a row only its own scene, and an empty text is still shared', async () => {
    const { shell, share } = await screen([{ id: 'weixin', authenticated: true }], 1);
    share.shareSystem({ ...MESSAGE, desc: '' });
    await flush();
    // The fake reads its answers at each call, so this changes only the second sheet: button 1
    // gave WXSceneSession, button 3 gives WXSceneFavorite.
    shell.answers.actionSheet = 3;
    share.shareSystem(MESSAGE);
    await flush();
    expect(shell.calls.send.map((s) => [s.message.extra?.scene, s.message.content])).toEqual([
      ['WXSceneSession', ''],
      ['WXSceneFavorite', '红叶正好'],
    ]);
  });

  it('authorises first, then sends; a refused authorisation sends nothing and shows nothing', async () => {
    const { shell, share } = await screen([{ id: 'weixin' }], 1);
    share.shareSystem(MESSAGE);
    await flush();
    expect(shell.calls.authorize).toEqual(['weixin']);
    expect(shell.calls.send.length).toBe(1);

    // A second screen with its own module copy and shell, so the send recorded above does not
    // count here.
    const refused = await screen([{ id: 'weixin', grants: false }], 1);
    refused.share.shareSystem(MESSAGE);
    await flush();
    expect(refused.shell.calls.authorize).toEqual(['weixin']);
    expect(refused.shell.calls.send).toEqual([]);
    // The alert is kept for a missing service; a user who refuses gets no message.
    expect(refused.shell.calls.alert).toEqual([]);
  });

  // Both cases end without a usable WeChat service, so the alert comes in place of the sheet. The
  // failed lookup must not surface as an error either.
  it.each([
    ['no WeChat among the services', [{ id: 'qq' }]],
    ['a failed lookup', 'fail'],
  ] as const)('shows the alert for %s', async (_name, services) => {
    const { shell, share } = await screen(services as FakeShareService[] | 'fail');
    share.shareSystem(MESSAGE);
    await flush();
    expect(shell.calls.alert).toEqual([{ message: '当前环境不支持微信分享操作!' }]);
    expect(shell.calls.actionSheet).toEqual([]);
  });

  it('shows the alert when shared before the lookup has answered', async () => {
    vi.resetModules();
    const shell = fakeShell({ answers: { services: [{ id: 'weixin', authenticated: true }] } });
    host = shell;
    const share = await import('../../core/bridge/share');
    share.updateSerivces();
    // There is no flush after the lookup starts, so its answer is still pending. WeChat is there
    // and authorised, yet the share is judged by what is known at the tap, and the alert comes up.
    share.shareSystem(MESSAGE);
    await flush();
    expect(shell.calls.alert.length).toBe(1);
  });

  it('does nothing for no service', async () => {
    const { shell, share } = await screen([]);
    share.share(null, { type: 'web', title: '', content: '', href: '', thumbs: [] }, 1);
    await flush();
    expect(shell.calls.send).toEqual([]);
  });

  it('does nothing without the shell', async () => {
    vi.resetModules();
    // Set before the import, so the module never sees a shell, neither while loading nor in the
    // calls below.
    host = null;
    const share = await import('../../core/bridge/share');
    share.updateSerivces();
    expect(() => share.shareSystem(MESSAGE)).not.toThrow();
  });
});

describe('map icons', () => {
  let shell: ReturnType<typeof fakeShell>;
  // Builds a place's icon as the page would, with the coordinates as data attributes, which hold
  // text only.
  const icon = (longitude: string, latitude: string, title: string) => {
    const a = document.createElement('a');
    a.className = 'icon-map';
    Object.assign(a.dataset, { longitude, latitude, title });
    document.body.append(a);
    return a;
  };
  beforeEach(() => {
    // goMap looks for icons in the document, so those of an earlier test must be gone.
    document.body.replaceChildren();
    shell = fakeShell();
    host = shell;
  });

  it('hands the point as destination and start, with the title as name', async () => {
    const { goMap } = await import('../../core/bridge/map');
    // This click comes before goMap and opens nothing; the single call expected below belongs to
    // the second click.
    icon('120.1551', '30.2741', '青岚区文化馆').click();
    goMap();
    document.querySelector<HTMLElement>('.icon-map')?.click();
    // The texts of the attributes arrive as numbers, and the same point serves as start and
    // destination.
    expect(shell.calls.openMap).toEqual([
      {
        destination: { longitude: 120.1551, latitude: 30.2741 },
        name: '青岚区文化馆',
        start: { longitude: 120.1551, latitude: 30.2741 },
      },
    ]);
  });

  it('binds only the icons present at the call, and binds them again on a second call', async () => {
    const { goMap } = await import('../../core/bridge/map');
    const first = icon('1', '2', '甲');
    goMap();
    const later = icon('3', '4', '乙');
    later.click();
    expect(shell.calls.openMap).toEqual([]);
    goMap();
    first.click();
    // One click gives two calls, because the first icon was bound by both goMap calls. A screen
    // that calls goMap after every list build has to replace its icons, or a tap opens the map
    // more than once.
    expect(shell.calls.openMap.map((c) => c.name)).toEqual(['甲', '甲']);
  });

  // The limits are 180 degrees for longitude and 90 for latitude, so 181 and -90.5 fall just
  // outside.
  it.each([
    ['an empty longitude', '', '30.2741'],
    ['a missing latitude', '120.1551', undefined],
    ['a latitude that is no number', '120.1551', '北纬30度'],
    ['a longitude out of range', '181', '30.2741'],
    ['a latitude out of range', '120.1551', '-90.5'],
  ])('does nothing for a place with %s', async (_name, longitude, latitude) => {
    const { goMap } = await import('../../core/bridge/map');
    const a = icon(longitude, latitude as string, '无坐标');
    // Assigning undefined to a data attribute stores the text "undefined", so the attribute has to
    // be deleted to be really missing.
    if (latitude === undefined) delete a.dataset.latitude;
    goMap();
    a.click();
    expect(shell.calls.openMap).toEqual([]);
  });

  it('does nothing without the shell', async () => {
    const { goMap } = await import('../../core/bridge/map');
    host = null;
    const a = icon('1', '2', '甲');
    goMap();
    expect(() => a.click()).not.toThrow();
    expect(shell.calls.openMap).toEqual([]);
  });
});

describe('the video window', () => {
  const GOOD = 'http://127.0.0.1/media/a.mp4';
  beforeEach(() => vi.resetModules());

  // URL parsing drops leading spaces and inner tabs, so the second address is still a javascript:
  // one, which a plain test of how the text begins would miss.
  it.each(['javascript:alert(1)', ' java\tscript:alert(1)', 'data:video/mp4;base64,AAAA', ''])(
    'opens nothing for the media address %j, and the next usable one opens',
    async (src) => {
      const shell = fakeShell();
      host = shell;
      const { newPage } = await import('../../core/bridge/windows');
      newPage('pages/video/index.html', '视频', { src });
      newPage('pages/video/index.html', '视频', { src: GOOD });
      // Only the second call got through, so a refused address leaves nothing behind that would
      // block the next window.
      expect(shell.calls.open.map((w) => w.extras.src)).toEqual([GOOD]);
    },
  );

  it('without the shell opens the fallback player only for a usable address', async () => {
    host = null;
    // The stub keeps the test environment from opening a real window and records the address it
    // was given.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { newPage } = await import('../../core/bridge/windows');
    newPage('pages/video/index.html', '视频', { src: 'javascript:alert(1)' });
    newPage('pages/video/index.html', '视频', { src: GOOD });
    expect(open.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/\/pages\/video\/web\.html\?src=http:\/\/127\.0\.0\.1\/media\/a\.mp4$/),
    ]);
    open.mockRestore();
  });
});
