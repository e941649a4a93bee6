// Extra native windows, one at a time per screen, and the touch settings of the screens that open them.

import { screenUrl, siteRoot } from '../address/nav';
import { safeUrl } from '../address/url';
import { hasShell, whenShellReady } from './host';
import type { OpenedWindow } from './shell';

let guard: { closed: boolean } | null = null;

/**
 * Opens a screen in an extra window with a native title bar, once the shell is ready; ignored while
 * the last one is open (or still waiting for the shell). Resolves with the window.
 * Without the shell, the fallback player opens in a new tab with the extra value `src`.
 * A media address `src` that is not http(s) or relative opens nothing.
 */
export function newPage(url: string, title: string, given: Record<string, string>): Promise<OpenedWindow> | undefined {
  if (guard && !guard.closed) return undefined;
  const extras = { ...given };
  if ('src' in given) {
    const src = safeUrl(given.src);
    if (src === null) return undefined;
    extras.src = src;
  }
  if (!hasShell()) {
    // The address stays unencoded: the fallback reads `src` up to its first "=" or "&".
    window.open(`${siteRoot()}pages/video/web.html?src=${extras.src ?? ''}`, '_blank', 'noopener');
    return undefined;
  }
  const state = { closed: false };
  guard = state;
  return new Promise((resolve) =>
    whenShellReady((shell) => {
      const win = shell.window.open({
        url,
        id: url,
        title,
        extras,
        onLoaded: () => win.show(),
        onClosed: () => {
          state.closed = true;
        },
      });
      resolve(win);
    }),
  );
}

/** The video window, titled, playing a media address (newPage checks it and keeps the one-window guard). */
export function playVideo(title: string, src: string): void {
  newPage(screenUrl('pages/video/index'), title, { src });
}

// The pressed look of links shows on touch only with a touch listener; a long press opens no menu.
document.addEventListener('touchstart', () => {}, { passive: true });
document.addEventListener('contextmenu', (event) => event.preventDefault());
