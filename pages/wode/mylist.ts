// The user's own lists of the personal centre (sign-ups, reservations): one request without a body,
// carrying the token, drawn once as cards that open the record's detail.
import './mylist.css';
import { html, nothing, render } from 'lit-html';
import { byId, detailUrl, imageUrl, list, postEmpty, text, type Untrusted } from '../../core/public';
import type { None, Post } from '../../rest/define';
import type { ReservationEntry, SignUpEntry } from '../../rest/records';

type Entry = SignUpEntry | ReservationEntry;

export interface MyList {
  /** The endpoint, answered with an array of entries as `data`. */
  endpoint: Post<None, Entry[], 'none'>;
  /** The field shown under the title. */
  second: 'publishtime' | 'openinghours';
  /** The screen a card opens, with the entry's id as `id`. */
  target: string;
}

const listEl = byId('list');

export function getInfo(spec: MyList): void {
  postEmpty(spec.endpoint, (res) => addHtml(res.data, spec));
}

/** Anything but an array (a refusal's null, say) draws nothing. */
function addHtml(data: Untrusted<Entry[]>, spec: MyList): void {
  if (!Array.isArray(data)) return;
  render(
    list(data).map(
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
