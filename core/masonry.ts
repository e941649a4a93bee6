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

/**
 * Lays out the container's element children: each is positioned absolutely and marked
 * `data-placed`, and the container takes the height of its tallest column. The column width is
 * that of the first item. There is no animation: items jump to their places.
 */
export function layout(container: HTMLElement, options: LayoutOptions = {}): void {
  const gap = options.gap ?? DEFAULT_GAP;
  const items = Array.from(container.children) as HTMLElement[];
  container.style.position = 'relative';
  if (items.length === 0) {
    container.style.height = '0px';
    options.done?.();
    return;
  }
  const columnWidth = items[0].getBoundingClientRect().width;
  // Both widths fractional: clientWidth is rounded to whole pixels, and a grid of 355.2 px read as
  // 355 would hold only one of its two 177.6 px columns.
  const columns = columnCount(container.getBoundingClientRect().width, columnWidth, gap);
  const { placements, height } = placeItems(
    items.map((item) => item.getBoundingClientRect().height),
    columns,
    columnWidth,
    gap,
  );
  items.forEach((item, i) => {
    item.style.position = 'absolute';
    item.style.left = `${placements[i].left}px`;
    item.style.top = `${placements[i].top}px`;
    item.dataset.placed = '';
  });
  container.style.height = `${height}px`;
  options.done?.();
}
