// The device's key-value store: the page's localStorage, shared by the shell's windows and the plain site.

/** Writes a value; anything that is not text is stored as its text form. */
export function addStorage(key: string, value: unknown): void {
  try {
    localStorage.setItem(key, String(value));
  } catch {
    // A full or disabled store loses the write; the screens read null afterwards.
  }
}

/** The stored text, or null when the key was never written or was removed. */
export function getStorage(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function removeStorage(key: string): void {
  try {
    localStorage.removeItem(key);
  } catch {
    // Nothing stored, nothing to remove.
  }
}
