// Finds the shell that hosts this screen, or none (the plain mobile website).

import { connectHost } from './client';
import { HOST_MARKER } from './protocol';
import type { Shell } from './shell';

let found: Promise<Shell> | null | undefined;
let readyShell: Shell | null = null;

function hostWindow(): Window | null {
  try {
    if (window.parent === window) return null;
    return (window.parent as unknown as Record<string, unknown>)[HOST_MARKER] === true ? window.parent : null;
  } catch {
    return null;
  }
}

function lookup(): Promise<Shell> | null {
  if (found === undefined) {
    const host = hostWindow();
    found = host
      ? connectHost(host).then((s) => {
          readyShell = s;
          return s;
        })
      : null;
  }
  return found;
}

/** Whether a shell hosts this screen (known at once, before it is ready). */
export function hasShell(): boolean {
  return lookup() !== null;
}

/**
 * Runs `fn` when the shell is ready (at once if it already is); never without a shell. Every call
 * into the shell goes through here, so that a tap made while the shell is still connecting waits
 * for it rather than being dropped.
 */
export function whenShellReady(fn: (shell: Shell) => void): void {
  if (readyShell) {
    fn(readyShell);
    return;
  }
  lookup()?.then(fn);
}
