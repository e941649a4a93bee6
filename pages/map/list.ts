// The culture-tourism map: the venues of one category on the web map, in rows under it. A row tap
// centres the map on its venue and moves the one marker there; its link opens the venue detail.
// The map's script is an outside service's: when it cannot be loaded the rows still come.
import '../../theme/base.css';
import './list.css';
import { html, nothing, render } from 'lit-html';
import { toLngLat } from '../../core/bridge/map';
import type { Categories } from '../../core/catalogue/bars';
import { allBar } from '../../core/catalogue/bars';
import { listQuery, listRows } from '../../core/catalogue/list';
import { loadWebMap, mapCenter, type WebMap, type WebMapService, type WebMarker } from '../../core/catalogue/webmap';
import type { Untrusted } from '../../core/data/coerce';
import {
  byId,
  detailUrl,
  field,
  get,
  getIdRequest,
  imageUrl,
  isRecord,
  latestOnly,
  startScreen,
  text,
} from '../../core/public';
import { venueList } from '../../rest/endpoints';
import type { PagedList, VenueItem } from '../../rest/records';

const PAGE_SIZE = 50;
const ZOOM = 10;
/** The contact number every row shows; it belongs to no venue. */
const CONTACT = '0571-88001234';
/** How long the list waits for the map's script before it is asked for without the map. */
const SCRIPT_WAIT_MS = 8000;

const pageEl = byId('page');
const mapEl = byId('map');
const menuEl = byId('menu');
const rowsEl = byId('rows');

let categoryId = getIdRequest().categoryid ?? '';
/** Only the latest request's answer draws; an older one would put rows under the wrong entry. */
const latest = latestOnly();
let service: WebMapService | null = null;
let map: WebMap | null = null;
let marker: WebMarker | null = null;

startScreen(() => {
  // The rows start under the bar's real height, which grows by a line when its entries wrap.
  new ResizeObserver(holdBarRoom).observe(menuEl);
  const loaded = loadWebMap();
  loaded.then(openMap);
  const wait = new Promise((resolve) => setTimeout(resolve, SCRIPT_WAIT_MS));
  Promise.race([loaded, wait]).then(() => init(true));
});

/** The map at the district's centre and an empty marker, not yet on it. */
function openMap(loaded: WebMapService | null): void {
  try {
    if (!loaded) throw new Error('no map service');
    map = loaded.createMap(mapEl, { zoom: ZOOM, center: mapCenter() });
    marker = loaded.createMarker();
    service = loaded;
  } catch {
    map = null;
    render(html`<p class="map-fail">地图暂时无法显示</p>`, mapEl);
  }
}

function init(first: boolean): void {
  get(
    venueList,
    listQuery({ categoryId }, PAGE_SIZE),
    latest((res) => addHtml(res.data, first)),
  );
}

function holdBarRoom(): void {
  pageEl.style.setProperty('--menu-height', `${menuEl.offsetHeight}px`);
}

function addHtml(data: Untrusted<PagedList<VenueItem>>, first: boolean): void {
  if (!isRecord(data)) return;
  if (first) {
    barHtml(field(data, 'categoryName'));
    // Measured before the rows exist, so they are laid out under the bar from their first frame on
    // rather than moved there by the observer.
    holdBarRoom();
  }
  listHtml(data);
}

function barHtml(categories: Categories): void {
  allBar(menuEl, categories, {
    current: categoryId,
    onTap: (id) => {
      categoryId = id;
      init(false);
    },
  });
}

function listHtml(data: Untrusted<PagedList<VenueItem>>): void {
  listRows(
    rowsEl,
    data,
    (item) => html`<div class="map-row" @click=${() => showVenue(item)}>
      <img class="map-pic" src=${imageUrl(item, 'img')} alt="" loading="lazy" />
      <div class="map-info">
        <h2 class="row-title">${text(item, 'title')}</h2>
        <p class="map-tel">联系电话：${CONTACT}</p>
        <p class="map-addr">${text(item, 'location')}</p>
      </div>
      <a class="map-more" href=${detailUrl('pages/changguan/content', item) ?? nothing}
        >查看详情></a
      >
    </div>`,
    PAGE_SIZE,
  );
}

/** One marker at a time; a venue without a point takes the marker off and leaves the map where it is. */
function showVenue(item: Untrusted<VenueItem>): void {
  if (!map || !service) return;
  if (marker) map.remove(marker);
  marker = null;
  const point = toLngLat(field(item, 'longitude'), field(item, 'latitude'));
  if (!point) return;
  map.setZoom(ZOOM);
  map.setCenter(point);
  marker = service.createMarker(point);
  map.add(marker);
}
