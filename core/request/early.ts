// A screen's first GET, sent from a small script in the page's head while the screen's code is still
// on its way, so that the answer's round trip runs beside the code's download instead of after it.
// A page names its first GET in <meta name="early-get" content="/path?key=value&key=$q&key=#f">: a
// value "$name" is the query's `name`, "#name" the fragment's, anything else is sent as written. Where
// the screen's first request depends on the address (a tab), data-absent="#page $tab" names the keys
// whose presence means the head asks nothing, as the screen may then ask nothing; "#page!=1" lets the
// head ask all the same when the key holds exactly that value (the tab the head asks for, in the
// address the client writes for it). The build turns the meta into the script; the request layer
// hands the answer to the first GET the screen sends, when its address is the same, and drops it
// otherwise.

export interface EarlyAnswer {
  url: string;
  /** The body's text, or null after a transport failure or an answer that is not 2xx. */
  text: Promise<string | null>;
  abort: () => void;
}

declare global {
  interface Window {
    earlyGet?: EarlyAnswer;
  }
}

/** The fetch options of every request of the client; the early GET must be the same request. */
export const FETCH_OPTIONS = { credentials: 'omit', cache: 'no-store' } as const;

/**
 * Runs in the page's head, as text: it may use nothing but its arguments and the page's globals.
 * `parse` is the client's own parser of "?a=1&b=2", so that values come out as the screen reads them.
 */
function startEarly(
  parse: (part: string) => Record<string, string>,
  template: string,
  absent: string[],
  base: string,
  init: RequestInit,
): void {
  try {
    const mark = template.indexOf('?');
    const path = mark < 0 ? template : template.slice(0, mark);
    const params = new URLSearchParams();
    const sources: Record<string, Record<string, string>> = { $: parse(location.search), '#': parse(location.hash) };
    const holdsBack = (rule: string) => {
      const [key, asks] = rule.split('!=');
      const value = sources[key.charAt(0)]?.[key.slice(1)];
      return value !== undefined && value !== asks;
    };
    if (absent.some(holdsBack)) return;
    if (mark >= 0) {
      for (const pair of template.slice(mark + 1).split('&')) {
        const at = pair.indexOf('=');
        const key = at < 0 ? pair : pair.slice(0, at);
        const value = at < 0 ? '' : pair.slice(at + 1);
        const source = sources[value.charAt(0)];
        params.append(key, source ? (source[value.slice(1)] ?? '') : value);
      }
    }
    const query = params.toString();
    const url = `${base || location.origin}/app${path}${query ? `?${query}` : ''}`;
    const control = new AbortController();
    const text = fetch(url, { ...init, signal: control.signal })
      .then((res) => (res.ok ? res.text() : null))
      .catch(() => null);
    window.earlyGet = { url, text, abort: () => control.abort() };
  } catch {
    // Without the early request the screen sends its own.
  }
}

/**
 * The head script of a page whose first GET is `template`, unless one of the `absent` rules holds back
 * ("#key" present, "#key!=value" present with another value); `serverBase` as the build sets it, or "";
 * `parse` is core/address/params' parser, handed in so that this module imports nothing and the build's
 * config can load it as it stands.
 */
export function earlyScript(
  template: string,
  absent: string[],
  serverBase: string,
  parse: (part: string) => Record<string, string>,
): string {
  const base = serverBase.replace(/\/+$/, '');
  // No "</script>" in a text can end the script early.
  const json = (value: unknown) => JSON.stringify(value).replaceAll('<', '\\u003c');
  const args = [parse.toString(), json(template), json(absent), json(base), json({ method: 'GET', ...FETCH_OPTIONS })];
  return `(${startEarly.toString()})(${args.join(',')})`;
}

/**
 * The early answer, for the screen's first GET only: any first GET takes it off the page, and gets it
 * when its address is the one the head script asked for.
 */
export function takeEarly(url: string): EarlyAnswer | null {
  const early = window.earlyGet;
  if (!early) return null;
  window.earlyGet = undefined;
  if (early.url === url) return early;
  early.abort();
  return null;
}
