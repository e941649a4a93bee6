// The catalogue's list rules, shared by every list screen: the list request, the category bars built
// from an answer, the list state kept in the address, the rows and the loading row.
// A bar entry is a link to the same screen with its choice in the fragment: following it changes the
// address without reloading, adds a history entry, and restores the choice when the screen loads again.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { field, isRecord, list, sameValue, text } from './coerce';
import { hashLink, queryLink } from './link';
import { getIdRequest, getRequest } from './params';
import type { Fields } from './request';
import { drawSliced } from './slices';

/** Entries per page on every list screen (the map asks for 50, the art gallery for 10). */
export const PAGE_SIZE = 100;

/** The current choice of a list screen: first-level (or only) category and second-level category. */
export interface Choice {
  categoryId: string;
  secCategoryId: string;
}

/**
 * The query of a list request: the filters the screen sends, in this order, an absent value sent
 * empty, then the page. Lists without categories pass `{}`; lists with one bar pass `{ categoryId }`.
 */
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

export { hashLink, queryLink };

export interface BarEntry {
  id: string;
  title: string;
  /** Null when the id cannot be made into an address: the entry then has no link. */
  href: string | null;
  on: boolean;
}

export interface BarSpec {
  /** Puts "全部" (empty id, no filter) first; it is marked when the current category is empty. */
  all?: boolean;
  /** The bar's current category, compared by value: the text "7" equals the number 7. */
  current: unknown;
  /** The link target of an entry, from its id ("" for "全部"). */
  link: (id: string) => string | null;
}

/** The entries of a bar built from an array of `CategoryEntry` (anything else counts as empty). */
export function barEntries(source: unknown, spec: BarSpec): BarEntry[] {
  const entries: BarEntry[] = list(source).map((entry) => {
    const id = text(entry, 'id');
    return { id, title: text(entry, 'title'), href: spec.link(id), on: sameValue(id, spec.current) };
  });
  if (spec.all) entries.unshift({ id: '', title: '全部', href: spec.link(''), on: text(spec.current) === '' });
  return entries;
}

export interface BarOptions<E extends BarEntry = BarEntry> {
  /** The tap rule, run before the link is followed; query-driven bars have none. */
  onTap?: (id: string, entry: E) => void;
  /** Moves the mark to the tapped entry at once, rather than when the answer rebuilds the bar. */
  markAtOnce?: boolean;
  /** A class every entry carries beside the mark (the slides of a carousel strip). */
  entryClass?: string;
}

/** Draws a bar's entries, replacing what it held, so entries never pile up. */
export function renderBar<E extends BarEntry>(el: HTMLElement, entries: E[], options: BarOptions<E> = {}): void {
  const draw = (items: E[]) =>
    render(
      html`${items.map(
        (entry, index) =>
          html`<a class=${entryClass(entry.on, options.entryClass)} href=${entry.href ?? nothing} @click=${() => tap(items, index)}>${entry.title}</a>`,
      )}`,
      el,
    );
  const tap = (items: E[], index: number) => {
    if (options.markAtOnce) draw(items.map((entry, i) => ({ ...entry, on: i === index })));
    options.onTap?.(items[index].id, items[index]);
  };
  draw(entries);
}

function entryClass(on: boolean, extra = ''): string | typeof nothing {
  const names = [extra, on ? 'on' : ''].filter((n) => n !== '').join(' ');
  return names === '' ? nothing : names;
}

/** Builds and draws a bar from an answer's array; with `hideEmpty` it is hidden while the array is empty. */
export function categoryBar(
  el: HTMLElement,
  source: unknown,
  spec: BarSpec & BarOptions & { hideEmpty?: boolean },
): void {
  renderBar(el, barEntries(source, spec), spec);
  if (spec.hideEmpty) showBlock(el, list(source).length > 0);
}

/**
 * The one bar of a list with a single filter: "全部" first, each entry naming its choice in the
 * fragment as `categoryid` (after the screen's own `fragment` keys), the mark moved at once, and
 * `onTap` given the new category (empty for "全部") to load it.
 */
export function allBar(
  el: HTMLElement,
  source: unknown,
  options: { current: unknown; onTap: (id: string) => void; fragment?: Record<string, unknown>; entryClass?: string },
): void {
  categoryBar(el, source, {
    all: true,
    current: options.current,
    link: (id) => hashLink({ ...options.fragment, categoryid: id }),
    markAtOnce: true,
    onTap: options.onTap,
    entryClass: options.entryClass,
  });
}

