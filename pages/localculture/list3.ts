// Trial screen: a two-column waterfall of another service's pictures. Each answer's pictures go
// together to the column that is shorter when it arrives; scrolling near that column's end asks for
// the next page, one request at a time, until a page comes back empty.
import '../../theme/base.css';
import './list3.css';
import { html, render, type TemplateResult } from 'lit-html';
import { listItems } from '../../core/catalogue';
import { attrUrl, startScreen, text } from '../../core/public';
import { getAt } from '../../core/request';
import { FEED_LIST_URL, FEED_PIC_BASE } from '../../core/settings';

const FEED_PAGE_SIZE = 50;
const columns = [document.getElementById('col1'), document.getElementById('col2')] as HTMLElement[];
const drawn: TemplateResult[][] = [[], []];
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

function addHtml(entries: unknown[]): void {
  // An empty page is the feed's end: asking for ever higher pages would bring nothing more.
  if (entries.length === 0) {
    ended = true;
    return;
  }
  const shorter = shorterColumn();
  drawn[shorter] = [
    ...drawn[shorter],
    ...entries.map(
      (entry) =>
        html`<div class="lc-fall-card"><img src=${attrUrl(FEED_PIC_BASE + text(entry, 'icon'))} alt="" /></div>`,
    ),
  ];
  render(html`${drawn[shorter]}`, columns[shorter]);
}

function shorterColumn(): number {
  return columns[1].offsetHeight < columns[0].offsetHeight ? 1 : 0;
}

function nearEnd(): void {
  if (columns[shorterColumn()].offsetHeight <= window.scrollY + window.innerHeight) init();
}
