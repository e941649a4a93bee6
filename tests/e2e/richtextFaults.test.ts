// The body code (the viewer, the sanitizer and the viewer's stylesheet) on a link that fails: what the
// article, heritage and info-card screens show, the one report, the one retry, and a later body or a
// reload that loads the code afresh.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page, Route } from '@playwright/test';
import { expect, pauseClock, test } from './fixtures';
import { mainFrame, openShell, shellLogOf } from './shell';

const FAILURE_TEXT = '网络异常，请稍后重试';
/** The request layer's time-out, which a load of code keeps too. */
const TIMEOUT_MS = 20_000;

const VIEWER = '**/assets/quill-*.js';
const VIEWER_CSS = '**/assets/quill-*.css';
const SANITIZER = '**/assets/sanitize-*.js';

type Fault = 'status' | 'abort' | 'hang';

declare global {
  interface Window {
    failedTries?: number;
  }
}

/**
 * Answers the file's requests with the fault: every one, or those made before `failedTries` tries to
 * load it had failed. Each request is counted with the tries that had failed when it was made (Vite's
 * loader tells each failed try once, as `vite:preloadError`), so that a test tells the fetch of a
 * retry from the preload in the page's head that a first try may share.
 */
async function breakFile(page: Page, pattern: string, fault: Fault, failedTries = Infinity): Promise<() => number[]> {
  await page.addInitScript(() => {
    window.failedTries = 0;
    addEventListener('vite:preloadError', () => {
      window.failedTries = (window.failedTries ?? 0) + 1;
    });
  });
  const asked: number[] = [];
  await page.route(pattern, async (route: Route) => {
    const tries = fault === 'hang' ? 0 : await page.evaluate(() => window.failedTries ?? 0);
    asked.push(tries);
    if (tries >= failedTries) return route.continue();
    if (fault === 'status') return route.fulfill({ status: 500, body: 'error' });
    if (fault === 'abort') return route.abort('connectionfailed');
    // hang: never answered
  });
  return () => asked;
}

