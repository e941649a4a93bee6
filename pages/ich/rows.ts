// The pieces the heritage lists share: the overview block, the picture rows and the text rows.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { field, imageUrl, text, type Untrusted } from '../../core/public';
import { renderSanitizedHtml } from '../../core/richtext/markup';
import type { CulturalRelicItem, IchItem, IchOverview, OldStoreItem } from '../../rest/records';

const NO_PIC = '../../images/no_pic.svg';

/** The overview in place of the rows: the title centred above the server's markup, sanitized, without the viewer. */
export function showOverview(el: HTMLElement, data: Untrusted<IchOverview>): void {
  render(
    html`<section class="ich-overview"><h2>${text(data, 'title')}</h2><div class="rich-body ich-markup"></div></section>`,
    el,
  );
  const body = el.querySelector<HTMLElement>('.ich-markup');
  if (body) renderSanitizedHtml(body, field(data, 'content'));
}

/** A picture row: the picture cropped to its box, the title on one line and the introduction under it. */
export function pictureRow(item: Untrusted<IchItem | CulturalRelicItem>, href: string | null): TemplateResult {
  const img = imageUrl(item, 'img');
  return html`<a class="ich-row" href=${href ?? nothing}>
    <span class="ich-pic"><img src=${img === nothing ? NO_PIC : img} alt="" loading="lazy"></span>
    <span class="ich-txt"><h2>${text(item, 'title')}</h2><p>${text(item, 'introduction')}</p></span>
  </a>`;
}

/** A text row: the title alone. */
export function textRow(item: Untrusted<OldStoreItem>, href: string | null): TemplateResult {
  return html`<a class="ich-text-row" href=${href ?? nothing}>${text(item, 'title')}</a>`;
}
