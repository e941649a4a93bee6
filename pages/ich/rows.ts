// The pieces the heritage lists share: their loading, the overview block, the picture rows, the text
// rows, and the heritage tabs drawn alike on both lists.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { listQuery, listRows } from '../../core/catalogue/list';
import { detailUrl, field, get, imageUrl, isRecord, latestOnly, text } from '../../core/public';
import type { Fields } from '../../core/request/request';
import { renderSanitizedHtml } from '../../core/richtext/markup';

export type Load = (path: string, params: Fields, draw: (data: unknown) => void) => void;

/**
 * The loading of one screen: only the answer to its latest request is drawn (a slow answer for a tab
 * left meanwhile is dropped), and only when it holds a record.
 */
export function latestLoad(): Load {
  const latest = latestOnly();
  return (path, params, draw) =>
    get(
      path,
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
  if (tab === '1') load('/ichitem/index', {}, (data) => showOverview(rows, data));
  else if (tab === '3') textTab(load, rows, '/ichitem/oldStore/list', 'content3', categoryId);
  else if (tab === '4') textTab(load, rows, '/ichitem/inheritance/list', 'content4', categoryId);
}

function textTab(load: Load, rows: HTMLElement, path: string, detail: string, categoryId: string): void {
  load(path, listQuery({ categoryId }), (data) =>
    listRows(rows, data, (item) => textRow(item, detailUrl(detail, item))),
  );
}

const NO_PIC = '../../images/no_pic.svg';

/** The overview in place of the rows: the title centred above the server's markup, sanitized, without the viewer. */
function showOverview(el: HTMLElement, data: unknown): void {
  render(
    html`<section class="ich-overview"><h2>${text(data, 'title')}</h2><div class="rich-body ich-markup"></div></section>`,
    el,
  );
  const body = el.querySelector<HTMLElement>('.ich-markup');
  if (body) renderSanitizedHtml(body, field(data, 'content'));
}

/** A picture row: the picture cropped to its box, the title on one line and the introduction under it. */
export function pictureRow(item: unknown, href: string | null): TemplateResult {
  const img = imageUrl(item, 'img');
  return html`<a class="pic-row" href=${href ?? nothing}>
    <span class="pic-row-box ich-pic"><img src=${img === nothing ? NO_PIC : img} alt="" loading="lazy"></span>
    <span class="pic-row-txt ich-txt"><h2 class="row-title">${text(item, 'title')}</h2><p>${text(item, 'introduction')}</p></span>
  </a>`;
}

/** A text row: the title alone. */
function textRow(item: unknown, href: string | null): TemplateResult {
  return html`<a class="ich-text-row" href=${href ?? nothing}>${text(item, 'title')}</a>`;
}
