// The catalogue's list rules: the list query, building and marking bars, the two-level menu of the
// news and digital-resources lists, and the query-driven menu of the relic list.

import { html } from 'lit-html';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hashLink } from '../../core/address/link';
import { barEntries, categoryBar, queryMenu, renderBar, twoLevelMenu } from '../../core/catalogue/bars';
import { listQuery, listRows } from '../../core/catalogue/list';
import { claim } from '../../core/data/coerce';
import { encodeFields } from '../../core/request/request';
import type { CategoryEntry, PagedList } from '../../rest/records';

/** A category menu as a server sends it. */
const cats = claim<CategoryEntry[]>([
  { id: 7, title: '文旅动态' },
  { id: '8', title: '通知公告' },
]);
/**
 * The id goes under the lower-case fragment key, so entry 7 links to "#categoryid=7".
 */
const link = (id: string) => hashLink({ categoryid: id });
/**
 * Flattens a bar to its texts with "*" before an entry that has the class "on", so one comparison
 * checks order, wording and mark together. A bar with 7 chosen reads ["*文旅动态", "通知公告"].
 */
const shown = (el: HTMLElement) =>
  [...el.querySelectorAll('a')].map((a) => `${a.classList.contains('on') ? '*' : ''}${a.textContent}`);
const bar = () => document.createElement('nav');

/**
 * replaceState changes the address without loading a page or firing hashchange, so a test must
 * call this before it makes the menu that reads the fragment. An empty hash leaves the address
 * without a fragment.
 */
function goTo(hash: string) {
  history.replaceState(null, '', `/pages/news/list.html${hash}`);
}

describe('the list query', () => {
  it.each([
    [
      'two bars',
      { categoryId: '7', secCategoryId: undefined },
      [],
      'categoryId=7&secCategoryId=&pageCurrent=1&pageSize=100',
    ],
    [
      'filters in fixed order',
      { secCategoryId: 2, categoryId: null },
      [],
      'categoryId=&secCategoryId=2&pageCurrent=1&pageSize=100',
    ],
    ['one bar', { categoryId: '' }, [], 'categoryId=&pageCurrent=1&pageSize=100'],
    ['no categories', {}, [], 'pageCurrent=1&pageSize=100'],
    ['the art gallery pages', { categoryId: '3' }, [10, 4], 'categoryId=3&pageCurrent=4&pageSize=10'],
  ])('%s', (_name, filters, page, expected) => {
    // The page array is spread into the optional arguments, size before page number: [10, 4] gives
    // pageCurrent=4&pageSize=10, while [] leaves both out and gets page 1 with 100 rows. Null and
    // undefined filters become empty values but keep their keys.
    expect(encodeFields(listQuery(filters, ...(page as [number?, number?])))).toBe(expected);
  });
});

describe('bar entries', () => {
  // The menu mixes the number 7 with the text "8", so the first two cases compare across types in
  // both directions; a strict comparison of the raw ids would mark nothing.
  it.each([
    ['marks by value: the text "7" equals the number 7', { current: '7' }, ['*文旅动态', '通知公告']],
    ['the number 8 equals the text "8"', { current: 8 }, ['文旅动态', '*通知公告']],
    ['nothing marked for an unknown id', { current: '9' }, ['文旅动态', '通知公告']],
    ['nothing marked for no choice without "全部"', { current: '' }, ['文旅动态', '通知公告']],
    ['"全部" first and marked for no choice', { all: true, current: '' }, ['*全部', '文旅动态', '通知公告']],
    ['"全部" marked for an absent choice', { all: true, current: undefined }, ['*全部', '文旅动态', '通知公告']],
    ['"全部" unmarked once a category is chosen', { all: true, current: 7 }, ['全部', '*文旅动态', '通知公告']],
  ])('%s', (_name, spec, expected) => {
    const el = bar();
    renderBar(el, barEntries(cats, { link, ...spec }));
    expect(shown(el)).toEqual(expected);
  });

  it('links each entry to the fragment of its choice, "全部" with nothing after the sign', () => {
    const hrefs = barEntries(cats, {
      all: true,
      current: '',
      // "全部" passes an empty id here, which is why its link keeps the key secCategoryid with no
      // value instead of dropping it.
      link: (id) => hashLink({ categoryid: 1, secCategoryid: id }),
    });
    expect(hrefs.map((e) => e.href)).toEqual([
      '#categoryid=1&secCategoryid=',
      '#categoryid=1&secCategoryid=7',
      '#categoryid=1&secCategoryid=8',
    ]);
  });

  it('treats a missing or malformed array as no entries', () => {
    expect(barEntries(claim(undefined), { current: '', link })).toEqual([]);
    // "全部" does not come from the array, so it is still built when the data is an object instead
    // of a list.
    expect(barEntries(claim({ id: 1 }), { all: true, current: '', link }).map((e) => e.title)).toEqual(['全部']);
  });

  it('replaces the bar as a whole on every build, so entries never pile up', () => {
    const el = bar();
    categoryBar(el, cats, { current: 7, link });
    // The second build has one entry where the first had two, so any entry left behind would show
    // up in the comparison.
    categoryBar(el, claim([{ id: 9, title: '媒体聚焦' }]), { current: 9, link });
    expect(shown(el)).toEqual(['*媒体聚焦']);
  });

  it('hides a bar whose array is empty and shows it again when entries come back, "全部" or not', () => {
    const el = bar();
    // With all set, "全部" alone would still fill the bar, so hiding has to depend on the array
    // being empty and not on the number of entries drawn.
    categoryBar(el, claim([]), { all: true, current: '', link, hideEmpty: true });
    expect(el.style.display).toBe('none');
    categoryBar(el, cats, { all: true, current: '', link, hideEmpty: true });
    expect(el.style.display).toBe('');
  });

  it('marks the tapped entry at once where asked, and runs the tap rule with its id', () => {
    const el = bar();
    const taps: string[] = [];
    categoryBar(el, cats, { all: true, current: '', link, markAtOnce: true, onTap: (id) => taps.push(id) });
    // "全部" takes index 0, so index 2 is 通知公告. Its id reaches the tap rule as the text "8", and
    // "全部" hands over an empty text.
    el.querySelectorAll('a')[2].click();
    expect(shown(el)).toEqual(['全部', '文旅动态', '*通知公告']);
    el.querySelectorAll('a')[0].click();
    expect(shown(el)).toEqual(['*全部', '文旅动态', '通知公告']);
    expect(taps).toEqual(['8', '']);
  });

  it('leaves the mark alone on a tap unless asked, for the answer to move it', () => {
    const el = bar();
    categoryBar(el, cats, { current: 7, link, onTap: () => {} });
    el.querySelectorAll('a')[1].click();
    expect(shown(el)).toEqual(['*文旅动态', '通知公告']);
  });
});

