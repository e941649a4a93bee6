// Live list: the live tab with the service's streams, and the review tab with the review feed under
// a free-scrolling strip of review categories. The fragment holds the tab and the review category.
import '../../theme/base.css';
// The strip's look before Swiper's code has come; it has no bullets and no virtual slides.
import 'swiper/css';
import './list.css';
import type { Categories } from '../../core/catalogue/bars';
import { allBar } from '../../core/catalogue/bars';
import { listQuery, listRows } from '../../core/catalogue/list';
import type { Untrusted } from '../../core/data/coerce';
import { byId, field, get, getIdRequest, latestOnly, sameValue, startScreen } from '../../core/public';
import { lazyCode } from '../../core/request/lazy';
import { liveCard, reviewCard } from '../../core/widgets/mediaCards';
import { liveList, liveReview } from '../../rest/endpoints';
import type { LiveItem, PagedList, ReviewItem } from '../../rest/records';

const listEl = byId('list');
const stripBox = byId('strip-box');
const liveBtn = byId('btn-live');
const reviewBtn = byId('btn-review');

/** Swiper's code for the strip, loaded once the strip is drawn: the live tab, the first screen, never waits for it. */
const carousels = lazyCode(() => import('../../core/widgets/carousel'));

/** The current review category: empty for none. */
let category = '';
/** Every tab or strip tap starts anew; answers to older requests are dropped. */
const latest = latestOnly();

startScreen(() => {
  const start = getIdRequest();
  const tab = start.pageid ?? '1';
  category = start.categoryid ?? '';
  liveBtn.addEventListener('click', () => showTab(1));
  reviewBtn.addEventListener('click', () => {
    category = '';
    showTab(2);
  });
  // Any other value than 1 (the client writes only 1 and 2) opens the review tab.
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
    liveList,
    listQuery({}),
    latest((res) => listHtml(res.data)),
  );
}

function listHtml(data: Untrusted<PagedList<LiveItem>>): void {
  listRows(listEl, data, liveCard);
}

function init2(withStrip: boolean): void {
  get(
    liveReview,
    listQuery({ categoryId: category }),
    latest((res) => addHtml(res.data, withStrip)),
  );
}

function addHtml(data: Untrusted<PagedList<ReviewItem>>, withStrip: boolean): void {
  if (withStrip) stripHtml(field(data, 'secCategoryName'));
  listHtml2(data);
}

/** "全部" and the review categories; the strip is rebuilt only when the review tab starts. */
function stripHtml(categories: Categories): void {
  allBar(byId('strip-entries'), categories, {
    current: category,
    fragment: { pageid: 2 },
    entryClass: 'swiper-slide',
    // The entry's own link then replaces the fragment; the screen does not follow it.
    onTap: (id) => {
      category = id;
      init2(false);
    },
  });
  // Without Swiper's code the entries still stand, in one line cut at the strip's edge.
  void carousels.need().then((code) => code?.freeStrip(byId('strip')));
}

function listHtml2(data: Untrusted<PagedList<ReviewItem>>): void {
  listRows(listEl, data, (r) => reviewCard(r, 'picture'));
}
