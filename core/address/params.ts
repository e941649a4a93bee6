// Screen parameters: the query and the fragment of the current address, each parsed into a map.

export type Params = Record<string, string>;

/**
 * Parses "?a=1&b=2" or "#a=1&b=2". The key is taken as written; the value runs from the first "="
 * to the second and is URI-decoded, which keeps the escapes of characters with a role in
 * addresses (& = ? / # and the like) encoded and leaves "+" alone. A later key wins; a key written
 * without "=" stands for "true", so that a presence test succeeds.
 * Self-contained: a page's head script runs it as text (core/request/early.ts).
 */
export function parseParams(part: string): Params {
  const map: Params = Object.create(null);
  if (part.length <= 1) return map;
  for (const piece of part.slice(1).split('&')) {
    const fields = piece.split('=');
    let value = 'true';
    if (fields.length > 1) {
      try {
        value = decodeURI(fields[1]);
      } catch {
        // A malformed escape is kept as it came rather than losing the whole value.
        value = fields[1];
      }
    }
    map[fields[0]] = value;
  }
  return map;
}

/** The query of the current screen's address. */
export function getRequest(): Params {
  return parseParams(location.search);
}

/** The fragment of the current screen's address. */
export function getIdRequest(): Params {
  return parseParams(location.hash);
}
