// What a screen hands the shell, checked: each operation's arguments read from the raw message into
// the types of `ShellOps`, or a refusal with the code `bad-argument`.
import type { ArgsOf, LngLat, RefusalCode, ShareWebMessage, ShellMethod } from '../core/bridge/shell';

/** A refused operation, answered to the screen with its code. */
export class Refusal extends Error {
  constructor(
    readonly code: RefusalCode,
    message: string,
  ) {
    super(message);
  }
}

type Raw = Record<string, unknown>;

/**
 * Typed as `unknown[]` so that `includes` accepts a raw value of any type. `satisfies` rejects an
 * entry that is not a `RefusalCode`, but does not notice a missing one: a new code must be added
 * here too, or `log.error` refuses it.
 */
const CODES: readonly unknown[] = ['unavailable', 'refused', 'bad-argument'] satisfies RefusalCode[];

/**
 * Returned, not thrown, so that callers write `throw bad(...)` and the compiler narrows the value
 * after the check.
 */
function bad(key: string, what: string): Refusal {
  return new Refusal('bad-argument', `${key} is not ${what}`);
}

/**
 * Null, a primitive or an array becomes an empty record, so a malformed message fails later on its
 * missing fields, and a call without arguments still suits the operations that take none.
 */
export function record(value: unknown): Raw {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Raw) : {};
}

function text(raw: Raw, key: string): string {
  const v = raw[key];
  if (typeof v !== 'string') throw bad(key, 'a text');
  return v;
}

/**
 * Only undefined counts as absent; null or a number goes on to `text` and is refused.
 */
function optionalText(raw: Raw, key: string): string | undefined {
  return raw[key] === undefined ? undefined : text(raw, key);
}

/**
 * NaN and the infinities are refused, since a posted message can carry them. Range is left to the
 * user of the value: `previewImage` clamps its own index.
 */
function number(raw: Raw, key: string): number {
  const v = raw[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw bad(key, 'a number');
  return v;
}

/**
 * An empty list passes. The result is a new array, separate from the raw message.
 */
function texts(raw: Raw, key: string): string[] {
  const v = raw[key];
  if (!Array.isArray(v) || !v.every((t) => typeof t === 'string')) throw bad(key, 'a list of texts');
  return [...v];
}

/**
 * Unlike `record`, this refuses a wrong value, because a nested record is a required argument.
 */
function object(raw: Raw, key: string): Raw {
  const v = raw[key];
  if (v === null || typeof v !== 'object' || Array.isArray(v)) throw bad(key, 'a record');
  return v as Raw;
}

/**
 * The refusal names the full path: a number under `a` in `extras` gives "extras.a is not a text".
 */
function textValues(raw: Raw, key: string): Record<string, string> {
  const v = object(raw, key);
  const out: Record<string, string> = {};
  for (const [k, value] of Object.entries(v)) {
    if (typeof value !== 'string') throw bad(`${key}.${k}`, 'a text');
    out[k] = value;
  }
  return out;
}

function point(raw: Raw, key: string): LngLat {
  const p = object(raw, key);
  return { longitude: number(p, 'longitude'), latitude: number(p, 'latitude') };
}

/**
 * Built field by field, so whatever else the screen put in the message is dropped.
 */
function shareMessage(raw: Raw, key: string): ShareWebMessage {
  const m = object(raw, key);
  if (m.type !== 'web') throw bad(`${key}.type`, '"web"');
  const message: ShareWebMessage = {
    type: 'web',
    title: text(m, 'title'),
    content: text(m, 'content'),
    href: text(m, 'href'),
    thumbs: texts(m, 'thumbs'),
  };
  // The property is left off when absent; once given, it must be a record with a text `scene`.
  if (m.extra !== undefined) message.extra = { scene: text(object(m, 'extra'), 'scene') };
  return message;
}

const none = () => ({});

/** The reader of every operation's arguments; an operation not in it is unknown to the shell. */
export const readArgs: { [M in ShellMethod]: (raw: Raw) => ArgsOf<M> } = {
  'window.canBack': none,
  'window.back': none,
  'window.close': none,
  'window.open': (r) => ({
    url: text(r, 'url'),
    id: text(r, 'id'),
    title: text(r, 'title'),
    extras: textValues(r, 'extras'),
  }),
  'window.show': (r) => ({ id: text(r, 'id') }),
  'window.closeOther': (r) => ({ id: text(r, 'id') }),
  'window.openMain': (r) => ({ url: text(r, 'url') }),
  'dialog.alert': (r) => ({ message: text(r, 'message'), title: optionalText(r, 'title') }),
  'dialog.actionSheet': (r) => ({ title: text(r, 'title'), cancel: text(r, 'cancel'), buttons: texts(r, 'buttons') }),
  'dialog.previewImage': (r) => ({ urls: texts(r, 'urls'), current: number(r, 'current') }),
  'statusBar.setBackground': (r) => ({ color: text(r, 'color') }),
  'share.services': none,
  'share.authorize': (r) => ({ id: text(r, 'id') }),
  'share.send': (r) => ({ id: text(r, 'id'), message: shareMessage(r, 'message') }),
  'map.open': (r) => ({ destination: point(r, 'destination'), name: text(r, 'name'), start: point(r, 'start') }),
  'browser.open': (r) => ({ url: text(r, 'url') }),
  'app.quit': none,
  'video.createPlayer': (r) => ({
    id: text(r, 'id'),
    src: text(r, 'src'),
    width: text(r, 'width'),
    height: text(r, 'height'),
  }),
  'video.play': (r) => ({ id: text(r, 'id') }),
  'log.error'(r) {
    // Both fields may be missing, but a given one must be known; the check on `code` is what
    // justifies the cast in the result.
    const method = optionalText(r, 'method');
    if (method !== undefined && !isMethod(method)) throw bad('method', 'an operation');
    if (r.code !== undefined && !CODES.includes(r.code)) throw bad('code', 'a refusal code');
    return { message: text(r, 'message'), method, code: r.code as RefusalCode | undefined };
  },
  'log.screenReady': none,
};

/**
 * The table doubles as the list of operations. `hasOwn` keeps out inherited names: `toString` is
 * in every object but is no operation, and the message listener indexes the handlers with what
 * passes here.
 */
export function isMethod(name: unknown): name is ShellMethod {
  return typeof name === 'string' && Object.hasOwn(readArgs, name);
}
