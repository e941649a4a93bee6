// Scenic spots: one page of the district's spots as picture cards, each opening its detail.
import '../../theme/base.css';
import './list.css';
import { html } from 'lit-html';
import { picCard } from '../../core/catalogue/cards';
import { listQuery, listRows } from '../../core/catalogue/list';
import { byId, detailUrl, get, startScreen, text } from '../../core/public';

const rowsEl = byId('rows');

startScreen(init);

function init(): void {
  get('/scenicspot/list', listQuery({}), (res) => listHtml(res.data));
}

function listHtml(data: unknown): void {
  listRows(rowsEl, data, (item) =>
    picCard(
      detailUrl('content', item),
      item,
      html`<h2 class="pic-card-name">${text(item, 'title')}</h2>
        <p class="scenic-address"><i></i>${text(item, 'location')}</p>`,
    ),
  );
}
