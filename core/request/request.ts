// Every server request of the client, with its conventions: the APIURL prefix, form-encoded
// parameters, the three POST bodies, the Authorization header on the endpoints that carry it,
// and one reaction to transport failures. A screen's handler sees only parsed JSON answers.

import { isRecord } from '../data/coerce';
import type { ApiResponse } from '../data/types';
import { APIURL } from '../settings';
import { getStorage } from '../storage';
import { toastLoading, toastMsg } from '../widgets/toast';
import { FETCH_OPTIONS, takeEarly } from './early';

/** The endpoints that carry the stored token. */
export const AUTH_PATHS: ReadonlySet<string> = new Set([
  '/activity/activeInfo',
  '/activity/joinActivity',
  '/activity/selectJoinsActivity',
  '/venue/getInfo',
  '/venue/jionVenue',
  '/venue/selectReserveVenue',
  '/monitor/logininfor/getInfo',
  '/monitor/logininfor/updateInfo',
  '/aboutus',
]);

export const TIMEOUT_MS = 20000;
export const FAILURE_TEXT = '网络异常，请稍后重试';

/** How a transport failure is told, once; code loaded on demand that does not come is told the same way. */
export function reportFailure(): void {
  toastMsg(FAILURE_TEXT);
}

export type Fields = Record<string, unknown>;
export type Handler = (res: ApiResponse) => void;

export interface RequestOptions {
  /** A loading box shown while the request runs. */
  loading?: string;
  /** Called after a transport failure, for the screens whose state must not stay locked. */
  onFail?: () => void;
}

export type Body = { form: Fields } | { json: unknown } | null;

/** Form encoding; an absent value is sent empty. */
export function encodeFields(fields: Fields): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(fields)) {
    params.append(key, value === undefined || value === null ? '' : String(value));
  }
  return params.toString();
}

export interface Prepared {
  url: string;
  init: RequestInit & { headers: Record<string, string> };
}

/** Builds the fetch of one request (exported for tests). */
export function prepare(
  method: 'GET' | 'POST',
  path: string,
  params: Fields | null,
  body: Body,
  base = APIURL,
): Prepared {
  const headers: Record<string, string> = {};
  if (base === APIURL && AUTH_PATHS.has(path)) headers.Authorization = getStorage('token') ?? 'null';
  let url = base + path;
  const init: Prepared['init'] = { method, headers, ...FETCH_OPTIONS };
  if (params) {
    const query = encodeFields(params);
    if (query) url += `${url.includes('?') ? '&' : '?'}${query}`;
  }
  if (body && 'form' in body) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded;charset=UTF-8';
    init.body = encodeFields(body.form);
  } else if (body && 'json' in body) {
    headers['Content-Type'] = 'application/json;charset=UTF-8';
    init.body = JSON.stringify(body.json);
  }
  return { url, init };
}

/** Turns a parsed JSON body into an ApiResponse, or null when it is not an object. */
export function toResponse(raw: unknown): ApiResponse | null {
  if (!isRecord(raw)) return null;
  const r = raw;
  return {
    ...r,
    code: r.code,
    msg: typeof r.msg === 'string' ? r.msg : r.msg == null ? '' : String(r.msg),
    data: r.data,
  };
}

async function send({ url, init }: Prepared): Promise<ApiResponse | null> {
  const early = init.method === 'GET' && !init.headers.Authorization ? takeEarly(url) : null;
  const abort = new AbortController();
  const timer = setTimeout(() => {
    abort.abort();
    early?.abort();
  }, TIMEOUT_MS);
  try {
    const body = early
      ? await early.text
      : await fetch(url, { ...init, signal: abort.signal }).then((res) => (res.ok ? res.text() : null));
    return body === null ? null : toResponse(JSON.parse(body));
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** Told after each request has ended: whether its answer reached its handler, and how many are still on their way. */
export type SettledWatcher = (answered: boolean, pending: number) => void;

const watchers: SettledWatcher[] = [];
/** The screen's requests still on their way. */
let inFlight = 0;

/** Watches every request's end (the screen's start marks its first data and puts the user's place back). */
export function onSettled(watcher: SettledWatcher): void {
  watchers.push(watcher);
}

function run(prepared: Prepared, handler: Handler, options: RequestOptions): void {
  if (options.loading !== undefined) toastLoading(options.loading);
  inFlight += 1;
  send(prepared).then((res) => {
    let answered = false;
    try {
      if (options.loading !== undefined) toastLoading('', 'close');
      if (res === null) {
        reportFailure();
        options.onFail?.();
        return;
      }
      handler(res);
      answered = true;
    } finally {
      inFlight -= 1;
      // Whatever the answers draw has begun by now.
      for (const watcher of watchers) watcher(answered, inFlight);
    }
  });
}

/** GET with query parameters. */
export function get(path: string, params: Fields, handler: Handler, options: RequestOptions = {}): void {
  run(prepare('GET', path, params, null), handler, options);
}

/** GET to another service's full address, with the same conventions; no token goes there. */
export function getAt(url: string, params: Fields, handler: Handler, options: RequestOptions = {}): void {
  run(prepare('GET', url, params, null, ''), handler, options);
}

/** POST with form fields. */
export function postForm(path: string, fields: Fields, handler: Handler, options: RequestOptions = {}): void {
  run(prepare('POST', path, null, { form: fields }), handler, options);
}

/** POST with a JSON body. */
export function postJson(path: string, value: unknown, handler: Handler, options: RequestOptions = {}): void {
  run(prepare('POST', path, null, { json: value }), handler, options);
}

/** POST without a body. */
export function postEmpty(path: string, handler: Handler, options: RequestOptions = {}): void {
  run(prepare('POST', path, null, null), handler, options);
}

/**
 * A screen's guard for requests that replace one another (a menu tap refetching its list): each wrapped
 * handler takes a ticket, and only the newest ticket's answer reaches its handler, so a slow answer
 * to an earlier tap never draws over a later one.
 */
export function latestOnly(): (handler: Handler) => Handler {
  let newest = 0;
  return (handler) => {
    const ticket = ++newest;
    return (res) => {
      if (ticket === newest) handler(res);
    };
  };
}

/** The success test of the screens that submit: code 200, as a number or as text. */
export function isOk(res: ApiResponse): boolean {
  return String(res.code).trim() === '200';
}
