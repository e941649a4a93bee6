// The catalogue's picture cards and place rows: the full-width card with a white panel over the
// foot of its picture (scenic spots, troupes, volunteer organisations and calls), and the row with
// a picture at the left and a text column (hotels, specialty food).
import { html, nothing, type TemplateResult } from 'lit-html';
import '../../theme/cards.css';
import type { ArtistTeamItem, ArtsGroupItem, HotelItem, VoluntOrgItem } from '../../rest/records';
import { imageUrl } from '../address/url';
import { text, type Untrusted } from '../data/coerce';

/** An entry with a picture. */
type Pictured = Untrusted<{ img?: string }>;

const NO_PIC = '../../images/no_pic.svg';

/** The entry's picture, or the placeholder when it has none (or none that is safe). */
export function cardPicture(item: Pictured): string {
  const src = imageUrl(item, 'img');
  return src === nothing ? NO_PIC : src;
}

/** A picture card: the picture 360 units high across the card, the panel over its last 20 units. */
export function picCard(
  href: string | null,
  item: Pictured,
  panel: TemplateResult,
  extra?: TemplateResult,
): TemplateResult {
  return html`<a class="pic-card" href=${href ?? nothing}>
    <img class="pic-card-img" src=${cardPicture(item)} alt="" loading="lazy" />
    <div class="pic-card-panel">${panel}</div>
    ${extra ?? nothing}
  </a>`;
}

/** The panel of a group's card: the name on one line, the member count as a bare number at the right. */
export function membersPanel(
  item: Untrusted<ArtsGroupItem | ArtistTeamItem | VoluntOrgItem>,
  countKey: 'orgcount' | 'trcount',
): TemplateResult {
  return html`<div class="pic-card-members">
    <h2 class="pic-card-name">${text(item, 'title')}</h2>
    <span class="pic-card-count"><i></i>${text(item, countKey)}</span>
  </div>`;
}

/** A place row: picture 260 x 200 at the left, name, two lines of description and the address line. */
export function placeRow(href: string | null, item: Untrusted<HotelItem>, trailing?: TemplateResult): TemplateResult {
  return html`<a class="place-row" href=${href ?? nothing}>
    <img class="place-row-img" src=${cardPicture(item)} alt="" loading="lazy" />
    <div class="place-row-text">
      <h2>${text(item, 'title')}</h2>
      <p>${text(item, 'smallDesc')}</p>
      <div class="place-row-address${trailing ? ' with-trailing' : ''}">
        <span><i></i>${text(item, 'location')}</span>${trailing ?? nothing}
      </div>
    </div>
  </a>`;
}
