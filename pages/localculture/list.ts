// The local-culture list: one category bar ("全部" first) rebuilt from every answer, and article cards.
import '../../theme/base.css';
import { allBar } from '../../core/catalogue/bars';
import { fragmentChoice, listQuery } from '../../core/catalogue/list';
import { showBlock } from '../../core/page/dom';
import { byId, field, get, latestOnly, startScreen } from '../../core/public';
import { localCultureList } from '../../rest/endpoints';
import { cultureRows } from './rows';

const rowsEl = byId('rows');
const loading = byId('loading');
let { categoryId } = fragmentChoice();
/** Only the answer to the latest tap draws, so the rows always belong to the marked entry. */
const latest = latestOnly();

startScreen(init);

function init(): void {
  cultureRows(rowsEl, []);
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

function addHtml(data: unknown): void {
  allBar(byId('menu'), field(data, 'secCategoryName'), {
    current: categoryId,
    onTap: (id) => {
      categoryId = id;
      init();
    },
  });
  listHtml(data);
}

function listHtml(data: unknown): void {
  cultureRows(rowsEl, data);
}
