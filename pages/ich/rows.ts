// The pieces the heritage lists share: their loading, the overview block, the picture rows, the text
// rows, and the heritage tabs drawn alike on both lists.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { listQuery, listRows } from '../../core/catalogue/list';
import { detailUrl, field, get, imageUrl, isRecord, latestOnly, text, type Untrusted } from '../../core/public';
import { renderSanitizedHtml } from '../../core/richtext/markup';
import type { ByCategory, Get } from '../../rest/define';
import { ichIndex, inheritanceList, oldStoreList } from '../../rest/endpoints';
import type { CulturalRelicItem, IchItem, IchOverview, OldStoreItem, PagedList } from '../../rest/records';

export type Load = <P extends object, A>(
  endpoint: Get<P, A>,
  params: NoInfer<P>,
  draw: (data: Untrusted<A>) => void,
) => void;

/**
 * The loading of one screen: only the answer to its latest request is drawn (a slow answer for a tab
 * left meanwhile is dropped), and only when it holds a record.
 */
export function latestLoad(): Load {
  const latest = latestOnly();
  return (endpoint, params, draw) =>
    get(
      endpoint,
      params,
      latest((res) => {
        if (isRecord(res.data)) draw(res.data);
      }),
    );
}

/**
 * The heritage tabs other than the items, whose bar each list draws its own way: 1 the overview, 3 the
 * old stores and 4 the craftsmen, each in place of the rows. Another tab asks nothing.
 */
export function loadTab(load: Load, rows: HTMLElement, tab: string, categoryId: string): void {
  if (tab === '1') load(ichIndex, {}, (data) => showOverview(rows, data));
  else if (tab === '3') textTab(load, rows, oldStoreList, 'content3', categoryId);
  else if (tab === '4') textTab(load, rows, inheritanceList, 'content4', categoryId);
}

function textTab(
  load: Load,
  rows: HTMLElement,
  endpoint: Get<ByCategory, PagedList<OldStoreItem>>,
  detail: string,
  categoryId: string,
): void {
  load(endpoint, listQuery({ categoryId }), (data) =>
    listRows(rows, data, (item) => textRow(item, detailUrl(detail, item))),
  );
}

const NO_PIC = '../../images/no_pic.svg';

/** The overview in place of the rows: the title centred above the server's markup, sanitized, without the viewer. */
function showOverview(el: HTMLElement, data: Untrusted<IchOverview>): void {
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
  return html`<a class="pic-row" href=${href ?? nothing}>
    <span class="pic-row-box ich-pic"><img src=${img === nothing ? NO_PIC : img} alt="" loading="lazy"></span>
    <span class="pic-row-txt ich-txt"><h2 class="row-title">${text(item, 'title')}</h2><p>${text(item, 'introduction')}</p></span>
  </a>`;
}

/** A text row: the title alone. */
function textRow(item: Untrusted<OldStoreItem>, href: string | null): TemplateResult {
  return html`<a class="ich-text-row" href=${href ?? nothing}>${text(item, 'title')}</a>`;
}
