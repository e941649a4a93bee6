/*
 * Drives toasts and loading boxes with a fake clock and reads the outcome from the document. Both
 * kinds carry the class toast, and toast-loading tells them apart, so each helper lists the texts
 * of one kind in document order. Every test starts with an empty body and fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastLoading, toastMsg } from '../../core/widgets/toast';

const toasts = () => [...document.querySelectorAll('.toast:not(.toast-loading)')].map((e) => e.textContent);
const boxes = () => [...document.querySelectorAll('.toast-loading')].map((e) => e.textContent);

describe('toast and loading box', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.replaceChildren();
  });
  afterEach(() => vi.useRealTimers());

  it('shows a toast for 1500 ms', () => {
    toastMsg('保存成功');
    vi.advanceTimersByTime(1499);
    expect(toasts()).toEqual(['保存成功']);
    vi.advanceTimersByTime(1);
    expect(toasts()).toEqual([]);
  });

  it('replaces a toast at once, and the old timer leaves the successor standing', () => {
    toastMsg('一');
    vi.advanceTimersByTime(1000);
    toastMsg('二');
    expect(toasts()).toEqual(['二']);
    // The clock now stands at 2000 ms: the first toast's end at 1500 has passed, the second's,
    // 1000 + 1500 = 2500, has not.
    vi.advanceTimersByTime(1000);
    expect(toasts()).toEqual(['二']);
    vi.advanceTimersByTime(500);
    expect(toasts()).toEqual([]);
  });

  it('shows text as text', () => {
    toastMsg('<img src=x onerror=alert(1)>');
    expect(document.querySelector('.toast img')).toBeNull();
    expect(toasts()).toEqual(['<img src=x onerror=alert(1)>']);
  });

  it('stacks loading boxes and closes the oldest first, with no timer', () => {
    toastLoading('登录中。。。');
    toastLoading('提交中。。。');
    vi.advanceTimersByTime(60000);
    // The text passed with "close" plays no part: the box that goes is the oldest, not one with a
    // matching text.
    toastLoading('ignored', 'close');
    expect(boxes()).toEqual(['提交中。。。']);
    toastLoading('', 'close');
    // No box is left for this second call, which must pass without throwing.
    toastLoading('', 'close');
    expect(boxes()).toEqual([]);
  });

  it('keeps a loading box when a toast comes and goes', () => {
    toastLoading('提交中。。。');
    toastMsg('请勿重复点击');
    vi.advanceTimersByTime(1500);
    expect(boxes()).toEqual(['提交中。。。']);
  });

  it('announces both to screen readers, politely', () => {
    toastMsg('保存成功');
    toastLoading('提交中。。。');
    for (const el of document.querySelectorAll('.toast')) {
      expect([el.getAttribute('role'), el.getAttribute('aria-live')]).toEqual(['status', 'polite']);
    }
    // With no elements the loop above would check nothing and still pass.
    expect(document.querySelectorAll('.toast').length).toBe(2);
  });
});
