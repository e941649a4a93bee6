// The home screen: one feed request builds the banner, the home menu, the link tiles, the four
// information tabs, the lectures, the collection highlights and the virtual-exhibition tile.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import './theme/base.css';
import './index.css';
import { playVideo } from './core/bridge/windows';
import { claim } from './core/data/coerce';
import {
  attrUrl,
  byId,
  detailUrl,
  encodePart,
  field,
  get,
  imageUrl,
  list,
  openBrowser,
  rec,
  screenUrl,
  startScreen,
  text,
  toastMsg,
  type Untrusted,
  whenShellReady,
} from './core/public';
import { lazyCode } from './core/request/lazy';
import { badgeClass } from './core/widgets/badge';
import type * as Carousels from './core/widgets/carousel';
import { afterPaint, type DrawnCarousel, drawCarousel, drawTabPages, type TabPages } from './core/widgets/carouselDraw';
import { drawSliced } from './core/widgets/slices';
import { homeFeed } from './rest/endpoints';
import type {
  ActivityItem,
  CulturalRelicItem,
  HomeFeed,
  HomeLink,
  HomeMenuItem,
  HomeVideo,
  NewsItem,
  VenueItem,
} from './rest/records';

const THEME = '#ED6D3D';
const BUILDING_TEXT = '此版块正在建设中';
/** Left edge of the indicator under labels 1 to 4, in rem (units / 100). */
const BAR_LEFT = [0, 1.45, 2.85, 4.25];
const MENU_PAGE = 8;

/** Swiper's code, which the first look of the carousels does without: it takes them over once it has come. */
const carousels = lazyCode(() => import('./core/widgets/carousel'));

/** The feed of the last answer; nothing until it comes. */
let feed: Untrusted<HomeFeed> = claim(null);

startScreen(() => {
  whenShellReady((shell) => shell.statusBar.setBackground({ color: THEME }));
  init();
});

function init(): void {
  get(homeFeed, {}, (res) => {
    feed = res.data;
    addHtml();
  });
}

function addHtml(): void {
  const banner = drawCarousel(byId('banner'), list(feed, 'banner').map(bannerSlide));
  const menu = drawCarousel(byId('menu'), menuSlides(list(feed, 'menu')));

  section(list(feed, 'linkUrl'), linkTile, 'links');

  section(list(feed, 'news'), newsTile, 'zixunNews');
  // The room held for the tiles before the feed came is given back to what the feed holds.
  byId('zixun').classList.add('filled');
  const tabs = drawTabPages(byId('zixun'));

  section(list(feed, 'lecture'), lectureTile, 'lectures');
  section(list(feed, 'culturalrelic'), relicTile, 'relics');
  render(vrTile(field(feed, 'vrexhibition')), byId('vr'));

  void startCarousels(banner, menu, tabs);
}

/**
 * Swiper takes the carousels over once their first look is on the screen and its code has come,
 * drawing their slides and tabs out of sight; without that code the first ones stay, and the labels
 * idle. One carousel a frame: all at once they would make a long task on a slow phone.
 */
async function startCarousels(banner: DrawnCarousel, menu: DrawnCarousel, tabs: TabPages): Promise<void> {
  await afterPaint();
  const code = await carousels.need();
  if (!code) return;
  await afterPaint();
  code.playSwiper(banner, 3000);
  await afterPaint();
  code.playSwiper(menu);
  await afterPaint();
  section(list(feed, 'activity'), activityTile, 'zixunActivity');
  section(list(feed, 'wonderfulvideo'), videoTile, 'zixunVideo');
  section(list(feed, 'venue'), venueTile, 'zixunVenue');
  playzixunSwiper(code, tabs);
}

/** The feed is not paged: a section past the first screen is built as the user comes near it. */
function section<T>(items: T[], tile: (item: T, index: number) => TemplateResult, id: string): void {
  void drawSliced(byId(id), items, tile, { lazy: true });
}

function bannerSlide(item: Untrusted<HomeLink>, index: number): TemplateResult {
  const name = text(item, 'title') || `轮播图 ${index + 1}`;
  return html`<a class="swiper-slide banner-slide" href=${attrUrl(field(item, 'url'))}><img
    src=${imageUrl(item, 'img')} alt=${name} fetchpriority=${index === 0 ? 'high' : 'auto'} /></a>`;
}

/**
 * Entries 1 to 8 fill the first slide and open their module's list with `back=true`; later entries
 * open it without a fragment, and a "culturalrelics" among them is inert. Both slides always stand;
 * past sixteen entries further slides of eight follow.
 */
function menuSlides(menu: Untrusted<HomeMenuItem>[]): TemplateResult[] {
  const pages: Untrusted<HomeMenuItem>[][] = [menu.slice(0, MENU_PAGE)];
  for (let at = MENU_PAGE; at < menu.length || pages.length < 2; at += MENU_PAGE) {
    pages.push(menu.slice(at, at + MENU_PAGE));
  }
  return pages.map(
    (entries, page) => html`<div class="swiper-slide">${entries.map((item) => menuEntry(item, page === 0))}</div>`,
  );
}

