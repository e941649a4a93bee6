// Specialty food: one page of the dishes as rows like the hotels', with an inert map icon that opens the
// detail like the rest of the row.
import '../../theme/base.css';
import '../../theme/cards.css';
import { html } from 'lit-html';
import { placeRow } from '../../core/catalogue/cards';
import { listQuery, listRows } from '../../core/catalogue/list';
import type { Untrusted } from '../../core/data/coerce';
import { byId, detailUrl, get, startScreen } from '../../core/public';
import { foodList } from '../../rest/endpoints';
import type { PagedList, SpecialtyFoodItem } from '../../rest/records';

const rowsEl = byId('rows');

startScreen(init);

function init(): void {
  get(foodList, listQuery({}), (res) => listHtml(res.data));
}

function listHtml(data: Untrusted<PagedList<SpecialtyFoodItem>>): void {
  listRows(rowsEl, data, (item) => placeRow(detailUrl('content', item), item, html`<i class="icon-map"></i>`));
}
