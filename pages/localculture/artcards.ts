// Artwork cards of the trial screens: a picture over its centred title, two to a row. They open
// nothing: the artwork detail they once pointed at is not part of the client.
import './artcards.css';
import { html, nothing } from 'lit-html';
import { listRows } from '../../core/catalogue/list';
import type { Untrusted } from '../../core/data/coerce';
import { imageUrl, text } from '../../core/public';
import type { ArtItem, PagedList } from '../../rest/records';

export function artCards(el: HTMLElement, data: Untrusted<PagedList<ArtItem>>): void {
  listRows(el, data, (item) => {
    const img = imageUrl(item, 'img');
    return html`<div class="lc-art">
      <img src=${img === nothing ? '../../images/no_pic.svg' : img} alt="" loading="lazy" />
      <p>${text(item, 'title')}</p>
    </div>`;
  });
}
