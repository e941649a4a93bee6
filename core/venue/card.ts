// The venue card of both venue lists: picture, name and address on one line each. A card of the tab
// list links to the venue detail; one of the second list is a tap target that opens a window.
import { html, nothing, type TemplateResult } from 'lit-html';
import '../../theme/venueList.css';
import type { VenueItem } from '../../rest/records';
import { imageUrl } from '../address/url';
import { text, type Untrusted } from '../data/coerce';

/** A card: a link when `href` is given, else a tap target for `onTap`. */
export function venueRow(
  item: Untrusted<VenueItem>,
  target: { href: string | null } | { onTap: () => void },
): TemplateResult {
  const picture = imageUrl(item, 'img');
  const body = html`<div class="venue-pic">${picture === nothing ? nothing : html`<img src=${picture} alt="" loading="lazy" />`}</div>
    <div class="venue-text">
      <h2>${text(item, 'title')}</h2>
      <p>${text(item, 'location')}</p>
    </div>`;
  return 'href' in target
    ? html`<a class="venue-row" href=${target.href ?? nothing}>${body}</a>`
    : html`<button type="button" class="venue-row" @click=${target.onTap}>${body}</button>`;
}