export interface TwoLevelMenu {
  /** The current choice, read from the fragment at load; send it with `listQuery(menu.choice)`. */
  readonly choice: Choice;
  /** Adopts the answer's `currentId` and rebuilds both bars; false for an answer without list data. */
  build(data: unknown): boolean;
}

/**
 * The two-level menu of the news and digital-resources lists: both bars rebuilt from every answer,
 * the first level adopted from `currentId` whatever was asked, the second bar hidden when empty.
 * A first-level tap clears the second level; every tap calls `reload`, and the marks follow the answer.
 */
export function twoLevelMenu(options: {
  one: HTMLElement;
  two: HTMLElement;
  /** The second-level bar starts with "全部". */
  secAll: boolean;
  reload: () => void;
}): TwoLevelMenu {
  const choice = fragmentChoice();
  return {
    choice,
    build(data) {
      if (!isRecord(data)) return false;
      choice.categoryId = text(data, 'currentId');
      const first = choice.categoryId;
      categoryBar(options.one, field(data, 'categoryName'), {
        current: first,
        link: (id) => hashLink({ categoryid: id }),
        onTap: (id) => {
          choice.categoryId = id;
          choice.secCategoryId = '';
          options.reload();
        },
      });
      categoryBar(options.two, field(data, 'secCategoryName'), {
        all: options.secAll,
        current: choice.secCategoryId,
        link: (id) => hashLink({ categoryid: first, secCategoryid: id }),
        hideEmpty: true,
        onTap: (id) => {
          choice.secCategoryId = id;
          options.reload();
        },
      });
      return true;
    },
  };
}

/** The choice of a query-driven list (the relic list): both keys from the query, sent empty when missing. */
export function queryChoice(): Choice {
  const q = getRequest();
  return { categoryId: q.categoryId ?? '', secCategoryId: q.secCategoryId ?? '' };
}

/**
 * The bars of a query-driven list: every entry loads the screen anew with its choice in the query.
 * Without `categoryId` in the query the first first-level entry counts as current, for the marks and
 * the second-level links only (the request went out with an empty one).
 */
export function queryMenu(one: HTMLElement, two: HTMLElement, data: unknown): void {
  const q = getRequest();
  const firstLevel = field(data, 'categoryName');
  const first = q.categoryId ?? text(list(firstLevel)[0], 'id');
  categoryBar(one, firstLevel, { current: first, link: (id) => queryLink({ categoryId: id }) });
  categoryBar(two, field(data, 'secCategoryName'), {
    all: true,
    current: q.secCategoryId ?? '',
    link: (id) => queryLink({ categoryId: first, secCategoryId: id }),
    hideEmpty: true,
  });
}

/**
 * The entries of a list answer: its `list`, or the answer itself where the module answers with the
 * array. No more than the page asked for: a server that sends more would only keep the screen busy.
 */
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
 * area empty. The rows of the first screen come at once, the rest in slices (see core/slices.ts);
 * resolves once the last is drawn.
 */
export function listRows(
  el: HTMLElement,
  data: unknown,
  row: (item: unknown, index: number) => TemplateResult,
  pageSize = PAGE_SIZE,
): Promise<void> {
  return drawSliced(el, listItems(data, pageSize), row);
}

/** The loading row, for screens that put it in place of their rows. */
export function loadingRow(): TemplateResult {
  return html`<div class="loading-row"><i class="spinner"></i><span>正在加载</span></div>`;
}

/** Shows or hides a block (a loading row that stands in the layout, a bar). */
export function showBlock(el: HTMLElement | null, shown: boolean): void {
  if (el) el.style.display = shown ? '' : 'none';
}

const claimed = new WeakSet<Element>();

/** Shows a text from the server in an element, replacing its fixed text (a title bar's, say). */
export function showText(el: Element | null, value: unknown): void {
  if (!el) return;
  if (!claimed.has(el)) {
    el.replaceChildren();
    claimed.add(el);
  }
  const shown = text(value);
  render(shown, el as HTMLElement);
  // A heading without text is no heading for screen readers.
  if (/^H[1-6]$/.test(el.tagName)) {
    if (shown === '') el.setAttribute('aria-hidden', 'true');
    else el.removeAttribute('aria-hidden');
  }
}