describe('the two-level menu', () => {
  // Only currentId and the second level vary between answers; the first level is the same two
  // categories each time.
  const answer = (currentId: unknown, sec: unknown[]) =>
    claim<PagedList<unknown>>({ currentId, categoryName: cats, secCategoryName: sec, list: [] });
  const secs = [
    { id: '101', title: '区内要闻' },
    { id: 102, title: '活动资讯' },
  ];
  let one: HTMLElement;
  let two: HTMLElement;
  // A bare mock: a tap only records that a new answer was asked for, and the test plays that
  // answer itself by calling build again.
  let reload: ReturnType<typeof vi.fn<() => void>>;
  beforeEach(() => {
    one = bar();
    two = bar();
    reload = vi.fn<() => void>();
  });
  // The choice is taken from the fragment when the menu is made, so goTo has to come first.
  const make = (secAll: boolean) => twoLevelMenu({ one, two, secAll, reload });

  it('reads the choice from the fragment, each key empty when missing', () => {
    goTo('#back=true');
    expect(make(false).choice).toEqual({ categoryId: '', secCategoryId: '' });
    goTo('#categoryid=8&secCategoryid=101');
    expect(make(false).choice).toEqual({ categoryId: '8', secCategoryId: '101' });
  });

  it('adopts currentId whatever was asked, marks it, and marks no second level when none is chosen', () => {
    goTo('#back=true');
    const menu = make(false);
    // The fragment names no category, so the 7 can come only from the answer. It is the text "7"
    // here, while the menu holds the number 7, and the entry is marked all the same.
    expect(menu.build(answer('7', secs))).toBe(true);
    expect(menu.choice.categoryId).toBe('7');
    expect(shown(one)).toEqual(['*文旅动态', '通知公告']);
    expect(shown(two)).toEqual(['区内要闻', '活动资讯']);
    // The second-level links carry the adopted category 7, although the address itself never named
    // one.
    expect([...two.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      '#categoryid=7&secCategoryid=101',
      '#categoryid=7&secCategoryid=102',
    ]);
    // Adopting the server's category changes the choice and the links but does not write to the
    // address.
    expect(location.hash).toBe('#back=true');
  });

  it('puts "全部" first on the second level where the list has it, marked while nothing is chosen', () => {
    goTo('');
    const menu = make(true);
    menu.build(answer(7, secs));
    expect(shown(two)).toEqual(['*全部', '区内要闻', '活动资讯']);
    // With "全部" at index 0, index 2 is 活动资讯. Its id is the number 102 in the data and is kept in
    // the choice as text.
    two.querySelectorAll('a')[2].click();
    expect(menu.choice.secCategoryId).toBe('102');
    // This answer is the same as the first and says nothing about the second level, so the moved
    // mark must come from the choice the menu kept.
    menu.build(answer(7, secs));
    expect(shown(two)).toEqual(['全部', '区内要闻', '*活动资讯']);
  });

  it('clears the second level on a first-level tap and asks again; a second-level tap keeps the first', () => {
    goTo('#categoryid=7&secCategoryid=101');
    const menu = make(false);
    menu.build(answer(7, secs));
    two.querySelectorAll('a')[1].click();
    expect(menu.choice).toEqual({ categoryId: '7', secCategoryId: '102' });
    // A second-level id belongs to its first level, so 102 may not survive the move from 7 to 8;
    // otherwise the next query would ask for a pair that does not match.
    one.querySelectorAll('a')[1].click();
    expect(menu.choice).toEqual({ categoryId: '8', secCategoryId: '' });
    expect(encodeFields(listQuery(menu.choice))).toBe('categoryId=8&secCategoryId=&pageCurrent=1&pageSize=100');
    // One call for each of the two taps; build itself does not ask again, which would loop.
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('hides the second bar for a first level without entries and shows it again with them', () => {
    goTo('');
    const menu = make(true);
    // secAll is set, yet a first level without entries gets no bar holding "全部" alone.
    menu.build(answer(8, []));
    expect(two.style.display).toBe('none');
    menu.build(answer(7, secs));
    expect(two.style.display).toBe('');
    expect(shown(two)[0]).toBe('*全部');
  });

  it('leaves bars and choice as they were for an answer without data', () => {
    goTo('#categoryid=7');
    const menu = make(false);
    menu.build(answer(7, secs));
    // An empty array and a plain text are tried as well as null and undefined, since a check for
    // missing data alone would let them through and wipe the bars.
    for (const data of [null, undefined, [], 'x']) expect(menu.build(claim(data))).toBe(false);
    expect(menu.choice.categoryId).toBe('7');
    expect(shown(one)).toEqual(['*文旅动态', '通知公告']);
  });
});

describe('the query-driven menu', () => {
  // There is no currentId here, so the marks can depend only on the query and the order of the
  // entries.
  const data = claim<PagedList<unknown>>({ categoryName: cats, secCategoryName: [{ id: 31, title: '青铜器' }] });
  const hrefs = (el: HTMLElement) => [...el.querySelectorAll('a')].map((a) => a.getAttribute('href'));

  // The columns are the query, both bars as drawn, and the categoryId the second-level links
  // carry. A missing categoryId falls back to the first entry, 7, but one that is present and
  // empty stays empty.
  it.each([
    ['without a query the first entry counts as current', '', ['*文旅动态', '通知公告'], ['*全部', '青铜器'], '7'],
    [
      'with categoryId alone that entry and "全部"',
      '?categoryId=8',
      ['文旅动态', '*通知公告'],
      ['*全部', '青铜器'],
      '8',
    ],
    [
      'an empty secCategoryId is the same as none',
      '?categoryId=8&secCategoryId=',
      ['文旅动态', '*通知公告'],
      ['*全部', '青铜器'],
      '8',
    ],
    ['a second level chosen', '?categoryId=7&secCategoryId=31', ['*文旅动态', '通知公告'], ['全部', '*青铜器'], '7'],
    [
      'an empty categoryId marks no first level and the links carry it',
      '?categoryId=',
      ['文旅动态', '通知公告'],
      ['*全部', '青铜器'],
      '',
    ],
  ])('%s', (_name, query, first, second, carried) => {
    // The query has to be in the address before queryMenu runs, since that call gets only the bars
    // and the data.
    history.replaceState(null, '', `/pages/culturalrelics/list.html${query}`);
    const one = bar();
    const two = bar();
    queryMenu(one, two, data);
    expect(shown(one)).toEqual(first);
    expect(shown(two)).toEqual(second);
    // First-level links drop secCategoryId even when one is chosen, so a change of category starts
    // at "全部".
    expect(hrefs(one)).toEqual(['?categoryId=7', '?categoryId=8']);
    expect(hrefs(two)).toEqual([`?categoryId=${carried}&secCategoryId=`, `?categoryId=${carried}&secCategoryId=31`]);
  });
});

describe('rows', () => {
  it('replaces the rows with every answer, in order, and an empty list leaves the area empty', () => {
    const el = document.createElement('div');
    const row = (item: unknown) => html`<p>${(item as { title: string }).title}</p>`;
    listRows(el, { list: [{ title: 'a' }, { title: 'b' }] }, row);
    // One row follows two, so a build that appended, or left the surplus row standing, would not
    // read "c".
    listRows(el, { list: [{ title: 'c' }] }, row);
    expect(el.textContent).toBe('c');
    // A null list counts as empty and clears the row left by the previous answer.
    listRows(el, { list: null }, row);
    expect(el.textContent).toBe('');
    // The rows may also come as a bare array, without the object around it.
    listRows(el, [{ title: 'd' }], row);
    expect(el.textContent).toBe('d');
  });
});
