// A recording fake of the shell for unit tests: every call lands in `calls`, and the answers a test
// needs (can-go-back, the action sheet's choice, the share services, authorisation) are scriptable.
import type { ArgsOf, ShareProvider, ShareWebMessage, Shell } from '../../core/bridge/shell';

export interface FakeWindow {
  url: string;
  id: string;
  title: string;
  extras: Record<string, string>;
  shown: number;
  closed: boolean;
  /** The shell reports that the window's screen has loaded. */
  load(): void;
  /** The window closes (its back button, a swipe back) and the shell reports it. */
  close(): void;
}

export interface FakeShareService {
  id: string;
  description?: string;
  authenticated?: boolean;
  /** Whether an authorisation succeeds (default true). */
  grants?: boolean;
  /** Whether a send succeeds (default true). */
  sends?: boolean;
}

export interface FakeAnswers {
  canBack: boolean;
  /** The button the action sheet answers with (0 = cancel). */
  actionSheet: number;
  /** The share services, or 'fail' for a failed lookup. */
  services: FakeShareService[] | 'fail';
}

export interface FakeCalls {
  canBack: number;
  back: number;
  closeCurrent: number;
  open: FakeWindow[];
  openMain: string[];
  alert: ArgsOf<'dialog.alert'>[];
  actionSheet: ArgsOf<'dialog.actionSheet'>[];
  previewImage: ArgsOf<'dialog.previewImage'>[];
  statusBar: string[];
  servicesLookups: number;
  authorize: string[];
  send: { service: string; message: ShareWebMessage }[];
  openMap: ArgsOf<'map.open'>[];
  browser: string[];
  quit: number;
  createPlayer: ArgsOf<'video.createPlayer'>[];
  play: string[];
  errors: string[];
  screenReady: number;
}

export interface FakeShell extends Shell {
  readonly calls: FakeCalls;
  readonly answers: FakeAnswers;
  /** A press of the hardware back key: every registered handler runs. */
  pressBack(): void;
}

export function fakeShell(
  options: { answers?: Partial<FakeAnswers>; extras?: Record<string, string>; main?: boolean } = {},
): FakeShell {
  const answers: FakeAnswers = { canBack: false, actionSheet: 0, services: [], ...options.answers };
  const calls: FakeCalls = {
    canBack: 0,
    back: 0,
    closeCurrent: 0,
    open: [],
    openMain: [],
    alert: [],
    actionSheet: [],
    previewImage: [],
    statusBar: [],
    servicesLookups: 0,
    authorize: [],
    send: [],
    openMap: [],
    browser: [],
    quit: 0,
    createPlayer: [],
    play: [],
    errors: [],
    screenReady: 0,
  };
  const backHandlers = new Set<() => void>();
  // One provider per service, so that an authorisation holds across lookups as on the phone.
  const providers = new Map<FakeShareService, ShareProvider>();

  function provider(service: FakeShareService): ShareProvider {
    let authenticated = service.authenticated ?? false;
    return {
      id: service.id,
      description: service.description ?? service.id,
      get authenticated() {
        return authenticated;
      },
      async authorize() {
        calls.authorize.push(service.id);
        if (service.grants === false) throw new Error('refused');
        authenticated = true;
      },
      async send({ message }) {
        calls.send.push({ service: service.id, message: structuredClone(message) });
        if (service.sends === false) throw new Error('send failed');
      },
    };
  }

  return {
    calls,
    answers,
    pressBack() {
      for (const handler of [...backHandlers]) handler();
    },
    window: {
      current: {
        main: options.main ?? true,
        extras: Object.freeze({ ...options.extras }),
        async canBack() {
          calls.canBack++;
          return answers.canBack;
        },
        back: () => {
          calls.back++;
        },
        close: () => {
          calls.closeCurrent++;
        },
      },
      open({ url, id, title, extras, onLoaded, onClosed }) {
        const win: FakeWindow = {
          url,
          id,
          title,
          extras: { ...extras },
          shown: 0,
          closed: false,
          load: () => onLoaded?.(),
          close() {
            if (win.closed) return;
            win.closed = true;
            onClosed?.();
          },
        };
        calls.open.push(win);
        return {
          id,
          show: () => {
            win.shown++;
          },
          close: () => win.close(),
        };
      },
      openMain({ url }) {
        calls.openMain.push(url);
      },
    },
    dialog: {
      async alert(o) {
        calls.alert.push({ ...o });
      },
      async actionSheet(o) {
        calls.actionSheet.push({ ...o, buttons: [...o.buttons] });
        return answers.actionSheet;
      },
      previewImage(o) {
        calls.previewImage.push({ ...o, urls: [...o.urls] });
      },
    },
    statusBar: {
      setBackground: ({ color }) => {
        calls.statusBar.push(color);
      },
    },
    share: {
      async services() {
        calls.servicesLookups++;
        if (answers.services === 'fail') throw new Error('lookup failed');
        return answers.services.map((s) => providers.get(s) ?? providers.set(s, provider(s)).get(s)!);
      },
    },
    map: {
      openMap(o) {
        calls.openMap.push(structuredClone(o));
      },
    },
    browser: {
      open: ({ url }) => {
        calls.browser.push(url);
      },
    },
    app: {
      quit: () => {
        calls.quit++;
      },
    },
    keys: {
      onBack(handler) {
        backHandlers.add(handler);
        return () => backHandlers.delete(handler);
      },
    },
    video: {
      createPlayer(o) {
        calls.createPlayer.push({ ...o });
        return {
          play: () => {
            calls.play.push(o.id);
          },
        };
      },
    },
    log: {
      error: ({ message }) => {
        calls.errors.push(message);
      },
      screenReady: () => {
        calls.screenReady++;
      },
    },
  };
}
