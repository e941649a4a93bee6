// Activity list: activity categories and review categories in one menu with one current id, the
// activity tiles, and the review cards that play in the video window or open an exhibition.
import '../../theme/base.css';
import '../../theme/mediaCards.css';
import './list.css';
import { html, nothing, render } from 'lit-html';
import { detailUrl, hashLink } from '../../core/address/link';
import { type BarEntry, barEntries, type Categories, renderBar } from '../../core/catalogue/bars';
import { listQuery, listRows } from '../../core/catalogue/list';
import {
  byId,
  field,
  get,
  getIdRequest,
  imageUrl,
  latestOnly,
  startScreen,
  text,
  type Untrusted,
} from '../../core/public';
import { badgeClass } from '../../core/widgets/badge';
import { reviewCard } from '../../core/widgets/mediaCards';
import { activityList, liveReview } from '../../rest/endpoints';
import type { ActivityItem, PagedList, ReviewItem } from '../../rest/records';

/** A menu entry and its kind: an activity and a review category may share an id. */
interface Entry extends BarEntry {
  review: boolean;
}

const menuEl = byId('menu');
const listEl = byId('list');

const start = getIdRequest();
/** One id for both kinds of category: sent to both endpoints, compared with both kinds. */
let currentId: unknown = start.categoryid ?? '';
/** Set from the fragment at the start: the review cards take the place of the activity rows. */
let reviewMode = (start.pageid ?? '') !== '';
/** Every tap starts anew; answers to older requests are dropped. */
const latest = latestOnly();
/** Whether the menu has been written once; until then it only holds room for itself. */
let menuWritten = false;

startScreen(() => {
  byId('back').hidden = (start.back ?? '') === '';
  init();
});

function init(): void {
  get(
    activityList,
    query(),
    latest((res) => addHtml(res.data)),
  );
}

function query() {
  return listQuery({ categoryId: currentId });
}

function entriesOf(source: Categories, review: boolean): Entry[] {
  const link = review
    ? (id: string) => hashLink({ pageid: 2, categoryid: id })
    : (id: string) => hashLink({ categoryid: id });
  return barEntries(source, { current: currentId, link }).map((e) => ({ ...e, review }));
}

function addHtml(data: Untrusted<PagedList<ActivityItem>>): void {
  currentId = field(data, 'currentId');
  const activityEntries = entriesOf(field(data, 'categoryName'), false);
  if (!menuWritten) holdMenu(activityEntries);
  if (!reviewMode) listHtml(data);
  init2(activityEntries);
}

function init2(activityEntries: Entry[]): void {
  get(
    liveReview,
    query(),
    latest((res) => addHtmlZhibo(res.data, activityEntries)),
    {
      onFail: () => {
        // The band keeps the room it held for the review entries: given back, the rows drawn under
        // it would move up now, and down again when a later tap brings the review entries.
        if (!menuWritten) writeMenu(activityEntries, true);
      },
    },
  );
}

// The menu stays empty until the review entries come, a request later than the rows. Until then it
// lays out, unseen, the activity entries and room for one more like them, so that the rows drawn
// below it do not move down when it is written: the review entries then start on the line of that room.
function holdMenu(activityEntries: Entry[]): void {
  const room = activityEntries.find((e) => !e.on) ?? activityEntries[0];
  const held = room ? [...activityEntries, { ...room, on: false }] : [];
  menuEl.classList.add('held');
  render(html`${held.map((e) => html`<span class=${e.on ? 'on' : nothing}>${e.title}</span>`)}`, menuEl);
}

function addHtmlZhibo(data: Untrusted<PagedList<ReviewItem>>, activityEntries: Entry[]): void {
  writeMenu([...activityEntries, ...entriesOf(field(data, 'secCategoryName'), true)]);
  if (reviewMode) listHtmlZhibo(data);
}

/**
 * Writes the menu and binds its taps; `keepRoom` keeps the band as high as it stands. When the review
 * entries fail to come, the activity entries are written alone, so that they can be chosen.
 */
function writeMenu(entries: Entry[], keepRoom = false): void {
  menuEl.style.minHeight = keepRoom ? `${menuEl.getBoundingClientRect().height}px` : '';
  menuWritten = true;
  menuEl.classList.remove('held');
  renderBar(menuEl, entries, { markAtOnce: true, onTap: (_id, entry) => tap(entry) });
}

// The entry's own link then replaces the fragment; the screen does not follow it.
function tap(e: Entry): void {
  currentId = e.id;
  if (!e.review) {
    reviewMode = false;
    init();
    return;
  }
  get(
    liveReview,
    query(),
    latest((res) => listHtmlZhibo(res.data)),
  );
}

function listHtml(data: Untrusted<PagedList<ActivityItem>>): void {
  listRows(
    listEl,
    data,
    (r) => html`<a
      class="media-card act-tile ${badgeClass(field(r, 'state'))}"
      href=${detailUrl('pages/activity/content', r) ?? nothing}
    >
      <img src=${imageUrl(r, 'img')} alt="" />
      <h2>${text(r, 'title')}</h2>
    </a>`,
  );
}

function listHtmlZhibo(data: Untrusted<PagedList<ReviewItem>>): void {
  listRows(listEl, data, (r) => reviewCard(r, 'title'));
}
