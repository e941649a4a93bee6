// The combined heritage screen: a top bar between the intangible heritage (its four tabs) and the
// relics (protected sites and collection pieces), each box with its own bars and rows.
import '../../theme/base.css';
import '../../theme/cards.css';
import './list.css';
import { render } from 'lit-html';
import { hashLink } from '../../core/address/link';
import { categoryBar } from '../../core/catalogue/bars';
import { listQuery, listRows, loadingRow } from '../../core/catalogue/list';
import { showBlock } from '../../core/page/dom';
import { byId, detailUrl, field, getIdRequest, startScreen } from '../../core/public';
import { ichList, relicList } from '../../rest/endpoints';
import { latestLoad, loadTab, pictureRow } from './rows';

const tabsOf = (id: string) => [...byId(id).querySelectorAll<HTMLAnchorElement>('a[data-page]')];
const tops = [...byId('top').querySelectorAll<HTMLAnchorElement>('a[data-type]')];
const heritageTabs = tabsOf('tabs1');
const relicTabs = tabsOf('tabs2');

const fragment = getIdRequest();
/** Both boxes open at the tab the address named when the screen was loaded. */
const startPage = fragment.page ?? '1';
/**
 * Each box keeps its own category choice, so a tap in one leaves the other's alone.
 */
let firstid = fragment.firstid ?? '';
let secid = fragment.secid ?? '';
/** One loading for both boxes: only the answer to the latest request is drawn. */
const load = latestLoad();

startScreen(() => {
  for (const top of tops) top.addEventListener('click', () => showBox(top.dataset.type ?? ''));
  for (const tab of heritageTabs) {
    tab.addEventListener('click', () => {
      // The category belongs to the tab being left, so it is emptied before the new tab's request
      // reads it.
      firstid = '';
      heritageTab(tab.dataset.page ?? '');
    });
  }
  for (const tab of relicTabs) {
    tab.addEventListener('click', () => {
      secid = '';
      relicTab(tab.dataset.page ?? '', false);
    });
  }
  // Any type but '2', a missing one included, opens the heritage box.
  showBox(fragment.type === '2' ? '2' : '1');
});

function mark(entries: HTMLAnchorElement[], key: 'type' | 'page', value: string): void {
  for (const a of entries) a.classList.toggle('on', a.dataset[key] === value);
}

/**
 * Loads the opened box afresh at startPage, not at the tab last tapped in it. Unlike a tab tap, it
 * keeps firstid and secid.
 */
function showBox(type: string): void {
  mark(tops, 'type', type);
  showBlock(byId('box1'), type === '1');
  showBlock(byId('box2'), type === '2');
  if (type === '1') heritageTab(startPage);
  else relicTab(startPage, false);
}

function heritageTab(n: string): void {
  const rows = byId('rows1');
  const bar = byId('menu1');
  mark(heritageTabs, 'page', n);
  // Only the items tab fills this bar, so a switch to another tab must not leave it standing over
  // foreign rows.
  showBlock(bar, false);
  render(loadingRow(), rows);
  if (n === '2') loadItems();
  else loadTab(load, rows, n, firstid);
}

function loadItems(): void {
  const rows = byId('rows1');
  load(ichList, listQuery({ categoryId: firstid }), (data) => {
    categoryBar(byId('menu1'), field(data, 'categoryName'), {
      current: firstid,
      // Names everything a later load needs: with id 5, type 1 opens this box, page 2 leads
      // heritageTab to loadItems, and firstid 5 becomes the query's category.
      link: (id) => hashLink({ type: 1, page: 2, firstid: id }),
      markAtOnce: true,
      hideEmpty: true,
      onTap: (id) => {
        // Must be set before loadItems, which reads firstid for both the query and the marked
        // entry.
        firstid = id;
        render(loadingRow(), rows);
        loadItems();
      },
    });
    listRows(rows, data, (item) => pictureRow(item, detailUrl('content2', item)));
  });
}

/**
 * The tab's data-page value is itself the categoryId sent, and secid narrows the list within it:
 * tab 2 with an empty secid asks for categoryId 2 and no second category. Without withLoading the
 * old rows stay until the answer replaces them.
 */
function relicTab(n: string, withLoading: boolean): void {
  const rows = byId('rows2');
  mark(relicTabs, 'page', n);
  if (withLoading) render(loadingRow(), rows);
  load(relicList, listQuery({ categoryId: n, secCategoryId: secid }), (data) => {
    categoryBar(byId('menu2'), field(data, 'secCategoryName'), {
      current: secid,
      link: (id) => hashLink({ type: 2, page: n, secid: id }),
      markAtOnce: true,
      hideEmpty: true,
      onTap: (id) => {
        secid = id;
        // The handler keeps the n it was drawn with, so a category tap reloads the same tab.
        relicTab(n, true);
      },
    });
    // These ids are relic ids, so the rows open the screen that asks relicInfo, not content2,
    // which asks ichInfo.
    listRows(rows, data, (item) => pictureRow(item, detailUrl('wenwucontent', item)));
  });
}
