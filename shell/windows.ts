// The shell's windows: the main window at the bottom and the extra windows stacked above it, each a
// same-origin frame. Extra windows carry a native title bar, stay hidden until shown, slide in from
// the right, and close from their back button or a swipe from the left edge.
import { html, render } from 'lit-html';

export type WindowState = 'hidden' | 'entering' | 'shown' | 'closing';

export interface ShellWindow {
  /** The id the opener gave it ("main" for the main window). */
  readonly id: string;
  readonly main: boolean;
  readonly opener: ShellWindow | null;
  /** The opener's screen (its document) that asked for this window: the one to tell of it. */
  readonly openerScreen: Document | null;
  readonly extras: Readonly<Record<string, string>>;
  readonly el: HTMLElement;
  /** The content area below the title bar: the frame and anything the shell draws over it. */
  readonly content: HTMLElement;
  readonly frame: HTMLIFrameElement;
  state: WindowState;
  loaded: boolean;
}

/** The document a window shows now, or null for a page of another site. */
export function screenOf(win: ShellWindow): Document | null {
  try {
    return win.frame.contentDocument;
  } catch {
    return null;
  }
}

export interface WindowHooks {
  /** Every load of a window's frame (its first screen and each later one). */
  onLoad(win: ShellWindow, first: boolean): void;
  /** A window starts to close: what belongs to it goes. */
  onClosing(win: ShellWindow): void;
  /** A window has closed and left the stack. */
  onClosed(win: ShellWindow): void;
}

const SLIDE_MS = 300;
/** The strip at the left edge where a swipe back starts, and how far it must travel to close. */
const EDGE_PX = 20;
const SWIPE_SHARE = 0.25;

export class Windows {
  private readonly list: ShellWindow[] = [];

  constructor(
    private readonly screen: HTMLElement,
    private readonly hooks: WindowHooks,
    private readonly swipeBack: boolean,
  ) {}

  /** The window whose frame is the given message source, if it is one of ours. */
  byFrame(source: MessageEventSource | null): ShellWindow | undefined {
    if (source === null) return undefined;
    return this.list.find((w) => w.frame.contentWindow === source);
  }

  /** The window the person sees on top (a window sliding in counts, one sliding out does not). */
  top(): ShellWindow | undefined {
    for (let i = this.list.length - 1; i >= 0; i--) {
      const w = this.list[i];
      if (w.state === 'shown' || w.state === 'entering') return w;
    }
    return undefined;
  }

  all(): readonly ShellWindow[] {
    return this.list;
  }

  /** An extra window the opener opened under this id and that is still open. */
  openedBy(opener: ShellWindow, id: string): ShellWindow | undefined {
    for (let i = this.list.length - 1; i >= 0; i--) {
      const w = this.list[i];
      if (w.opener === opener && w.id === id && w.state !== 'closing') return w;
    }
    return undefined;
  }

  openMain(url: string): ShellWindow {
    const win = this.create({ id: 'main', main: true, opener: null, openerScreen: null, url, title: '', extras: {} });
    win.state = 'shown';
    win.el.dataset.state = 'shown';
    this.updateTop();
    return win;
  }

  open(options: {
    opener: ShellWindow;
    openerScreen: Document | null;
    id: string;
    url: string;
    title: string;
    extras: Record<string, string>;
  }): ShellWindow {
    return this.create({ ...options, main: false });
  }

  /** Slides a hidden window in from the right. */
  show(win: ShellWindow): void {
    if (win.state !== 'hidden') return;
    this.setState(win, 'entering');
    const slide = win.el.animate([{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }], {
      duration: SLIDE_MS,
      easing: 'cubic-bezier(.2,.7,.3,1)',
    });
    slide.finished.then(
      () => {
        if (win.state === 'entering') this.setState(win, 'shown');
      },
      () => {},
    );
  }

  /** Slides a window out to the right and removes it; the main window never closes. */
  close(win: ShellWindow, fromX = 0): void {
    if (win.main || win.state === 'closing' || !this.list.includes(win)) return;
    const wasVisible = win.state !== 'hidden';
    this.setState(win, 'closing');
    this.hooks.onClosing(win);
    const finish = () => {
      const at = this.list.indexOf(win);
      if (at < 0) return;
      this.list.splice(at, 1);
      // The opener learns of it before the window leaves the page, so anything that waits for the
      // window to go sees the opener already told.
      this.hooks.onClosed(win);
      win.el.remove();
    };
    if (!wasVisible) {
      finish();
      return;
    }
    const slide = win.el.animate([{ transform: `translateX(${fromX}px)` }, { transform: 'translateX(100%)' }], {
      duration: SLIDE_MS * 0.8,
      easing: 'ease-in',
      fill: 'forwards',
    });
    slide.finished.then(finish, finish);
  }

