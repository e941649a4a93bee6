// The web shell's own behaviour: start-up, windows, the back key, dialogs, hand-offs, the video player.
// Calls a screen would make go through the bridge's own messages from inside a window's frame.
import type { Frame, Page } from '@playwright/test';
import { expect, pauseClock, test } from './fixtures';
import {
  dismissOverlay,
  expectPlaying,
  mainFrame,
  openShell,
  overlay,
  player,
  pressBack,
  shellLog,
  shellLogOf,
  shellUrl,
  swipeBack,
  topFrame,
  waitForReady,
  waitForWindows,
  windowFrame,
} from './shell';

/**
 * The same words come from two places: a window's own `.toast` when the client runs in it, and the
 * shell's `.shell-toast` when the page in the window has no client code.
 */
const EXIT_TEXT = '再按一次退出应用';

/** A bridge call from inside a window, as the client makes it; resolves with the host's answer. */
function call(frame: Frame, method: string, args: Record<string, unknown> = {}): Promise<unknown> {
  // The function is serialised and runs inside the frame, so it can use nothing from this module:
  // method and arguments travel as a parameter, and the answer has to be serialisable to come
  // back.
  return frame.evaluate(
    ([method, args]) =>
      new Promise((resolve, reject) => {
        // Replies are matched by id, so calls under way at the same time need different ones. The
        // range is 1,000,000 to 1,999,999.
        const id = 1_000_000 + Math.floor(Math.random() * 1_000_000);
        // A call the host leaves unanswered fails here with its own message after 2 s, instead of
        // hanging until the whole test times out.
        const timer = setTimeout(() => reject(new Error('no answer')), 2000);
        addEventListener('message', function answer(event) {
          const m = event.data;
          // The window also receives events, welcomes and replies to other calls through the same
          // channel; they pass by and this listener stays in place until its own reply comes.
          if (m?.type !== 'ql-bridge' || m.kind !== 'reply' || m.id !== id) return;
          removeEventListener('message', answer);
          clearTimeout(timer);
          // A reply without a value resolves to null. A failure becomes one string, so code
          // `refused` with text `x` rejects as `refused: x`; the tests below match on that prefix.
          if (m.ok) resolve(m.value ?? null);
          else reject(new Error(`${m.code}: ${m.error}`));
        });
        // Posted from the frame itself, so the host sees this window as the sender and answers it
        // rather than the test page.
        parent.postMessage({ type: 'ql-bridge', kind: 'call', id, method, args }, location.origin);
      }),
    [method, args] as const,
  );
}

/** Records the bridge events a window receives, from now on, in `window.bridgeEvents`. */
async function recordEvents(frame: Frame): Promise<void> {
  // The list lives on the frame's global object and goes with the document. After a window
  // navigates, recording has to be started again on the new frame, and events sent before that are
  // lost to the test.
  await frame.evaluate(() => {
    const events: unknown[] = [];
    (window as unknown as { bridgeEvents: unknown[] }).bridgeEvents = events;
    addEventListener('message', (event) => {
      if (event.data?.type === 'ql-bridge' && event.data.kind === 'event') events.push(event.data);
    });
  });
}

/**
 * Needs recordEvents to have run in the same document; otherwise the property is undefined and
 * callers fail when they map over it.
 */
function eventsOf(frame: Frame): Promise<{ name: string; data: { id?: string } }[]> {
  return frame.evaluate(() => (window as unknown as { bridgeEvents: never[] }).bridgeEvents);
}

/** Opens an extra window from the main window and shows it once loaded, as `newPage` does. */
async function openWindow(page: Page, extras: Record<string, string> = {}, title = '视频播放'): Promise<Frame> {
  // Recording starts before the open call, because windowLoaded may be sent before a later
  // listener could be in place. The fixed id w1 and the count of two below mean that only the main
  // window may be open beforehand.
  const main = await windowFrame(page, 'main');
  await recordEvents(main);
  await call(main, 'window.open', { url: 'index.html?w=1', id: 'w1', title, extras });
  // Polled because the open call's answer does not mean the screen has loaded; the event does, and
  // showing follows it.
  await expect.poll(async () => (await eventsOf(main)).map((e) => e.name)).toContain('windowLoaded');
  await call(main, 'window.show', { id: 'w1' });
  // The top frame is looked up after the second window is in place, so that `top` means the new
  // window and not the main one.
  await waitForWindows(page, 2);
  return windowFrame(page, 'top');
}

