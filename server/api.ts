// The pieces every route module of the stand-in service uses: answers, request context, registration.
import type { Accounts } from './accounts';
import { picturePath } from './media';

export type Fields = Record<string, string>;

export interface Ctx {
  query: Fields;
  /** Form fields of a form body. */
  form: Fields;
  /** The parsed JSON body, or undefined. */
  json: unknown;
  /** The Authorization header as sent, or undefined. */
  authorization: string | undefined;
  /** The service's own base address as the client reached it, e.g. "http://127.0.0.1:8080". */
  base: string;
  /** The client's address, which the account limits count by. */
  address: string;
}

export interface Answer {
  code: number | string;
  msg: string;
  data?: unknown;
  [key: string]: unknown;
}

export type Route = (ctx: Ctx) => Answer | Promise<Answer>;

/** Where a route module registers its endpoints. */
export interface Api {
  /** GET of the REST interface at "/app" + path. */
  get(path: string, route: Route): void;
  /** POST of the REST interface at "/app" + path. */
  post(path: string, route: Route): void;
  /** GET of another service that a screen reads, at its own path outside "/app". */
  other(path: string, route: Route): void;
  /** This server's accounts and sessions. */
  accounts: Accounts;
}

export function ok(data?: unknown, msg = '操作成功'): Answer {
  return { code: 200, msg, data };
}

export function fail(msg: string, code = 500): Answer {
  return { code, msg, data: null };
}

/** Pages a list the way the service does: pageCurrent from 1, pageSize entries. */
export function page<T>(items: T[], query: Fields): T[] {
  const size = Math.max(1, Number(query.pageSize) || 10);
  const current = Math.max(1, Number(query.pageCurrent) || 1);
  return items.slice((current - 1) * size, current * size);
}

/** A generated picture of the stand-in service: a coloured card carrying a label. */
export function pic(base: string, label: string, hue = 20, w = 750, h = 420): string {
  return `${base}/media/pic/${picturePath(label, hue, w, h)}`;
}
