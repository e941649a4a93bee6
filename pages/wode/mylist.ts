// The user's own lists of the personal centre (sign-ups, reservations): one request without a body,
// carrying the token, drawn once as cards that open the record's detail.
import './mylist.css';
import { html, nothing, render } from 'lit-html';
import { byId, detailUrl, imageUrl, postEmpty, text } from '../../core/public';

export interface MyList {
  /** The endpoint, answered with an array of entries as `data`. */
  path: string;
  /** The field shown under the title. */
  second: string;
  /** The screen a card opens, with the entry's id as `id`. */
  target: string;
}

const listEl = byId('list');

export function getInfo(spec: MyList): void {
  postEmpty(spec.path, (res) => addHtml(res.data, spec));
}

/** Anything but an array (a refusal's null, say) draws nothing. */
function addHtml(data: unknown, spec: MyList): void {
  if (!Array.isArray(data)) return;
  render(
    data.map(
      (entry) => html`<a class="mylist-card" href=${detailUrl(spec.target, entry) ?? nothing}>
        <div class="mylist-text">
          <h2>${text(entry, 'title')}</h2>
          <p>${text(entry, spec.second)}</p>
        </div>
        <img src=${imageUrl(entry, 'img')} alt="" loading="lazy" />
      </a>`,
    ),
    listEl,
  );
}
