// The web shell: our stand-in for the phone's native shell. It hosts the client's screens in
// same-origin frames and answers their bridge calls (core/bridge/client.ts) from its own frames only.
import './shell.css';
import { BRIDGE, HOST_MARKER, type ToClient } from '../core/bridge/protocol';
import type { ArgsOf, RefusalCode, ResultOf, ShareServiceInfo, ShellMethod } from '../core/bridge/shell';
import { byId } from '../core/page/dom';
import { EXIT_TEXT, EXIT_WINDOW_MS } from '../core/screen/backkey';
import { isMethod, Refusal, readArgs, record } from './args';
import { logHandOff, startLog } from './log';
import manifest from './manifest.json';
import { Overlays } from './overlays';
import { createPlayer, play, removePlayers, removeStalePlayers } from './video';
import { type ShellWindow, screenOf, Windows } from './windows';

(window as unknown as Record<string, unknown>)[HOST_MARKER] = true;
startLog();

const params = new URLSearchParams(location.search);
const WECHAT: ShareServiceInfo = { id: 'weixin', description: '微信', authenticated: false };
const withWechat = params.get('wechat') !== '0';
let wechatAuthorised = false;

/** The client's site root: the shell lives one folder below it. */
const siteRoot = new URL('../', location.href);

const screen = byId('shell-screen');
const statusBar = byId('shell-statusbar');
const splash = byId('shell-splash');
const closedScreen = byId('shell-closed');
const overlays = new Overlays(byId('shell-overlays'));

document.title = manifest.name;
byId('shell-splash-name').textContent = manifest.name;
byId('shell-splash-version').textContent = `版本 ${manifest.version.name}`;
byId('shell-closed-name').textContent = manifest.name;
splash.classList.toggle('waiting', manifest.splash.waiting);
for (const img of document.querySelectorAll('img')) img.addEventListener('error', () => img.remove());

/** The start screen from the manifest, or a test's `start`: only a relative address of this site. */
function startAddress(): string {
  const fallback = new URL(`${manifest.start}.html`, siteRoot).href;
  const asked = params.get('start')?.trim();
  if (!asked || /^[a-z][a-z\d+.-]*:/i.test(asked) || /^[\\/]{2}/.test(asked)) return fallback;
  try {
    const url = new URL(asked, siteRoot);
    return url.origin === location.origin ? url.href : fallback;
  } catch {
    return fallback;
  }
}

// ---- windows

const windows = new Windows(
  screen,
  {
    onLoad(win, first) {
      instrument(win);
      removeStalePlayers(win);
      if (!first) return;
      if (win.main) closeSplash();
      // The shell owns its windows: when the screen that asked for one is gone, it shows it itself.
      else if (openerScreenStands(win)) tell(win, 'windowLoaded');
      else windows.show(win);
    },
    onClosing: (win) => removePlayers(win),
    onClosed(win) {
      if (openerScreenStands(win)) tell(win, 'windowClosed');
    },
  },
  manifest.swipeBack === 'close',
);

function isOpen(win: ShellWindow): boolean {
  return windows.all().includes(win) && win.state !== 'closing';
}

function post(win: ShellWindow, message: ToClient): void {
  win.frame.contentWindow?.postMessage(message, location.origin);
}

/** Whether the screen that opened a window still stands in its opener, so that it can be told of it. */
function openerScreenStands(win: ShellWindow): boolean {
  const { opener, openerScreen } = win;
  if (!opener || !openerScreen || !isOpen(opener)) return false;
  return !departed.has(openerScreen) && screenOf(opener) === openerScreen;
}

/** Tells the screen that opened a window what became of it. */
function tell(win: ShellWindow, name: 'windowLoaded' | 'windowClosed'): void {
  if (win.opener) post(win.opener, { type: BRIDGE, kind: 'event', name, data: { id: win.id } });
}

/** A screen left: the windows it opened and was still to show are shown (those still loading, once loaded). */
function adoptWindowsOf(doc: Document): void {
  for (const win of windows.all()) {
    if (win.openerScreen === doc && win.loaded && win.state === 'hidden') windows.show(win);
  }
}

/** The address of the document a window shows, for resolving what its screen hands over. */
function frameAddress(win: ShellWindow): string {
  try {
    return win.frame.contentWindow?.location.href ?? siteRoot.href;
  } catch {
    return siteRoot.href;
  }
}

/** An address a screen gave, resolved against it: same-origin only, or any http(s) with `anyOrigin`. */
function addressFrom(win: ShellWindow, raw: unknown, anyOrigin = false): string | null {
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  try {
    const url = new URL(raw, frameAddress(win));
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return anyOrigin || url.origin === location.origin ? url.href : null;
  } catch {
    return null;
  }
}

interface NavigationLike {
  canGoBack: boolean;
  back(): { committed: Promise<unknown>; finished: Promise<unknown> };
}