test.describe('start-up', () => {
  test('the main window opens the start screen under the status bar, and the splash goes once it is ready', async ({
    page,
  }) => {
    await openShell(page);
    await expect(page.locator('#shell-splash')).toBeHidden();
    expect(new URL((await windowFrame(page, 'main')).url()).pathname).toBe('/index.html');
    await expect(page.locator('#shell-splash-name')).toHaveText('青岚文旅云');
    const bar = await page.locator('#shell-statusbar').boundingBox();
    const frame = await page.locator('.shell-window.main iframe').boundingBox();
    // The window's upper edge has to lie at or below the bar's lower edge: with a bar at y 0 and
    // 24 high, the frame would have to start at 24 or more.
    expect(frame!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height);
    expect(frame!.width).toBe(390);
  });

  test('a start address is accepted only when it is relative to this site', async ({ page }) => {
    // The first row keeps its query and hash. The other three, an absolute address, one that
    // starts with a host and a script address, all fall back to the start screen.
    for (const [start, path] of [
      ['index.html?from=test#back=true', '/index.html?from=test#back=true'],
      ['http://example.com/index.html', '/index.html'],
      ['//example.com/index.html', '/index.html'],
      ['javascript:alert(1)', '/index.html'],
    ]) {
      await openShell(page, { start });
      const url = new URL((await windowFrame(page, 'main')).url());
      // Path, query and hash are joined again, so a start address that lost its query or hash
      // would fail; the row's start value labels the failure.
      expect(`${url.pathname}${url.search}${url.hash}`, start).toBe(path);
    }
  });

  test('a screen sets the status bar colour', async ({ page }) => {
    await openShell(page);
    // The browser reports computed colours in decimal: ED is 237, 6D is 109 and 3D is 61, hence
    // the rgb value expected below.
    await call(await windowFrame(page, 'main'), 'statusBar.setBackground', { color: '#ED6D3D' });
    await expect(page.locator('#shell-statusbar')).toHaveCSS('background-color', 'rgb(237, 109, 61)');
    // `url(x)` would be valid in a CSS background but is no colour, so the call has to reject
    // instead of passing the text on to the style.
    await expect(
      call(await windowFrame(page, 'main'), 'statusBar.setBackground', { color: 'url(x)' }),
    ).rejects.toThrow();
  });
});

test.describe('the back key', () => {
  test('on the first screen one press toasts, a second within 1000 ms quits, and the client starts again', async ({
    page,
  }) => {
    // The clock is taken over before the shell opens, so the time between the presses is what
    // runFor advances and does not depend on how fast the test runs.
    await pauseClock(page);
    await openShell(page);
    await pressBack(page);
    await expect(mainFrame(page).locator('.toast')).toHaveText(EXIT_TEXT);
    // 500 ms lies inside the 1000 ms limit, so the next press counts as the second of the pair.
    await page.clock.runFor(500);
    await pressBack(page);
    await expect(page.locator('#shell-closed')).toBeVisible();
    expect(await shellLogOf(page, 'quit')).toHaveLength(1);
    await expect(page.locator('.shell-window')).toHaveCount(0);

    await page.locator('#shell-restart').click();
    await expect(page.locator('#shell-closed')).toBeHidden();
    // The restarted client has to be ready before the key is pressed, or the press could come
    // before anything handles it.
    await waitForReady(page);
    await expect(page.locator('#shell-splash')).toBeHidden();
    // A single press toasts again: the press count from before the quit is not carried into the
    // new start.
    await pressBack(page);
    await expect(mainFrame(page).locator('.toast')).toHaveText(EXIT_TEXT);
  });

  test('a second press 1200 ms after the first toasts again and does not quit', async ({ page }) => {
    await pauseClock(page);
    await openShell(page);
    await pressBack(page);
    await expect(mainFrame(page).locator('.toast')).toHaveText(EXIT_TEXT);
    // 1200 ms lies beyond the 1000 ms limit, so the next press counts as a first one again.
    await page.clock.runFor(1200);
    await pressBack(page);
    await expect(mainFrame(page).locator('.toast')).toHaveText(EXIT_TEXT);
    // Now 1500 ms after the first press and 300 ms after the second. The toast still has to stand
    // for the second press, and no late quit may have been logged.
    await page.clock.runFor(300);
    await expect(mainFrame(page).locator('.toast')).toHaveText(EXIT_TEXT);
    expect(await shellLogOf(page, 'quit')).toHaveLength(0);
    await expect(page.locator('#shell-closed')).toBeHidden();
  });

  test('Escape works as the back key while the focus is inside a window, and on the shell page', async ({ page }) => {
    await openShell(page);
    const main = await windowFrame(page, 'main');
    // With the focus in this input, key events go to the frame's document and do not bubble to the
    // shell page, so the window has to pass Escape on.
    await main.evaluate(() => {
      const input = document.createElement('input');
      input.id = 'focus-here';
      document.body.append(input);
      input.focus();
    });
    // Guards the premise: if the focus were still on the shell page, Escape would be handled there
    // and this half would prove nothing about windows.
    expect(await main.evaluate(() => document.hasFocus() && document.activeElement?.id)).toBe('focus-here');
    await page.keyboard.press('Escape');
    await expect(mainFrame(page).locator('.toast')).toHaveText(EXIT_TEXT);
    await page.keyboard.press('Escape');
    await expect(page.locator('#shell-closed')).toBeVisible();

    await page.locator('#shell-restart').click();
    await waitForReady(page);
    // The other route: with the focus on a button of the shell page, the key event arrives in the
    // shell's own document.
    await page.locator('#shell-back').focus();
    await page.keyboard.press('Escape');
    await expect(mainFrame(page).locator('.toast')).toHaveText(EXIT_TEXT);
  });

  test('goes to the window on top, and a window that can go back steps back in its own history', async ({ page }) => {
    await openShell(page);
    const main = await windowFrame(page, 'main');
    expect(await call(main, 'window.canBack')).toBe(false);
    // A hash change adds a history entry without loading a new document, so the `main` frame stays
    // usable and canBack turns from false to true.
    await main.evaluate(() => {
      location.hash = 'step';
    });
    expect(await call(main, 'window.canBack')).toBe(true);

    const top = await openWindow(page);
    // Frames share one joint session history, and the main window has just added a step to it. The
    // new window still has to answer false, since that step is not its own.
    expect(await call(top, 'window.canBack')).toBe(false);
    await pressBack(page);
    // The toast in the top window, none in the main one and the unchanged hash together show that
    // the press reached the window on top alone.
    await expect(topFrame(page).locator('.toast')).toHaveText(EXIT_TEXT);
    await expect(mainFrame(page).locator('.toast')).toHaveCount(0);
    expect(await main.evaluate(() => location.hash)).toBe('#step');

    // Called from the main window while another lies on top: the step is taken in the caller's
    // history, not in the top window's. History moves are asynchronous, so the hash is polled.
    await call(main, 'window.back');
    await expect.poll(() => main.evaluate(() => location.hash)).toBe('');
    expect(await call(main, 'window.canBack')).toBe(false);
  });

  test('a window showing a page of another site steps back to the client', async ({ page, server }) => {
    await openShell(page);
    const main = await windowFrame(page, 'main');
    // The same stand-in under another host name is another site to the browser.
    const foreign = `${server.url.replace('127.0.0.1', 'localhost')}/images/logo.svg`;
    await main.evaluate((url) => {
      location.href = url;
    }, foreign);
    // contentDocument is null once the frame holds a document of another origin, so this waits
    // until the foreign page has really replaced the client before the key is pressed.
    await expect
      .poll(() => page.locator('.shell-window.main iframe').evaluate((f: HTMLIFrameElement) => f.contentDocument))
      .toBeNull();
    await pressBack(page);
    await expect(mainFrame(page).locator('.tabbar a.on')).toHaveText('首页');
  });
});

