// The local-culture list: one category bar ("全部" first) rebuilt from every answer, and article cards.
import '../../theme/base.css';
import { allBar } from '../../core/catalogue/bars';
import { fragmentChoice, listQuery } from '../../core/catalogue/list';
import { claim, type Untrusted } from '../../core/data/coerce';
import { showBlock } from '../../core/page/dom';
import { byId, field, get, latestOnly, startScreen } from '../../core/public';
import { localCultureList } from '../../rest/endpoints';
import type { LocalCultureItem, PagedList } from '../../rest/records';
import { cultureRows } from './rows';

const rowsEl = byId('rows');
const loading = byId('loading');
let { categoryId } = fragmentChoice();
/** Only the answer to the latest tap draws, so the rows always belong to the marked entry. */
const latest = latestOnly();

startScreen(init);

function init(): void {
  // No rows while the category's are on their way.
  cultureRows(rowsEl, claim([]));
  showBlock(loading, true);
  get(
    localCultureList,
    listQuery({ categoryId }),
    latest((res) => {
      showBlock(loading, false);
      addHtml(res.data);
    }),
    { onFail: () => showBlock(loading, false) },
  );
}

function addHtml(data: Untrusted<PagedList<LocalCultureItem>>): void {
  allBar(byId('menu'), field(data, 'secCategoryName'), {
    current: categoryId,
    onTap: (id) => {
      categoryId = id;
      init();
    },
  });
  listHtml(data);
}

function listHtml(data: Untrusted<PagedList<LocalCultureItem>>): void {
  cultureRows(rowsEl, data);
}
