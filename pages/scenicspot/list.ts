// Scenic spots: one page of the district's spots as picture cards, each opening its detail.
import '../../theme/base.css';
import './list.css';
import { html } from 'lit-html';
import { picCard } from '../../core/catalogue/cards';
import { listQuery, listRows } from '../../core/catalogue/list';
import type { Untrusted } from '../../core/data/coerce';
import { byId, detailUrl, get, startScreen, text } from '../../core/public';
import { scenicSpotList } from '../../rest/endpoints';
import type { PagedList, ScenicSpotItem } from '../../rest/records';

const rowsEl = byId('rows');

startScreen(init);

function init(): void {
  get(scenicSpotList, listQuery({}), (res) => listHtml(res.data));
}

function listHtml(data: Untrusted<PagedList<ScenicSpotItem>>): void {
  listRows(rowsEl, data, (item) =>
    picCard(
      detailUrl('content', item),
      item,
      html`<h2 class="pic-card-name">${text(item, 'title')}</h2>
        <p class="scenic-address"><i></i>${text(item, 'location')}</p>`,
    ),
  );
}
