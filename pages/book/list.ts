// Digital resources: two category bars over e-book rows, video cards or recommendation cards, by the
// first level the answer is for. Video cards play in the video window, one at a time.
import '../../theme/base.css';
import '../../theme/catalogue.css';
import './list.css';
import { html, nothing } from 'lit-html';
import { playVideo } from '../../core/bridge/windows';
import { twoLevelMenu } from '../../core/catalogue/bars';
import { listQuery, listRows } from '../../core/catalogue/list';
import type { Untrusted } from '../../core/data/coerce';
import { byId, detailUrl, get, imageUrl, latestOnly, sameValue, startScreen, text } from '../../core/public';
import { bookList } from '../../rest/endpoints';
import type { BookItem, PagedList } from '../../rest/records';

const rowsEl = byId('rows');
const NO_PIC = '../../images/no_pic.svg';
const menu = twoLevelMenu({ one: byId('menuOne'), two: byId('menuTwo'), secAll: true, reload: init });
/** Only the answer to the latest tap draws, so the rows and bars always follow the last choice. */
const latest = latestOnly();

startScreen(init);

function init(): void {
  get(
    bookList,
    listQuery(menu.choice),
    latest((res) => addHtml(res.data)),
  );
}

function addHtml(data: Untrusted<PagedList<BookItem>>): void {
  if (menu.build(data)) listHtml(data);
}

function listHtml(data: Untrusted<PagedList<BookItem>>): void {
  const first = menu.choice.categoryId;
  const form = sameValue(first, 1) ? 'ebook' : sameValue(first, 2) ? 'video' : 'recommend';
  rowsEl.className = `book-list ${form}`;
  listRows(rowsEl, data, (item) => {
    const img = imageUrl(item, 'img');
    const cover = html`<img src=${img === nothing ? NO_PIC : img} alt="" loading="lazy">`;
    if (form === 'ebook')
      return html`<a class="ebook-row" href=${detailUrl('content', item, { categoryId: 1 }) ?? nothing}>
        ${cover}
        <div><h2>${text(item, 'title')}</h2><p>${text(item, 'introduction')}</p><span>${text(item, 'publisher')}</span></div>
      </a>`;
    if (form === 'video')
      return html`<button type="button" class="video-card" @click=${() => play(item)}>
        ${cover}<h2><span>${text(item, 'title')}</span><i class="play"></i></h2>
      </button>`;
    return html`<a class="recommend-card" href=${detailUrl('content3', item, { categoryId: first }) ?? nothing}>
      ${cover}<h2>${text(item, 'title')}</h2>
    </a>`;
  });
}

function play(item: Untrusted<BookItem>): void {
  playVideo(text(item, 'title'), text(item, 'url'));
}
