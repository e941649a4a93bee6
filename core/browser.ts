// The system browser: the shell's, or a new tab on the plain website.
import { hasShell, shellNow } from './host';
import { safeUrl } from './url';

export function openBrowser(address: unknown): void {
  const url = safeUrl(address);
  if (url === null) return;
  if (hasShell()) {
    shellNow()?.browser.open({ url: new URL(url, location.href).href });
  } else {
    window.open(url, '_blank', 'noopener');
  }
}
