// The moment a screen's first data has been drawn, for the benchmarks.
let marked = false;

export function markDrawn(): void {
  if (marked) return;
  marked = true;
  performance.mark('screen-data');
}
