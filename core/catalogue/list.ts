// The list rules every list screen shares: the list request's query, the list state kept in the
// address (the fragment, or the relic list's query), the entries of an answer up to the page asked for,
// and the rows drawn from them with the loading row.
import { html, type TemplateResult } from 'lit-html';
import type { Page } from '../../rest/define';
import { getIdRequest, getRequest } from '../address/params';
import { list, text, type Untrusted } from '../data/coerce';
import type { Fields } from '../request/request';
import { drawSliced } from '../widgets/slices';

/** Entries per page on every list screen (the map asks for 50, the art gallery for 10). */
export const PAGE_SIZE = 100;

/** The current choice of a list screen: first-level (or only) category and second-level category. */
export interface Choice {
  categoryId: string;
  secCategoryId: string;
}

/** The filters a list sends, each as its text. */
type Filters<F> = { [K in keyof F]: string };

/**
 * The query of a list request: the filters the screen sends, in this order, an absent value sent
 * empty, then the page. Lists without categories pass `{}`; lists with one bar pass `{ categoryId }`.
 */
export function listQuery<F extends { categoryId?: unknown; secCategoryId?: unknown }>(
  filters: F,
  pageSize?: number,
  pageCurrent?: number,
): Filters<F> & Page;
export function listQuery(
  filters: { categoryId?: unknown; secCategoryId?: unknown },
  pageSize = PAGE_SIZE,
  pageCurrent = 1,
): Fields {
  const query: Fields = {};
  if ('categoryId' in filters) query.categoryId = text(filters.categoryId);
  if ('secCategoryId' in filters) query.secCategoryId = text(filters.secCategoryId);
  query.pageCurrent = pageCurrent;
  query.pageSize = pageSize;
  return query;
}

/** The choice kept in the fragment (`categoryid`, `secCategoryid`); a missing key is empty. */
export function fragmentChoice(): Choice {
  const f = getIdRequest();
  return { categoryId: f.categoryid ?? '', secCategoryId: f.secCategoryid ?? '' };
}

/** A tab number kept in the fragment (`page` or `pageid`); tab 1 when missing. */
export function fragmentTab(key: 'page' | 'pageid'): string {
  return getIdRequest()[key] ?? '1';
}

/** The choice of a query-driven list (the relic list): both keys from the query, sent empty when missing. */
export function queryChoice(): Choice {
  const q = getRequest();
  return { categoryId: q.categoryId ?? '', secCategoryId: q.secCategoryId ?? '' };
}
type Entry<T> = T extends readonly (infer E)[] ? E : T extends { list: readonly (infer E)[] } ? E : never;
/** An entry of a list answer as read: untrusted when the answer was. */
export type RowOf<V> = V extends Untrusted<infer T> ? Untrusted<Entry<NonNullable<T>>> : unknown;

/**
 * The entries of a list answer: its `list`, or the answer itself where the module answers with the
 * array. No more than the page asked for: a server that sends more would only keep the screen busy.
 */
export function listItems<V>(data: V, pageSize?: number): RowOf<V>[];
export function listItems(data: unknown, pageSize = PAGE_SIZE): unknown[] {
  return (Array.isArray(data) ? data : list(data, 'list')).slice(0, pageSize);
}

/** Rows a phone shows before it scrolls: their pictures load at once, the others as they come near. */
const FIRST_SCREEN_ROWS = 6;

/** The `loading` of a row's picture, by the row's place in the list. */
export function pictureLoading(index: number): 'eager' | 'lazy' {
  return index < FIRST_SCREEN_ROWS ? 'eager' : 'lazy';
}

/**
 * The `fetchpriority` of a picture that loads at once wherever it stands (a card held unseen until
 * its picture comes cannot wait for lazy loading): those of the first screen go ahead of the rest.
 */
export function picturePriority(index: number): 'high' | 'low' {
  return index < FIRST_SCREEN_ROWS ? 'high' : 'low';
}

/**
 * Draws one row per entry, in the server's order, replacing the rows before; an empty list leaves the
 * area empty. The rows of the first screen come at once, the rest in slices (see core/widgets/slices.ts);
 * resolves once the last is drawn.
 */
export function listRows<V>(
  el: HTMLElement,
  data: V,
  row: (item: RowOf<V>, index: number) => TemplateResult,
  pageSize = PAGE_SIZE,
): Promise<void> {
  return drawSliced(el, listItems(data, pageSize), row);
}

/** The loading row, for screens that put it in place of their rows. */
export function loadingRow(): TemplateResult {
  return html`<div class="loading-row"><i class="spinner"></i><span>正在加载</span></div>`;
}
