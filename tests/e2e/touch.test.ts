// The touch settings (a touch listener on the whole screen for the pressed look of links, no long-press
// menu) stand on the screens that open extra windows, and on no other.
import type { Page } from '@playwright/test';
import { screens } from '../../scripts/browser';
import { expect, test } from './fixtures';

const withTouchSettings = new Set([
  'index',
  'pages/activity/list',
  'pages/book/list',
  'pages/changguan1/list',
  'pages/zhibo/list',
]);

/**
 * Whether the document itself has a passive touch-start listener: one that does nothing need not
 * block scrolling, while the carousel's own document listeners are not passive.
 */
async function passiveTouchListener(page: Page): Promise<boolean> {
  const cdp = await page.context().newCDPSession(page);
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document' });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId ?? '' });
  await cdp.detach();
  return listeners.some((l) => l.type === 'touchstart' && l.passive);
}

/** Whether a long press's menu event is cancelled. */
const menuSuppressed = (page: Page) =>
  page.evaluate(() => {
    const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    document.body.dispatchEvent(event);
    return event.defaultPrevented;
  });

test.describe('touch settings', () => {
  test('the five screens that open windows are all built', () => {
    expect(screens()).toEqual(expect.arrayContaining([...withTouchSettings]));
  });

  for (const id of screens()) {
    const expected = withTouchSettings.has(id);
    test(`${id} ${expected ? 'has' : 'lacks'} them`, async ({ page }) => {
      await page.goto(`/${id}.html?id=1`);
      expect(await menuSuppressed(page)).toBe(expected);
      expect(await passiveTouchListener(page)).toBe(expected);
    });
  }
});
