// What the shell draws over the windows: native dialogs (alert, action sheet, image preview), the
// simulated WeChat authorisation, and the apps the client hands off to (browser, map, dialer, WeChat),
// each of which a person can see and dismiss. The back key dismisses the topmost one.
import { html, render, type TemplateResult } from 'lit-html';
import type { ShareWebMessage } from '../core/bridge/shell';

/**
 * The kind ends up in the element's class and `data-kind`, so a rename also touches the styles.
 */
export type OverlayKind = 'alert' | 'sheet' | 'preview' | 'auth' | 'browser' | 'map' | 'dial' | 'share';

interface Overlay {
  el: HTMLElement;
  /** What a dismissal (back key, dismiss control, tap outside) does. */
  dismiss: () => void;
}

/**
 * How long the authorisation screen stays before it grants by itself, in milliseconds.
 */
const AUTH_MS = 700;
const TOAST_MS = 1500;

/**
 * Headings by scene; `shared` falls back to a general one for a scene not listed.
 */
const SCENES: Record<string, string> = {
  WXSceneSession: '发送给朋友',
  WXSceneTimeline: '分享到朋友圈',
  WXSceneFavorite: '添加到收藏',
};

/**
 * Every overlay goes through `open`, which returns the function that removes it. The methods that
 * answer a caller wrap that function so that removal and answer happen together, whichever way the
 * overlay is dismissed.
 */
export class Overlays {
  /**
   * Bottom to top, in the order the elements were appended to `root`. Toasts are not in it, so the
   * back key passes them by.
   */
  private readonly stack: Overlay[] = [];

  constructor(private readonly root: HTMLElement) {}

  /** Dismisses the topmost overlay; false when none is open. */
  dismissTop(): boolean {
    const top = this.stack.at(-1);
    if (!top) return false;
    // The entry is not popped here: each `dismiss` must call its own closer, or the same overlay
    // would stay on top and take every later back key.
    top.dismiss();
    return true;
  }

  /** Removes every overlay without answering (the client is gone). */
  clear(): void {
    // No `dismiss` runs, so the promise of an open alert or sheet stays pending. A closer called
    // afterwards finds nothing in the stack and does no harm.
    this.stack.length = 0;
    this.root.replaceChildren();
  }

  /** A brief message of the shell's own, such as the exit prompt over a page without client code. */
  toast(message: string): void {
    // One toast at a time. The replaced one's timer still fires, but it holds its own element and
    // cannot take the new toast away early.
    this.root.querySelector('.shell-toast')?.remove();
    const el = document.createElement('div');
    el.className = 'shell-toast';
    el.setAttribute('role', 'status');
    el.textContent = message;
    this.root.append(el);
    setTimeout(() => el.remove(), TOAST_MS);
  }

  /**
   * Resolves on the button or the back key and never rejects; a tap on the backdrop does nothing
   * here.
   */
  alert(options: { message: string; title: string }): Promise<void> {
    return new Promise((resolve) => {
      const close = this.open(
        'alert',
        html`<div class="shell-backdrop"></div>
          <div class="shell-dialog" role="alertdialog" aria-modal="true">
            ${options.title ? html`<h2 class="shell-dialog-title">${options.title}</h2>` : null}
            <p class="shell-dialog-message">${options.message}</p>
            <div class="shell-dialog-buttons">
              <button class="shell-dismiss" type="button" @click=${() => done()}>确定</button>
            </div>
          </div>`,
        () => done(),
      );
      // Declared after `open` because it needs `close`. The template and the dismissal reach it
      // through arrow functions, which run only on a later event; passing `done` itself would read
      // it before its initialisation and throw.
      const done = () => {
        close();
        resolve();
      };
    });
  }

  /**
   * Resolves to 0 for cancel, backdrop or back key, and to the button's position counted from 1:
   * with two buttons, tapping the second has `i` = 1 and answers 2.
   */
  actionSheet(options: { title: string; cancel: string; buttons: string[] }): Promise<number> {
    return new Promise((resolve) => {
      const close = this.open(
        'sheet',
        html`<div class="shell-backdrop" @click=${() => done(0)}></div>
          <div class="shell-sheet" role="dialog" aria-modal="true">
            <div class="shell-sheet-group">
              ${options.title ? html`<div class="shell-sheet-title">${options.title}</div>` : null}
              ${options.buttons.map(
                (label, i) =>
                  html`<button class="shell-sheet-button" type="button" @click=${() => done(i + 1)}>${label}</button>`,
              )}
            </div>
            <button class="shell-sheet-cancel shell-dismiss" type="button" @click=${() => done(0)}>
              ${options.cancel || '取消'}
            </button>
          </div>`,
        () => done(0),
      );
      const done = (index: number) => {
        close();
        resolve(index);
      };
    });
  }

