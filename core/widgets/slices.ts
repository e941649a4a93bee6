// Long lists drawn without long tasks. The rows that fill the first screen are drawn at once, the
// rest follow in short slices, each its own task, so that taps and scrolling are answered while a
// list of a hundred rows is still being built. In the lazy form (the home feed, whose sections are
// not paged) a slice waits until the rows drawn so far come near the screen, so thousands of tiles
// cost nothing until the user goes to them. Coming back to the user's place (see core/page/place.ts), as
// many rows as were drawn when the page was left are drawn in slices first, lazy or not.
import { type ChildPart, noChange, render } from 'lit-html';
import { AsyncDirective, directive } from 'lit-html/async-directive.js';
import { clearPart, insertPart, setChildPartValue, setCommittedValue } from 'lit-html/directive-helpers.js';
import { lateDraw } from '../page/place';

/** Rows drawn before the first look at whether the screen is full. */
const FIRST_ROWS = 8;
/** The time one slice may take; the frame's own layout and paint come on top. */
const SLICE_MS = 8;
/** Rows drawn between two looks at the clock. */
const STEP_ROWS = 2;
/** How near, below or above the screen, the last drawn row must come before the next lazy slice. */
const NEAR = '100% 0px';

export interface SliceOptions {
  /** Rows past the first screen wait until the rows drawn so far come near the screen. */
  lazy?: boolean;
}

interface Job extends SliceOptions {
  /** Runs once every row is drawn; never when a later draw took the element over. */
  done: () => void;
}

type Row<T> = (item: T, index: number) => unknown;

// The one task queue the slices wait in. A message is a task of its own, like a timer, but it is not
// clamped when chained and a page clock that holds timers back does not hold it.
const waiting: (() => void)[] = [];
let channel: MessageChannel | null = null;
function nextTask(run: () => void): void {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => waiting.shift()?.();
  }
  waiting.push(run);
  channel.port2.postMessage(null);
}

/**
 * Whether more rows are needed to fill the first screen: while the last row is shown, has moved down
 * with the rows just drawn (rows side by side in one line never fill the screen down) and still ends
 * above the window's bottom edge.
 */
function screenNeedsMore(last: Element | null, before: number): { more: boolean; bottom: number } {
  if (!last || last.getClientRects().length === 0) return { more: false, bottom: before };
  const { bottom } = last.getBoundingClientRect();
  return { more: bottom > before && bottom < window.innerHeight, bottom };
}

class Slices extends AsyncDirective {
  private stop: (() => void) | null = null;

  render(_items: readonly unknown[], _row: Row<unknown>, _job: Job) {
    return noChange;
  }

  update(part: ChildPart, [items, row, job]: [readonly unknown[], Row<unknown>, Job]) {
    this.stop?.();
    clearPart(part);
    // The part now holds the slices: whatever is rendered into it next starts from an empty element.
    setCommittedValue(part, this);
    const container = part.parentNode as Element;
    let next = 0;
    let stopped = false;
    let observer: IntersectionObserver | null = null;
    const lastRow = () =>
      part.endNode ? (part.endNode as Comment).previousElementSibling : container.lastElementChild;

    const draw = (until: number) => {
      const end = Math.min(items.length, until);
      const slice: unknown[] = [];
      for (; next < end; next += 1) slice.push(row(items[next], next));
      setChildPartValue(insertPart(part), slice);
    };
    const place = lateDraw(() => next);
    const finish = () => {
      observer?.disconnect();
      place.settle();
      job.done();
    };
    const watch = () => {
      observer ??= new IntersectionObserver(
        (entries) => {
          if (!entries.some((e) => e.isIntersecting)) return;
          observer?.disconnect();
          slice();
        },
        { rootMargin: NEAR },
      );
      observer.observe(lastRow() ?? container);
    };
    const carryOn = () => {
      if (next >= items.length) return finish();
      const placeDrawn = next >= place.rows();
      if (placeDrawn) place.settle();
      if (job.lazy && placeDrawn) watch();
      else nextTask(slice);
    };
    const slice = () => {
      if (stopped) return;
      const start = performance.now();
      do draw(next + STEP_ROWS);
      while (next < items.length && performance.now() - start < SLICE_MS);
      carryOn();
    };

    // A lazy list takes its first rows without a look at where they end: each look lays the page out,
    // once for every section a screen draws in one task, and the observer brings the rest when near.
    let bottom = Number.NEGATIVE_INFINITY;
    for (let more = true; more && next < items.length; ) {
      draw(next + FIRST_ROWS);
      if (!job.lazy) ({ more, bottom } = screenNeedsMore(lastRow(), bottom));
      else more = false;
    }
    this.stop = () => {
      stopped = true;
      observer?.disconnect();
      place.drop();
    };
    carryOn();
    return noChange;
  }

  disconnected() {
    this.stop?.();
  }
}

const slices = directive(Slices);

/**
 * Draws one row per item into the element, replacing what it held, in the items' order: what fills
 * the first screen at once, the rest in slices. Any later render into the element (another list, a
 * loading row) stops the slices of this one. Resolves once every row is drawn.
 */
export function drawSliced<T>(
  el: HTMLElement,
  items: readonly T[],
  row: Row<T>,
  options: SliceOptions = {},
): Promise<void> {
  return new Promise((done) => render(slices(items, row as Row<unknown>, { ...options, done }), el));
}
