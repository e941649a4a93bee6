// The masonry layout of the picture grids: items of one width, stacked in columns, each item going
// to the column that is shortest at that moment (the leftmost of equals), so pictures of different
// heights fill the grid without gaps.

/** The gap between items, in pixels, when a layout names none. */
export const DEFAULT_GAP = 0;

export interface Placement {
  left: number;
  top: number;
  column: number;
}

/**
 * Where items of the given heights go, in order, in `columns` columns of `columnWidth` with `gap`
 * between them (across and down). Returns the placements and the height of the tallest column.
 */
export function placeItems(
  heights: number[],
  columns: number,
  columnWidth: number,
  gap = DEFAULT_GAP,
): { placements: Placement[]; height: number } {
  const tops = new Array<number>(Math.max(1, Math.floor(columns))).fill(0);
  const placements = heights.map((h) => {
    let column = 0;
    for (let c = 1; c < tops.length; c += 1) if (tops[c] < tops[column]) column = c;
    const top = tops[column];
    tops[column] = top + h + gap;
    return { left: column * (columnWidth + gap), top, column };
  });
  const height = Math.max(0, ...tops.map((t) => (t > 0 ? t - gap : 0)));
  return { placements, height };
}

/** How many columns of `columnWidth` fit into `width` with `gap` between them; at least one. */
export function columnCount(width: number, columnWidth: number, gap = DEFAULT_GAP): number {
  if (columnWidth <= 0) return 1;
  // A little slack, since widths in rem come out fractional.
  return Math.max(1, Math.floor((width + gap) / (columnWidth + gap) + 0.001));
}

export interface LayoutOptions {
  gap?: number;
  /** Runs once the items stand in their places. */
  done?: () => void;
}

/** What the last layout of a container used, so that a cell that grows later is placed without measuring. */
interface Placed {
  columns: number;
  columnWidth: number;
  gap: number;
  /** The placed items' heights, kept current by the observer. */
  heights: Map<Element, number>;
  observer: ResizeObserver;
}

const grids = new WeakMap<HTMLElement, Placed>();

function setPlace(item: HTMLElement, place: Placement): void {
  const left = `${place.left}px`;
  const top = `${place.top}px`;
  if (item.style.left !== left) item.style.left = left;
  if (item.style.top !== top) item.style.top = top;
}

/**
 * A picture that arrives after its cell was placed makes the cell taller: the placed items are placed
 * again from the heights the observer reports, and only those that move are written. Nothing is
 * measured, so a grid of many cells whose pictures come one by one costs one pass per frame.
 */
function placeAgain(container: HTMLElement, grid: Placed, entries: ResizeObserverEntry[]): void {
  let changed = false;
  for (const entry of entries) {
    const size = entry.borderBoxSize?.[0];
    // A hidden grid reports nothing to place by; it is laid out again when shown.
    if (!size || size.inlineSize === 0) continue;
    const before = grid.heights.get(entry.target);
    if (before === undefined || Math.abs(before - size.blockSize) < 0.01) continue;
    grid.heights.set(entry.target, size.blockSize);
    changed = true;
  }
  if (!changed) return;
  const items = (Array.from(container.children) as HTMLElement[]).filter((item) => grid.heights.has(item));
  const { placements, height } = placeItems(
    items.map((item) => grid.heights.get(item) ?? 0),
    grid.columns,
    grid.columnWidth,
    grid.gap,
  );
  items.forEach((item, i) => {
    setPlace(item, placements[i]);
  });
  container.style.height = `${height}px`;
}

/**
 * Lays out the container's element children: each is positioned absolutely and marked
 * `data-placed`, and the container takes the height of its tallest column. The column width is
 * that of the first item. There is no animation: items jump to their places. Until the next layout,
 * an item whose height changes is placed again, with those after it.
 */
export function layout(container: HTMLElement, options: LayoutOptions = {}): void {
  const gap = options.gap ?? DEFAULT_GAP;
  const items = Array.from(container.children) as HTMLElement[];
  container.style.position = 'relative';
  let grid = grids.get(container);
  if (!grid) {
    const observer = new ResizeObserver((entries) => {
      const placed = grids.get(container);
      if (placed) placeAgain(container, placed, entries);
    });
    grid = { columns: 1, columnWidth: 0, gap, heights: new Map(), observer };
    grids.set(container, grid);
  }
  grid.observer.disconnect();
  grid.heights.clear();
  if (items.length === 0) {
    container.style.height = '0px';
    options.done?.();
    return;
  }
  const columnWidth = items[0].getBoundingClientRect().width;
  // Both widths fractional: clientWidth is rounded to whole pixels, and a grid of 355.2 px read as
  // 355 would hold only one of its two 177.6 px columns.
  const columns = columnCount(container.getBoundingClientRect().width, columnWidth, gap);
  const heights = items.map((item) => item.getBoundingClientRect().height);
  const { placements, height } = placeItems(heights, columns, columnWidth, gap);
  Object.assign(grid, { columns, columnWidth, gap });
  items.forEach((item, i) => {
    item.style.position = 'absolute';
    item.style.left = `${placements[i].left}px`;
    item.style.top = `${placements[i].top}px`;
    item.dataset.placed = '';
    grid.heights.set(item, heights[i]);
    grid.observer.observe(item);
  });
  container.style.height = `${height}px`;
  options.done?.();
}
