// Trial screen: a two-column waterfall of another service's pictures. Each answer's pictures go
// together to the column that is shorter when it arrives; scrolling near that column's end asks for
// the next page, one request at a time, until a page comes back empty. A screen the columns do not
// fill yet asks on its own, so the second column does not wait for a scroll.
import '../../theme/base.css';
import './list3.css';
import { html, render } from 'lit-html';
import { listItems, picturePriority } from '../../core/catalogue/list';
import type { Untrusted } from '../../core/data/coerce';
import { attrUrl, byId, startScreen, text } from '../../core/public';
import { getAt } from '../../core/request/request';
import { FEED_LIST_URL, FEED_PIC_BASE } from '../../core/settings';
import { feedList } from '../../rest/endpoints';
import type { FeedPicture } from '../../rest/records';

const FEED_PAGE_SIZE = 50;
/** A picture that has neither come nor failed by then no longer holds back the cards under it. */
const PICTURE_WAIT_MS = 3000;
const columns = [byId('col1'), byId('col2')];

/**
 * A column's cards, and how many of them are shown. Pictures come without sizes, so a card grows
 * when its picture arrives: it is shown only once its picture and every one above it have come, and
 * a card that grows never moves a shown card. So no picture is lazy, since a held card's picture that
 * waited for a scroll would hold back every card under it.
 */
interface Column {
  /** `priority`: the first screen's worth of each answer fetches its pictures ahead of the rest. */
  cards: { src: ReturnType<typeof attrUrl>; ready: boolean; priority: 'high' | 'low' }[];
  /** Cards drawn so far. */
  drawn: number;
  shown: number;
}
const state: Column[] = [
  { cards: [], shown: 0, drawn: 0 },
  { cards: [], shown: 0, drawn: 0 },
];
let pageNum = 0;
let busy = false;
let ended = false;

startScreen(() => {
  window.addEventListener('scroll', nearEnd, { passive: true });
  init();
});

function init(): void {
  if (busy || ended) return;
  busy = true;
  pageNum += 1;
  getAt(
    FEED_LIST_URL,
    feedList,
    { pageNum, numPerPage: FEED_PAGE_SIZE },
    (res) => {
      busy = false;
      addHtml(listItems(res.data, FEED_PAGE_SIZE));
    },
    {
      // The page was not had: the next scroll asks for the same page again, so none is skipped.
      onFail: () => {
        busy = false;
        pageNum -= 1;
      },
    },
  );
}

function addHtml(entries: Untrusted<FeedPicture>[]): void {
  // An empty page is the feed's end: asking for ever higher pages would bring nothing more.
  if (entries.length === 0) {
    ended = true;
    return;
  }
  const shorter = shorterColumn();
  const column = state[shorter];
  const from = column.cards.length;
  entries.forEach((entry, i) => {
    column.cards.push({
      src: attrUrl(FEED_PIC_BASE + text(entry, 'icon')),
      ready: false,
      priority: picturePriority(i),
    });
  });
  const upTo = column.cards.length;
  setTimeout(() => {
    for (let i = from; i < upTo; i += 1) column.cards[i].ready = true;
    draw(shorter);
  }, PICTURE_WAIT_MS);
  draw(shorter);
  fill();
}

/** Draws the column's new cards and shows those that may be shown; nothing when neither changed. */
function draw(index: number): void {
  const column = state[index];
  const shown = column.shown;
  while (column.shown < column.cards.length && column.cards[column.shown].ready) column.shown += 1;
  if (column.shown === shown && column.drawn === column.cards.length) return;
  column.drawn = column.cards.length;
  const come = (card: Column['cards'][number]) => () => {
    card.ready = true;
    draw(index);
  };
  render(
    html`${column.cards.map(
      (card, i) =>
        html`<div class=${i < column.shown ? 'lc-fall-card' : 'lc-fall-card waiting'}>
          <img
            src=${card.src}
            alt=""
            loading="eager"
            fetchpriority=${card.priority}
            @load=${come(card)}
            @error=${come(card)}
          />
        </div>`,
    )}`,
    columns[index],
  );
  if (column.shown > shown && column.shown === column.cards.length) fill();
}

function shorterColumn(): number {
  return columns[1].offsetHeight < columns[0].offsetHeight ? 1 : 0;
}

/**
 * The scroll rule, applied without a scroll: after an answer and once a column's pictures have all
 * come. A column still waiting for pictures is shorter than it will be, so it asks for nothing yet.
 */
function fill(): void {
  const column = state[shorterColumn()];
  if (column.shown === column.cards.length) nearEnd();
}

function nearEnd(): void {
  if (columns[shorterColumn()].offsetHeight <= window.scrollY + window.innerHeight) init();
}
