// A carousel's first look, drawn without Swiper: its first slide in place with all its bullets, a tab
// carousel at its first page's height, each as Swiper shows it once it runs. The screen draws this at
// once and hands it to carousel.ts when Swiper's code has come; that code draws the slides that were
// out of sight and takes the markup over.
import { html, render } from 'lit-html';
import '../../theme/carousel.css';

/**
 * Past this many slides a carousel keeps in the page only the slides next to the current one, and as
 * many bullets, those around the current slide: with thousands of slides, every change of slide
 * would otherwise walk and lay out all of them and a line of thousands of bullets.
 */
const ALL_SLIDES_UP_TO = 20;

/**
 * Swiper moves the slides by a 3D transform of the wrapper and gives each of a few slides a layer of
 * its own (Swiper's class): drawn so from the start, every pixel already is as it will be.
 */
function layered(el: HTMLElement, wrapper: HTMLElement, slideLayers: boolean): void {
  wrapper.style.transform = 'translate3d(0px, 0px, 0px)';
  if (slideLayers) el.classList.add('swiper-backface-hidden');
}

/** A carousel (`.swiper` > `.swiper-wrapper`, a `.swiper-pagination` beside it) as drawn before Swiper runs. */
export interface DrawnCarousel {
  el: HTMLElement;
  /** Every slide, each a `.swiper-slide`; only the first stands in the page until `drawAll`. */
  slides: readonly unknown[];
  /** Many slides: Swiper draws those near the current one, and `nearBullets` the bullets. */
  many: boolean;
  /** Draws every slide behind the first, which stays as it is; of many, none. */
  drawAll(): void;
  /** Draws the line of bullets around the current slide of many; `show`, once Swiper runs, shows a bullet's slide. */
  nearBullets(current: number, show?: (index: number) => void): void;
}

/** Bullets `from` to `to` (excluded), the current one marked, each showing its slide when `show` is given. */
function bullets(pagination: HTMLElement, from: number, to: number, current: number, show?: (index: number) => void) {
  const line = [];
  for (let index = from; index < to; index += 1) {
    line.push(
      html`<span
        class="swiper-pagination-bullet${index === current ? ' swiper-pagination-bullet-active' : ''}"
        @click=${show ? () => show(index) : null}
      ></span>`,
    );
  }
  render(line, pagination);
}

/** Draws the first slide (each is a `.swiper-slide`) and the bullets of all, the first current. */
export function drawCarousel(el: HTMLElement, slides: readonly unknown[]): DrawnCarousel {
  const many = slides.length > ALL_SLIDES_UP_TO;
  const wrapper = el.querySelector<HTMLElement>('.swiper-wrapper') ?? el;
  // The slides out of sight wait: they cost the first frame and their pictures the link.
  render(slides.slice(0, 1), wrapper);
  layered(el, wrapper, !many);
  const pagination = el.querySelector<HTMLElement>('.swiper-pagination');
  pagination?.classList.add('swiper-pagination-bullets', 'swiper-pagination-horizontal');
  // A lone slide cannot move: Swiper hides its bullet.
  if (slides.length < 2) pagination?.classList.add('swiper-pagination-lock');
  const nearBullets = (current: number, show?: (index: number) => void) => {
    if (!pagination) return;
    if (show) pagination.classList.add('swiper-pagination-clickable');
    const first = Math.max(0, Math.min(slides.length - ALL_SLIDES_UP_TO, current - ALL_SLIDES_UP_TO / 2));
    bullets(pagination, first, first + ALL_SLIDES_UP_TO, current, show);
  };
  if (many) nearBullets(0);
  else if (pagination) bullets(pagination, 0, slides.length, 0);
  const drawAll = () => {
    if (!many) render(slides, wrapper);
  };
  return { el, slides, many, drawAll, nearBullets };
}

/** A carousel of tab pages as drawn before Swiper runs: the first page shown, at its own height. */
export interface TabPages {
  el: HTMLElement;
  /** Makes the page at `index` the one whose height the carousel takes. */
  show(index: number): void;
}

/**
 * Gives a carousel of tab pages (`.swiper` > `.swiper-wrapper` > `.swiper-slide`) the height of its
 * current page, the first until `show` says otherwise, growing with it as its content comes.
 */
export function drawTabPages(el: HTMLElement): TabPages {
  // Swiper's own autoHeight measures the pages again on every picture that loads in any of them,
  // which with thousands of tiles runs for tens of seconds. The height is taken here only when the
  // page changes or the current page itself changes size; its class gives the same look.
  el.classList.add('swiper-autoheight');
  const wrapper = el.querySelector<HTMLElement>('.swiper-wrapper') ?? el;
  layered(el, wrapper, true);
  const pages = [...wrapper.children].filter((page) => page.classList.contains('swiper-slide')) as HTMLElement[];
  let current = 0;
  const fitHeight = (height = pages[current]?.offsetHeight) => {
    if (height !== undefined) wrapper.style.height = `${height}px`;
  };
  const observer = new ResizeObserver((entries) => {
    // Swiper gives the pages the carousel's width in whole pixels: so from the start, no picture or
    // text moves by the fraction when it runs.
    if (entries.some((e) => e.target === el)) {
      for (const page of pages) page.style.width = `${el.clientWidth}px`;
    }
    const entry = entries.find((e) => e.target === pages[current]);
    if (entry) fitHeight(entry.borderBoxSize?.[0]?.blockSize ?? (entry.target as HTMLElement).offsetHeight);
  });
  // The observer's first look comes before the first frame is painted.
  observer.observe(el);
  for (const page of pages) observer.observe(page);
  return {
    el,
    show(index) {
      current = index;
      fitHeight();
    },
  };
}

/**
 * Resolves once the frame that shows what was drawn so far has been painted, in a task of its own, so
 * that work done then (Swiper taking a carousel over) neither holds that frame back nor makes one long
 * task with what came before. It waits on the browser's own rendering, which a page clock does not
 * stop; in a page that is not being rendered, it waits until it is.
 */
export function afterPaint(): Promise<void> {
  return new Promise((done) => {
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      // A message posted in the frame's rendering is handled once the frame is done.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done();
      channel.port2.postMessage(null);
    });
    observer.observe(document.documentElement);
  });
}
