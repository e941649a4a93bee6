// Markup from the server that tries to run code, and the check that a screen showed it inert: shared
// by the tests of the viewer, of the sanitized path and of the screens that show the server's markup.
import type { Frame, Page } from '@playwright/test';
import { expect, nextFrames, picturesSettled } from './fixtures';

/**
 * Scripts, event handlers, script links (one in mixed case behind blanks), frames, an SVG script and
 * animation, a style that would hide the page, and two pictures; the text left to show is 开头结尾.
 */
export const HOSTILE_MARKUP = [
  '<p>开头<script>window.ran = (window.ran || []).concat("script")</script>结尾</p>',
  '<p><img src="/nowhere.png" onerror="window.ran = (window.ran || []).concat(\'onerror\')"></p>',
  '<p><img src="x" onload="window.ran = [\'onload\']" style="width:1px"></p>',
  '<p onmouseover="window.ran = [\'mouseover\']"><a id="js1" href="javascript:window.ran=[\'link\']">链接一</a></p>',
  '<p><a id="js2" href="  JaVaScRiPt:window.ran=[\'link2\']">链接二</a></p>',
  '<iframe src="/pages/news/list.html"></iframe>',
  '<iframe srcdoc="<script>parent.ran=[\'srcdoc\']</script>"></iframe>',
  '<p><svg><script>window.ran=["svg"]</script><animate onbegin="window.ran=[\'animate\']"></animate></svg></p>',
  '<style>body { display: none !important }</style>',
  '<p><video src="x.mp4" onerror="window.ran=[\'video\']"></video></p>',
].join('');

export interface InertOptions {
  /** The window the screen runs in, when it is one of the shell's. */
  frame?: Frame;
  /** The markup was shown sanitized, without the viewer: a script link keeps no address at all. */
  sanitized?: boolean;
}

/**
 * Nothing of HOSTILE_MARKUP ran, nothing that could run is left in `body` (a selector) and its text
 * shows. The links are tapped and the body hovered; whatever they, the handlers or the animation
 * could start has had its chance once the pictures have loaded or failed and two frames have passed.
 */
export async function expectInert(page: Page, body: string, options: InertOptions = {}): Promise<void> {
  const frame = options.frame ?? page.mainFrame();
  const root = frame.locator(body);
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await expect(root).toContainText('开头结尾');
  await expect(root.locator('img')).toHaveCount(2);
  for (const label of ['链接一', '链接二']) {
    const link = root.getByText(label);
    await expect(link).toHaveCount(1);
    if (options.sanitized) await expect(link).not.toHaveAttribute('href');
    await link.click();
  }
  await root.hover();
  await picturesSettled(root);
  await nextFrames(frame);
  expect(await frame.evaluate(() => (window as unknown as { ran?: unknown }).ran)).toBeUndefined();
  expect(dialogs).toEqual([]);
  await expect(root.locator('script, iframe, style')).toHaveCount(0);
  const risky = await root.evaluate((el) => {
    const found: string[] = [];
    for (const child of el.querySelectorAll('*')) {
      for (const name of child.getAttributeNames()) {
        const value = child.getAttribute(name) ?? '';
        if (name.startsWith('on') || /^\s*javascript:/i.test(value)) found.push(`${child.tagName} ${name}`);
      }
    }
    return found;
  });
  expect(risky).toEqual([]);
  await expect(frame.locator('body')).toBeVisible();
  await expect(root).not.toContainText('window.ran');
}
