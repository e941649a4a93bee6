// The masonry placement: each item goes to the shortest column, the leftmost of equals, and the
// grid is as tall as its tallest column.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { columnCount, layout, placeItems } from '../../core/widgets/masonry';

describe('placeItems', () => {
  // Tracing the tie row: 150 goes left, 100 right, and 50 right again, which makes both columns
  // 150. The 80 then goes left and ends at 230.
  it.each([
    { name: 'equal heights alternate, left first', heights: [100, 100, 100, 100], cols: [0, 1, 0, 1], height: 200 },
    {
      name: 'a tall first item sends the next three right',
      heights: [400, 100, 100, 100, 50],
      cols: [0, 1, 1, 1, 1],
      height: 400,
    },
    { name: 'a tie after uneven items goes left', heights: [150, 100, 50, 80], cols: [0, 1, 1, 0], height: 230 },
    { name: 'a single item', heights: [300], cols: [0], height: 300 },
    { name: 'no items', heights: [], cols: [], height: 0 },
  ])('$name', ({ heights, cols, height }) => {
    // Without a gap argument the items touch, so the height of a column is the plain sum of its
    // items.
    const result = placeItems(heights, 2, 185);
    expect(result.placements.map((p) => p.column)).toEqual(cols);
    expect(result.height).toBe(height);
  });

  it('stacks each column from the heights placed in it, with the gap across and down', () => {
    // The right column starts at 185 + 10 = 195. The 30 goes there at 60 + 10 = 70 and ends at
    // 100, level with the left column, so the tie sends the 50 left, to 100 + 10 = 110.
    const { placements, height } = placeItems([100, 60, 30, 50], 2, 185, 10);
    expect(placements).toEqual([
      { left: 0, top: 0, column: 0 },
      { left: 195, top: 0, column: 1 },
      { left: 195, top: 70, column: 1 },
      { left: 0, top: 110, column: 0 },
    ]);
    // Left column 100 + 10 + 50, right column 60 + 10 + 30: no gap under the last item.
    expect(height).toBe(160);
  });

  it('places everything in one column when only one fits', () => {
    const { placements, height } = placeItems([40, 60], 1, 300);
    expect(placements.map((p) => p.top)).toEqual([0, 40]);
    expect(height).toBe(100);
  });
});

describe('columnCount', () => {
  // Columns need one gap fewer than their number: 3 × 240 + 2 × 15 = 750 fits exactly. At 739 two
  // columns of 370 miss by one unit, and a width below one column still gives 1.
  it.each([
    [384.8, 192.4, 0, 2],
    [740, 370, 0, 2],
    [739, 370, 0, 1],
    [750, 240, 15, 3],
    [100, 370, 0, 1],
  ])('width %d with columns of %d and gap %d holds %d', (width, column, gap, expected) => {
    expect(columnCount(width, column, gap)).toBe(expected);
  });
});

/** A grid of the given width (as measured, and as clientWidth rounds it) with cells of the given size. */
function gridOf(width: number, cellWidth: number, heights: number[]): HTMLElement {
  const grid = document.createElement('div');
  // `clientWidth` is a getter without a setter on the prototype, so a plain assignment would not
  // work; an own property shadows it.
  Object.defineProperty(grid, 'clientWidth', { value: Math.round(width) });
  // Keeps the fraction that `clientWidth` loses: 355.2 here against 355 there.
  grid.getBoundingClientRect = () => ({ width, height: 0 }) as DOMRect;
  for (const h of heights) {
    const cell = document.createElement('div');
    cell.getBoundingClientRect = () => ({ width: cellWidth, height: h }) as DOMRect;
    grid.append(cell);
  }
  return grid;
}

describe('layout', () => {
  it('positions the children, marks them placed, sets the grid height and then reports done', () => {
    const grid = gridOf(400, 200, [120, 80, 60]);
    let heightAtDone = '';
    // Captures the height at the moment of the call, which shows that it was set before `done`
    // ran. Nothing is awaited afterwards, so `done` has to run within `layout` itself.
    layout(grid, { done: () => (heightAtDone = grid.style.height) });
    const cells = Array.from(grid.children) as HTMLElement[];
    // The 120 goes left and the 80 right. The 60 joins the shorter right column at 80 and ends at
    // 140, which is the grid height checked below.
    expect(cells.map((c) => [c.style.left, c.style.top])).toEqual([
      ['0px', '0px'],
      ['200px', '0px'],
      ['200px', '80px'],
    ]);
    expect(cells.every((c) => c.dataset.placed === '')).toBe(true);
    expect(heightAtDone).toBe('140px');
  });

  it('keeps two columns on a screen where the grid width rounds down to a whole pixel', () => {
    // 360 px wide: the 740-unit grid is 355.2 px, its 370-unit cells 177.6 px.
    const grid = gridOf(355.2, 177.6, [100, 100]);
    // With the rounded width, 355 / 177.6 is just under 2 and one column would be lost.
    layout(grid);
    expect((Array.from(grid.children) as HTMLElement[]).map((c) => c.style.left)).toEqual(['0px', '177.6px']);
  });
});

describe('layout, as pictures arrive late', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** The grid's observer, fed by the test as a browser would feed it after a layout. */
  function observed(): (sizes: [Element, number, number][]) => void {
    // Does nothing until `layout` constructs the stubbed observer, so `observed()` has to be
    // called before `layout`.
    let report: ResizeObserverCallback = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    // Looks up `report` when called, not when created, and so reaches the callback that `layout`
    // registers later.
    return (sizes) =>
      report(
        sizes.map(([target, inlineSize, blockSize]) => ({
          target,
          borderBoxSize: [{ inlineSize, blockSize }],
        })) as never,
        {} as ResizeObserver,
      );
  }

  it('places a cell that grew again, with those after it, measuring nothing', () => {
    const resized = observed();
    const grid = gridOf(400, 200, [100, 100, 100, 100]);
    layout(grid);
    const cells = Array.from(grid.children) as HTMLElement[];
    // Replaced after the first layout, which does need to measure; from here on a measurement
    // throws and fails the test.
    for (const cell of cells) {
      cell.getBoundingClientRect = () => {
        throw new Error('measured');
      };
    }
    // The first cell grows from 100 to 250, so the right column stays the shorter one for the
    // other three, at 0, 100 and 200. Its 300 then sets the grid height.
    resized([[cells[0], 200, 250]]);
    expect(cells.map((c) => [c.style.left, c.style.top])).toEqual([
      ['0px', '0px'],
      ['200px', '0px'],
      ['200px', '100px'],
      ['200px', '200px'],
    ]);
    expect(grid.style.height).toBe('300px');
  });

  it('ignores what a hidden grid reports and cells that were not placed yet', () => {
    const resized = observed();
    const grid = gridOf(400, 200, [100, 100]);
    layout(grid);
    const late = document.createElement('div');
    grid.append(late);
    const cells = Array.from(grid.children) as HTMLElement[];
    // Neither size may count: taking the 0 × 0 would collapse the first cell, and the 500 of the
    // unplaced cell would stretch the grid beyond 100px.
    resized([
      [cells[0], 0, 0],
      [late, 200, 500],
    ]);
    expect(cells.map((c) => [c.style.left, c.style.top])).toEqual([
      ['0px', '0px'],
      ['200px', '0px'],
      ['', ''],
    ]);
    expect(grid.style.height).toBe('100px');
  });
});
