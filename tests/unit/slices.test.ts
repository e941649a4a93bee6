// Long lists drawn in slices: the first screen at once, the rest later and in order, no more than the
// page asked for, and a list or loading row drawn over one still being built is never overwritten.
import { html, render } from 'lit-html';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listRows } from '../../core/catalogue/list';
import { drawSliced } from '../../core/widgets/slices';

/** Rows 50 px high, stacked from the top of the screen, as laid out by a browser. */
const ROW_PX = 50;
const row = (item: number) => html`<p>${item}</p>`;
/**
 * The start value keeps two lists apart: numbers(30, 1001) runs from 1001 to 1030 and shares no
 * row with a list counted from 1.
 */
const numbers = (n: number, from = 1) => Array.from({ length: n }, (_, i) => i + from);
/**
 * Reads element children only, so the comment nodes lit-html leaves as markers do not count as
 * rows.
 */
const texts = (el: Element) => [...el.children].map((c) => c.textContent);

let el: HTMLElement;
beforeEach(() => {
  el = document.createElement('div');
  document.body.append(el);
  // Gives an element its box from its place among its siblings: the first child spans 0 to 50 px,
  // the second 50 to 100. It has to be a function and not an arrow, because the element measured
  // arrives as `this`.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const index = this.parentElement ? [...this.parentElement.children].indexOf(this) : 0;
    return { top: index * ROW_PX, bottom: (index + 1) * ROW_PX, height: ROW_PX, width: 300 } as DOMRect;
  });
});
// The stubbed IntersectionObserver must go as well, or tests after the lazy one would get
// observers that fire only by hand.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  el.remove();
});

describe('drawSliced', () => {
  it('draws the rows that fill the screen at once and the rest afterwards, in order', async () => {
    // Not awaited on purpose: the rows counted on the next line can only be those drawn before the
    // call returned. In a window 768 px high at least 16 rows of 50 px are needed to fill it.
    const drawn = drawSliced(el, numbers(500), row);
    const atOnce = el.children.length;
    expect(atOnce * ROW_PX).toBeGreaterThanOrEqual(window.innerHeight);
    expect(atOnce).toBeLessThan(500);
    await drawn;
    expect(texts(el)).toEqual(numbers(500).map(String));
  });

  it('keeps what is rendered into the element later, even the template it held before', async () => {
    const loading = () => html`<i class="loading">正在加载</i>`;
    // lit-html remembers the template it last drew into a container. If the slices replaced the
    // content without lit-html knowing, drawing this same template again would find nothing to
    // change and the loading row would stay missing.
    render(loading(), el);
    drawSliced(el, numbers(500), row);
    render(loading(), el);
    // Slices wait in one queue: by the time a later list is done, the first one would have drawn on.
    await drawSliced(document.body.appendChild(document.createElement('div')), numbers(500), row);
    expect(el.innerHTML).toContain('正在加载');
    expect(el.querySelectorAll('p')).toHaveLength(0);
  });

  it('replaces a list still being drawn with a later one, whose rows alone stand', async () => {
    drawSliced(el, numbers(500), row);
    // The first list is still unfinished here. Any row it added late would show up as a number
    // below 1001.
    await drawSliced(el, numbers(30, 1001), row);
    await drawSliced(document.body.appendChild(document.createElement('div')), numbers(500), row);
    expect(texts(el)).toEqual(numbers(30, 1001).map(String));
  });

  it('in the lazy form draws further only when the last row comes near the screen', async () => {
    // Collects each observer created, so that the test can play the browser's part and report the
    // last row as near or far.
    const observers: { callback: IntersectionObserverCallback; targets: Element[] }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        targets: Element[] = [];
        constructor(public callback: IntersectionObserverCallback) {
          observers.push(this);
        }
        observe(target: Element) {
          this.targets.push(target);
        }
        disconnect() {
          this.targets = [];
        }
      },
    );
    // Reports on the element observed most recently and returns it, so the caller can check that
    // it is the last row drawn. It needs a target, so it must not be called after disconnect has
    // emptied the list.
    const near = (isIntersecting: boolean) => {
      const [observer] = observers;
      const target = observer.targets.at(-1)!;
      observer.callback([{ target, isIntersecting } as IntersectionObserverEntry], observer as never);
      return target;
    };
    const drawn = drawSliced(el, numbers(500), row, { lazy: true });
    const atOnce = el.children.length;
    // Waits out a whole other list, time enough for slices in the shared queue. The lazy list must
    // not have grown meanwhile.
    await drawSliced(document.body.appendChild(document.createElement('div')), numbers(500), row);
    expect(el.children.length).toBe(atOnce);
    expect(near(false)).toBe(el.lastElementChild);
    expect(el.children.length).toBe(atOnce);
    near(true);
    expect(el.children.length).toBeGreaterThan(atOnce);
    // Each report draws a further slice within the callback and moves the watch to a new last row.
    // The loop ends only because the finished list disconnects its observer, which empties the
    // targets.
    while (observers[0].targets.length > 0) near(true);
    await drawn;
    expect(texts(el)).toEqual(numbers(500).map(String));
  });
});

describe('listRows', () => {
  // Without a page size the limit is 100, so both 5000 and 150 rows are cut to 100. The rows may
  // come as the answer itself or in its `list` member, and an answer with neither draws nothing.
  it.each([
    { name: 'an answer far over the page', data: { list: numbers(5000) }, pageSize: undefined, rows: 100 },
    { name: 'the map page of 50', data: { list: numbers(60) }, pageSize: 50, rows: 50 },
    { name: 'an answer that is the array itself', data: numbers(150), pageSize: undefined, rows: 100 },
    { name: 'a short answer', data: { list: numbers(7) }, pageSize: undefined, rows: 7 },
    { name: 'no list at all', data: { code: 200 }, pageSize: undefined, rows: 0 },
  ])('draws no more than the page asked for: $name', async ({ data, pageSize, rows }) => {
    await listRows(el, data, (item) => row(item as number), pageSize);
    expect(texts(el)).toEqual(numbers(rows).map(String));
  });
});
