/*
 * Checks what a press of the back key does: step back in the window if the shell can, otherwise
 * show a toast first and quit on a second press soon after. Each case plays a list of press times
 * on fake timers against a fake shell, then compares the toasts and the shell's call counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backKeyHandler, EXIT_TEXT } from '../../core/screen/backkey';
import { toastMsg } from '../../core/widgets/toast';
import { fakeShell } from './fakeShell';

vi.mock('../../core/widgets/toast', () => ({ toastMsg: vi.fn() }));

describe('the back key', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.mocked(toastMsg).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  /** Presses at the given times (ms from the start), each answered before the next. */
  async function pressAt(times: number[], canBack = false) {
    const shell = fakeShell({ answers: { canBack } });
    const press = backKeyHandler(shell);
    let now = 0;
    for (const at of times) {
      // The times count from the start, so the clock moves by the difference: for 0, 1200, 1700 it
      // steps 0, 1200 and 500.
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      press();
      // Advancing by 0 lets the shell's promised `canBack` answer arrive before the next press.
      await vi.advanceTimersByTimeAsync(0);
    }
    return { shell, toasts: vi.mocked(toastMsg).mock.calls.map(([text]) => text) };
  }

  it.each([
    ['one press toasts and does not quit', [0], 1, 0],
    ['a second press within 1000 ms quits', [0, 500], 1, 1],
    ['a second press at 999 ms still quits', [0, 999], 1, 1],
    ['a second press 1200 ms later toasts again', [0, 1200], 2, 0],
    ['after a fresh toast, a press within its 1000 ms quits', [0, 1200, 1700], 2, 1],
  ])('%s', async (_name, times, toasts, quits) => {
    const { shell, toasts: shown } = await pressAt(times);
    expect(shown).toEqual(Array(toasts).fill(EXIT_TEXT));
    expect(shell.calls.quit).toBe(quits);
    expect(shell.calls.back).toBe(0);
  });

  it('goes back in the window when it can, without toast or quitting', async () => {
    const { shell, toasts } = await pressAt([0, 100], true);
    expect(shell.calls.back).toBe(2);
    expect(shell.calls.canBack).toBe(2);
    expect(toasts).toEqual([]);
    expect(shell.calls.quit).toBe(0);
  });
});
