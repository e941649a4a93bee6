// Carousels over Swiper, loading only its core, the bullets and autoplay.
import Swiper from 'swiper';
import { Autoplay, FreeMode, Pagination } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/pagination';

export type Carousel = Swiper;

function element(target: string | HTMLElement): HTMLElement {
  const el = typeof target === 'string' ? document.querySelector<HTMLElement>(target) : target;
  if (!el) throw new Error(`no carousel ${String(target)}`);
  return el;
}

/**
 * Makes a carousel of a slide set (`.swiper` > `.swiper-wrapper` > `.swiper-slide`) with clickable
 * bullets in its `.swiper-pagination`. With a delay above 1 ms it advances every delay ms, runs on
 * from the last slide to the first and keeps going after a swipe; without one it moves only by
 * swipes and bullets and stops at both ends.
 */
export function playSwiper(target: string | HTMLElement, delay = 0): Carousel {
  const el = element(target);
  const auto = delay > 1;
  const slides = el.querySelectorAll('.swiper-slide').length;
  return new Swiper(el, {
    modules: auto ? [Pagination, Autoplay] : [Pagination],
    // Loop needs two slides to run on; a lone slide just stands.
    loop: auto && slides > 1,
    autoplay: auto ? { delay, disableOnInteraction: false } : false,
    pagination: { el: el.querySelector<HTMLElement>('.swiper-pagination'), clickable: true },
  });
}

/**
 * A carousel of tab pages driven by labels: no bullets, no autoplay, no loop. `onChange` runs
 * whenever a change of slide begins, by a swipe or by `slideTo`. Each page keeps its own height.
 */
export function tabCarousel(
  target: string | HTMLElement,
  options: { spaceBetween: number; onChange: (index: number) => void },
): Carousel {
  const swiper = new Swiper(element(target), { spaceBetween: options.spaceBetween, autoHeight: true });
  swiper.on('slideChangeTransitionStart', () => options.onChange(swiper.activeIndex));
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