/** The frame's own history (the page's `history` is shared by all frames, so it cannot answer). */
function navigationOf(win: ShellWindow): NavigationLike | null {
  try {
    return ((win.frame.contentWindow as unknown as { navigation?: NavigationLike }).navigation ?? null) || null;
  } catch {
    return null;
  }
}

// ---- the screens' documents: the back key and telephone links reach the shell from inside a frame

const instrumented = new WeakSet<Document>();
/** Documents of client screens, which take the back key themselves. */
const clients = new WeakSet<Document>();
/** Documents their window has left (or is leaving). */
const departed = new WeakSet<Document>();

function instrument(win: ShellWindow): void {
  const doc = screenOf(win);
  if (!doc || instrumented.has(doc)) return;
  instrumented.add(doc);
  doc.addEventListener('keydown', onKey, true);
  doc.addEventListener('click', onFrameClick);
  doc.defaultView?.addEventListener('pagehide', () => {
    departed.add(doc);
    adoptWindowsOf(doc);
  });
}

function onKey(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.repeat) return;
  event.preventDefault();
  pressBack();
}

function onFrameClick(event: MouseEvent): void {
  if (event.defaultPrevented) return;
  const link = (event.target as Element | null)?.closest?.('a[href]');
  const href = link?.getAttribute('href')?.trim() ?? '';
  if (!/^tel:/i.test(href)) return;
  event.preventDefault();
  let number = href.slice(4);
  try {
    number = decodeURIComponent(number);
  } catch {}
  logHandOff({ kind: 'dial', number });
  overlays.dial(number);
}

// ---- the hardware back key: a dialog or another app in front takes it, else the topmost screen

function pressBack(): void {
  if (!closedScreen.hidden) return;
  if (overlays.dismissTop()) return;
  const top = windows.top();
  if (!top) return;
  const doc = screenOf(top);
  if (doc && clients.has(doc)) post(top, { type: BRIDGE, kind: 'event', name: 'back', data: {} });
  else stepBack(top);
}

/**
 * A page without client code to take the key (the server's error page, a picture, another site's
 * page): the window steps back itself, or on its first entry offers the double-press exit.
 */
function stepBack(win: ShellWindow): void {
  const nav = navigationOf(win);
  // Another site's page hides the frame's history: the page's joint history steps back instead,
  // whose latest step is that page's own load.
  if (!nav) history.back();
  else if (nav.canGoBack) goBackIn(nav);
  else exitPress();
}

function goBackIn(nav: NavigationLike): void {
  const step = nav.back();
  step.committed.catch(() => {});
  step.finished.catch(() => {});
}

let firstExitPress: number | null = null;

function exitPress(): void {
  const now = Date.now();
  if (firstExitPress !== null && now - firstExitPress < EXIT_WINDOW_MS) {
    firstExitPress = null;
    quit();
    return;
  }
  firstExitPress = now;
  overlays.toast(EXIT_TEXT);
}

document.addEventListener('keydown', onKey);
byId('shell-back').addEventListener('click', pressBack);

// ---- status bar, splash, quitting

function setStatusBar(color: string): void {
  if (!CSS.supports('color', color)) throw new Refusal('bad-argument', `not a colour: ${color}`);
  statusBar.style.backgroundColor = color;
  statusBar.dataset.color = color;
  const [r = 0, g = 0, b = 0] = (getComputedStyle(statusBar).backgroundColor.match(/[\d.]+/g) ?? []).map(Number);
  statusBar.classList.toggle('light', 0.299 * r + 0.587 * g + 0.114 * b > 170);
}

function tick(): void {
  const now = new Date();
  byId('shell-clock').textContent = `${now.getHours()}:${String(now.getMinutes()).padStart(2, '0')}`;
}

function closeSplash(): void {
  splash.classList.add('gone');
}

function resetStatusBar(): void {
  statusBar.style.backgroundColor = '';
  statusBar.classList.remove('light');
  delete statusBar.dataset.color;
}

function start(): void {
  resetStatusBar();
  closedScreen.hidden = true;
  splash.classList.remove('gone');
  windows.openMain(startAddress());
}

function quit(): void {
  logHandOff({ kind: 'quit' });
  overlays.clear();
  windows.clear();
  closeSplash();
  closedScreen.hidden = false;
}

byId('shell-restart').addEventListener('click', start);

// ---- the bridge: every operation of ShellOps, with arguments checked by shell/args.ts

type Handlers = { [M in ShellMethod]: (win: ShellWindow, args: ArgsOf<M>) => ResultOf<M> | Promise<ResultOf<M>> };

function wechatService(id: string): void {
  if (!withWechat || id !== WECHAT.id) throw new Refusal('unavailable', 'no such share service');
}

