// The one place where values from the server are percent-encoded into addresses. Server text may hold
// a lone UTF-16 surrogate, on which the browser's encoder throws; here such a value gives no address
// (null), so that the one row or link it belongs to goes without one and the rest of the screen draws.

import { text } from '../data/coerce';
import { screenUrl } from './nav';

/** A value (text, or a number's text) encoded for a query, fragment or path part; null when it cannot be. */
export function encodePart(value: unknown): string | null {
  try {
    return encodeURIComponent(text(value));
  } catch {
    return null;
  }
}

/** "key=value&..." with every value encoded; null when any value cannot be. */
export function pairsText(pairs: Record<string, unknown>): string | null {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(pairs)) {
    const encoded = encodePart(value);
    if (encoded === null) return null;
    parts.push(`${key}=${encoded}`);
  }
  return parts.join('&');
}

/** A fragment link naming a choice: `hashLink({ categoryid: 3 })` is "#categoryid=3"; null as above. */
export function hashLink(pairs: Record<string, unknown>): string | null {
  const query = pairsText(pairs);
  return query === null ? null : `#${query}`;
}

/** The same as a query link, to `path` (by default this screen), for the screens that load anew with every choice. */
export function queryLink(pairs: Record<string, unknown>, path = ''): string | null {
  const query = pairsText(pairs);
  return query === null ? null : `${path}?${query}`;
}

/**
 * The address of a record's detail screen with its `id` in the query, after the `extra` pairs.
 * `screen` is either a screen of the calling screen's own folder ("content") or a screen id
 * ("pages/changguan/content"); null when a value cannot be made into an address.
 */
export function detailUrl(screen: string, record: unknown, extra: Record<string, unknown> = {}): string | null {
  const query = pairsText({ ...extra, id: text(record, 'id') });
  if (query === null) return null;
  return screen.includes('/') ? screenUrl(screen, query) : `./${screen}.html?${query}`;
}
