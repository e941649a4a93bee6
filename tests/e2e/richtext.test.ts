// The read-only viewer in Chromium: what the extra formats show, an empty body, and that markup
// carrying scripts, event handlers, script links or frames runs nothing, through the viewer and
// through the sanitized path alike.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectInert, HOSTILE_MARKUP } from './markup';

/**
 * The id is of no weight, as the record request is answered by the test itself.
 */
const ARTICLE = '/pages/news/content.html?id=1';

/** Opens the article screen with an article of the test's own. */
async function article(page: Page, data: Record<string, unknown>): Promise<void> {
  // The route stands before the navigation, or the page's request could get past it.
  await page.route('**/app/news/article?*', (route) => route.fulfill({ json: { code: 200, msg: '', data } }));
  await page.goto(ARTICLE);
  // The tests here all give a title, so this waits until the record is on the screen.
  await expect(page.locator('.con-title')).toHaveText(String(data.title ?? ''));
}

test.describe('the read-only viewer', () => {
  test('shows the line heights and keeps the size mark at the ordinary size', async ({ page }) => {
    await article(page, {
      title: '格式',
      content: [
        '<p><span class="lineHeight" style="line-height: 2;">双倍行高</span></p>',
        '<p><span class="ql-lineHeight-1.5">一点五倍</span></p>',
        '<p><span class="ql-lineHeight-2.5">不在列表</span></p>',
        '<p><span class="ql-size-ft18">十八号</span>普通字</p>',
      ].join(''),
    });
    const look = await page.evaluate(() => {
      const editor = document.querySelector('.con-body .ql-editor') as HTMLElement;
      const style = (el: Element | null) => (el ? getComputedStyle(el) : null);
      // Finds the innermost element with exactly this text: a p and the span inside it both match,
      // and since document order puts the p first, the reversed list gives the span. Where the
      // viewer has dropped the span, the p is found instead.
      const of = (text: string) =>
        [...editor.querySelectorAll('span, p')].reverse().find((el) => el.textContent === text) ?? null;
      // The sizes are compared with the editor's own, not with fixed pixels, so the test holds at
      // whatever type size the page uses.
      const base = style(editor)!;
      return {
        fontSize: Number.parseFloat(base.fontSize),
        lineHeight: Number.parseFloat(base.lineHeight),
        double: Number.parseFloat(style(of('双倍行高'))!.lineHeight),
        oneHalf: Number.parseFloat(style(of('一点五倍'))!.lineHeight),
        oneHalfClass: of('一点五倍')?.className,
        outside: Number.parseFloat(style(of('不在列表'))!.lineHeight),
        outsideMarked: editor.querySelectorAll('[class*="lineHeight-2"]').length,
        sizeMarked: editor.querySelectorAll('.ql-size-ft18').length,
        size: Number.parseFloat(style(editor.querySelector('.ql-size-ft18'))!.fontSize),
      };
    });
    // With a 16 px type this asks for a line height of 32 px, and for 24 px in the next check; the
    // precision of 1 allows a difference below 0.05 px.
    expect(look.double).toBeCloseTo(2 * look.fontSize, 1);
    expect(look.oneHalf).toBeCloseTo(1.5 * look.fontSize, 1);
    expect(look.oneHalfClass).toBe('ql-lineHeight-1.5');
    // The selector would catch ql-lineHeight-2.5 if it were kept. The first paragraph's class is
    // plain lineHeight, without a number, and does not count.
    expect(look.outsideMarked).toBe(0);
    expect(look.outside).toBeCloseTo(look.lineHeight, 1);
    expect(look.sizeMarked).toBe(1);
    // The class stays in the markup, but the text is as large as the rest.
    expect(look.size).toBeCloseTo(look.fontSize, 1);
  });

  // An empty string and an absent key are separate cases: code that copes with the first can still
  // throw on undefined.
  for (const [name, data] of [
    ['an empty', { title: '空正文', laiyuan: '来源', publishtime: '2025-10-01', content: '' }],
    ['a missing', { title: '无正文', laiyuan: '来源', publishtime: '2025-10-01' }],
  ] as const) {
    test(`${name} body shows empty and leaves the rest of the screen`, async ({ page }) => {
      const errors: string[] = [];
      // Attached before the page opens, so that an error during loading is caught too.
      page.on('pageerror', (e) => errors.push(e.message));
      await article(page, data);
      await expect(page.locator('.con-body .ql-editor')).toHaveCount(1);
      await expect(page.locator('.con-body')).toHaveText('');
      await expect(page.locator('#info')).toContainText('来源');
      expect(errors).toEqual([]);
    });
  }

  test('runs nothing of a hostile body, and shows no script text', async ({ page }) => {
    await article(page, { title: '安全', content: HOSTILE_MARKUP });
    // The two words stand side by side only if no text is left between them. The check also waits
    // for the body to be drawn, so that the next one does not judge an empty element.
    await expect(page.locator('.con-body .ql-editor')).toContainText('开头结尾');
    await expectInert(page, '.con-body');
  });
});

