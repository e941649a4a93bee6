// The cards of the review feed and of the live streams, on the activity list and the live list: the
// picture 690 x 360 over a one-line title. A review with a video plays it in the video window, one
// without opens the exhibition detail; a live stream plays only while it is on air.
import { html, nothing, type TemplateResult } from 'lit-html';
import '../../theme/mediaCards.css';
import type { LiveItem, ReviewItem } from '../../rest/records';
import { detailUrl } from '../address/link';
import { imageUrl } from '../address/url';
import { playVideo } from '../bridge/windows';
import { field, sameValue, text, type Untrusted } from '../data/coerce';
import { toastMsg } from './toast';

/**
 * A card that links to `href` (none when the record's id cannot be made into an address) or plays on
 * a tap; `marks` lie over the picture, `trailing` ends the title.
 */
function mediaCard(
  target: { href: string | null } | (() => void),
  item: Untrusted<ReviewItem | LiveItem>,
  marks: unknown,
  trailing: unknown = nothing,
) {
  const body = html`<div class="media-pic"><img src=${imageUrl(item, 'thumbnail')} alt="" />${marks}</div>
    <div class="media-title"><span>${text(item, 'title')}</span>${trailing}</div>`;
  return typeof target !== 'function'
    ? html`<a class="media-card" href=${target.href ?? nothing}>${body}</a>`
    : html`<button type="button" class="media-card" @click=${target}>${body}</button>`;
}

/**
 * A review of the review feed. A review that plays says so by a play icon at the end of its title
 * (the activity list) or by the review marker on its picture (the live list).
 */
export function reviewCard(item: Untrusted<ReviewItem>, mark: 'title' | 'picture'): TemplateResult {
  const video = text(item, 'videoUrl');
  if (video === '') {
    return mediaCard({ href: detailUrl('pages/activity/detail', item) }, item, nothing);
  }
  const play = () => playVideo(text(item, 'title'), video);
  return mark === 'title'
    ? mediaCard(play, item, nothing, html`<i class="media-play-end"></i>`)
    : mediaCard(play, item, html`<i class="media-review-mark"></i>`);
}

/** A live stream: on air (status 1) the play icon and badge 1, and a tap plays; otherwise "直播已结束". */
export function liveCard(item: Untrusted<LiveItem>): TemplateResult {
  const status = field(item, 'status');
  const onAir = sameValue(status, 1);
  const marks = onAir
    ? html`<i class="media-play"></i><i class="media-badge media-on-air"></i>`
    : sameValue(status, 2)
      ? html`<i class="media-badge media-ended"></i>`
      : nothing;
  const tap = () => (onAir ? playVideo(text(item, 'title'), text(item, 'hlsStream')) : toastMsg('直播已结束'));
  return mediaCard(tap, item, marks);
}
