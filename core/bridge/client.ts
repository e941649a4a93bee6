// The bridge to the web shell host: the Shell interface over postMessage to the parent page.
import { BRIDGE, type ToClient, type ToHost } from './protocol';
import type {
  ArgsOf,
  OpenedWindow,
  RefusalCode,
  ResultOf,
  ShareProvider,
  ShareServiceInfo,
  ShareWebMessage,
  Shell,
  ShellMethod,
  ShellRefusal,
} from './shell';

/**
 * The two settle functions of one call's promise, held until the reply with the same id arrives.
 */
type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/**
 * The codes again as values, because the RefusalCode type is gone at run time and a reply's code
 * must be checked then.
 */
const CODES: readonly RefusalCode[] = ['unavailable', 'refused', 'bad-argument'];

class Refusal extends Error implements ShellRefusal {
  constructor(
    readonly code: RefusalCode,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Says hello to the host and resolves with a Shell once the host's welcome brings this window's
 * extras and main flag. Each operation then becomes a numbered call message, and the one message
 * listener matches replies to calls and hands events to the registered handlers.
 */
export function connectHost(host: Window): Promise<Shell> {
  let nextId = 1;
  const pending = new Map<number, Pending>();
  const backHandlers = new Set<() => void>();
  const windowEvents = new Map<string, { onLoaded?: () => void; onClosed?: () => void }>();
  // Assigned inside the promise executor, which runs synchronously, so it is set before the
  // listener below can use it.
  let welcome: (value: Shell) => void;
  const ready = new Promise<Shell>((resolve) => {
    welcome = resolve;
  });

  function send(message: ToHost): void {
    host.postMessage(message, location.origin);
  }

  function call<M extends ShellMethod>(method: M, args: ArgsOf<M>): Promise<ResultOf<M>> {
    const id = nextId++;
    return new Promise((resolve, reject) => {
      // Stored under its id before the message leaves, so a reply always finds its entry.
      pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      send({ type: BRIDGE, kind: 'call', id, method, args } as ToHost);
    });
  }

  /** A call whose caller waits for no answer: a refusal is the shell's to log, not the screen's to handle. */
  function fire<M extends ShellMethod>(method: M, args: ArgsOf<M>): void {
    call(method, args).catch((error: ShellRefusal) => {
      // Ends the chain: a refused log.error would otherwise report itself again and again.
      if (method === 'log.error') return;
      fire('log.error', { message: `${method}: ${error.message}`, method, code: error.code });
    });
  }

  window.addEventListener('message', (event: MessageEvent) => {
    if (event.source !== host || event.origin !== location.origin) return;
    const msg = event.data as ToClient;
    if (msg === null || typeof msg !== 'object' || msg.type !== BRIDGE) return;
    if (msg.kind === 'welcome') {
      // A promise settles only once, so a repeated welcome leaves the first Shell in place.
      welcome(build(msg.extras, msg.main === true));
    } else if (msg.kind === 'reply') {
      const p = pending.get(msg.id);
      // An id that is unknown or already answered is ignored.
      if (!p) return;
      pending.delete(msg.id);
      if (msg.ok) p.resolve(msg.value);
      else p.reject(new Refusal(CODES.includes(msg.code) ? msg.code : 'refused', String(msg.error ?? msg.code)));
    } else if (msg.kind === 'event') {
      if (msg.name === 'back') {
        // Loops over a copy, so a handler added during this back press first runs at the next one.
        for (const h of [...backHandlers]) h();
      } else {
        const id = msg.data.id ?? '';
        const handlers = windowEvents.get(id);
        if (msg.name === 'windowLoaded') handlers?.onLoaded?.();
        if (msg.name === 'windowClosed') {
          // Removed before onClosed runs, so a callback that opens the same id again keeps its new
          // entry.
          windowEvents.delete(id);
          handlers?.onClosed?.();
        }
      }
    }
  });

  function provider(info: ShareServiceInfo): ShareProvider {
    // Starts from the host's listing and turns true only after an authorize call succeeds; the
    // getter below reads the current value.
    let authenticated = info.authenticated;
    return {
      id: info.id,
      description: info.description,
      get authenticated() {
        return authenticated;
      },
      async authorize() {
        await call('share.authorize', { id: info.id });
        authenticated = true;
      },
      async send({ message }: { message: ShareWebMessage }) {
        await call('share.send', { id: info.id, message });
      },
    };
  }

  function build(extras: Record<string, string>, main: boolean): Shell {
    return {
      window: {
        current: {
          main,
          extras: Object.freeze({ ...extras }),
          canBack: async () => (await call('window.canBack', {})) === true,
          back: () => fire('window.back', {}),
          close: () => fire('window.close', {}),
        },
        open({ url, id, title, extras: values, onLoaded, onClosed }): OpenedWindow {
          // Registered before the call is sent, so early events find their handlers; opening an id
          // again replaces the earlier handlers.
          windowEvents.set(id, { onLoaded, onClosed });
          // A window the host refuses to open (not a screen of this site) counts as closed at once.
          call('window.open', { url: new URL(url, location.href).href, id, title, extras: values }).catch(() => {
            const handlers = windowEvents.get(id);
            windowEvents.delete(id);
            handlers?.onClosed?.();
          });
          // Returned before the host answers. The handlers run only from later messages, so an
          // onLoaded may use this object, as newPage does with show.
          return {
            id,
            show: () => fire('window.show', { id }),
            close: () => fire('window.closeOther', { id }),
          };
        },
        openMain: ({ url }) => fire('window.openMain', { url: new URL(url, location.href).href }),
      },
      dialog: {
        alert: async ({ message, title }) => {
          await call('dialog.alert', { message, title: title ?? '' });
        },
        // An answer that is no number counts as 0, the cancel value: undefined gives NaN, then 0,
        // while 2 stays 2.
        actionSheet: async (options) => Number(await call('dialog.actionSheet', options)) || 0,
        previewImage: (options) => fire('dialog.previewImage', options),
      },
      statusBar: { setBackground: (options) => fire('statusBar.setBackground', options) },
      share: {
        services: async () => {
          const infos = await call('share.services', {});
          return Array.isArray(infos) ? infos.map(provider) : [];
        },
      },
      map: { openMap: (options) => fire('map.open', options) },
      browser: { open: (options) => fire('browser.open', options) },
      app: { quit: () => fire('app.quit', {}) },
      keys: {
        onBack(handler) {
          backHandlers.add(handler);
          // The handlers form a set, so a function registered twice runs once per press and one
          // removal takes it out.
          return () => backHandlers.delete(handler);
        },
      },
      video: {
        createPlayer({ id, src, width, height }) {
          fire('video.createPlayer', { id, src, width, height });
          return { play: () => fire('video.play', { id }) };
        },
      },
      log: {
        error: ({ message }) => fire('log.error', { message }),
        screenReady: () => fire('log.screenReady', {}),
      },
    };
  }

  send({ type: BRIDGE, kind: 'hello' });
  // Still pending here; it resolves when the welcome arrives.
  return ready;
}