test.describe('the back key on a page without client code', () => {
  // The server's page for a screen that does not exist, and a picture shown as a page.
  for (const [name, address] of [
    ['an error page', '/pages/nosuch/list.html'],
    ['a picture', '/images/logo.png'],
  ]) {
    // Two passes over the same address: first reached from the start screen, so there is an entry
    // to step back to, then as the shell's start address, where there is none.
    test(`${name} steps the window back; as its first entry it offers the double-press exit`, async ({ page }) => {
      await openShell(page);
      const main = await windowFrame(page, 'main');
      await main.evaluate((url) => {
        location.href = url;
      }, address);
      // The frame is looked up anew in each round of the poll, and the press waits until the
      // window has really arrived at the address.
      await expect.poll(async () => new URL((await windowFrame(page, 'main')).url()).pathname).toBe(address);
      await page.locator('#shell-back').click();
      await expect(mainFrame(page).locator('.tabbar a.on')).toHaveText('首页');

      // slice(1) drops the leading slash, `/images/logo.png` becoming `images/logo.png`. No screen
      // here can report itself ready, so the address and the load state are awaited instead.
      await page.goto(shellUrl({ start: address.slice(1) }));
      await expect.poll(async () => new URL((await windowFrame(page, 'main')).url()).pathname).toBe(address);
      await (await windowFrame(page, 'main')).waitForLoadState('load');
      await page.keyboard.press('Escape');
      // The page in the window has nothing to draw a toast with, so it is the shell's own element
      // that shows it.
      await expect(page.locator('.shell-toast')).toHaveText(EXIT_TEXT);
      // Escape was the first press and this is the second: both ways in feed the same double-press
      // count.
      await pressBack(page);
      await expect(page.locator('#shell-closed')).toBeVisible();
      expect(await shellLogOf(page, 'quit')).toHaveLength(1);
    });
  }
});

