// Helpers for browser tests that run the client inside the web shell (/shell/).
import { expect, type Frame, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { BRIDGE } from '../../core/bridge/protocol';
import type { ShellLogEntry } from '../../shell/log';

export type { ShellLogEntry };

export interface ShellOptions {
  /** A screen address relative to the site root, e.g. 'pages/news/list.html#back=true'. */
  start?: string;
  /** false starts the shell without the WeChat share service. */
  wechat?: boolean;
}

/** The shell's address with its options. */
export function shellUrl(options: ShellOptions = {}): string {
  const query = new URLSearchParams();
  if (options.start !== undefined) query.set('start', options.start);
  if (options.wechat === false) query.set('wechat', '0');
  const q = query.toString();
  return `/shell/${q ? `?${q}` : ''}`;
}

/** Opens the shell and waits until the main window's first screen is connected and ready. */
export async function openShell(page: Page, options: ShellOptions = {}): Promise<void> {
  await page.goto(shellUrl(options));
  await waitForReady(page);
}

/** Waits until the main window's screen has reported ready (after a start or a restart). */
export async function waitForReady(page: Page): Promise<void> {
  await page.locator('.shell-window.main[data-ready]').waitFor({ state: 'attached' });
}

/** The window the person sees on top (the main window when no extra window is shown). */
export function topFrame(page: Page): FrameLocator {
  return page.frameLocator('.shell-window.top iframe');
}

export function mainFrame(page: Page): FrameLocator {
  return page.frameLocator('.shell-window.main iframe');
}

/** The Frame of a window, for evaluating in it ('main', 'top' or a CSS selector of the window). */
export async function windowFrame(page: Page, which: 'main' | 'top' | string = 'top'): Promise<Frame> {
  const selector = which === 'main' ? '.shell-window.main' : which === 'top' ? '.shell-window.top' : which;
  const handle = await page.locator(`${selector} iframe`).elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error(`no frame for ${selector}`);
  return frame;
}

/**
 * Waits until the shell has answered a call made now from a window's screen. The shell handles calls
 * in the order they come, so whatever the screen asked of it before (on a tap) has been done by then:
 * the positive signal for "the tap asked the shell for nothing".
 */
export async function shellCaughtUp(page: Page, which: 'main' | 'top' | string = 'main'): Promise<void> {
  const frame = await windowFrame(page, which);
  await frame.evaluate(
    (bridge) =>
      new Promise<void>((resolve) => {
        const id = -1 - Math.floor(Math.random() * 1_000_000);
        addEventListener('message', function answer(event) {
          if (event.data?.type !== bridge || event.data.kind !== 'reply' || event.data.id !== id) return;
          removeEventListener('message', answer);
          resolve();
        });
        parent.postMessage({ type: bridge, kind: 'call', id, method: 'window.canBack', args: {} }, location.origin);
      }),
    BRIDGE,
  );
}

/** Every hand-off the shell performed, in order. */
export function shellLog(page: Page): Promise<ShellLogEntry[]> {
  return page.evaluate(() => window.shellLog);
}

/** The entries of one kind, e.g. shellLogOf(page, 'map'). */
export async function shellLogOf<K extends ShellLogEntry['kind']>(
  page: Page,
  kind: K,
): Promise<Extract<ShellLogEntry, { kind: K }>[]> {
  return (await shellLog(page)).filter((e): e is Extract<ShellLogEntry, { kind: K }> => e.kind === kind);
}

/** One press of the hardware back key (the on-screen key). */
export async function pressBack(page: Page): Promise<void> {
  await page.locator('#shell-back').click();
}

/** Waits until exactly n windows (the main one included) are open and none is sliding. */
export async function waitForWindows(page: Page, n: number): Promise<void> {
  await expect(page.locator('.shell-window')).toHaveCount(n);
  await expect(page.locator('.shell-window[data-state="shown"]')).toHaveCount(n);
}

/** A touch drag from the left edge of the window on top, rightwards by `distance` px. */
export async function swipeBack(page: Page, distance = 220): Promise<void> {
  const box = await page.locator('.shell-window.top .shell-content').boundingBox();
  if (!box) throw new Error('no window on top');
  const cdp = await page.context().newCDPSession(page);
  const [x, y] = [box.x + 6, box.y + box.height / 2];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let d = 20; d <= distance; d += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + d, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** An overlay the shell shows: 'alert', 'sheet', 'preview', 'auth', 'browser', 'map', 'dial' or 'share'. */
export function overlay(page: Page, kind?: string): Locator {
  return page.locator(kind ? `.shell-overlay[data-kind="${kind}"]` : '.shell-overlay');
}

/** Dismisses the topmost overlay with its own control. */
export async function dismissOverlay(page: Page): Promise<void> {
  await page.locator('.shell-overlay').last().locator('.shell-dismiss').click();
}

/** The native video player the topmost window's screen placed. */
export function player(page: Page): Locator {
  return page.locator('.shell-window.top .shell-video');
}

/** Whether a player is playing: its time has moved past `seconds`. */
export async function expectPlaying(video: Locator, seconds = 0.5): Promise<void> {
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(seconds);
}
