// The pieces every route module of the stand-in service uses: answers, request context, registration.
// A route serves an endpoint of rest/endpoints.ts: its parameters and its answer are typed by the
// endpoint's declaration.
import type { AnswerOf, Endpoint, Page, ParamsOf } from '../rest/define';
import type { Accounts } from './accounts';
import { picturePath } from './media';

export type Fields = Record<string, string>;

/** The declared parameters as they came; a missing one is undefined. */
export type Params<P> = { readonly [K in keyof P]?: string };

export interface Ctx<P = Record<string, never>> {
  /** The endpoint's declared parameters: a GET's query, a POST's form fields or JSON members (as texts). */
  params: Params<P>;
  /** The Authorization header as sent, or undefined. */
  authorization: string | undefined;
  /** The service's own base address as the client reached it, e.g. "http://127.0.0.1:8080". */
  base: string;
  /** The client's address, which the account limits count by. */
  address: string;
}

/** An answer: `data` as the endpoint declares it, or null when there is none to give (not found, refused). */
export interface Answer<A = unknown> {
  code: number | string;
  msg: string;
  data?: A | null;
  /** Only the login answer carries it. */
  token?: string;
}

/** A route of an endpoint: its parameters and its answer as the endpoint declares them. */
export type Route<E extends Endpoint = Endpoint> = (
  ctx: Ctx<ParamsOf<E>>,
) => Answer<AnswerOf<E>> | Promise<Answer<AnswerOf<E>>>;

/** Where a route module registers its endpoints. */
export interface Api {
  /** Serves a declared endpoint: under "/app", or at its own path for the other service's. */
  route<E extends Endpoint>(endpoint: E, route: Route<E>): void;
  /** This server's accounts and sessions. */
  accounts: Accounts;
}

/** A module of routes (server/routes/*.ts). */
export type RouteModule = (api: Api) => void;

export function ok<T>(data: T, msg = '操作成功'): { code: 200; msg: string; data: T } {
  return { code: 200, msg, data };
}

export function fail(msg: string, code = 500): Answer<never> {
  return { code, msg, data: null };
}

/** Pages a list the way the service does: pageCurrent from 1, pageSize entries. */
export function page<T>(items: T[], query: Params<Page>): T[] {
  const size = Math.max(1, Number(query.pageSize) || 10);
  const current = Math.max(1, Number(query.pageCurrent) || 1);
  return items.slice((current - 1) * size, current * size);
}

/** The record a detail request names by its id, as the service matches it: the id's text, trimmed. */
export function findById<T extends { id: number | string }>(
  items: readonly T[],
  id: string | undefined,
): T | undefined {
  const asked = (id ?? '').trim();
  return items.find((item) => String(item.id) === asked);
}

/** A generated picture of the stand-in service: a coloured card carrying a label. */
export function pic(base: string, label: string, hue = 20, w = 750, h = 420): string {
  return `${base}/media/pic/${picturePath(label, hue, w, h)}`;
}
