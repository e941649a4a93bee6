// Hotels and homestays: one page of them as rows with a picture, a short description and the address.
import '../../theme/base.css';
import '../../theme/cards.css';
import { placeRow } from '../../core/catalogue/cards';
import { listQuery, listRows } from '../../core/catalogue/list';
import type { Untrusted } from '../../core/data/coerce';
import { byId, detailUrl, get, startScreen } from '../../core/public';
import { hotelList } from '../../rest/endpoints';
import type { HotelItem, PagedList } from '../../rest/records';

const rowsEl = byId('rows');

startScreen(init);

function init(): void {
  get(hotelList, listQuery({}), (res) => listHtml(res.data));
}

function listHtml(data: Untrusted<PagedList<HotelItem>>): void {
  listRows(rowsEl, data, (item) => placeRow(detailUrl('content', item), item));
}
