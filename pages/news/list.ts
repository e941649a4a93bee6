// The news list: two category bars over picture rows or text rows, as the answer's listType says.
import '../../theme/base.css';
import '../../theme/catalogue.css';
import './list.css';
import { html, nothing } from 'lit-html';
import { twoLevelMenu } from '../../core/catalogue/bars';
import { listQuery, listRows, pictureLoading } from '../../core/catalogue/list';
import type { Untrusted } from '../../core/data/coerce';
import { byId, detailUrl, field, get, imageUrl, latestOnly, sameValue, startScreen, text } from '../../core/public';
import { newsList } from '../../rest/endpoints';
import type { NewsList } from '../../rest/records';

const rowsEl = byId('rows');
const NO_PIC = '../../images/no_pic.svg';
const menu = twoLevelMenu({ one: byId('menuOne'), two: byId('menuTwo'), secAll: false, reload: init });
/** Only the answer to the latest tap draws, so the rows and bars always follow the last choice. */
const latest = latestOnly();

startScreen(init);

function init(): void {
  get(
    newsList,
    listQuery(menu.choice),
    latest((res) => addHtml(res.data)),
  );
}

function addHtml(data: Untrusted<NewsList>): void {
  if (menu.build(data)) listHtml(data);
}

function listHtml(data: Untrusted<NewsList>): void {
  const pictures = sameValue(field(data, 'listType'), 1);
  listRows(rowsEl, data, (item, index) => {
    const img = imageUrl(item, 'img');
    const href = detailUrl('content', item) ?? nothing;
    return pictures
      ? html`<a class="news-row pic" href=${href}>
          <img src=${img === nothing ? NO_PIC : img} alt="" loading=${pictureLoading(index)}>
          <div><h2>${text(item, 'title')}</h2><time>${text(item, 'publishtime')}</time></div>
        </a>`
      : html`<a class="news-row" href=${href}><h2>${text(item, 'title')}</h2><time>${text(item, 'publishtime')}</time></a>`;
  });
}
