// Screen parameters: the query and the fragment of the current address, each parsed into a map.

export type Params = Record<string, string>;

/** Stands for the value of a key written without "=", so that a presence test succeeds. */
const PRESENT = 'true';

/**
 * Parses "?a=1&b=2" or "#a=1&b=2". The key is taken as written; the value runs from the first "="
 * to the second and is URI-decoded, which keeps the escapes of characters with a role in
 * addresses (& = ? / # and the like) encoded and leaves "+" alone. A later key wins.
 */
export function parseParams(part: string): Params {
  const map: Params = Object.create(null);
  if (part.length <= 1) return map;
  for (const piece of part.slice(1).split('&')) {
    const fields = piece.split('=');
    map[fields[0]] = fields.length > 1 ? decode(fields[1]) : PRESENT;
  }
  return map;
}

function decode(value: string): string {
  try {
    return decodeURI(value);
  } catch {
    // A malformed escape is kept as it came rather than losing the whole value.
    return value;
  }
}

/** The query of the current screen's address. */
export function getRequest(): Params {
  return parseParams(location.search);
}

/** The fragment of the current screen's address. */
export function getIdRequest(): Params {
  return parseParams(location.hash);
}
