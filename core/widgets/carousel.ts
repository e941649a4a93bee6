// Carousels over Swiper, loading only its core, the bullets, autoplay, free mode and virtual slides.
import { html, nothing, render } from 'lit-html';
import Swiper from 'swiper';
import { Autoplay, FreeMode, Pagination, Virtual } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/pagination';
import 'swiper/css/virtual';

/**
 * Past this many slides a carousel keeps in the page only the slides next to the current one, and as
 * many bullets, those around the current slide: with thousands of slides, every change of slide
 * would otherwise walk and lay out all of them and a line of thousands of bullets.
 */
const ALL_SLIDES_UP_TO = 20;

export type Carousel = Swiper;

function element(target: string | HTMLElement): HTMLElement {
  const el = typeof target === 'string' ? document.querySelector<HTMLElement>(target) : target;
  if (!el) throw new Error(`no carousel ${String(target)}`);
  return el;
}

/** One slide drawn on its own, for a carousel that draws its slides as they come near. */
function slideElement(slide: unknown): HTMLElement {
  const holder = document.createElement('div');
  render(slide, holder);
  return holder.firstElementChild as HTMLElement;
}

/**
 * Makes a carousel (`.swiper` > `.swiper-wrapper`) of the given slides, each a `.swiper-slide`, with
 * clickable bullets in its `.swiper-pagination`. With a delay above 1 ms it advances every delay ms,
 * runs on from the last slide to the first and keeps going after a swipe; without one it moves only
 * by swipes and bullets and stops at both ends.
 */
export function playSwiper(target: string | HTMLElement, slides: readonly unknown[], delay = 0): Carousel {
  const el = element(target);
  const auto = delay > 1;
  const many = slides.length > ALL_SLIDES_UP_TO;
  render(many ? nothing : slides, el.querySelector<HTMLElement>('.swiper-wrapper') ?? el);
  const pagination = el.querySelector<HTMLElement>('.swiper-pagination');
  const swiper = new Swiper(el, {
    modules: [...(many ? [Virtual] : [Pagination]), ...(auto ? [Autoplay] : [])],
    // Loop needs two slides to run on; a lone slide just stands.
    loop: auto && slides.length > 1,
    autoplay: auto ? { delay, disableOnInteraction: false } : false,
    ...(many
      ? { virtual: { enabled: true, slides: [...slides], renderSlide: slideElement } }
      : { pagination: { el: pagination, clickable: true } }),
  });
  if (many && pagination) nearBullets(swiper, pagination, slides.length);
  return swiper;
}

/** The bullets of a carousel of many slides: a line of them around the current slide, in Swiper's look. */
function nearBullets(swiper: Swiper, pagination: HTMLElement, count: number): void {
  pagination.classList.add('swiper-pagination-bullets', 'swiper-pagination-horizontal', 'swiper-pagination-clickable');
  const show = (index: number) => (swiper.params.loop ? swiper.slideToLoop(index) : swiper.slideTo(index));
  const draw = () => {
    const current = swiper.realIndex;
    const first = Math.max(0, Math.min(count - ALL_SLIDES_UP_TO, current - ALL_SLIDES_UP_TO / 2));
    render(
      Array.from({ length: ALL_SLIDES_UP_TO }, (_, i) => first + i).map(
        (index) =>
          html`<span
            class="swiper-pagination-bullet${index === current ? ' swiper-pagination-bullet-active' : ''}"
            @click=${() => show(index)}
          ></span>`,
      ),
      pagination,
    );
  };
  draw();
  swiper.on('realIndexChange', draw);
}

/**
 * A carousel of tab pages driven by labels: no bullets, no autoplay, no loop. `onChange` runs
 * whenever a change of slide begins, by a swipe or by `slideTo`. Each page keeps its own height: the
 * carousel takes the height of the current page, growing with it as its content comes.
 */
export function tabCarousel(
  target: string | HTMLElement,
  options: { spaceBetween: number; onChange: (index: number) => void },
): Carousel {
  const el = element(target);
  // Swiper's own autoHeight measures the pages again on every picture that loads in any of them,
  // which with thousands of tiles runs for tens of seconds. The height is taken here only when the
  // page changes or the current page itself changes size; its class gives the same look.
  el.classList.add('swiper-autoheight');
  const swiper = new Swiper(el, { spaceBetween: options.spaceBetween });
  const fitHeight = (height = swiper.slides[swiper.activeIndex]?.offsetHeight) => {
    if (height !== undefined) swiper.wrapperEl.style.height = `${height}px`;
  };
  const observer = new ResizeObserver((entries) => {
    const current = entries.find((entry) => entry.target === swiper.slides[swiper.activeIndex]);
    if (current) fitHeight(current.borderBoxSize?.[0]?.blockSize ?? (current.target as HTMLElement).offsetHeight);
  });
  for (const slide of swiper.slides) observer.observe(slide);
  fitHeight();
  swiper.on('slideChangeTransitionStart', () => {
    fitHeight();
    options.onChange(swiper.activeIndex);
  });
  return swiper;
}

const strips = new WeakMap<HTMLElement, Carousel>();

/**
 * A strip that scrolls freely sideways, its slides as wide as their labels. The first call makes it;
 * a later one, after the slides were drawn anew, updates it.
 */
export function freeStrip(target: string | HTMLElement): Carousel {
  const el = element(target);
  const made = strips.get(el);
  if (made) {
    made.update();
    return made;
  }
  const strip = new Swiper(el, { modules: [FreeMode], freeMode: true, slidesPerView: 'auto' });
  strips.set(el, strip);
  return strip;
}