  /** Removes every window at once (quitting). */
  clear(): void {
    for (const win of [...this.list].reverse()) {
      if (win.state !== 'closing') this.hooks.onClosing(win);
      win.state = 'closing';
    }
    this.list.length = 0;
    this.screen.replaceChildren();
  }

  private create(options: {
    id: string;
    main: boolean;
    opener: ShellWindow | null;
    openerScreen: Document | null;
    url: string;
    title: string;
    extras: Record<string, string>;
  }): ShellWindow {
    const el = document.createElement('section');
    el.className = options.main ? 'shell-window main' : 'shell-window extra';
    el.dataset.windowId = options.id;
    el.dataset.state = 'hidden';
    render(
      html`${
        options.main
          ? null
          : html`<header class="shell-titlebar">
              <button class="shell-titlebar-back" type="button" aria-label="返回"><i></i></button>
              <h1 class="shell-titlebar-title">${options.title}</h1>
            </header>`
      }<div class="shell-content"></div>`,
      el,
    );
    const content = el.querySelector<HTMLElement>('.shell-content')!;
    const frame = document.createElement('iframe');
    frame.className = 'shell-frame';
    frame.title = options.main ? '主窗口' : options.title;
    // Set before the frame joins the page, so its first document is the screen itself.
    frame.src = options.url;
    content.append(frame);

    const win: ShellWindow = {
      id: options.id,
      main: options.main,
      opener: options.opener,
      openerScreen: options.openerScreen,
      extras: Object.freeze({ ...options.extras }),
      el,
      content,
      frame,
      state: 'hidden',
      loaded: false,
    };
    frame.addEventListener('load', () => {
      if (win.state === 'closing') return;
      const first = !win.loaded;
      win.loaded = true;
      this.hooks.onLoad(win, first);
    });
    if (!options.main) {
      el.querySelector('.shell-titlebar-back')!.addEventListener('click', () => this.close(win));
      if (this.swipeBack) this.bindSwipe(win);
    }
    this.list.push(win);
    this.screen.append(el);
    return win;
  }

  private setState(win: ShellWindow, state: WindowState): void {
    win.state = state;
    win.el.dataset.state = state;
    this.updateTop();
  }

  private updateTop(): void {
    const top = this.top();
    for (const w of this.list) w.el.classList.toggle('top', w === top);
  }

  /** A drag that starts in the strip at the left edge moves the window; far enough, and it closes. */
  private bindSwipe(win: ShellWindow): void {
    const edge = document.createElement('div');
    edge.className = 'shell-edge';
    edge.style.width = `${EDGE_PX}px`;
    win.content.append(edge);
    let start: { x: number; pointer: number } | null = null;
    let dx = 0;
    const settle = (close: boolean) => {
      if (!start) return;
      start = null;
      win.el.classList.remove('dragging');
      if (close) {
        this.close(win, dx);
        return;
      }
      win.el.animate([{ transform: `translateX(${dx}px)` }, { transform: 'translateX(0)' }], {
        duration: 180,
        easing: 'ease-out',
      });
      win.el.style.transform = '';
    };
    edge.addEventListener('pointerdown', (e) => {
      if (win.state !== 'shown' || start) return;
      start = { x: e.clientX, pointer: e.pointerId };
      dx = 0;
      edge.setPointerCapture(e.pointerId);
      win.el.classList.add('dragging');
    });
    edge.addEventListener('pointermove', (e) => {
      if (!start || e.pointerId !== start.pointer) return;
      dx = Math.max(0, e.clientX - start.x);
      win.el.style.transform = `translateX(${dx}px)`;
    });
    edge.addEventListener('pointerup', (e) => {
      if (!start || e.pointerId !== start.pointer) return;
      settle(dx > win.el.clientWidth * SWIPE_SHARE);
    });
    edge.addEventListener('pointercancel', () => settle(false));
  }
}
