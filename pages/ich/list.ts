// The intangible heritage: four fixed tabs (overview, items under their category bar, old stores,
// craftsmen), the tab and the item category kept in the fragment so that a later load restores them.
import '../../theme/base.css';
import '../../theme/cards.css';
import './list.css';
import { allBar } from '../../core/catalogue/bars';
import { listQuery, listRows } from '../../core/catalogue/list';
import { claim, type Untrusted } from '../../core/data/coerce';
import { showBlock } from '../../core/page/dom';
import { byId, detailUrl, field, getIdRequest, startScreen } from '../../core/public';
import { ichList } from '../../rest/endpoints';
import type { IchItem, PagedList } from '../../rest/records';
import { latestLoad, loadTab, pictureRow } from './rows';

const tabsEl = byId('tabs');
const menuTwo = byId('menuTwo');
const rowsEl = byId('rows');
const tabs = [...tabsEl.querySelectorAll<HTMLAnchorElement>('a[data-page]')];

const fragment = getIdRequest();
let category = fragment.categoryid ?? '';
/** The items tab's last answer, which its category taps draw again. */
let resData: Untrusted<PagedList<IchItem>> = claim(null);
const load = latestLoad();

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
  if (n === '2') init2(true);
  else loadTab(load, rowsEl, n, category);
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
