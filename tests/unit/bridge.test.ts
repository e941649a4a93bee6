// The bridge client over postMessage against a scripted host window: whom it listens to, how a
// refusal comes back, the one-window guard after a refused window, and hand-offs made before the
// shell has connected.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectHost } from '../../core/bridge/client';
import { BRIDGE, type ToClient, type ToHost } from '../../core/bridge/protocol';
import type { RefusalCode, Shell } from '../../core/bridge/shell';
import { fakeShell } from './fakeShell';

/**
 * Stands for the shell's connection state. The mocked `whenShellReady` reads it at call time: a
 * callback runs at once when a shell is there and queues in `waiting` otherwise.
 */
let connected: Shell | null = null;
const waiting: ((shell: Shell) => void)[] = [];
vi.mock('../../core/bridge/host', () => ({
  hasShell: () => true,
  whenShellReady: (fn: (shell: Shell) => void) => (connected ? fn(connected) : waiting.push(fn)),
}));

function connect(shell: Shell): void {
  // Set before the queue is emptied, so a callback that asks for the shell again gets it directly.
  // `splice(0)` takes the callbacks out, so each runs once.
  connected = shell;
  for (const fn of waiting.splice(0)) fn(shell);
}

/**
 * A zero timeout runs after the pending promise callbacks, so replies and refusals have been
 * worked through when it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A host page as the client sees it: what the client posts to it, and messages "from" any window. */
function scriptedHost() {
  const sent: ToHost[] = [];
  // The clone fixes each message as it was when posted and throws on anything a real `postMessage`
  // could not carry, such as a function.
  const host = { postMessage: (message: ToHost) => sent.push(structuredClone(message)) } as unknown as Window;
  // The defaults describe a genuine message: the host window as source and the page's own origin.
  // Tests override one of them to play a stranger.
  const deliver = (data: ToClient, source: unknown = host, origin = location.origin) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  const calls = () => sent.filter((m) => m.kind === 'call');
  const lastCall = () => {
    const call = calls().at(-1);
    if (!call || call.kind !== 'call') throw new Error('no call');
    return call;
  };
  // Answers the latest call, so it must come before the client makes another one.
  const refuse = (code: RefusalCode, error = 'no') =>
    deliver({ type: BRIDGE, kind: 'reply', id: lastCall().id, ok: false, code, error });
  return { host, sent, deliver, calls, lastCall, refuse };
}

const WELCOME: ToClient = { type: BRIDGE, kind: 'welcome', windowId: 'main', main: true, extras: {} };
const BACK: ToClient = { type: BRIDGE, kind: 'event', name: 'back', data: {} };

async function connectedHost(host = scriptedHost()) {
  // The client has to be listening before the welcome is sent, so the promise is awaited last.
  const ready = connectHost(host.host);
  host.deliver(WELCOME);
  return { ...host, shell: await ready };
}

beforeEach(() => {
  connected = null;
  waiting.length = 0;
  // Gives each dynamic import a fresh copy of the module, so a guard left held by one test does
  // not block windows in the next.
  vi.resetModules();
});
afterEach(() => vi.restoreAllMocks());

