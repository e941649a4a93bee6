// Venue list (the 场馆 tab): the category bar built from the first answer, the venue cards redrawn
// for every tap.
import '../../theme/base.css';
import { allBar } from '../../core/catalogue/bars';
import { listQuery, listRows } from '../../core/catalogue/list';
import { claim, type Untrusted } from '../../core/data/coerce';
import { byId, detailUrl, field, get, getIdRequest, latestOnly, startScreen } from '../../core/public';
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

startScreen(() => init(true));

function init(withBar: boolean): void {
  get(
    venueList,
    listQuery({ categoryId }),
    latest((res) => {
      resData = res.data;
      addHtml(withBar);
    }),
  );
}

function addHtml(withBar: boolean): void {
  if (withBar) {
    allBar(menuEl, field(resData, 'categoryName'), {
      current: categoryId,
      onTap: (id) => {
        categoryId = id;
        init(false);
      },
    });
  }
  listHtml();
}

function listHtml(): void {
  listRows(listEl, resData, (item) => venueRow(item, { href: detailUrl('pages/changguan/content', item) }));
}
