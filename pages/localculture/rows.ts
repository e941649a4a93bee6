// The local-culture article cards, shared by the list screen and its trial copies.
import './rows.css';
import { html, nothing } from 'lit-html';
import { listRows } from '../../core/catalogue/list';
import type { Untrusted } from '../../core/data/coerce';
import { detailUrl, text } from '../../core/public';
import type { LocalCultureItem, PagedList } from '../../rest/records';

/** Replaces the rows by one card per entry of the answer's `list`, each opening the article. */
export function cultureRows(el: HTMLElement, data: Untrusted<PagedList<LocalCultureItem>>): void {
  listRows(
    el,
    data,
    (item) => html`<a class="lc-card" href=${detailUrl('content', item) ?? nothing}>
      <h2>${text(item, 'title')}</h2>
      <p>${text(item, 'introduction')}</p>
      <div class="lc-foot"><span class="lc-author">管理员</span><time>${text(item, 'publishtime')}</time></div>
    </a>`,
  );
}
