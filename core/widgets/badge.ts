// The activity badge of a tile: codes 1 to 3 (by value) show bmstate1 to bmstate3, anything else none.
import { sameValue } from '../data/coerce';

export function badgeClass(code: unknown): string {
  for (const n of [1, 2, 3]) if (sameValue(code, n)) return `bmstate${n}`;
  return '';
}