test.describe('the sanitized path', () => {
  test('runs nothing of a hostile body either', async ({ page }) => {
    const dist = resolve(process.env.DIST_DIR ?? 'dist');
    // The build gives its files hashed names; the manifest leads from the source path to the file
    // that was really built.
    const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
    const chunk = `/${manifest['core/richtext/sanitize.ts'].file}`;
    // The import below uses a path from the site's root, so a page of the same site has to be open
    // first.
    await page.goto('/pages/book/book.html');
    await page.evaluate(
      async ({ chunk, markup }) => {
        // The callback runs in the browser and sees nothing of the test's scope, which is why the
        // path and the markup are passed in as an argument.
        const { cleanFragment } = await import(chunk);
        const holder = document.createElement('div');
        holder.className = 'rich-body sanitized';
        holder.replaceChildren(cleanFragment(markup));
        // The nodes go into the live document, where anything still active in them would get its
        // chance to run.
        document.querySelector('main')!.prepend(holder);
      },
      { chunk, markup: HOSTILE_MARKUP },
    );
    await expectInert(page, '.sanitized', { sanitized: true });
  });
});

test.describe('loading the body code', () => {
  // Each screen with the record request held: the code its body needs arrives while the record is
  // still on its way, and a screen never fetches code it does not show.
  for (const [screen, record, viewer, sanitizer] of [
    ['/pages/news/content.html?id=1', '/news/article', true, true],
    ['/pages/scenicspot/content.html?id=1', '/scenicspot/getInfo', true, true],
    ['/pages/ich/content2.html?id=1', '/ichitem/getInfo', false, true],
    ['/pages/news/list.html', '/news/list', false, false],
  ] as const) {
    test(`${screen} fetches ${viewer ? 'the viewer' : sanitizer ? 'the sanitizer alone' : 'neither'} before its record`, async ({
      page,
      server,
    }) => {
      // The record never arrives, so whatever code is fetched cannot have been asked for because
      // of it.
      server.fault(record, { kind: 'hang' });
      const fetched: string[] = [];
      // Counts a file once it has come in full, not when it is merely asked for.
      page.on('requestfinished', (r) => fetched.push(new URL(r.url()).pathname));
      await page.goto(screen, { waitUntil: 'load' });
      await expect.poll(() => server.requests(record).length).toBe(1);
      // Matches a name such as /assets/quill-Ab12.js; the viewer's stylesheet shares the prefix
      // but ends in .css and is not counted.
      const has = (name: string) => fetched.some((p) => new RegExp(`/assets/${name}-[^/]*\\.js$`).test(p));
      // Only code that should come can be waited for. A screen that needs neither is judged after
      // its load event and its record request.
      if (viewer || sanitizer) await expect.poll(() => has(viewer ? 'quill' : 'sanitize')).toBe(true);
      expect(has('quill')).toBe(viewer);
      expect(has('sanitize')).toBe(sanitizer);
    });
  }
});
