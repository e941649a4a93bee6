// Every server request of the client, with its conventions: the APIURL prefix, form-encoded
// parameters, the POST body its endpoint declares, the Authorization header on the endpoints declared
// to carry it, and one reaction to transport failures. A screen names its endpoint from rest/endpoints
// and its handler sees only parsed JSON answers, their `data` untrusted.

import { type BodyKind, type Endpoint, type Get, type OtherGet, type Post, partsOf } from '../../rest/define';
import { claim, isRecord } from '../data/coerce';
import type { ApiResponse } from '../data/types';
import { APIURL } from '../settings';
import { getStorage } from '../storage';
import { toastLoading, toastMsg } from '../widgets/toast';
import { FETCH_OPTIONS, takeEarly } from './early';

export const TIMEOUT_MS = 20000;
export const FAILURE_TEXT = '网络异常，请稍后重试';

/** How a transport failure is told, once; code loaded on demand that does not come is told the same way. */
export function reportFailure(): void {
  toastMsg(FAILURE_TEXT);
}

export type Fields = Record<string, unknown>;
export type Handler<A> = (res: ApiResponse<A>) => void;

export interface RequestOptions {
  /** A loading box shown while the request runs. */
  loading?: string;
  /** Called after a transport failure, for the screens whose state must not stay locked. */
  onFail?: () => void;
}

/** Form encoding; an absent value is sent empty. */
export function encodeFields(fields: object): string {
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

const CONTENT_TYPES: Partial<Record<BodyKind, string>> = {
  form: 'application/x-www-form-urlencoded;charset=UTF-8',
  json: 'application/json;charset=UTF-8',
};

/**
 * Builds the fetch of one request (exported for tests): `values` are a GET's query, or the body the
 * POST's endpoint declares; `url` is the endpoint's address unless another service's is given.
 */
export function prepare(endpoint: Endpoint, values: object, at?: string): Prepared {
  const { method, path, how: kind, token } = partsOf(endpoint);
  let url = at ?? APIURL + path;
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = getStorage('token') ?? 'null';
  const init: Prepared['init'] = { method, headers, ...FETCH_OPTIONS };
  if (kind === 'query' || kind === 'other') {
    const query = encodeFields(values);
    if (query) url += `${url.includes('?') ? '&' : '?'}${query}`;
  } else if (kind === 'form' || kind === 'json') {
    headers['Content-Type'] = CONTENT_TYPES[kind]!;
    init.body = kind === 'form' ? encodeFields(values) : JSON.stringify(values);
  }
  return { url, init };
}

/** Turns a parsed JSON body into an ApiResponse, or null when it is not an object. */
export function toResponse<A>(raw: unknown): ApiResponse<A> | null {
  if (!isRecord(raw)) return null;
  const r = raw;
  return {
    ...r,
    code: r.code,
    msg: typeof r.msg === 'string' ? r.msg : r.msg == null ? '' : String(r.msg),
    data: claim<A>(r.data),
  };
}

async function send<A>({ url, init }: Prepared): Promise<ApiResponse<A> | null> {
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
    return body === null ? null : toResponse<A>(JSON.parse(body));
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

function run<A>(prepared: Prepared, handler: Handler<A>, options: RequestOptions): void {
  if (options.loading !== undefined) toastLoading(options.loading);
  inFlight += 1;
  send<A>(prepared).then((res) => {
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

/** GET of an endpoint of the service, with its query parameters. */
export function get<P extends object, A>(
  endpoint: Get<P, A>,
  params: NoInfer<P>,
  handler: Handler<A>,
  options: RequestOptions = {},
): void {
  run(prepare(endpoint, params), handler, options);
}

/** GET of the other service's endpoint at its full address `url`, with the same conventions. */
export function getAt<P extends object, A>(
  url: string,
  endpoint: OtherGet<P, A>,
  params: NoInfer<P>,
  handler: Handler<A>,
  options: RequestOptions = {},
): void {
  run(prepare(endpoint, params, url), handler, options);
}

/** POST with the body its endpoint declares: form fields or a JSON object. */
export function post<P extends object, A>(
  endpoint: Post<P, A, 'form' | 'json'>,
  body: NoInfer<P>,
  handler: Handler<A>,
  options: RequestOptions = {},
): void {
  run(prepare(endpoint, body), handler, options);
}

/** POST of an endpoint that sends no body. */
export function postEmpty<A>(
  endpoint: Post<unknown, A, 'none'>,
  handler: Handler<A>,
  options: RequestOptions = {},
): void {
  run(prepare(endpoint, {}), handler, options);
}

/**
 * A screen's guard for requests that replace one another (a menu tap refetching its list): each wrapped
 * handler takes a ticket, and only the newest ticket's answer reaches its handler, so a slow answer
 * to an earlier tap never draws over a later one.
 */
export function latestOnly(): <A>(handler: Handler<A>) => Handler<A> {
  let newest = 0;
  return <A>(handler: Handler<A>): Handler<A> => {
    const ticket = ++newest;
    return (res) => {
      if (ticket === newest) handler(res);
    };
  };
}

/** The success test of the screens that submit: code 200, as a number or as text. */
export function isOk(res: { code: unknown }): boolean {
  return String(res.code).trim() === '200';
}
