// Carousels over Swiper, loading only its core, the bullets, autoplay, free mode and virtual slides.
// Screens load this module on demand: the carousels' first look (carouselDraw.ts) stands without it,
// and it takes that markup over when it comes, in the same task, so that no frame shows it half done.
import { render } from 'lit-html';
import Swiper from 'swiper';
import { Autoplay, FreeMode, Pagination, Virtual } from 'swiper/modules';
import type { DrawnCarousel, TabPages } from './carouselDraw';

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
 * Makes a carousel of drawn slides, with clickable bullets. With a delay above 1 ms it advances every
 * delay ms, runs on from the last slide to the first and keeps going after a swipe; without one it
 * moves only by swipes and bullets and stops at both ends.
 */
export function playSwiper(drawn: DrawnCarousel, delay = 0): Carousel {
  const { el, slides, many } = drawn;
  const auto = delay > 1;
  const pagination = el.querySelector<HTMLElement>('.swiper-pagination');
  drawn.drawAll();
  // Of many slides the first is drawn already: it stays in the page as Swiper's own first slide.
  let first = many ? el.querySelector<HTMLElement>('.swiper-wrapper > .swiper-slide') : null;
  const renderSlide = (slide: unknown, index: number) => {
    const drawnFirst = index === 0 ? first : null;
    if (drawnFirst) first = null;
    return drawnFirst ?? slideElement(slide);
  };
  const swiper = new Swiper(el, {
    modules: [...(many ? [Virtual] : [Pagination]), ...(auto ? [Autoplay] : [])],
    // Loop needs two slides to run on; a lone slide just stands.
    loop: auto && slides.length > 1,
    autoplay: auto ? { delay, disableOnInteraction: false } : false,
    ...(many
      ? { virtual: { enabled: true, slides: [...slides], renderSlide } }
      : { pagination: { el: pagination, clickable: true } }),
  });
  if (many) {
    const show = (index: number) => (swiper.params.loop ? swiper.slideToLoop(index) : swiper.slideTo(index));
    const draw = () => drawn.nearBullets(swiper.realIndex, show);
    draw();
    swiper.on('realIndexChange', draw);
  }
  return swiper;
}

/**
 * A carousel of tab pages driven by labels: no bullets, no autoplay, no loop. `onChange` runs
 * whenever a change of slide begins, by a swipe or by `slideTo`; the carousel then takes the height
 * of the new page.
 */
export function tabCarousel(
  pages: TabPages,
  options: { spaceBetween: number; onChange: (index: number) => void },
): Carousel {
  const swiper = new Swiper(pages.el, { spaceBetween: options.spaceBetween });
  swiper.on('slideChangeTransitionStart', () => {
    pages.show(swiper.activeIndex);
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
