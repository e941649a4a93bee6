// Second venue list: the bar of the server's categories rebuilt from every answer, the loading row
// while a category loads, and each venue opened in a native window of its own.
import '../../theme/base.css';
import { render } from 'lit-html';
import { hashLink } from '../../core/address/link';
import { newPage } from '../../core/bridge/windows';
import { categoryBar } from '../../core/catalogue/bars';
import { listQuery, listRows, loadingRow } from '../../core/catalogue/list';
import { claim, type Untrusted } from '../../core/data/coerce';
import {
  byId,
  detailUrl,
  field,
  get,
  getIdRequest,
  go,
  hasShell,
  latestOnly,
  screenUrl,
  startScreen,
  text,
} from '../../core/public';
import { venueRow } from '../../core/venue/card';
import { venueList } from '../../rest/endpoints';
import type { PagedList, VenueItem } from '../../rest/records';

const menuEl = byId('menu');
const listEl = byId('list');

let categoryId = getIdRequest().categoryid ?? '';
/** The last answer; nothing until the first. */
let resData: Untrusted<PagedList<VenueItem>> = claim(null);
/** Only the answer to the latest request draws, so the rows always belong to the marked entry. */
const latest = latestOnly();

startScreen(() => init());

function init(): void {
  get(
    venueList,
    listQuery({ categoryId }),
    latest((res) => {
      resData = res.data;
      addHtml();
    }),
  );
}

function addHtml(): void {
  categoryBar(menuEl, field(resData, 'categoryName'), {
    current: categoryId,
    link: (id) => hashLink({ categoryid: id }),
    markAtOnce: true,
    onTap: (id) => {
      categoryId = id;
      render(loadingRow(), listEl);
      init();
    },
  });
  listHtml();
}

function listHtml(): void {
  listRows(listEl, resData, (item) => venueRow(item, { onTap: () => open(item) }));
}

/**
 * The venue in a native window that reads its id from the window's extra values. On the plain
 * website there is no such window: the venue detail of the main list opens instead.
 */
function open(item: Untrusted<VenueItem>): void {
  if (!hasShell()) {
    go(detailUrl('pages/changguan/content', item));
    return;
  }
  newPage(screenUrl('pages/changguan1/content'), '场馆详情', { articleid: text(item, 'id') });
}
