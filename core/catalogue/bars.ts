// The category bars of the list screens, built from an answer: a bar entry is a link to the same
// screen with its choice in the fragment (the relic list: in the query); following it changes the
// address without reloading, adds a history entry, and restores the choice when the screen loads again.
import { html, nothing, render } from 'lit-html';
import type { CategoryEntry, PagedList } from '../../rest/records';
import { hashLink, queryLink } from '../address/link';
import { getRequest } from '../address/params';
import { field, isRecord, list, sameValue, text, type Untrusted } from '../data/coerce';
import { showBlock } from '../page/dom';
import { type Choice, fragmentChoice } from './list';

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

/** A category menu as it came: an array of `CategoryEntry` (anything else counts as empty). */
export type Categories = Untrusted<CategoryEntry[]>;

/** The entries of a bar built from a category menu. */
export function barEntries(source: Categories, spec: BarSpec): BarEntry[] {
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
  source: Categories,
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
  source: Categories,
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
  build(data: Untrusted<PagedList<unknown>>): boolean;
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
/**
 * The bars of a query-driven list: every entry loads the screen anew with its choice in the query.
 * Without `categoryId` in the query the first first-level entry counts as current, for the marks and
 * the second-level links only (the request went out with an empty one).
 */
export function queryMenu(one: HTMLElement, two: HTMLElement, data: Untrusted<PagedList<unknown>>): void {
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
