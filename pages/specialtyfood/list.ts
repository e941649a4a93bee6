// Specialty food: one page of the dishes as rows like the hotels', with an inert map icon that opens the
// detail like the rest of the row.
import '../../theme/base.css';
import '../../theme/cards.css';
import { html } from 'lit-html';
import { placeRow } from '../../core/catalogue/cards';
import { listQuery, listRows } from '../../core/catalogue/list';
import { byId, detailUrl, get, startScreen } from '../../core/public';

const rowsEl = byId('rows');

startScreen(init);

function init(): void {
  get('/specialtyfood/list', listQuery({}), (res) => listHtml(res.data));
}

function listHtml(data: unknown): void {
  listRows(rowsEl, data, (item) => placeRow(detailUrl('content', item), item, html`<i class="icon-map"></i>`));
}
