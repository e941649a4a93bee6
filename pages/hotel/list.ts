// Hotels and homestays: one page of them as rows with a picture, a short description and the address.
import '../../theme/base.css';
import '../../theme/cards.css';
import { placeRow } from '../../core/catalogue/cards';
import { listQuery, listRows } from '../../core/catalogue/list';
import { byId, detailUrl, get, startScreen } from '../../core/public';

const rowsEl = byId('rows');

startScreen(init);

function init(): void {
  get('/hotel/list', listQuery({}), (res) => listHtml(res.data));
}

function listHtml(data: unknown): void {
  listRows(rowsEl, data, (item) => placeRow(detailUrl('content', item), item));
}
