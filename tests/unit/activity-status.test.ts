// An activity's status and a period's state, compared by value.
import { describe, expect, it } from 'vitest';
import { statusLook, sxState } from '../../pages/activity/status';

describe('activity status', () => {
  // A numeric string counts like its number, even with spaces around it: ' 2 ' gives the row of 2.
  // Everything else falls back to no text, grey, no sign-up and a visible hours row. That includes
  // `true` and `[2]`, which a loose conversion would turn into 1 and 2.
  it.each([
    [1, '预热中', '#F89038', false, true],
    [2, '我要报名', '#E60012', true, true],
    ['2', '我要报名', '#E60012', true, true],
    [' 2 ', '我要报名', '#E60012', true, true],
    [3, '即将开始', '#20c045', false, true],
    [4, '活动进行中', '#F89038', false, true],
    [5, '活动结束', '#999999', false, false],
    [6, '已报名', '#E60012', false, true],
    [7, '直接前往', '#E60012', false, false],
    ['7', '直接前往', '#E60012', false, false],
    [0, '', '#999999', false, true],
    [8, '', '#999999', false, true],
    [2.5, '', '#999999', false, true],
    ['', '', '#999999', false, true],
    ['二', '', '#999999', false, true],
    [null, '', '#999999', false, true],
    [undefined, '', '#999999', false, true],
    [true, '', '#999999', false, true],
    [[2], '', '#999999', false, true],
  ])('%j shows %j on %s (sign-up %s, hours row %s)', (status, text, color, signUp, showHours) => {
    expect(statusLook(status)).toEqual({ text, color, signUp, showHours });
  });
});

describe('period state', () => {
  // Here 7 has no text, although it is a known activity status. 'toString' guards the lookup
  // against names that every object inherits.
  it.each([
    [1, '未开始'],
    [2, '报名中'],
    ['3', '即将开始'],
    [4, '进行中'],
    [5, '已结束'],
    [6, '已报名'],
    [0, ''],
    [7, ''],
    [null, ''],
    ['toString', ''],
  ])('%j reads %j', (state, text) => {
    expect(sxState(state)).toBe(text);
  });
});