test.describe('extra windows', () => {
  test('a window stays hidden until shown, slides in with its title bar, and its back button closes it', async ({
    page,
  }) => {
    await openShell(page);
    const main = await windowFrame(page, 'main');
    await recordEvents(main);
    await call(main, 'window.open', { url: 'index.html?w=1', id: 'w1', title: '非遗短片', extras: { src: 'a.mp4' } });
    // toEqual rather than toContain: at this point one event and no other may have arrived, so
    // opening reports itself once.
    await expect.poll(async () => (await eventsOf(main)).map((e) => e.name)).toEqual(['windowLoaded']);
    expect((await eventsOf(main))[0].data.id).toBe('w1');
    const extra = page.locator('.shell-window.extra');
    await expect(extra).toBeHidden();

    await call(main, 'window.show', { id: 'w1' });
    // The state is checked before measuring, so the first box is taken during the slide. It has to
    // lie to the right of the resting position, which is x 0.
    await expect(extra).toHaveAttribute('data-state', 'entering');
    const during = await extra.boundingBox();
    await waitForWindows(page, 2);
    const after = await extra.boundingBox();
    expect(during!.x).toBeGreaterThan(after!.x);
    expect(after!.x).toBe(0);

    const bar = extra.locator('.shell-titlebar');
    await expect(bar).toHaveCSS('background-color', 'rgb(237, 109, 61)');
    await expect(bar.locator('h1')).toHaveText('非遗短片');
    await expect(bar.locator('h1')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(page.locator('.shell-window.top')).toHaveClass(/extra/);

    await bar.locator('.shell-titlebar-back').click();
    await waitForWindows(page, 1);
    // The whole list is compared, so a repeated event, a wrong order or a wrong id fails. Closing
    // from the title bar is reported to the opener too, though the opener did not ask for it.
    expect((await eventsOf(main)).map((e) => [e.name, e.data.id])).toEqual([
      ['windowLoaded', 'w1'],
      ['windowClosed', 'w1'],
    ]);
    await expect(page.locator('.shell-window.top')).toHaveClass(/main/);
  });

  test('a loaded window not yet shown when the screen that opened it is left is shown by the shell', async ({
    page,
  }) => {
    await openShell(page);
    const main = await windowFrame(page, 'main');
    await recordEvents(main);
    // The test leaves out window.show on purpose: the window is loaded and still hidden when its
    // opener goes away.
    await call(main, 'window.open', { url: 'index.html?w=1', id: 'w1', title: '视频播放', extras: {} });
    await expect.poll(async () => (await eventsOf(main)).map((e) => e.name)).toEqual(['windowLoaded']);
    await expect(page.locator('.shell-window.extra')).toBeHidden();
    // This replaces the document that would have called window.show. Without the shell stepping
    // in, the window would stay loaded but out of sight.
    await main.evaluate(() => {
      location.href = 'pages/activity/list.html';
    });
    await waitForWindows(page, 2);
    await expect(page.locator('.shell-window.top')).toHaveClass(/extra/);
    await page.locator('.shell-window.top .shell-titlebar-back').click();
    await waitForWindows(page, 1);
  });

  test("a window's screen gets its extra values; the main window's none", async ({ page }) => {
    await openShell(page);
    // Sends a second hello from a screen that already runs and returns the welcome to it. The
    // listener is added before the hello goes out, so the answer cannot be missed.
    const welcome = (frame: Frame) =>
      frame.evaluate(
        () =>
          new Promise((resolve) => {
            addEventListener('message', (e) => {
              if (e.data?.kind === 'welcome') resolve(e.data);
            });
            parent.postMessage({ type: 'ql-bridge', kind: 'hello' }, location.origin);
          }),
      );
    expect(await welcome(await windowFrame(page, 'main'))).toMatchObject({ windowId: 'main', extras: {} });
    // The src value holds `?`, `=` and `&`, so it would be cut at `&b=2` if the extras were joined
    // into a query string unescaped. It has to arrive whole and beside articleid.
    const top = await openWindow(page, { src: 'http://127.0.0.1/media/video1.mp4?a=1&b=2', articleid: '7' });
    expect(await welcome(top)).toMatchObject({
      windowId: 'w1',
      extras: { src: 'http://127.0.0.1/media/video1.mp4?a=1&b=2', articleid: '7' },
    });
  });

  test('only screens of this site open in a window', async ({ page }) => {
    await openShell(page);
    const main = await windowFrame(page, 'main');
    // An absolute address, a script address and a data address, none of them a screen of this
    // site. Each has to reject, and the window count below shows that nothing was left half
    // opened.
    for (const url of ['http://example.com/index.html', 'javascript:alert(1)', 'data:text/html,x']) {
      await expect(call(main, 'window.open', { url, id: url, title: 'x', extras: {} }), url).rejects.toThrow();
    }
    await expect(page.locator('.shell-window')).toHaveCount(1);
  });

  test("a back arrow on a window's first screen leaves the main window's history alone", async ({ page }) => {
    await openShell(page);
    const main = await windowFrame(page, 'main');
    // The latest step of the page's joint history is the main window's, which a plain history.back() undoes.
    await main.evaluate(() => {
      location.href = 'pages/news/list.html';
    });
    await expect
      .poll(async () => new URL((await windowFrame(page, 'main')).url()).pathname)
      .toBe('/pages/news/list.html');
    // The navigation replaced the document, so the frame is fetched again and recording starts on
    // the new page.
    const list = await windowFrame(page, 'main');
    await recordEvents(list);
    // Taken from the opening screen in /pages/news/, this address leads to
    // /pages/news/content.html.
    await call(list, 'window.open', { url: '../news/content.html?id=1', id: 'w1', title: '资讯', extras: {} });
    await expect.poll(async () => (await eventsOf(list)).map((e) => e.name)).toContain('windowLoaded');
    await call(list, 'window.show', { id: 'w1' });
    await waitForWindows(page, 2);
    const top = await windowFrame(page, 'top');
    // Wraps history.back and history.go to note each use and then call the original, so the page
    // behaves as before. Each frame has its own History.prototype, so steps taken by the main
    // window are not counted here.
    await top.evaluate(() => {
      const steps: string[] = [];
      (window as unknown as { steps: string[] }).steps = steps;
      for (const name of ['back', 'go'] as const) {
        const step = History.prototype[name];
        History.prototype[name] = function (this: History, ...args: [number?]) {
          steps.push(name);
          return step.apply(this, args);
        };
      }
    });

    await topFrame(page).locator('.title-bar [data-back]').click();
    // Lets one animation frame pass, so that a step the click set off with a slight delay is noted
    // before the list is read.
    await top.evaluate(() => new Promise(requestAnimationFrame));
    // An empty list shows that the arrow asked for no history step at all. Had it done so, the
    // latest joint entry, the main window's move to the news list, would have been undone.
    expect(await top.evaluate(() => (window as unknown as { steps: string[] }).steps)).toEqual([]);
    expect(new URL((await windowFrame(page, 'main')).url()).pathname).toBe('/pages/news/list.html');
    await expect(page.locator('.shell-window')).toHaveCount(2);

    // With a step of its own, the same arrow takes it.
    await top.evaluate(() => {
      location.hash = 'step';
    });
    await topFrame(page).locator('.title-bar [data-back]').click();
    await expect.poll(() => top.evaluate(() => location.hash)).toBe('');
  });

  test('a swipe from the left edge closes the window; a short one does not', async ({ page }) => {
    await openShell(page);
    await openWindow(page);
    // 60 is too short to close and 220 is enough, so the limit lies between them. After the short
    // swipe the window has to settle back at x 0, which is polled because it may still be moving.
    await swipeBack(page, 60);
    await expect.poll(async () => (await page.locator('.shell-window.extra').boundingBox())?.x).toBe(0);
    await waitForWindows(page, 2);
    await swipeBack(page, 220);
    await waitForWindows(page, 1);
  });

  test('messages from a frame that is not one of its windows are ignored', async ({ page }) => {
    await openShell(page);
    // Left unawaited until the inner frame exists: the listener has to be on the shell page before
    // the message is sent.
    const arrived = page.evaluate(
      () =>
        new Promise((resolve) => {
          addEventListener('message', (e) => {
            if (e.data?.method === 'app.quit') resolve(e.data);
          });
        }),
    );
    await (await windowFrame(page, 'main')).evaluate(() => {
      // A srcdoc frame inherits the origin of the page around it, so the message passes a check of
      // origin alone. It has to be turned away because its sender is not one of the shell's
      // windows.
      const inner = document.createElement('iframe');
      inner.srcdoc =
        "<script>top.postMessage({ type: 'ql-bridge', kind: 'call', id: 1, method: 'app.quit', args: {} }, '*')</script>";
      document.body.append(inner);
    });
    // Proves that the quit call reached the shell page; without this, an unchanged shell could
    // simply mean that nothing was sent.
    expect(await arrived).toMatchObject({ method: 'app.quit' });
    // A call from the window itself is answered after it, so the inner frame's call has been handled.
    await call(await windowFrame(page, 'main'), 'window.canBack');
    await expect(page.locator('#shell-closed')).toBeHidden();
    expect(await shellLog(page)).toEqual([]);
  });
});

test.describe('refusals and errors', () => {
  test('say why: an operation unknown or with nothing to act on, a bad argument, a refused request', async ({
    page,
  }) => {
    await openShell(page);
    const main = await windowFrame(page, 'main');
    const here = { longitude: 120.15, latitude: 30.27 };
    const message = { type: 'web', title: 't', content: 'c', href: 'http://x/', thumbs: [] };
    // Each row is a method, its arguments and the expected code. The near misses matter most: a
    // number where extras take strings, a longitude given as text, and NaN, which is of type
    // number and survives postMessage. The last row is well formed and is refused only because the
    // service has not been authorised.
    const cases: [string, Record<string, unknown>, string][] = [
      ['no.such', {}, 'unavailable'],
      ['window.show', { id: 'never-opened' }, 'unavailable'],
      ['video.play', { id: 'videoplayer' }, 'unavailable'],
      ['share.authorize', { id: 'qq' }, 'unavailable'],
      ['window.open', { url: 'http://example.com/index.html', id: 'x', title: 'x', extras: {} }, 'bad-argument'],
      ['window.open', { url: 'index.html', id: 'x', title: 'x', extras: { articleid: 7 } }, 'bad-argument'],
      ['statusBar.setBackground', { color: 'url(x)' }, 'bad-argument'],
      ['map.open', { destination: { longitude: '120.15', latitude: 30.27 }, name: 'x', start: here }, 'bad-argument'],
      ['map.open', { destination: { longitude: Number.NaN, latitude: 30.27 }, name: 'x', start: here }, 'bad-argument'],
      ['share.send', { id: 'weixin', message: { ...message, type: 'text' } }, 'bad-argument'],
      ['share.send', { id: 'weixin', message }, 'refused'],
    ];
    for (const [method, args, code] of cases) {
      // Matches the code with its colon, the form `call` gives to a failed reply, so the code has
      // to stand as a code and not merely occur in the text.
      await expect(call(main, method, args), `${method} ${JSON.stringify(args)}`).rejects.toThrow(`${code}: `);
    }
    await expect(page.locator('.shell-window')).toHaveCount(1);
    // A turned-down operation may leave no trace: nothing handed over, nothing logged.
    expect(await shellLog(page)).toEqual([]);
  });

  test("a screen's uncaught error and unhandled rejection reach the log", async ({ page }) => {
    // The personal centre loses its avatar holder before its code runs, so its code throws; the live
    // screen finds no stream surface, so its start rejects.
    await page.addInitScript(() => {
      // The init script runs in every frame before the page's own scripts, the shell page
      // included, so the path check confines each disturbance to one screen.
      if (location.pathname === '/pages/wode/index.html') {
        document.addEventListener('readystatechange', () => document.getElementById('avatar')?.remove());
      }
      if (location.pathname === '/pages/zhibo/content.html') {
        // The three constructors go and canPlayType throws, so neither way of choosing how to play
        // a stream is left to the screen.
        for (const name of ['MediaSource', 'ManagedMediaSource', 'WebKitMediaSource'])
          Reflect.deleteProperty(window, name);
        HTMLMediaElement.prototype.canPlayType = () => {
          throw new Error('no stream surface');
        };
      }
    });
    // A start that throws never reports the screen ready: the log is all there is to wait for.
    await page.goto(shellUrl({ start: 'pages/wode/index.html' }));
    // The whole list is compared, so the error has to be logged exactly once, with no second entry
    // following from it.
    await expect
      .poll(() => shellLogOf(page, 'error'))
      .toEqual([{ kind: 'error', message: expect.stringContaining('screen lacks #avatar') }]);
    await page.goto(shellUrl({ start: 'pages/zhibo/content.html' }));
    await expect.poll(() => shellLogOf(page, 'error')).toEqual([{ kind: 'error', message: 'no stream surface' }]);
  });
});

test.describe('dialogs', () => {
  test('an action sheet answers with the chosen button, or 0 for cancel, a tap outside or the back key', async ({
    page,
  }) => {
    await openShell(page);
    const main = await windowFrame(page, 'main');
    const sheet = { title: '分享网页到微信', cancel: '取消', buttons: ['我的好友', '朋友圈', '我的收藏'] };
    // Buttons count from 1, which leaves 0 for no choice: 朋友圈 is the second of the three, hence 2.
    // Cancel, a tap outside and the back key cannot be told apart by the caller.
    const answers: [string, (p: Page) => Promise<void>, number][] = [
      ['朋友圈', (p) => p.getByRole('button', { name: '朋友圈' }).click(), 2],
      ['cancel', (p) => p.getByRole('button', { name: '取消' }).click(), 0],
      ['outside', (p) => p.locator('.shell-overlay-sheet .shell-backdrop').click({ position: { x: 20, y: 20 } }), 0],
      ['back key', pressBack, 0],
    ];
    for (const [name, act, expected] of answers) {
      // Not awaited here, because the answer comes only after the action below. The title check
      // then makes sure the sheet is up before it is acted on.
      const answer = call(main, 'dialog.actionSheet', sheet);
      await expect(overlay(page, 'sheet').locator('.shell-sheet-title')).toHaveText('分享网页到微信');
      await act(page);
      expect(await answer, name).toBe(expected);
      await expect(overlay(page)).toHaveCount(0);
    }
    // The sheet used up the back key, so no exit toast may have appeared in the window beneath.
    await expect(mainFrame(page).locator('.toast')).toHaveCount(0);
  });

  test('an alert resolves once dismissed; an image preview shows the pictures from the chosen one', async ({
    page,
  }) => {
    await openShell(page);
    const main = await windowFrame(page, 'main');
    let done = false;
    // The flag shows that the call is still pending while the alert is up; awaiting it straight
    // away would block the test before it could press the button.
    const alert = call(main, 'dialog.alert', { message: '当前环境不支持微信分享操作!' }).then(() => {
      done = true;
    });
    await expect(overlay(page, 'alert')).toContainText('当前环境不支持微信分享操作!');
    expect(done).toBe(false);
    await page.getByRole('button', { name: '确定' }).click();
    await alert;

    const pics = ['a', 'b', 'c'].map((n) => `/media/pic/${n}.svg?w=300&h=200`);
    // `current` counts from 0 while the counter shown counts from 1, so 1 out of three pictures
    // reads `2 / 3`.
    await call(main, 'dialog.previewImage', { urls: pics, current: 1 });
    await expect(overlay(page, 'preview').locator('img')).toHaveCount(3);
    await expect(overlay(page, 'preview').locator('.shell-preview-count')).toHaveText('2 / 3');
    await overlay(page, 'preview').click();
    await expect(overlay(page)).toHaveCount(0);
  });
});

test.describe('share services', () => {
  test('WeChat is offered, authorised once, and what it sends is logged and shown', async ({ page }) => {
    await openShell(page);
    const main = await windowFrame(page, 'main');
    expect(await call(main, 'share.services')).toEqual([{ id: 'weixin', description: '微信', authenticated: false }]);
    const message = {
      type: 'web',
      title: '青岚古镇灯会',
      content: '【青岚古镇灯会】 http://x/',
      href: 'http://x/',
      thumbs: ['/images/logo.png'],
      extra: { scene: 'WXSceneTimeline' },
    };
    // The same message is sent before and after the authorisation, so the authorisation alone
    // makes the difference between refusal and success.
    await expect(call(main, 'share.send', { id: 'weixin', message })).rejects.toThrow();
    await call(main, 'share.authorize', { id: 'weixin' });
    expect(await call(main, 'share.services')).toEqual([{ id: 'weixin', description: '微信', authenticated: true }]);
    await call(main, 'share.send', { id: 'weixin', message });
    // A single entry: the refused attempt left none, and the logged message equals the one sent,
    // extra values included.
    expect(await shellLog(page)).toEqual([{ kind: 'share', service: 'weixin', message }]);
    // The scene WXSceneTimeline in the message's extra values decides this wording: the share goes
    // to 朋友圈.
    await expect(overlay(page, 'share')).toContainText('分享到朋友圈');
    await expect(overlay(page, 'share')).toContainText('青岚古镇灯会');
    await dismissOverlay(page);
    await expect(overlay(page)).toHaveCount(0);
  });

  test('the back key during the authorisation refuses it', async ({ page }) => {
    await openShell(page);
    const main = await windowFrame(page, 'main');
    // Settled at once into a value, so that the refusal never stands unhandled while the key is pressed.
    const authorising = call(main, 'share.authorize', { id: 'weixin' }).then(
      () => 'authorised',
      (e: Error) => e.message,
    );
    // The key is pressed once the authorisation screen is up; an earlier press would go to the
    // window instead and toast.
    await expect(overlay(page, 'auth')).toBeVisible();
    await pressBack(page);
    expect(await authorising).toContain('refused');
    // A refused authorisation leaves the service listed but still unauthenticated.
    expect(await call(main, 'share.services')).toEqual([{ id: 'weixin', description: '微信', authenticated: false }]);
  });

  test('with wechat=0 there is no share service', async ({ page }) => {
    await openShell(page, { wechat: false });
    const main = await windowFrame(page, 'main');
    // The empty list and the rejected call go together: a client that skips the list gets no
    // further than one that reads it.
    expect(await call(main, 'share.services')).toEqual([]);
    await expect(call(main, 'share.authorize', { id: 'weixin' })).rejects.toThrow();
  });
});

test.describe('hand-offs', () => {
  test('a telephone link tapped in a window reaches the dialer with the number decoded', async ({ page }) => {
    await openShell(page);
    // The link is fixed in place and lifted above the page's own content, so the tap lands on it
    // and nothing covers it.
    await (await windowFrame(page, 'main')).evaluate(() => {
      const a = document.createElement('a');
      a.className = 'icon-tel';
      // Encoding turns the space into %20, giving `0571-8800%201234`, while the log and the dialer
      // below have to show the plain space again.
      a.href = `tel:${encodeURIComponent('0571-8800 1234')}`;
      a.textContent = '电话';
      a.style.cssText = 'position:fixed;top:200px;left:100px;padding:20px;z-index:99;background:#fff';
      document.body.append(a);
    });
    await mainFrame(page).getByText('电话', { exact: true }).tap();
    expect(await shellLog(page)).toEqual([{ kind: 'dial', number: '0571-8800 1234' }]);
    await expect(overlay(page, 'dial')).toContainText('0571-8800 1234');
    // The tap must not have navigated the window: the link was handed to the shell and the screen
    // stayed where it was.
    expect(new URL((await windowFrame(page, 'main')).url()).pathname).toBe('/index.html');
    await pressBack(page);
    await expect(overlay(page)).toHaveCount(0);
    // The back key closed the dialer and went no further, so the window shows no exit toast.
    await expect(mainFrame(page).locator('.toast')).toHaveCount(0);
  });

  test('browser, map and errors are logged as handed over, and each app can be dismissed', async ({ page }) => {
    await openShell(page);
    const main = await windowFrame(page, 'main');
    await call(main, 'browser.open', { url: 'https://example.com/vr?id=1' });
    await expect(overlay(page, 'browser')).toContainText('https://example.com/vr?id=1');
    await call(main, 'map.open', {
      destination: { longitude: 120.15, latitude: 30.27 },
      name: '青岚博物馆',
      start: { longitude: 120.15, latitude: 30.27 },
    });
    await expect(overlay(page, 'map')).toContainText('青岚博物馆');
    await call(main, 'log.error', { message: 'TypeError: x is undefined' });
    // Entries follow the order of the calls. The map entry is flattened: the destination's
    // coordinates stand at the top level, `name` becomes `title`, and the start point is not
    // logged.
    expect(await shellLog(page)).toEqual([
      { kind: 'browser', url: 'https://example.com/vr?id=1' },
      { kind: 'map', longitude: 120.15, latitude: 30.27, title: '青岚博物馆' },
      { kind: 'error', message: 'TypeError: x is undefined' },
    ]);
    // Overlays stack and the newest goes first: the map closes and the browser stays. One being
    // left also shows that log.error opened none.
    await dismissOverlay(page);
    await expect(overlay(page)).toHaveCount(1);
    await expect(overlay(page, 'browser')).toBeVisible();
    await dismissOverlay(page);
    await expect(overlay(page)).toHaveCount(0);
  });
});

test.describe('windows opened by the client', () => {
  // The home feed's lectures: an MP4, a second MP4 and an HLS stream.
  const LECTURES = ['中国画入门：山水画的笔墨与构图', '非遗传承人讲剪纸', '家门口的博物馆：青铜器里的古代生活'];
  const lecture = (page: Page, n: number) => mainFrame(page).getByText(LECTURES[n], { exact: true });
  // currentSrc is empty until the element has chosen a source, so src stands in for it. Taking the
  // pathname leaves host and query out of the comparison.
  const playing = (page: Page) =>
    player(page).evaluate((v: HTMLVideoElement) => new URL(v.currentSrc || v.src).pathname);

  test('a video tile tapped twice opens one window that slides in and plays; its back button closes it', async ({
    page,
  }) => {
    await openShell(page);
    // Both clicks run in one evaluate call, one straight after the other, so the second comes
    // before the first can have finished opening a window. Two separate clicks from the test would
    // leave a gap between them.
    await lecture(page, 0).evaluate((tile: HTMLElement) => {
      tile.click();
      tile.click();
    });
    await expect(page.locator('.shell-window.extra')).toHaveAttribute('data-state', 'entering');
    // Two windows in all, the main one and one extra, although the tile was clicked twice.
    await waitForWindows(page, 2);
    await expect(page.locator('.shell-window.top .shell-titlebar h1')).toHaveText(LECTURES[0]);
    await expectPlaying(player(page));
    expect(await playing(page)).toBe('/media/video1.mp4');

    // The player fills the window's width and 40 % of its height, at the top left below the title bar.
    const box = (await player(page).boundingBox())!;
    const content = (await page.locator('.shell-window.top .shell-content').boundingBox())!;
    expect([box.x, box.y, box.width]).toEqual([content.x, content.y, content.width]);
    // With 0 digits, toBeCloseTo allows a difference below 0.5 px: a content area 701 px high
    // gives 280.4, so a player of 280 px passes.
    expect(box.height).toBeCloseTo(content.height * 0.4, 0);

    await page.locator('.shell-window.top .shell-titlebar-back').click();
    await waitForWindows(page, 1);
    // The player has to go with its window; one left behind could play on unseen.
    await expect(page.locator('.shell-video')).toHaveCount(0);

    await lecture(page, 1).click();
    await waitForWindows(page, 2);
    await expectPlaying(player(page), 0.2);
    expect(await playing(page)).toBe('/media/video2.mp4');
    // A low position shows that the second video started from its own beginning and did not take
    // over how far the first had got.
    expect(await player(page).evaluate((v: HTMLVideoElement) => v.currentTime)).toBeLessThan(4);
  });

  test('a window whose screen is left before it has loaded is shown all the same, and the back key reaches it', async ({
    page,
  }) => {
    // The promise executor runs at once, so letLoad already holds the real resolve when it is
    // called further down; the empty function only satisfies the type checker until then.
    let letLoad = () => {};
    const held = new Promise<void>((resolve) => {
      letLoad = resolve;
    });
    // Holds back the player screen's page until letLoad is called, so the window exists but cannot
    // finish loading. The route has to be set before the tile is clicked.
    await page.route('**/pages/video/index.html', async (route) => {
      await held;
      await route.continue();
    });
    await openShell(page);
    await lecture(page, 0).click();
    await expect(page.locator('.shell-window.extra')).toHaveCount(1);
    // The screen that opened the window is left while the load is still held, so it is no longer
    // there to hear windowLoaded and show the window.
    await mainFrame(page).locator('.tabbar a', { hasText: '活动' }).click();
    await expect(mainFrame(page).locator('.tabbar a.on')).toHaveText('活动');
    // Released only after the new tab is lit, which fixes the order: opener gone first, window
    // loaded second.
    letLoad();

    await waitForWindows(page, 2);
    await expect(page.locator('.shell-window.top .shell-titlebar h1')).toHaveText(LECTURES[0]);
    await expectPlaying(player(page));
    await pressBack(page);
    // The toast appears in the extra window alone, so the back key reaches it although its opener
    // is gone.
    await expect(topFrame(page).locator('.toast')).toHaveText(EXIT_TEXT);
    await expect(mainFrame(page).locator('.toast')).toHaveCount(0);
    await page.locator('.shell-window.top .shell-titlebar-back').click();
    await waitForWindows(page, 1);
    await expect(page.locator('.shell-video')).toHaveCount(0);
    // Closing the window uncovers the screen the user had moved to, not the one that opened the
    // window.
    await expect(mainFrame(page).locator('.tabbar a.on')).toHaveText('活动');
  });

  test('an HLS stream plays in the window, and a swipe back closes it so that the next one opens', async ({ page }) => {
    await openShell(page);
    await lecture(page, 2).click();
    await waitForWindows(page, 2);
    await expectPlaying(player(page));
    await swipeBack(page);
    await waitForWindows(page, 1);
    await expect(page.locator('.shell-video')).toHaveCount(0);
    // Opening another lecture shows that the swipe left no state behind that would block the next
    // window.
    await lecture(page, 0).click();
    await waitForWindows(page, 2);
    await expectPlaying(player(page));
    // Neither stopping the stream halfway by the swipe nor starting the next video may leave an
    // error in the log.
    expect(await shellLogOf(page, 'error')).toEqual([]);
  });
});
