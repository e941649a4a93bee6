// The first GET that a page's head sends before the screen's code has arrived: the screen must use
// that answer rather than send its own, and the head must ask exactly what the screen would.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { screens } from '../../scripts/browser';
import type { StandIn } from '../../server/app';
import { expect, test } from './fixtures';

/**
 * The first GET each page names in its head, and the rules that hold it back ("#key", or "#key!=value"
 * for a key that still asks with that value), from the page's source.
 */
function hints(): [string, string, string[]][] {
  return screens().flatMap((id): [string, string, string[]][] => {
    const found = /<meta name="early-get" content="([^"]*)"(?: data-absent="([^"]*)")?>/.exec(
      readFileSync(`${id}.html`, 'utf8'),
    );
    return found ? [[id, found[1], (found[2] ?? '').split(' ').filter(Boolean)]] : [];
  });
}

/** Follows the head's request: what it asked for, and whether it was dropped for a different one. */
async function watchEarly(
  page: Page,
  mismatch = false,
): Promise<() => Promise<{ url: string; dropped: boolean; left: boolean }>> {
  await page.addInitScript((mismatch: boolean) => {
    const seen = { url: '', dropped: false };
    (window as unknown as { seen: typeof seen }).seen = seen;
    let held: unknown;
    Object.defineProperty(window, 'earlyGet', {
      configurable: true,
      get: () => held,
      set(value: { url: string; abort: () => void } | undefined) {
        if (value) {
          // Makes the head's request look like another one than the screen's.
          if (mismatch) value.url += '&other=1';
          seen.url = value.url;
          const abort = value.abort;
          value.abort = () => {
            seen.dropped = true;
            abort();
          };
        }
        held = value;
      },
    });
  }, mismatch);
  return () =>
    page.evaluate(() => {
      const w = window as unknown as { seen: { url: string; dropped: boolean }; earlyGet?: unknown };
      return { ...w.seen, left: w.earlyGet !== undefined };
    });
}

test.describe('the first request from the head', () => {
  const all = hints();

  test('is named by the list and detail screens', () => {
    expect(all.map(([id]) => id)).toEqual(expect.arrayContaining(['index', 'pages/news/list', 'pages/news/content']));
  });

  /** Opens the screen at `address`: the screen takes the head's answer, and no request goes out twice. */
  async function usedOnce(page: Page, server: StandIn, address: string, template: string): Promise<void> {
    const early = await watchEarly(page);
    await page.goto(address);
    await page.waitForLoadState('networkidle');
    const seen = await early();
    const path = template.split('?')[0];
    expect(seen.url).toContain(`/app${path}`);
    expect(seen).toMatchObject({ dropped: false, left: false });
    expect(server.requests(path)).toHaveLength(1);
    const sent = server.records.map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)}`);
    expect(new Set(sent).size).toBe(sent.length);
  }

  for (const [id, template] of all) {
    test(`${id} uses it and asks nothing twice`, ({ page, server }) =>
      usedOnce(page, server, `/${id}.html?id=1`, template));
  }

  test('is not sent when the address holds a key that changes what the screen asks first', async ({ page }) => {
    const held = all.filter(([, , absent]) => absent.length > 0);
    expect(held.map(([id]) => id)).toContain('pages/zhibo/list');
    const early = await watchEarly(page);
    for (const [id, , absent] of held) {
      for (const rule of absent) {
        const [key] = rule.split('!=');
        const value = `${key.slice(1)}=9`;
        await page.goto(`/${id}.html${key.startsWith('#') ? `?id=1#${value}` : `?${value}`}`);
        expect((await early()).url, `${id} with ${key}`).toBe('');
      }
    }
  });

  // The address the client writes for a hub's first tab names the tab the head asks for.
  const firstTabs = all.flatMap(([id, template, absent]) =>
    absent.filter((rule) => rule.includes('!=')).map((rule) => [id, template, rule.replace('!=', '=')] as const),
  );

  test('is sent for the first tab of every hub that keeps its tab in the address', () => {
    expect(firstTabs.map(([id, , pair]) => `${id}#${pair.slice(1)}`)).toEqual(
      expect.arrayContaining([
        'pages/zhibo/list#pageid=1',
        'pages/artTroupe/list#pageid=1',
        'pages/volunt/list#pageid=1',
        'pages/culturalcreation/list#page=1',
      ]),
    );
  });

  for (const [id, template, pair] of firstTabs) {
    test(`${id} with ${pair} uses it and asks nothing twice`, ({ page, server }) =>
      usedOnce(page, server, `/${id}.html${pair.startsWith('#') ? `?id=1${pair}` : `?${pair.slice(1)}`}`, template));
  }

  test('carries the address values as the screen reads them, hostile ones too', async ({ page, server }) => {
    const early = await watchEarly(page);
    // An escaped "&" and "=" stay escaped in the value; a stray "%" is kept as written.
    await page.goto('/pages/news/list.html#categoryid=2%26x%3D1&secCategoryid=%E4%B8%80%zz');
    await page.waitForLoadState('networkidle');
    expect(await early()).toMatchObject({ dropped: false, left: false });
    expect(server.requests('/news/list').map((r) => r.query)).toEqual([
      { categoryId: '2%26x%3D1', secCategoryId: '%E4%B8%80%zz', pageCurrent: '1', pageSize: '100' },
    ]);
  });

  test('is dropped when the screen first asks something else, which then goes out as usual', async ({
    page,
    server,
  }) => {
    const early = await watchEarly(page, true);
    await page.goto('/pages/news/list.html');
    await expect(page.locator('.news-row').first()).toBeVisible();
    expect(await early()).toMatchObject({ dropped: true, left: false });
    // The head's request, and the screen's own.
    expect(server.requests('/news/list')).toHaveLength(2);
  });

  test("a failed early answer shows the failure as the screen's own request would", async ({ page, server }) => {
    server.fault('/news/list', { kind: 'status', status: 500 });
    await page.goto('/pages/news/list.html');
    await expect(page.getByText('网络异常，请稍后重试')).toBeVisible();
    expect(server.requests('/news/list')).toHaveLength(1);
  });
});
