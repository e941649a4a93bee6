// The one check every address from the server passes before it becomes a link, frame or location.
import { nothing } from 'lit-html';
import { field, type KeyOf } from '../data/coerce';
import { encodePart } from './link';

/**
 * The address when it is http(s) or relative, else null. The browser's own parser decides,
 * so obfuscated schemes ("java\tscript:", leading blanks) are caught as the browser would read them.
 */
export function safeUrl(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const value = raw.trim();
  if (value === '') return null;
  try {
    const { protocol } = new URL(value, location.href);
    return protocol === 'http:' || protocol === 'https:' ? value : null;
  } catch {
    return null;
  }
}

/** For template bindings: a checked address, or no attribute at all. */
export function attrUrl(raw: unknown): string | typeof nothing {
  return safeUrl(raw) ?? nothing;
}

/** A picture address from a record field (same check; an unsafe or missing one shows nothing). */
export function imageUrl<V>(value: V, key: KeyOf<V>): string | typeof nothing {
  return attrUrl(field(value, key));
}

/** A telephone link built from the number alone, encoded; null when there is no number or it cannot be encoded. */
export function telUrl(number: unknown): string | null {
  const n = typeof number === 'number' ? String(number) : typeof number === 'string' ? number.trim() : '';
  const encoded = n === '' ? null : encodePart(n);
  return encoded === null ? null : `tel:${encoded}`;
}

/** Loads a checked address in this window; anything else does nothing. */
export function go(raw: unknown): void {
  const url = safeUrl(raw);
  if (url !== null) location.href = url;
}