describe('the bridge client', () => {
  it('takes messages from its host window only, of its own origin', async () => {
    const host = scriptedHost();
    const ready = connectHost(host.host);
    // Each entry breaks the rule in one way: two have the right origin but the wrong window, the
    // last has the right window but the wrong origin.
    const strangers: [string, unknown, string][] = [
      ['another frame', {}, location.origin],
      ['itself', window, location.origin],
      ['its host from another origin', host.host, 'http://elsewhere.example'],
    ];
    let welcomed = false;
    ready.then(() => {
      welcomed = true;
    });
    for (const [, source, origin] of strangers) host.deliver(WELCOME, source, origin);
    await flush();
    expect(welcomed).toBe(false);

    host.deliver(WELCOME);
    const shell = await ready;
    const presses = vi.fn();
    shell.keys.onBack(presses);
    for (const [name, source, origin] of strangers) {
      host.deliver(BACK, source, origin);
      expect(presses, name).not.toHaveBeenCalled();
    }
    host.deliver(BACK);
    expect(presses).toHaveBeenCalledTimes(1);

    // A forged answer does not settle a call; the host's does.
    const canBack = shell.window.current.canBack();
    // The forged replies use the real id of the open call, so nothing but their sender can give
    // them away. They say true and the host says false, which shows whose answer was taken.
    const { id } = host.lastCall();
    for (const [, source, origin] of strangers) {
      host.deliver({ type: BRIDGE, kind: 'reply', id, ok: true, value: true }, source, origin);
    }
    host.deliver({ type: BRIDGE, kind: 'reply', id, ok: true, value: false });
    expect(await canBack).toBe(false);
  });

  it("rejects a waited-for call with the refusal's code", async () => {
    const { shell, refuse } = await connectedHost();
    const lookup = shell.share.services();
    refuse('unavailable', 'no share services');
    await expect(lookup).rejects.toMatchObject({ code: 'unavailable', message: 'no share services' });
  });

  it('hands the refusal of a call nobody waits for to the shell log, with its operation and code', async () => {
    const { shell, lastCall, refuse, calls } = await connectedHost();
    const point = { longitude: 120.1, latitude: 30.2 };
    shell.map.openMap({ destination: point, name: '青岚博物馆', start: point });
    expect(lastCall().method).toBe('map.open');
    refuse('bad-argument', 'destination.longitude is not a number');
    // Nobody holds the promise of `openMap`, so its refusal becomes a new `log.error` call, which
    // needs a moment to be posted.
    await flush();
    expect(lastCall()).toMatchObject({
      method: 'log.error',
      args: { method: 'map.open', code: 'bad-argument', message: expect.stringContaining('is not a number') },
    });

    // A refused log entry is not logged again.
    const count = calls().length;
    refuse('refused');
    await flush();
    expect(calls()).toHaveLength(count);
  });
});

describe('the one-window guard', () => {
  it('is released by a window the shell refuses to open, and held by one it opened', async () => {
    const host = await connectedHost();
    connect(host.shell);
    const { newPage } = await import('../../core/bridge/windows');
    const openings = () => host.calls().filter((c) => c.method === 'window.open');

    newPage('http://elsewhere.example/x.html', '视频播放', { src: 'a.mp4' });
    await flush();
    expect(openings()).toHaveLength(1);
    // The first window is refused, so the guard opens again and the second `newPage` gets through,
    // making 2 openings. That one gets no refusal, so the third attempt is held and the count
    // stays at 2.
    host.refuse('bad-argument');
    await flush();

    newPage('pages/video/index.html', '视频播放', { src: 'a.mp4' });
    await flush();
    expect(openings()).toHaveLength(2);
    newPage('pages/video/index.html', '视频播放', { src: 'b.mp4' });
    await flush();
    expect(openings()).toHaveLength(2);
  });
});

describe('hand-offs made before the shell has connected', () => {
  it('wait for it instead of being dropped', async () => {
    const { newPage } = await import('../../core/bridge/windows');
    const { openBrowser } = await import('../../core/bridge/browser');
    openBrowser('https://example.com/vr?id=1');
    newPage('pages/video/index.html', '视频播放', { src: 'a.mp4' });
    // A second tap while connecting is the same tap twice: still one window.
    newPage('pages/video/index.html', '视频播放', { src: 'a.mp4' });

    // The shell appears after all three calls were made; connecting runs the queued ones at once,
    // so the results can be read without waiting.
    const shell = fakeShell();
    connect(shell);
    expect(shell.calls.browser).toEqual(['https://example.com/vr?id=1']);
    expect(shell.calls.open.map((w) => [w.id, w.extras])).toEqual([['pages/video/index.html', { src: 'a.mp4' }]]);
    // The window is shown after its content has loaded, and once.
    shell.calls.open[0].load();
    expect(shell.calls.open[0].shown).toBe(1);
  });
});
