// Code loaded on demand: one retry, one report of a failure, nothing kept after a failure or without
// its stylesheet, and the request layer's time-out.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyCode } from '../../core/request/lazy';
import { FAILURE_TEXT, TIMEOUT_MS } from '../../core/request/request';

/**
 * One shared object, so the `toBe` checks below compare identity: `need()` has to hand back the
 * very value the import gave, not a copy.
 */
const MODULE = { name: 'viewer' };
const toasts = () => [...document.querySelectorAll('.toast')].map((e) => e.textContent);

type Try = 'ok' | 'fail' | 'unstyled' | 'hang';

/** An import whose tries go as listed (the last one repeats), as Vite's loader reports them. */
function importer(tries: Try[]) {
  // An object rather than a bare number, because the tests destructure it and must still see the
  // count rise afterwards.
  const calls = { count: 0 };
  const run = async () => {
    // Read before the count goes up, so the count is the index of this try. With `['fail']` the
    // clamp gives index 0 for the first try and for the retry, so one entry stands for two
    // failures.
    const kind = tries[Math.min(calls.count, tries.length - 1)];
    calls.count += 1;
    if (kind === 'hang') return new Promise<never>(() => {});
    if (kind === 'fail') throw new TypeError('Failed to fetch dynamically imported module: /assets/viewer.js');
    if (kind === 'unstyled') {
      // Vite's loader: the stylesheet's failure is an event, and the import fails unless it is prevented.
      const event = Object.assign(new Event('vite:preloadError', { cancelable: true }), {
        payload: new Error('Unable to preload CSS for /assets/viewer.css'),
      });
      // Listeners run synchronously inside `dispatchEvent`, so `defaultPrevented` is settled on
      // the next line. `cancelable: true` is needed too, or `preventDefault()` would have no
      // effect.
      window.dispatchEvent(event);
      if (!event.defaultPrevented) throw event.payload;
    }
    return MODULE;
  };
  return { run, calls };
}

describe('code loaded on demand', () => {
  // No timer fires unless a test advances the clock, so the cases that merely await `need()` also
  // show that the retry does not wait on a timer.
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.replaceChildren();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the first try', ['ok'], MODULE, 1, []],
    ['the retry after a failed try', ['fail', 'ok'], MODULE, 2, []],
    ['nothing after two failed tries, told once', ['fail'], null, 2, [FAILURE_TEXT]],
    ['the code without its stylesheet, untold', ['unstyled'], MODULE, 2, []],
    ['the code of the first try when the retry for the stylesheet fails', ['unstyled', 'fail'], MODULE, 2, []],
  ] as const)('gives %s', async (_, tries, module, count, told) => {
    const { run, calls } = importer([...tries]);
    expect(await lazyCode(run).need()).toBe(module);
    expect(calls.count).toBe(count);
    expect(toasts()).toEqual(told);
  });

  it('loads once for every body while it runs and once it has loaded', async () => {
    const { run, calls } = importer(['ok']);
    const code = lazyCode(run);
    code.load();
    // Further tries would succeed as well, so the results alone cannot reveal a second load; the
    // count of 1 does.
    expect(await Promise.all([code.need(), code.need()])).toEqual([MODULE, MODULE]);
    expect(await code.need()).toBe(MODULE);
    expect(calls.count).toBe(1);
  });

  it('tells a failure once to all the bodies waiting on it, and the next body loads afresh', async () => {
    // The first load uses up both failures, its try and its retry. The third entry is left for the
    // load that the later `need()` starts.
    const { run, calls } = importer(['fail', 'fail', 'ok']);
    const code = lazyCode(run);
    expect(await Promise.all([code.need(), code.need()])).toEqual([null, null]);
    expect(toasts()).toEqual([FAILURE_TEXT]);
    expect(await code.need()).toBe(MODULE);
    expect(calls.count).toBe(3);
  });

  it('keeps a failed early load untold until a body needs it, then tells it without trying again', async () => {
    const { run, calls } = importer(['fail', 'fail', 'ok']);
    const code = lazyCode(run);
    code.load();
    await vi.runAllTimersAsync();
    expect(calls.count).toBe(2);
    expect(toasts()).toEqual([]);
    // The finished failure is handed over here and then dropped: the count stays at 2, and the
    // next `need()` starts the third try.
    expect(await code.need()).toBeNull();
    expect(toasts()).toEqual([FAILURE_TEXT]);
    expect(calls.count).toBe(2);
    expect(await code.need()).toBe(MODULE);
  });

  it('asks for a stylesheet that did not come again with the next body', async () => {
    // The first `need()` spends both unstyled tries and still gives the module, the second runs
    // the third try, and the third runs none.
    const { run, calls } = importer(['unstyled', 'unstyled', 'ok']);
    const code = lazyCode(run);
    expect(await code.need()).toBe(MODULE);
    expect(await code.need()).toBe(MODULE);
    expect(await code.need()).toBe(MODULE);
    expect(calls.count).toBe(3);
  });

  it("leaves other failures Vite's loader reports to fail the import", async () => {
    const code = lazyCode(async () => {
      const event = Object.assign(new Event('vite:preloadError', { cancelable: true }), {
        payload: new TypeError('Failed to fetch dynamically imported module: /assets/viewer.js'),
      });
      window.dispatchEvent(event);
      // The payload is about the module, not a stylesheet. Were the event prevented here, `MODULE`
      // would be returned and the `null` below would not hold.
      if (!event.defaultPrevented) throw event.payload;
      return MODULE;
    });
    expect(await code.need()).toBeNull();
  });

  it("gives up a load that never ends after the request layer's time-out, told once", async () => {
    const { run, calls } = importer(['hang', 'ok']);
    const code = lazyCode(run);
    let result: unknown = 'waiting';
    // Not awaited, since the load hangs until the clock is advanced further down.
    void code.need().then((m) => {
      result = m;
    });
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    expect(result).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
    expect(toasts()).toEqual([FAILURE_TEXT]);
    expect(await code.need()).toBe(MODULE);
    // One call for the hanging load and one for the next. A timed-out load is not retried, or the
    // `ok` entry would have gone to the retry.
    expect(calls.count).toBe(2);
  });
});
