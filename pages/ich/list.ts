// The intangible heritage: four fixed tabs (overview, items under their category bar, old stores,
// craftsmen), the tab and the item category kept in the fragment so that a later load restores them.
import '../../theme/base.css';
import './list.css';
import { allBar } from '../../core/catalogue/bars';
import { listQuery, listRows } from '../../core/catalogue/list';
import { claim, type Untrusted } from '../../core/data/coerce';
import { showBlock } from '../../core/page/dom';
import { byId, detailUrl, field, get, getIdRequest, isRecord, latestOnly, startScreen } from '../../core/public';
import type { Get } from '../../rest/define';
import { ichIndex, ichList, inheritanceList, oldStoreList } from '../../rest/endpoints';
import type { IchItem, PagedList } from '../../rest/records';
import { pictureRow, showOverview, textRow } from './rows';

const tabsEl = byId('tabs');
const menuTwo = byId('menuTwo');
const rowsEl = byId('rows');
const tabs = [...tabsEl.querySelectorAll<HTMLAnchorElement>('a[data-page]')];

const fragment = getIdRequest();
let category = fragment.categoryid ?? '';
/** The items tab's last answer, which its category taps draw again. */
let resData: Untrusted<PagedList<IchItem>> = claim(null);
/** Only the answer to the latest request is drawn: a slow answer for a tab left meanwhile is dropped. */
const latest = latestOnly();

startScreen(() => {
  for (const tab of tabs) {
    // The link itself then writes the tab's fragment, without reloading.
    tab.addEventListener('click', () => {
      category = '';
      getList(tab.dataset.page ?? '');
    });
  }
  getList(fragment.page ?? '1');
});

function getList(n: string): void {
  showBlock(menuTwo, false);
  for (const tab of tabs) tab.classList.toggle('on', tab.dataset.page === n);
  if (n === '1') init();
  else if (n === '2') init2(true);
  else if (n === '3') init3();
  else if (n === '4') init4();
}

function load<P extends object, A>(endpoint: Get<P, A>, params: NoInfer<P>, draw: (data: Untrusted<A>) => void): void {
  get(
    endpoint,
    params,
    latest((res) => {
      if (isRecord(res.data)) draw(res.data);
    }),
  );
}

function init(): void {
  load(ichIndex, {}, (data) => showOverview(rowsEl, data));
}

function init2(addMenu: boolean): void {
  load(ichList, listQuery({ categoryId: category }), (data) => {
    resData = data;
    addHtml(addMenu);
  });
}

function addHtml(addMenu: boolean): void {
  if (addMenu) {
    allBar(menuTwo, field(resData, 'categoryName'), {
      current: category,
      fragment: { page: 2 },
      onTap: (id) => {
        category = id;
        init2(false);
      },
    });
    showBlock(menuTwo, true);
  }
  listHtml();
}

function listHtml(): void {
  listRows(rowsEl, resData, (item) => pictureRow(item, detailUrl('content2', item)));
}

function init3(): void {
  load(oldStoreList, listQuery({ categoryId: category }), (data) => {
    listRows(rowsEl, data, (item) => textRow(item, detailUrl('content3', item)));
  });
}

function init4(): void {
  load(inheritanceList, listQuery({ categoryId: category }), (data) => {
    listRows(rowsEl, data, (item) => textRow(item, detailUrl('content4', item)));
  });
}
