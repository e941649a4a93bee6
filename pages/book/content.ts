// The e-book: cover, title and author, the rich-text introduction, "立即阅读" to the book's reading
// address in this window, and sharing once the book has arrived.
import '../../theme/base.css';
import './content.css';
import { html, nothing, render } from 'lit-html';
import type { Untrusted } from '../../core/data/coerce';
import { showText } from '../../core/page/dom';
import {
  byId,
  detailMessage,
  field,
  get,
  getRequest,
  imageUrl,
  isRecord,
  rec,
  safeUrl,
  shareSystem,
  startScreen,
} from '../../core/public';
import { loadViewer, renderRichText } from '../../core/richtext/viewer';
import { bookInfo } from '../../rest/endpoints';
import type { BookInfo } from '../../rest/records';

const query = getRequest();
const NO_PIC = '../../images/no_pic.svg';

startScreen(init);

function init(): void {
  loadViewer();
  get(bookInfo, { id: query.id ?? '', categoryId: query.categoryId ?? '' }, (res) => addHtml(res.data));
}

function addHtml(data: Untrusted<BookInfo>): void {
  if (!isRecord(data)) return;
  const book = rec(data);
  showText(byId('barTitle'), book.title);
  // The no-picture mark only once the book is known to have no cover, never while it loads.
  const cover = imageUrl(book, 'img');
  render(html`<img src=${cover === nothing ? NO_PIC : cover} alt="">`, byId('cover'));
  showText(byId('title'), book.title);
  showText(byId('author'), book.laiyuan);
  renderRichText(byId('content'), field(book, 'content'));
  // Only a web address (http(s) or relative) becomes the reading link; anything else does nothing.
  const url = safeUrl(book.url);
  if (url !== null) byId('read').setAttribute('href', url);
  appShare(book);
}

function appShare(book: unknown): void {
  const message = detailMessage(book);
  document.querySelector('.bar-share')?.addEventListener('click', () => shareSystem(message));
}
