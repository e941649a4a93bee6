// The art gallery of the creative-products list (and of the local-culture resources screen):
// artworks in pages of 10 requested as the user scrolls near the grid's end, a category bar rebuilt
// from every page, a two-column masonry grid laid out 1000 ms after new cells arrive (and kept in
// place as late pictures arrive), and the shell's full-screen preview of a tapped picture.
import '../../theme/gallery.css';
import { html, render } from 'lit-html';
import { artList } from '../../rest/endpoints';
import type { ArtItem, PagedList } from '../../rest/records';
import { imageUrl, safeUrl } from '../address/url';
import { whenShellReady } from '../bridge/host';
import { field, text, type Untrusted } from '../data/coerce';
import { showBlock } from '../page/dom';
import { get } from '../request/request';
import { type LayoutOptions, layout } from '../widgets/masonry';
import { categoryBar } from './bars';
import { listItems, listQuery } from './list';

export const ART_PAGE_SIZE = 10;
/** Time the new cells' pictures get to arrive before the grid is laid out. */
const PLACE_MS = 1000;
/** The last layout after the empty page that ends the gallery. */
const END_LAYOUT_MS = 3000;

export interface GalleryOptions {
  bar: HTMLElement;
  grid: HTMLElement;
  /** The loading row shown while a page is requested. */
  loading: HTMLElement | null;
  /** The category at start (the fragment's `categoryid`). */
  categoryId: string;
  /** The fragment an entry of the category bar writes. */
  link: (id: string) => string | null;
}

export interface Gallery {
  /** The gallery is shown: page 1 is requested unless a page already was. */
  show(): void;
  hide(): void;
  /** A tab tap clears the category; a grid of another category starts again from page 1. */
  clearCategory(): void;
}

export function artGallery(options: GalleryOptions): Gallery {
  const { bar, grid, loading } = options;
  let categoryId = options.categoryId;
  /** The last page requested; 0 = none since the start or the last category change. */
  let pageNum = 0;
  /** True while a further page may be requested. */
  let loadTrue = true;
  let shown = false;
  let scrollRule = false;
  let resizeRule = false;
  let cells: Untrusted<ArtItem>[] = [];
  // Every restart makes the answers and timers of the grid before it stale, so a late page of an
  // earlier category never lands in the new grid and never releases the guard of the new one.
  let generation = 0;
  let placeTimer: ReturnType<typeof setTimeout> | undefined;
  let endTimer: ReturnType<typeof setTimeout> | undefined;
  /** A layout asked for while the other tab was shown, run when the gallery shows again. */
  let pending: LayoutOptions | undefined;

  // A hidden grid has no size to measure: laying it out then would stack every cell at the top.
  function place(layoutOptions: LayoutOptions = {}): void {
    if (shown) layout(grid, layoutOptions);
    else pending = { ...pending, ...layoutOptions };
  }

  function drawGrid(): void {
    render(
      html`${cells.map(
        (cell) => html`<div class="art-cell">
          <div class="art-col">
            <img src=${imageUrl(cell, 'img')} alt="" @click=${() => preview(cell)} />
            <p class="art-caption">${text(cell, 'title')}</p>
          </div>
        </div>`,
      )}`,
      grid,
    );
  }

  function restart(): void {
    generation += 1;
    clearTimeout(placeTimer);
    clearTimeout(endTimer);
    pending = undefined;
    cells = [];
    drawGrid();
    grid.style.height = '';
    grid.classList.remove('shown');
    pageNum = 0;
    loadTrue = true;
  }

  function Loading(): void {
    if (!loadTrue) return;
    loadTrue = false;
    pageNum += 1;
    showBlock(loading, true);
    const asked = generation;
    get(
      artList,
      listQuery({ categoryId }, ART_PAGE_SIZE, pageNum),
      (res) => {
        if (asked !== generation) return;
        showBlock(loading, false);
        if (listItems(res.data, ART_PAGE_SIZE).length > 0) Pubu(res.data);
        else endTimer = setTimeout(() => place(), END_LAYOUT_MS);
      },
      {
        // The page was not had: the next scroll (or showing) asks for it again.
        onFail: () => {
          if (asked !== generation) return;
          showBlock(loading, false);
          pageNum -= 1;
          loadTrue = true;
        },
      },
    );
  }

  function Pubu(data: Untrusted<PagedList<ArtItem>>): void {
    categoryBar(bar, field(data, 'secCategoryName'), {
      all: true,
      current: categoryId,
      link: options.link,
      markAtOnce: true,
      onTap: (id) => {
        restart();
        categoryId = id;
        Loading();
      },
    });
    cells = [...cells, ...listItems(data, ART_PAGE_SIZE)];
    drawGrid();
    const asked = generation;
    placeTimer = setTimeout(() => {
      if (asked !== generation) return;
      place({ gap: 0, done: () => grid.classList.add('shown') });
      if (!resizeRule) {
        resizeRule = true;
        window.addEventListener('resize', () => place());
      }
      loadTrue = true;
    }, PLACE_MS);
  }

  // The next page once the grid's end is less than two window heights below the scroll offset.
  function nearEnd(): void {
    if (shown && grid.offsetHeight - window.scrollY < 2 * window.innerHeight) Loading();
  }

  return {
    show() {
      shown = true;
      if (pending) {
        const waiting = pending;
        pending = undefined;
        layout(grid, waiting);
      }
      if (pageNum === 0) Loading();
      if (!scrollRule) {
        scrollRule = true;
        window.addEventListener('scroll', nearEnd, { passive: true });
      }
    },
    hide() {
      shown = false;
    },
    clearCategory() {
      if (categoryId === '') return;
      restart();
      categoryId = '';
    },
  };
}

/** The native full-screen preview of one picture; without the shell there is none. */
function preview(cell: Untrusted<ArtItem>): void {
  const url = safeUrl(field(cell, 'img'));
  if (url !== null) whenShellReady((shell) => shell.dialog.previewImage({ urls: [url], current: 0 }));
}