function menuEntry(item: Untrusted<HomeMenuItem>, first: boolean): TemplateResult {
  const name = text(item, 'name');
  const body = html`<img src=${imageUrl(item, 'img')} alt="" /><span>${text(item, 'title')}</span>`;
  if (!first && name === 'culturalrelics') {
    return html`<button type="button" class="menu-item" @click=${() => toastMsg(BUILDING_TEXT)}>${body}</button>`;
  }
  const folder = encodePart(name);
  const href = folder === null ? nothing : screenUrl(`pages/${folder}/list`, '', first ? 'back=true' : '');
  return html`<a class="menu-item" href=${href}>${body}</a>`;
}

function linkTile(item: Untrusted<HomeLink>, index: number): TemplateResult {
  const name = text(item, 'title') || `外部链接 ${index + 1}`;
  return html`<button type="button" class="link-tile" @click=${() => openBrowser(field(item, 'url'))}>
    <img src=${imageUrl(item, 'img')} alt=${name} />
  </button>`;
}

function caption(item: Untrusted<NewsItem | ActivityItem | HomeVideo | VenueItem>, withTime: boolean): TemplateResult {
  return html`<div class="zx-caption">
    <span class="zx-title">${text(item, 'title')}</span>
    ${withTime ? html`<span class="zx-time">${text(item, 'publishtime')}</span>` : nothing}
  </div>`;
}

function newsTile(item: Untrusted<NewsItem>): TemplateResult {
  return html`<a class="zx-tile" href=${detailUrl('pages/news/content', item) ?? nothing}>
    <img src=${imageUrl(item, 'img')} alt="" />${caption(item, true)}
  </a>`;
}

function activityTile(item: Untrusted<ActivityItem>): TemplateResult {
  return html`<a class="zx-tile ${badgeClass(field(item, 'status'))}" href=${detailUrl('pages/activity/content', item) ?? nothing}>
    <img src=${imageUrl(item, 'img')} alt="" />${caption(item, true)}
  </a>`;
}

/** A playable item opens the video window with its title and media address. */
function play(item: Untrusted<HomeVideo>): void {
  playVideo(text(item, 'title'), text(item, 'url'));
}

function videoTile(item: Untrusted<HomeVideo>): TemplateResult {
  return html`<button type="button" class="zx-tile video-tile" @click=${() => play(item)}>
    <img src=${imageUrl(item, 'img')} alt="" />${caption(item, false)}
  </button>`;
}

function venueTile(item: Untrusted<VenueItem>): TemplateResult {
  return html`<a class="zx-tile" href=${detailUrl('pages/changguan/content', item) ?? nothing}>
    <img src=${imageUrl(item, 'img')} alt="" />${caption(item, false)}
  </a>`;
}

function lectureTile(item: Untrusted<HomeVideo>): TemplateResult {
  return html`<button type="button" class="lecture video-tile" @click=${() => play(item)}>
    <div class="lecture-pic">
      <img src=${imageUrl(item, 'img')} alt="" />
      <span class="lecture-time">${text(item, 'publishtime')}</span>
    </div>
    <h3>${text(item, 'title')}</h3>
  </button>`;
}

function relicTile(item: Untrusted<CulturalRelicItem>): TemplateResult {
  return html`<a class="relic" href=${detailUrl('pages/culturalrelics/content', item) ?? nothing}>
    <img src=${imageUrl(item, 'img')} alt=${text(item, 'title')} />
  </a>`;
}

function vrTile(value: Untrusted<HomeLink>): TemplateResult | typeof nothing {
  const vr = rec(value);
  if (Object.keys(vr).length === 0) return nothing;
  return html`<h2 class="home-title"><span>${text(vr, 'title')}</span></h2>
    <button type="button" class="vr-tile" @click=${() => openBrowser(vr.url)}><img src=${imageUrl(vr, 'img')} alt=${text(vr, 'title')} /></button>`;
}

/** The information tabs: labels, the indicator under the current one, and the carousel. */
function playzixunSwiper(code: typeof Carousels, tabs: TabPages): void {
  const labels = [...byId('zixunLabels').querySelectorAll<HTMLElement>('button')];
  const bar = byId('zixunLabels').querySelector<HTMLElement>('.zixun-bar')!;
  const mark = (index: number) => {
    labels.forEach((label, i) => {
      label.classList.toggle('on', i === index);
    });
    bar.style.left = `${BAR_LEFT[index] ?? 0}rem`;
  };
  const carousel = code.tabCarousel(tabs, { spaceBetween: 20, onChange: mark });
  labels.forEach((label, i) => {
    label.addEventListener('click', () => {
      mark(i);
      carousel.slideTo(i, 1000);
    });
  });
}
