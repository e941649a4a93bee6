// The showroom's product cards, shared by the creative-products list and its dated single-list copy.
import './showroom.css';
import { html, nothing } from 'lit-html';
import { listRows } from '../../core/catalogue/list';
import type { Untrusted } from '../../core/data/coerce';
import { detailUrl, imageUrl, text } from '../../core/public';
import type { CulturalCreationItem, PagedList } from '../../rest/records';

const NO_PIC = '../../images/no_pic.svg';

/** Replaces the cards by one per entry of the answer's `list`, each opening the product detail. */
export function zhantingHtml(el: HTMLElement, data: Untrusted<PagedList<CulturalCreationItem>>): void {
  listRows(el, data, (item) => {
    const img = imageUrl(item, 'img');
    return html`<a class="cc-card" href=${detailUrl('content', item) ?? nothing}>
      <img src=${img === nothing ? NO_PIC : img} alt="" loading="lazy" />
      <h2>${text(item, 'title')}</h2>
      <p class="cc-tel">${text(item, 'tel')}</p>
    </a>`;
  });
}
