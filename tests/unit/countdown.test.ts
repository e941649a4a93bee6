/*
 * Runs the SMS count-down, the timed submit lock and the check before a submit on a fake clock, so
 * that a minute passes at once and limits are tested to the millisecond. The count-down reports
 * through a callback whose texts are collected in order, while the locks answer with true or
 * false. The submit tests read the toasts from the document, which is emptied before each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countdown } from '../../core/account/countdown';
import { mayGoOut, plainLock, timedLock } from '../../core/account/lock';

// The fake clock has to be in place before a count-down or lock starts, or its timer would run in
// real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the SMS count-down', () => {
  it('keeps the button text for a second, counts 59 to 1, and is free again after 60 s', () => {
    const shown: string[] = [];
    const c = countdown((t) => shown.push(t));
    expect(c.start()).toBe(true);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(999);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual(['59s后重新获取']);
    // 59 seconds have now passed since the start, so the count stands at 60 - 59 = 1.
    vi.advanceTimersByTime(58_000);
    expect(shown.at(-1)).toBe('1s后重新获取');
    expect(c.running).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(shown.at(-1)).toBe('发送验证码');
    // 59 counts and the closing button text make 60 calls.
    expect(shown).toHaveLength(60);
    expect(shown.some((t) => t.startsWith('0'))).toBe(false);
    expect(c.running).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(shown).toHaveLength(60);
  });

  it('ignores starts while it runs, the first second included', () => {
    const shown: string[] = [];
    const c = countdown((t) => shown.push(t));
    c.start();
    expect(c.start()).toBe(false);
    vi.advanceTimersByTime(30_000);
    expect(c.start()).toBe(false);
    // 60 - 30 = 30: the refused start neither reset the count nor added a second timer.
    expect(shown.at(-1)).toBe('30s后重新获取');
  });

  it('ends at once when cleared and starts afresh from 60', () => {
    const shown: string[] = [];
    const c = countdown((t) => shown.push(t));
    c.start();
    vi.advanceTimersByTime(3000);
    c.clear();
    expect(shown.at(-1)).toBe('发送验证码');
    expect(c.running).toBe(false);
    // A timer that survived the clear would have written another count by now.
    vi.advanceTimersByTime(2000);
    expect(shown.at(-1)).toBe('发送验证码');
    expect(c.start()).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(shown.at(-1)).toBe('59s后重新获取');
  });
});

describe('the timed submit lock', () => {
  it('refuses a second take for 3000 ms after an accepted one, then takes again', () => {
    const lock = timedLock();
    expect(lock.take()).toBe(true);
    vi.advanceTimersByTime(2999);
    expect(lock.take()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(lock.take()).toBe(true);
  });

  it('is not lengthened by refused takes', () => {
    const lock = timedLock();
    lock.take();
    vi.advanceTimersByTime(2000);
    lock.take();
    vi.advanceTimersByTime(1000);
    // 2000 + 1000 ms after the accepted take; had the refused one restarted the wait, the lock
    // would hold until 5000 ms.
    expect(lock.take()).toBe(true);
  });
});

describe('a submit going out', () => {
  const toasts = () => [...document.querySelectorAll('.toast')].map((e) => e.textContent);
  beforeEach(() => document.body.replaceChildren());

  it('stops on the check before the lock, so that a refused form leaves the lock free', () => {
    const lock = plainLock();
    expect(mayGoOut('请输入手机号', lock, '请勿重复点击')).toBe(false);
    expect(toasts()).toEqual(['请输入手机号']);
    expect(mayGoOut(null, lock, '请勿重复点击')).toBe(true);
  });

  it('refuses a tap while the lock is held, saying so only where the form has a text for it', () => {
    const lock = plainLock();
    expect(mayGoOut(null, lock)).toBe(true);
    expect(mayGoOut(null, lock)).toBe(false);
    expect(toasts()).toEqual([]);
    expect(mayGoOut(null, lock, '请勿重复点击')).toBe(false);
    expect(toasts()).toEqual(['请勿重复点击']);
    // A failing check is still shown first while the lock is held.
    expect(mayGoOut('两次密码不一致', lock, '请勿重复点击')).toBe(false);
    // No time has passed, so the new toast has replaced the earlier one instead of joining it.
    expect(toasts()).toEqual(['两次密码不一致']);
  });
});
