// Live list: the live tab with the service's streams, and the review tab with the review feed under
// a free-scrolling strip of review categories. The fragment holds the tab and the review category.
import '../../theme/base.css';
import 'swiper/css';
import './list.css';
import { html, nothing, render } from 'lit-html';
import Swiper from 'swiper';
import { FreeMode } from 'swiper/modules';
import { newPage } from '../../core/appIndex';
import { hashLink } from '../../core/catalogue';
import {
  detailUrl,
  field,
  get,
  getIdRequest,
  imageUrl,
  latestOnly,
  list,
  safeUrl,
  sameValue,
  screenUrl,
  startScreen,
  text,
  toastMsg,
} from '../../core/public';

const $ = (id: string) => document.getElementById(id) as HTMLElement;
const listEl = $('list');
const stripBox = $('strip-box');
const liveBtn = $('btn-live');
const reviewBtn = $('btn-review');

/** The current review category: none, or an id. */
let category: string | null = null;
let strip: Swiper | null = null;
/** Every tab or strip tap starts anew; answers to older requests are dropped. */
const latest = latestOnly();

startScreen(() => {
  const start = getIdRequest();
  const tab = start.pageid ?? '1';
  // Any other value than 1 (the client writes only 1 and 2) opens the review tab.
  category = start.categoryid ?? null;
  liveBtn.addEventListener('click', () => showTab(1));
  reviewBtn.addEventListener('click', () => {
    category = null;
    showTab(2);
  });
  showTab(sameValue(tab, 1) ? 1 : 2);
});

function showTab(tab: 1 | 2): void {
  liveBtn.classList.toggle('on', tab === 1);
  reviewBtn.classList.toggle('on', tab === 2);
  stripBox.hidden = tab === 1;
  if (tab === 1) init();
  else init2(true);
}

function init(): void {
  get(
    '/live/getLive',
    { pageCurrent: 1, pageSize: 100 },
    latest((res) => listHtml(list(res.data, 'list'))),
  );
}

function listHtml(rows: unknown[]): void {
  render(
    rows.map((r) => {
      const title = text(r, 'title');
      const onAir = sameValue(field(r, 'status'), 1);
      const ended = sameValue(field(r, 'status'), 2);
      const tap = () => (onAir ? play(title, text(r, 'hlsStream')) : toastMsg('直播已结束'));
      return html`<a class="zb-card" @click=${tap}>
        <div class="zb-pic">
          <img src=${imageUrl(r, 'thumbnail')} alt="" />
          ${onAir ? html`<i class="zb-play"></i><i class="zb-mark zb-on-air"></i>` : nothing}
          ${ended ? html`<i class="zb-mark zb-ended"></i>` : nothing}
        </div>
        <div class="zb-title">${title}</div>
      </a>`;
    }),
    listEl,
  );
}

function init2(withStrip: boolean): void {
  get(
    '/live/liveReview',
    { categoryId: category ?? '', pageCurrent: 1, pageSize: 100 },
    latest((res) => addHtml(res.data, withStrip)),
  );
}

function addHtml(data: unknown, withStrip: boolean): void {
  if (withStrip) stripHtml(list(data, 'secCategoryName'));
  listHtml2(list(data, 'list'));
}

interface StripEntry {
  id: string;
  title: string;
}

let stripEntries: StripEntry[] = [];

/** "全部" and the review categories; the strip is rebuilt only when the review tab starts. */
function stripHtml(categories: unknown[]): void {
  stripEntries = [
    { id: '', title: '全部' },
    ...categories.map((c) => ({ id: text(c, 'id'), title: text(c, 'title') })),
  ];
  drawStrip();
  if (strip) strip.update();
  else strip = new Swiper($('strip'), { modules: [FreeMode], freeMode: true, slidesPerView: 'auto' });
}

function drawStrip(): void {
  const on = (e: StripEntry) => (e.id === '' ? category === null || category === '' : sameValue(e.id, category));
  render(
    stripEntries.map(
      (e) =>
        html`<a class="swiper-slide${on(e) ? ' on' : ''}" href=${hashLink({ pageid: 2, categoryid: e.id }) ?? nothing} @click=${() => stripTap(e)}
          >${e.title}</a
        >`,
    ),
    $('strip-entries'),
  );
}

// The entry's own link then replaces the fragment; the screen does not follow it.
function stripTap(e: StripEntry): void {
  category = e.id === '' ? null : e.id;
  drawStrip();
  init2(false);
}

function listHtml2(rows: unknown[]): void {
  render(
    rows.map((r) => {
      const title = text(r, 'title');
      const video = text(r, 'videoUrl');
      const inner = html`<div class="zb-pic">
          <img src=${imageUrl(r, 'thumbnail')} alt="" />
          ${video ? html`<i class="zb-review-mark"></i>` : nothing}
        </div>
        <div class="zb-title">${title}</div>`;
      if (video === '') {
        const href = detailUrl('pages/activity/detail', r) ?? nothing;
        return html`<a class="zb-card" href=${href}>${inner}</a>`;
      }
      return html`<a class="zb-card" @click=${() => play(title, video)}>${inner}</a>`;
    }),
    listEl,
  );
}

/** The video window, one at a time (newPage keeps the guard); an address that is not http(s) plays nothing. */
function play(title: string, src: string): void {
  const url = safeUrl(src);
  if (url) newPage(screenUrl('pages/video/index'), title, { src: url });
}
