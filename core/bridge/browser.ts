// The system browser: the shell's, or a new tab on the plain website.

import { safeUrl } from '../address/url';
import { hasShell, whenShellReady } from './host';

export function openBrowser(address: unknown): void {
  const url = safeUrl(address);
  if (url === null) return;
  if (hasShell()) {
    const absolute = new URL(url, location.href).href;
    whenShellReady((shell) => shell.browser.open({ url: absolute }));
  } else {
    window.open(url, '_blank', 'noopener');
  }
}