/** Every toast shown from the page's first moment, in order (a toast that replaced another included). */
async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    new MutationObserver((changes) => {
      for (const c of changes)
        for (const n of c.addedNodes)
          if (n instanceof HTMLElement && n.matches('.toast:not(.toast-loading)')) seen.push(n.textContent ?? '');
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
}

function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

const RECORD = { code: 200, msg: '' };

interface Screen {
  name: string;
  url: string;
  record: string;
  data: Record<string, unknown>;
  /** What the screen shows that does not depend on the body code. */
  standing: string[];
  /** The body elements. */
  bodies: string;
}

const ARTICLE: Screen = {
  name: 'the article',
  url: '/pages/news/content.html?id=1',
  record: '**/app/news/article?*',
  data: { title: '湖畔新闻', laiyuan: '区文旅局', publishtime: '2025-10-01', content: '<p>正文一段</p>' },
  standing: ['.con-title', '#info'],
  bodies: '.con-body',
};
const HERITAGE: Screen = {
  name: 'a heritage detail',
  url: '/pages/ich/content2.html?id=1',
  record: '**/app/ichitem/getInfo?*',
  data: { title: '青岚剪纸', content: '<p>剪纸的来历</p>' },
  standing: ['.con-title'],
  bodies: '.con-body',
};
const ASSOCIATION: Screen = {
  name: 'an info card',
  url: '/pages/artTroupe/culturalAssociation.html?id=1',
  record: '**/app/artsgroups/getInfo?*',
  data: { assname: '青岚书画协会', contactman: '林清', content: '<p>协会简介正文</p>', content2: '<p>获奖正文</p>' },
  standing: ['.ic-name', '.ic-person', '.ic-section >> nth=0', '.ic-section >> nth=1'],
  bodies: '.ic-body',
};

async function answer(page: Page, screen: Screen): Promise<void> {
  await page.route(screen.record, (route) => route.fulfill({ json: { ...RECORD, data: screen.data } }));
}

/** What stands once the record has come, whatever became of the body code. */
async function expectStanding(page: Page, screen: Screen): Promise<void> {
  for (const sel of screen.standing) await expect(page.locator(sel)).toBeVisible();
  await expect(page.locator(screen.standing[0])).toHaveText(String(screen.data.title ?? screen.data.assname));
}

const dist = resolve(process.env.DIST_DIR ?? 'dist');
const manifest: Record<string, { file: string; dynamicImports?: string[] }> = JSON.parse(
  readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'),
);

/**
 * Shows a body as the screen's next one would, through the screen's own loader (core/richtext/viewer or
 * core/richtext/markup, found by the code it imports), and gives its text.
 */
async function nextBody(page: Page, code: string, markup: string): Promise<string | null> {
  const loader = Object.values(manifest).find((c) => c.dynamicImports?.includes(code))?.file;
  return page.evaluate(
    async ({ loader, markup }) => {
      const module = await import(`/${loader}`);
      const body = Object.values(module).find(
        (v): v is { show: (el: HTMLElement, html: string) => Promise<void> } =>
          typeof (v as { show?: unknown })?.show === 'function',
      );
      const el = document.createElement('div');
      await body?.show(el, markup);
      return el.textContent;
    },
    { loader, markup },
  );
}

test.describe('body code that never comes', () => {
  for (const [screen, file, fault] of [
    [ARTICLE, VIEWER, 'status'],
    [ARTICLE, VIEWER, 'abort'],
    [ARTICLE, SANITIZER, 'status'],
    [HERITAGE, SANITIZER, 'status'],
    [HERITAGE, SANITIZER, 'abort'],
    [ASSOCIATION, VIEWER, 'status'],
    [ASSOCIATION, VIEWER, 'abort'],
  ] as const) {
    test(`${screen.name} with ${file.split('/').at(-1)} failing (${fault}) on every try tells it once and shows all that does not need it`, async ({
      page,
    }) => {
      const errors = pageErrors(page);
      const toasts = await watchToasts(page);
      const asked = await breakFile(page, file, fault);
      await answer(page, screen);
      await page.goto(screen.url);
      await expect.poll(toasts).toEqual([FAILURE_TEXT]);
      await expectStanding(page, screen);
      for (const body of await page.locator(screen.bodies).all()) await expect(body).toBeEmpty();
      await expect(page.locator('.ic-section.waiting')).toHaveCount(0);
      // One retry, which fetched the file again, and nothing after it.
      expect(asked().filter((tries) => tries > 0)).toEqual([1]);
      expect(await page.evaluate(() => window.failedTries)).toBe(2);
      expect(errors).toEqual([]);
    });
  }

  test('in the web shell, the article tells the failure in its window and no error reaches the shell', async ({
    page,
  }) => {
    await page.route(VIEWER, (route) => route.abort('connectionfailed'));
    await answer(page, ARTICLE);
    await openShell(page, { start: ARTICLE.url.slice(1) });
    const frame = mainFrame(page);
    await expect(frame.locator('.toast')).toHaveText(FAILURE_TEXT);
    await expect(frame.locator('.con-title')).toHaveText('湖畔新闻');
    await expect(frame.locator('.con-body')).toBeEmpty();
    expect(await shellLogOf(page, 'error')).toEqual([]);
  });

  test('an info card whose body code never answers gives up after the request time-out and shows its later section', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    const toasts = await watchToasts(page);
    await pauseClock(page);
    await breakFile(page, VIEWER, 'hang');
    await answer(page, ASSOCIATION);
    await page.goto(ASSOCIATION.url);
    await expect(page.locator('.ic-name')).toHaveText('青岚书画协会');
    await expect(page.locator('.ic-section.waiting')).toHaveCount(1);
    await page.clock.runFor(TIMEOUT_MS - 100);
    expect(await toasts()).toEqual([]);
    await page.clock.runFor(100);
    await expect.poll(toasts).toEqual([FAILURE_TEXT]);
    await expect(page.locator('.ic-section.waiting')).toHaveCount(0);
    await expectStanding(page, ASSOCIATION);
    await expect(page.locator('.ic-body').first()).toBeEmpty();
    expect(errors).toEqual([]);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});

test.describe('the viewer stylesheet that never comes', () => {
  for (const screen of [ARTICLE, ASSOCIATION]) {
    test(`${screen.name} shows its body's text without the viewer's look, untold, and the next body brings the look`, async ({
      page,
    }) => {
      const errors = pageErrors(page);
      const toasts = await watchToasts(page);
      const asked = await breakFile(page, VIEWER_CSS, 'status');
      await answer(page, screen);
      await page.goto(screen.url);
      const body = page.locator(screen.bodies).first();
      await expect(body.locator('.ql-editor')).toContainText(/正文/);
      await expect(page.locator('.ic-section.waiting')).toHaveCount(0);
      await expectStanding(page, screen);
      // Readable: the text's own paragraphs in the body's own type; only the viewer's rules are missing.
      const look = await body.locator('.ql-editor').evaluate((e) => ({
        whiteSpace: getComputedStyle(e).whiteSpace,
        size: getComputedStyle(e.querySelector('p') as Element).fontSize,
        bodySize: getComputedStyle(e.closest('.rich-body') as Element).fontSize,
      }));
      expect(look.whiteSpace).not.toBe('pre-wrap');
      expect(look.size).toBe(look.bodySize);
      await expect(body.locator('p')).toBeVisible();
      expect(asked().filter((tries) => tries > 0)).toEqual([1]);
      expect(await toasts()).toEqual([]);
      expect(errors).toEqual([]);

      // The next body asks for the stylesheet again, and the look comes to this body too.
      await page.unroute(VIEWER_CSS);
      expect(await nextBody(page, 'core/richtext/quill.ts', '<p>下一篇</p>')).toBe('下一篇');
      await expect(body.locator('.ql-editor')).toHaveCSS('white-space', 'pre-wrap');
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a later try', () => {
  for (const [screen, file, code] of [
    [ARTICLE, VIEWER, 'core/richtext/quill.ts'],
    [HERITAGE, SANITIZER, 'core/richtext/sanitize.ts'],
  ] as const) {
    test(`${screen.name} shows its body when the retry succeeds, untold`, async ({ page }) => {
      const errors = pageErrors(page);
      const toasts = await watchToasts(page);
      const asked = await breakFile(page, file, 'abort', 1);
      await answer(page, screen);
      await page.goto(screen.url);
      await expect(page.locator(screen.bodies)).toContainText(/正文|来历/);
      expect(asked().filter((tries) => tries > 0)).toEqual([1]);
      expect(await toasts()).toEqual([]);
      expect(errors).toEqual([]);
    });

    test(`${screen.name}: after a failed load, the next body on the screen fetches the code afresh`, async ({
      page,
    }) => {
      const errors = pageErrors(page);
      const toasts = await watchToasts(page);
      const asked = await breakFile(page, file, 'status', 2);
      await answer(page, screen);
      await page.goto(screen.url);
      await expect.poll(toasts).toEqual([FAILURE_TEXT]);
      await expect(page.locator(screen.bodies)).toBeEmpty();

      const shown = await nextBody(page, code, '<p>下一篇</p>');
      expect(shown).toBe('下一篇');
      expect(asked().filter((tries) => tries > 0)).toEqual([1, 2]);
      expect(await toasts()).toEqual([FAILURE_TEXT]);
      expect(errors).toEqual([]);

      await page.unroute(file);
      await page.reload();
      await expect(page.locator(screen.bodies)).toContainText(/正文|来历/);
    });
  }
});