const handlers: Handlers = {
  'window.canBack': (win) => navigationOf(win)?.canGoBack === true,
  'window.back'(win) {
    const nav = navigationOf(win);
    if (!nav) win.frame.contentWindow?.history.back();
    else if (nav.canGoBack) goBackIn(nav);
  },
  'window.close': (win) => windows.close(win),
  'window.open'(win, { url, id, title, extras }) {
    const address = addressFrom(win, url);
    if (!address) throw new Refusal('bad-argument', 'only screens of this client open in a window');
    windows.open({ opener: win, openerScreen: screenOf(win), id, url: address, title, extras });
  },
  'window.show'(win, { id }) {
    const opened = windows.openedBy(win, id);
    if (!opened) throw new Refusal('unavailable', 'no such window');
    windows.show(opened);
  },
  'window.closeOther'(win, { id }) {
    const opened = windows.openedBy(win, id);
    if (opened) windows.close(opened);
  },
  'window.openMain'(win, { url }) {
    const address = addressFrom(win, url);
    const main = windows.all().find((w) => w.main);
    if (!address) throw new Refusal('bad-argument', 'only screens of this client open in the main window');
    if (!main?.frame.contentWindow) throw new Refusal('unavailable', 'no main window');
    main.frame.contentWindow.location.href = address;
  },
  'dialog.alert': (_win, { message, title }) => overlays.alert({ message, title: title ?? '' }),
  'dialog.actionSheet': (_win, options) => overlays.actionSheet(options),
  'dialog.previewImage'(win, { urls, current }) {
    const shown = urls.map((u) => addressFrom(win, u, true)).filter((u): u is string => u !== null);
    overlays.previewImage({ urls: shown, current });
  },
  'statusBar.setBackground': (_win, { color }) => setStatusBar(color),
  'share.services': () => (withWechat ? [{ ...WECHAT, authenticated: wechatAuthorised }] : []),
  async 'share.authorize'(_win, { id }) {
    wechatService(id);
    if (wechatAuthorised) return;
    try {
      await overlays.authorize(manifest.name);
    } catch {
      throw new Refusal('refused', 'authorisation refused');
    }
    wechatAuthorised = true;
  },
  'share.send'(_win, { id, message }) {
    wechatService(id);
    if (!wechatAuthorised) throw new Refusal('refused', 'not authorised');
    logHandOff({ kind: 'share', service: WECHAT.id, message });
    overlays.shared(message);
  },
  'map.open'(_win, { destination, name }) {
    const entry = {
      kind: 'map' as const,
      longitude: destination.longitude,
      latitude: destination.latitude,
      title: name,
    };
    logHandOff(entry);
    overlays.map(entry);
  },
  'browser.open'(_win, { url }) {
    logHandOff({ kind: 'browser', url });
    overlays.browser(url);
  },
  'app.quit': () => quit(),
  'video.createPlayer': (win, { id, src, width, height }) =>
    createPlayer(win, { id, src: addressFrom(win, src, true), width, height }),
  'video.play'(win, { id }) {
    if (!play(win, id)) throw new Refusal('unavailable', `no player ${id}`);
  },
  'log.error': (_win, { message, method, code }) =>
    logHandOff(method ? { kind: 'error', message, method, code } : { kind: 'error', message }),
  'log.screenReady'(win) {
    win.el.dataset.ready = '';
    if (win.main) closeSplash();
  },
};

/** Runs one operation: its arguments read and checked, then its handler; any other failure is a refusal. */
function perform<M extends ShellMethod>(
  method: M,
  win: ShellWindow,
  raw: Record<string, unknown>,
): Promise<ResultOf<M>> {
  return Promise.resolve().then(() => handlers[method](win, readArgs[method](raw)));
}

function hello(win: ShellWindow): void {
  // A new document in this window: what its predecessor placed goes, and it gets the window's values.
  delete win.el.dataset.ready;
  instrument(win);
  const doc = screenOf(win);
  if (doc) clients.add(doc);
  removeStalePlayers(win);
  post(win, { type: BRIDGE, kind: 'welcome', windowId: win.id, main: win.main, extras: { ...win.extras } });
}

window.addEventListener('message', (event: MessageEvent) => {
  if (event.origin !== location.origin) return;
  const win = windows.byFrame(event.source);
  if (!win || !isOpen(win)) return;
  const msg = record(event.data);
  if (msg.type !== BRIDGE) return;
  if (msg.kind === 'hello') {
    hello(win);
    return;
  }
  const id = msg.id;
  const method = msg.method;
  if (msg.kind !== 'call' || typeof id !== 'number') return;
  const refuse = (code: RefusalCode, error: string) =>
    post(win, { type: BRIDGE, kind: 'reply', id, ok: false, code, error });
  if (!isMethod(method)) {
    refuse('unavailable', `unknown operation ${String(method)}`);
    return;
  }
  perform(method, win, record(msg.args)).then(
    (value) => post(win, { type: BRIDGE, kind: 'reply', id, ok: true, value }),
    (error: unknown) =>
      error instanceof Refusal
        ? refuse(error.code, error.message)
        : refuse('refused', error instanceof Error ? error.message : String(error)),
  );
});

tick();
setInterval(tick, 10_000);
start();
