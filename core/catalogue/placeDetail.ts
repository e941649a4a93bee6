// The detail of a scenic spot, hotel or specialty-food place: the info card with its telephone,
// fixed hours and address rows, the booking button that dials the place, and the share control.
// Both act only once the record has arrived.

import type { ById, Get } from '../../rest/define';
import type { HotelInfo, ScenicSpotInfo } from '../../rest/records';
import { getRequest } from '../address/params';
import { telUrl } from '../address/url';
import { detailMessage, shareSystem } from '../bridge/share';
import { field, isRecord, type Untrusted } from '../data/coerce';
import { byId } from '../page/dom';
import { get } from '../request/request';
import { viewerBody } from '../richtext/viewer';
import { addressRow, type InfoRow, infoCard, phoneRow } from '../widgets/infocard';

/** A scenic spot, a hotel or a specialty-food place. */
type Place = HotelInfo | ScenicSpotInfo;

export interface PlaceSpec {
  endpoint: Get<ById, Place>;
  heading: string;
  /** The fixed hours row of the module. */
  hours: InfoRow;
  /** The title row's A-level badge (scenic spots). */
  levelBadge?: boolean;
  /** A block between the card and the section (a lit-html template). */
  between?: unknown;
}

/** The A-level as that many letters "A"; 0, a negative level or none gives no letter. */
export function levelText(level: unknown): string {
  const n = typeof level === 'string' && level.trim() !== '' ? Number(level) : level;
  // Grades run from 1A to 5A; a wild value must not make the letters run out of memory.
  return typeof n === 'number' && Number.isFinite(n) && n >= 1 ? 'A'.repeat(Math.min(5, Math.floor(n))) : '';
}

/** Draws the empty layout into #card and returns the screen's `init`, which loads the record. */
export function placeDetail(spec: PlaceSpec): () => void {
  const card = infoCard<Place>(byId('card'), {
    banner: 'img',
    title: 'title',
    badge: spec.levelBadge ? (r) => levelText(field(r, 'level')) : undefined,
    rows: (r) => [phoneRow('电话：', field(r, 'tel')), spec.hours, addressRow('地址：', r)],
    sections: [{ heading: spec.heading, field: 'desc' }],
    body: viewerBody,
    between: spec.between,
  });

  const addHtml = (data: Untrusted<Place>) => {
    // An answer without a record leaves the empty layout, its share and booking unbound.
    if (!isRecord(data)) return;
    card.fill(data, (r) => {
      booking(r);
      appShare(r);
    });
  };

  return () => get(spec.endpoint, { id: getRequest().id ?? '' }, (res) => addHtml(res.data));
}

/** "立即预订" dials the record's number, as the telephone row's link does. */
function booking(r: Untrusted<Place>): void {
  const href = telUrl(field(r, 'tel'));
  if (href) byId('book').setAttribute('href', href);
}

function appShare(r: Untrusted<Place>): void {
  const message = detailMessage(r);
  document.querySelector('.bar-share')?.addEventListener('click', () => shareSystem(message));
}
