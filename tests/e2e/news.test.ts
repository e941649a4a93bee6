// The news list and the article screen: requests, the two bars and their fragment links, the row forms,
// the history walk over menu choices, and sharing the article in the shell.
import type { Page } from '@playwright/test';
import { plainText } from '../../core/richtext/plainText';
import { newsArticles } from '../../server/data/news';
import { expect, test } from './fixtures';
import { mainFrame, openShell, overlay, pressBack, shellCaughtUp, shellLogOf, windowFrame } from './shell';

const one = (page: Page) => page.locator('#menuOne a');
const two = (page: Page) => page.locator('#menuTwo a');
const rows = (page: Page) => page.locator('#rows .news-row');

/** The query strings of the list requests, in the order the parameters were sent. */
function listQueries(page: Page): string[] {
  // The caller gets this array at once and the listener goes on filling it, so call the function
  // before the `goto` whose requests count. The raw `search` text keeps the parameter order and
  // the empty values, which a comparison of parsed queries would not check for order.
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/app/news/list')) seen.push(new URL(r.url()).search);
  });
  return seen;
}

test.describe('news list', () => {
  test('opened from the home menu asks for no category and marks the one the server answered for', async ({
    page,
    server,
  }) => {
    const queries = listQueries(page);
    await page.goto('/');
    await page.locator('.menu-item', { hasText: '文旅资讯' }).first().click();
    // The fragment from the home menu names no category, which is why both category parameters go
    // out empty below.
    await expect(page).toHaveURL(/\/pages\/news\/list\.html#back=true$/);
    await expect(rows(page)).toHaveCount(100);

    expect(queries).toEqual(['?categoryId=&secCategoryId=&pageCurrent=1&pageSize=100']);
    const [request] = server.requests('/news/list');
    expect(request.headers.authorization).toBeUndefined();
    await expect(one(page)).toHaveText(['文旅动态', '通知公告', '媒体聚焦', '政策法规']);
    // The request named no category, so the mark can only come from the answer.
    await expect(page.locator('#menuOne a.on')).toHaveText('文旅动态');
    await expect(two(page)).toHaveText(['区内要闻', '活动资讯', '景区动态']);
    await expect(page.locator('#menuTwo a.on')).toHaveCount(0);
    await expect(one(page).first()).toHaveAttribute('href', '#categoryid=1');
    // Spelling differs by place: the fragment uses `categoryid` and `secCategoryid`, the request
    // `categoryId` and `secCategoryId`.
    await expect(two(page).first()).toHaveAttribute('href', '#categoryid=1&secCategoryid=101');
  });

  test('shows picture rows for listType 1, with no_pic for an empty or absent picture, and text rows otherwise', async ({
    page,
  }) => {
    await page.goto('/pages/news/list.html');
    // The rows follow the order of the data, so an index in this filtered array is also the row's
    // index on the screen.
    const first = newsArticles.filter((a) => a.categoryId === 1);
    await expect(rows(page).first().locator('h2')).toHaveText(first[0].title);
    await expect(page.locator('#rows .news-row.pic')).toHaveCount(100);
    // The data must keep such an article among the first 100 of category 1, the page size the list
    // asks for.
    const empty = first.findIndex((a) => a.noImg === 'empty');
    await expect(rows(page).nth(empty).locator('img')).toHaveAttribute('src', '../../images/no_pic.svg');
    await expect(rows(page).first().locator('img')).toHaveAttribute('src', /\/media\/pic\//);
    await expect(rows(page).first()).toHaveAttribute('href', `./content.html?id=${first[0].id}`);
    await expect(rows(page).first().locator('time')).toHaveText(first[0].publishtime);

    // listType 0: text rows.
    await one(page).nth(1).click();
    // The 100 picture rows of the previous answer are still there right after the tap, so this
    // count waits for the new rows before the heading is read.
    await expect(page.locator('#rows .news-row.pic')).toHaveCount(0);
    await expect(rows(page).first().locator('h2')).toHaveText(newsArticles.find((a) => a.categoryId === 2)!.title);
    // listType given as the text "1": picture rows again, and the absent picture is no_pic too.
    await one(page).nth(2).click();
    await expect(page.locator('#rows .news-row.pic')).toHaveCount(2);
    await expect(rows(page).nth(1).locator('img')).toHaveAttribute('src', '../../images/no_pic.svg');
    // No listType: text rows.
    await one(page).nth(3).click();
    await expect(rows(page)).toHaveCount(2);
    // The previous choice also had two rows, so the row count alone cannot tell the answers apart;
    // the vanished picture rows do.
    await expect(page.locator('#rows .news-row.pic')).toHaveCount(0);
  });

  test('loads the pictures of the rows on the first screen at once and leaves the others until scrolled near', async ({
    page,
  }) => {
    await page.goto('/pages/news/list.html');
    // `evaluateAll` below takes whatever is there at that moment and does not retry, so all rows
    // must be drawn first.
    await expect(page.locator('#rows .news-row.pic')).toHaveCount(100);
    const pictures = await page.locator('#rows .news-row.pic img').evaluateAll((imgs) =>
      imgs.map((img) => ({
        onFirstScreen: img.getBoundingClientRect().top < window.innerHeight,
        lazy: (img as HTMLImageElement).loading === 'lazy',
      })),
    );
    const first = pictures.filter((p) => p.onFirstScreen);
    // `every` is true for an empty array, so the next check means something only if at least one
    // picture is on the first screen.
    expect(first.length).toBeGreaterThan(0);
    expect(first.every((p) => !p.lazy)).toBe(true);
    // Far below the first screen every picture waits.
    expect(pictures.slice(20).every((p) => p.lazy)).toBe(true);
  });

  test('a first-level tap after a second-level choice clears it, writes categoryid alone and reloads nothing', async ({
    page,
  }) => {
    const queries = listQueries(page);
    await page.goto('/pages/news/list.html#back=true');
    await expect(rows(page)).toHaveCount(100);
    // A mark on `window` survives a change of fragment but is lost when the document loads again;
    // its presence at the end proves that no reload took place.
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));

    await two(page).nth(1).click();
    await expect(page).toHaveURL(/#categoryid=1&secCategoryid=102$/);
    await expect(page.locator('#menuTwo a.on')).toHaveText('活动资讯');
    await one(page).nth(2).click();
    // The `$` right after the 3 is what shows that `secCategoryid` is gone from the address.
    await expect(page).toHaveURL(/\/pages\/news\/list\.html#categoryid=3$/);
    await expect(page.locator('#menuOne a.on')).toHaveText('媒体聚焦');
    await expect(page.locator('#menuTwo a.on')).toHaveCount(0);

    // One request for the opening and one for each tap. The last sends `secCategoryId` empty, so
    // the earlier 102 was not carried over.
    expect(queries).toEqual([
      '?categoryId=&secCategoryId=&pageCurrent=1&pageSize=100',
      '?categoryId=1&secCategoryId=102&pageCurrent=1&pageSize=100',
      '?categoryId=3&secCategoryId=&pageCurrent=1&pageSize=100',
    ]);
    expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
  });

  test('hides the second-level bar for a first level without entries and shows it again', async ({ page }) => {
    await page.goto('/pages/news/list.html');
    await expect(page.locator('#menuTwo')).toBeVisible();
    await one(page).nth(1).click();
    await expect(page.locator('#menuOne a.on')).toHaveText('通知公告');
    await expect(page.locator('#menuTwo')).toBeHidden();
    await one(page).nth(2).click();
    await expect(page.locator('#menuTwo')).toBeVisible();
    // The bar must hold the entries of the new first level, not those it had when it was hidden.
    await expect(two(page)).toHaveText(['央省媒体', '市级媒体']);
  });

  test('coming back from an article restores the last choice, marked, with its rows', async ({ page, server }) => {
    await page.goto('/pages/news/list.html#back=true');
    await one(page).nth(2).click();
    await two(page).nth(1).click();
    await expect(page.locator('#menuTwo a.on')).toHaveText('市级媒体');
    const title = newsArticles.find((a) => a.secCategoryId === '302')!.title;
    // Waits for the single row of category 302; a click before that could open an article of the
    // previous list.
    await expect(rows(page).locator('h2')).toHaveText([title]);
    await rows(page).first().click();
    await expect(page.locator('.con-title')).toHaveText(title);

    // Empties the server's record in place, so that the check at the end sees only what the list
    // asks after the return.
    server.records.length = 0;
    await page.locator('.title-bar .back').click();
    await expect(page).toHaveURL(/\/pages\/news\/list\.html#categoryid=3&secCategoryid=302$/);
    await expect(page.locator('#menuOne a.on')).toHaveText('媒体聚焦');
    await expect(page.locator('#menuTwo a.on')).toHaveText('市级媒体');
    await expect(rows(page).locator('h2')).toHaveText([title]);
    // Exactly one request, already with 3 and 302: the list reads its choice from the fragment as
    // it loads and does not first ask for the default category.
    expect(server.requests('/news/list').map((r) => r.query)).toEqual([
      { categoryId: '3', secCategoryId: '302', pageCurrent: '1', pageSize: '100' },
    ]);
  });

  test('a failed request leaves the bars and rows of the previous answer', async ({ page, server }) => {
    await page.goto('/pages/news/list.html');
    await expect(rows(page)).toHaveCount(100);
    // Set only after the first answer has been drawn, so the failure hits the tap's request and
    // there is a previous state to keep.
    server.fault('/news/list', { kind: 'status', status: 500 });
    await one(page).nth(1).click();
    // The toast has to come first: the checks below are already true before the request fails, and
    // would prove nothing without this wait.
    await expect(page.locator('.toast')).toHaveText('网络异常，请稍后重试');
    await expect(page.locator('#menuOne a.on')).toHaveText('文旅动态');
    await expect(rows(page)).toHaveCount(100);
    await expect(page.locator('#menuTwo')).toBeVisible();
  });

  test('in the shell, three menu taps and three back presses change only the address; the fourth leaves', async ({
    page,
    server,
  }) => {
    await openShell(page);
    const main = mainFrame(page);
    await main.locator('.menu-item', { hasText: '文旅资讯' }).first().click();
    await expect(main.locator('#rows .news-row')).toHaveCount(100);
    // Indexes 1 to 3 are categories 2, 3 and 4. Each tap adds a history entry, giving
    // `#back=true`, `#categoryid=2`, `#categoryid=3`, `#categoryid=4`.
    for (const n of [1, 2, 3]) await main.locator('#menuOne a').nth(n).click();
    await expect(main.locator('#menuOne a.on')).toHaveText('政策法规');
    // The address is read from the frame itself, since the page's own address is that of the shell
    // around it.
    const frame = await windowFrame(page, 'main');
    expect(frame.url()).toMatch(/#categoryid=4$/);
    // Taken once the last choice is marked, so its request is already counted and any later rise
    // would come from the back presses.
    const requests = server.requests('/news/list').length;

    // The history entries in reverse, without `#categoryid=4`, where the walk starts.
    for (const hash of ['#categoryid=3', '#categoryid=2', '#back=true']) {
      await pressBack(page);
      // Going back completes some time after the key press, so the address is polled; pressing
      // again too early could skip a step.
      await expect.poll(() => new URL(frame.url()).hash).toBe(hash);
    }
    // The screen did not follow its fragment: still the last choice, nothing asked again.
    await expect(main.locator('#menuOne a.on')).toHaveText('政策法规');
    expect(server.requests('/news/list').length).toBe(requests);

    await pressBack(page);
    await expect(main.locator('.home-page')).toBeVisible();
    await expect.poll(() => new URL(frame.url()).pathname).toMatch(/\/index\.html$|\/$/);
  });
});

test.describe('news article', () => {
  const article = newsArticles[0];

  test('asks for the article by articleid and shows heading, source and time, and the body', async ({
    page,
    server,
  }) => {
    await page.goto(`/pages/news/content.html?id=${article.id}`);
    await expect(page.locator('.con-title')).toHaveText(article.title);
    await expect(page.locator('#info')).toHaveText(`${article.laiyuan}\u00a0\u00a0\u00a0\u00a0${article.publishtime}`);
    await expect(page.locator('.con-body .ql-editor img')).toHaveCount(1);
    await expect(page.locator('.con-body')).toContainText('青岚文旅惠民卡');
    const requests = server.requests('/news/article');
    // The screen's own address calls the parameter `id`, the request calls it `articleid`; the
    // value arrives as text.
    expect(requests.map((r) => r.query)).toEqual([{ articleid: String(article.id) }]);
    expect(requests[0].headers.authorization).toBeUndefined();
  });

  test('without the shell the share icon does nothing', async ({ page }) => {
    const errors: string[] = [];
    // Collects uncaught exceptions of the page. It is registered before `goto` so that errors
    // during loading count too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`/pages/news/content.html?id=${article.id}`);
    // The icon is also idle before the article has arrived, so the click must wait for the title
    // to test the case without the shell.
    await expect(page.locator('.con-title')).toHaveText(article.title);
    await page.locator('.share').click();
    await expect(page).toHaveURL(new RegExp(`content\\.html\\?id=${article.id}$`));
    expect(errors).toEqual([]);
  });

  test('in the shell, 朋友圈 sends the article as a web page with the timeline scene', async ({ page, server }) => {
    await openShell(page, { start: `pages/news/content.html?id=${article.id}` });
    const main = mainFrame(page);
    await expect(main.locator('.con-title')).toHaveText(article.title);
    await main.locator('.share').click();
    const sheet = overlay(page, 'sheet');
    await expect(sheet.locator('.shell-sheet-title')).toHaveText('分享网页到微信');
    await expect(sheet.locator('.shell-sheet-button')).toHaveText(['我的好友', '朋友圈', '我的收藏']);
    await expect(sheet.locator('.shell-sheet-cancel')).toHaveText('取消');
    await sheet.locator('.shell-sheet-button', { hasText: '朋友圈' }).click();

    // The entry is logged some time after the tap, so the log is polled, with a longer limit than
    // the default.
    await expect.poll(() => shellLogOf(page, 'share').then((l) => l.length), { timeout: 8000 }).toBe(1);
    const [entry] = await shellLogOf(page, 'share');
    // The first 200 characters of the plain text, with three dots added whatever its length, so
    // 203 at most. The body is built with the server's address, as `body` takes it as its
    // argument.
    const desc = `${plainText(article.body(server.url)).slice(0, 200)}...`;
    // Ties the computed text to known words; if `plainText` returned nothing, the test and the
    // screen could otherwise agree on a bare "...".
    expect(desc.startsWith('10月18日上午')).toBe(true);
    // `toEqual` compares the whole entry, so a missing field or an additional one with a value
    // fails as well.
    expect(entry).toEqual({
      kind: 'share',
      service: 'weixin',
      message: {
        type: 'web',
        title: article.title,
        content: desc,
        href: `${server.url}/pages/news/content.html?id=${article.id}`,
        thumbs: [`${server.url}/images/logo.png`],
        extra: { scene: 'WXSceneTimeline' },
      },
    });
  });

  test('in the shell, cancelling the sheet sends nothing', async ({ page }) => {
    await openShell(page, { start: `pages/news/content.html?id=${article.id}` });
    const main = mainFrame(page);
    await expect(main.locator('.con-title')).toHaveText(article.title);
    await main.locator('.share').click();
    await overlay(page, 'sheet').locator('.shell-sheet-cancel').click();
    // Without a kind, `overlay` is used here to mean any overlay. Waiting until none is left comes
    // before the log is read, because that read happens only once.
    await expect(overlay(page)).toHaveCount(0);
    expect(await shellLogOf(page, 'share')).toEqual([]);
  });

  test('in the shell without WeChat, the share icon shows the alert', async ({ page }) => {
    await openShell(page, { start: `pages/news/content.html?id=${article.id}`, wechat: false });
    const main = mainFrame(page);
    await expect(main.locator('.con-title')).toHaveText(article.title);
    await main.locator('.share').click();
    // The alert is awaited first, so the log is read after the tap has been dealt with.
    await expect(overlay(page, 'alert')).toContainText('当前环境不支持微信分享操作!');
    expect(await shellLogOf(page, 'share')).toEqual([]);
  });

  test('the share icon does nothing until the article has arrived', async ({ page, server }) => {
    // The request reaches the server but gets no answer, which holds the screen in its waiting
    // state for the whole test.
    server.fault('/news/article', { kind: 'hang' });
    await openShell(page, { start: `pages/news/content.html?id=${article.id}` });
    const main = mainFrame(page);
    await expect.poll(() => server.requests('/news/article').length).toBe(1);
    await main.locator('.share').click();
    // An absent overlay would pass at once, even if a sheet were still on its way; the shell must
    // first have worked through what the tap may have sent.
    await shellCaughtUp(page);
    await expect(overlay(page)).toHaveCount(0);
    // The empty heading confirms that the article had still not arrived when the icon was tapped.
    await expect(main.locator('.con-title')).toHaveText('');
  });
});
