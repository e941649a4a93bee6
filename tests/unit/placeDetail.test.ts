// The scenic spot's A-level badge: one letter per level, whatever form the level comes in.
import { describe, expect, it } from 'vitest';
import { levelText } from '../../core/catalogue/placeDetail';

describe('levelText', () => {
  it.each([
    [5, 'AAAAA'],
    [1, 'A'],
    ['3', 'AAA'],
    [' 4 ', 'AAAA'],
    [4.9, 'AAAA'],
    [0, ''],
    [-2, ''],
    ['', ''],
    ['AAA', ''],
    [null, ''],
    [undefined, ''],
    [Number.POSITIVE_INFINITY, ''],
    [1e9, 'AAAAA'],
  ])('level %j gives %j', (level, badge) => {
    expect(levelText(level)).toBe(badge);
  });
});