  previewImage(options: { urls: string[]; current: number }): void {
    if (options.urls.length === 0) return;
    // Clamps to the list: with three pictures, 7 becomes 2 and shows "3 / 3", while -1 becomes 0.
    const start = Math.min(Math.max(0, options.current), options.urls.length - 1);
    const count = (n: number) => `${n + 1} / ${options.urls.length}`;
    const close = this.open(
      'preview',
      html`<div class="shell-preview" @click=${() => close()}>
        <div class="shell-preview-track">
          ${options.urls.map((url) => html`<figure class="shell-preview-item"><img src=${url} alt="" /></figure>`)}
        </div>
        <div class="shell-preview-count">${count(start)}</div>
      </div>`,
      () => close(),
    );
    // `open` pushes and renders synchronously, so the last entry is this preview and its parts
    // already exist.
    const top = this.stack.at(-1)!.el;
    const track = top.querySelector<HTMLElement>('.shell-preview-track')!;
    const counter = top.querySelector<HTMLElement>('.shell-preview-count')!;
    // Needs the element in the page, since a detached track has no width. Index 2 on a 400 pixel
    // track scrolls to 800.
    track.scrollLeft = start * track.clientWidth;
    track.addEventListener('scroll', () => {
      // The nearest picture counts: 610 pixels on a 400 pixel track is 1.525, rounded to index 2.
      // The minimum of 1 avoids dividing by zero when the track has no width.
      counter.textContent = count(Math.round(track.scrollLeft / Math.max(1, track.clientWidth)));
    });
  }

  /** The brief hand-over to WeChat and back; the back key during it refuses. */
  authorize(appName: string): Promise<void> {
    // Two ways out: the timer grants, the dismissal rejects, and `share.authorize` turns the
    // rejection into a `refused` reply. The overlay has no button, so only the back key refuses.
    return new Promise((resolve, reject) => {
      // The callback may name `close` before its declaration because it runs after this function
      // has finished.
      const timer = setTimeout(() => {
        close();
        resolve();
      }, AUTH_MS);
      const close = this.open(
        'auth',
        html`<div class="shell-app shell-wechat">
          <div class="shell-app-body">
            <div class="shell-wechat-logo"></div>
            <p class="shell-app-line">${appName} 申请使用你的微信身份</p>
            <p class="shell-app-note">正在授权…</p>
          </div>
        </div>`,
        () => {
          clearTimeout(timer);
          close();
          reject(new Error('refused'));
        },
      );
    });
  }

  browser(url: string): void {
    // The address is shown as given, but becomes a link only if it parses as absolute http or
    // https. A relative one such as `page.html` throws without a base and leaves the text alone.
    let link: string | null = null;
    try {
      const parsed = new URL(url);
      if (parsed.protocol === 'http:' || parsed.protocol === 'https:') link = parsed.href;
    } catch {}
    this.handOff(
      'browser',
      '系统浏览器',
      html`<p class="shell-app-label">打开网址</p>
        <p class="shell-app-value shell-app-url">${url}</p>
        ${link ? html`<a class="shell-app-action" href=${link} target="_blank" rel="noopener noreferrer">在新标签页中打开</a>` : null}`,
    );
  }

  map(options: { longitude: unknown; latitude: unknown; title: unknown }): void {
    this.handOff(
      'map',
      '地图',
      html`<div class="shell-map-pin"></div>
        <p class="shell-app-value">${String(options.title ?? '')}</p>
        <p class="shell-app-note">经度 ${String(options.longitude)}，纬度 ${String(options.latitude)}</p>
        <p class="shell-app-note">从当前位置出发的路线</p>`,
    );
  }

  dial(number: string): void {
    this.handOff(
      'dial',
      '电话',
      html`<p class="shell-app-label">拨号</p>
        <p class="shell-app-value shell-dial-number">${number}</p>
        <p class="shell-app-note">号码已填入拨号盘</p>`,
    );
  }

  shared(message: ShareWebMessage): void {
    // A message without `extra`, or with an unlisted scene, gets the general heading.
    const scene = SCENES[message.extra?.scene ?? ''] ?? '分享';
    // Only the first thumbnail is drawn; an empty list leaves the card without a picture.
    const thumb = message.thumbs?.[0];
    this.handOff(
      'share',
      '微信',
      html`<p class="shell-app-label">${scene}</p>
        <div class="shell-share-card">
          ${thumb ? html`<img class="shell-share-thumb" src=${thumb} alt="" />` : null}
          <div class="shell-share-text">
            <p class="shell-share-title">${message.title}</p>
            <p class="shell-share-content">${message.content}</p>
          </div>
        </div>
        <p class="shell-app-note shell-app-url">${message.href}</p>
        <p class="shell-app-note">已发送</p>`,
      'shell-wechat',
    );
  }

  /** Another app in front of the client, until the person comes back. */
  private handOff(kind: OverlayKind, app: string, body: TemplateResult, look = ''): void {
    // The return button and the back key do the same thing, and no caller waits for an answer.
    // `look` adds a class for an app with its own styling.
    const close = this.open(
      kind,
      html`<div class="shell-app ${look}">
        <header class="shell-app-bar"><span>${app}</span></header>
        <div class="shell-app-body">${body}</div>
        <button class="shell-app-return shell-dismiss" type="button" @click=${() => close()}>返回青岚文旅云</button>
      </div>`,
      () => close(),
    );
  }

  /** Adds an overlay on top; returns its removal. */
  private open(kind: OverlayKind, content: TemplateResult, dismiss: () => void): () => void {
    const el = document.createElement('div');
    el.className = `shell-overlay shell-overlay-${kind}`;
    el.dataset.kind = kind;
    // Rendered before it is attached, so the overlay enters the page complete.
    render(content, el);
    const overlay: Overlay = { el, dismiss };
    this.stack.push(overlay);
    this.root.append(el);
    return () => {
      // Found by identity instead of popped, because another overlay may have opened above it. On
      // a second call the index is -1 and nothing else is removed.
      const at = this.stack.indexOf(overlay);
      if (at >= 0) this.stack.splice(at, 1);
      el.remove();
    };
  }
}
