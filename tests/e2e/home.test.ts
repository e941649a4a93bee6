// The home screen: what the feed builds, where its taps lead, and how it stands when the feed fails.
import type { Page } from '@playwright/test';
import { homeFeed } from '../../server/data/home';
import { expect, nextFrames, pauseClock, test, watchShifts } from './fixtures';
import { dismissOverlay, mainFrame, openShell, shellLogOf } from './shell';

/**
 * Taken from the function that makes the server's feed, so the changes made by the tests are
 * type-checked against its real shape.
 */
type Feed = ReturnType<typeof homeFeed>;

/** Answers the feed request with a feed of the test's own. */
async function serveFeed(page: Page, change: (feed: Feed) => unknown, base: string): Promise<void> {
  const feed = homeFeed(base);
  // A change may return a new feed or alter the one it is given and return nothing; in the second
  // case the altered feed is used.
  const data = change(feed) ?? feed;
  // The answer is fixed here, before the screen is loaded, and a repeated request would get the
  // same data.
  await page.route('**/app/index/index', (route) => route.fulfill({ json: { code: 200, msg: '操作成功', data } }));
}

/**
 * The title falls back to the name. Inside map it has to be called through an arrow function, as
 * map would otherwise pass the index as the title.
 */
const menuEntry = (name: string, title = name) => ({ img: '', name, title });

test.describe('home screen', () => {
  test('builds every section from one feed request', async ({ page, server }) => {
    // Made with the address of this test's server, so that the links and pictures equal those in
    // the answer.
    const feed = homeFeed(server.url);
    await page.goto('/');
    // This count is reached only when all four tabs are built, so the checks after it read a
    // finished screen.
    await expect(page.locator('.zx-tile')).toHaveCount(
      feed.news.length + feed.activity.length + feed.wonderfulvideo.length + feed.venue.length,
    );

    // The rest of the list must be empty: one load of the screen asks for the feed once.
    const [request, ...more] = server.requests('/index/index');
    expect(more).toHaveLength(0);
    expect(request.method).toBe('GET');
    expect(request.query).toEqual({});
    expect(request.headers.authorization).toBeUndefined();

    await expect(page.locator('#banner .swiper-slide')).toHaveCount(feed.banner.length);
    await expect(page.locator('#banner .swiper-pagination-bullet')).toHaveCount(feed.banner.length);
    const menu = page.locator('#menu .swiper-slide');
    await expect(menu).toHaveCount(2);
    // An array given to toHaveText checks number, order and text together. The first slide takes
    // eight entries, the second those left over.
    await expect(menu.nth(0).locator('.menu-item')).toHaveText(feed.menu.slice(0, 8).map((m) => m.title));
    await expect(menu.nth(1).locator('.menu-item')).toHaveText(feed.menu.slice(8).map((m) => m.title));
    await expect(page.locator('#links .link-tile')).toHaveCount(feed.linkUrl.length);

    const tiles = (slide: string) => page.locator(`#${slide} .zx-tile`);
    await expect(tiles('zixunNews').locator('.zx-title')).toHaveText(feed.news.map((n) => n.title));
    await expect(tiles('zixunNews').locator('.zx-time')).toHaveText(feed.news.map((n) => n.publishtime));
    await expect(tiles('zixunActivity').locator('.zx-title')).toHaveText(feed.activity.map((n) => n.title));
    await expect(tiles('zixunVideo').locator('.zx-title')).toHaveText(feed.wonderfulvideo.map((n) => n.title));
    // Videos and venues have no time line, unlike news and activities, so the element must be
    // missing and not just empty.
    await expect(tiles('zixunVideo').locator('.zx-time')).toHaveCount(0);
    await expect(tiles('zixunVenue').locator('.zx-title')).toHaveText(feed.venue.map((n) => n.title));
    await expect(tiles('zixunVenue').locator('.zx-time')).toHaveCount(0);
    await expect(tiles('zixunNews').first()).toHaveAttribute('href', /\/pages\/news\/content\.html\?id=1001$/);
    await expect(tiles('zixunActivity').first()).toHaveAttribute('href', /\/pages\/activity\/content\.html\?id=1$/);
    await expect(tiles('zixunVenue').first()).toHaveAttribute('href', /\/pages\/changguan\/content\.html\?id=1$/);

    await expect(page.locator('.lecture h3')).toHaveText(feed.lecture.map((l) => l.title));
    await expect(page.locator('.lecture-time')).toHaveText(feed.lecture.map((l) => l.publishtime));
    await expect(page.locator('#relics .relic')).toHaveCount(feed.culturalrelic.length);
    await expect(page.locator('#relics .relic').first()).toHaveAttribute(
      'href',
      /\/pages\/culturalrelics\/content\.html\?id=1$/,
    );
    // This heading comes with the feed, while the other section headings are already there without
    // it.
    await expect(page.locator('#vr .home-title')).toHaveText(feed.vrexhibition.title);
    await expect(page.locator('#vr .vr-tile img')).toHaveAttribute('src', feed.vrexhibition.img);
  });

  test('lays out the sections at their design sizes', async ({ page }) => {
    await page.goto('/');
    // The lectures are drawn from the feed, so their presence shows that there is something to
    // measure.
    await expect(page.locator('.lecture').first()).toBeVisible();
    // In design units (750 across the screen).
    const sizes = await page.evaluate(() => {
      const unit = document.documentElement.clientWidth / 750;
      const box = (sel: string) => {
        const r = document.querySelector(sel)!.getBoundingClientRect();
        // The order is left, top, width, height. Below, slice(2) picks the size alone, while [0]
        // and [1] pick the position.
        return [r.left, r.top, r.width, r.height].map((v) => Math.round(v / unit));
      };
      return {
        banner: box('#banner'),
        menu: box('#menu'),
        search: box('.home-search'),
        link: box('.link-tile'),
        tile: box('.zx-tile'),
        lecture: box('.lecture-pic'),
        relic: box('.relic'),
        vr: box('.vr-tile'),
        tabbar: box('.tabbar'),
        // How far the current bullet stands above its carousel's bottom edge, and its width.
        bullets: ['#banner', '#menu'].map((sel) => {
          // Measured from the bottom edge upwards: a bullet whose lower edge is 15 pixels above
          // the carousel's, at a unit of 0.5, gives 30.
          const edge = document.querySelector(sel)!.getBoundingClientRect().bottom;
          const r = document.querySelector(`${sel} .swiper-pagination-bullet-active`)!.getBoundingClientRect();
          return [Math.round((edge - r.bottom) / unit), Math.round(r.width / unit)];
        }),
      };
    });
    expect(sizes.banner).toEqual([0, 0, 750, 460]);
    // Only the size is compared, since where the menu starts is not what this line is about.
    expect(sizes.menu.slice(2)).toEqual([750, 420]);
    expect(sizes.search.slice(2)).toEqual([480, 64]);
    expect(sizes.search[1]).toBe(12);
    expect(sizes.link[0]).toBe(30);
    expect(sizes.link[3]).toBe(160);
    expect(sizes.tile.slice(2)).toEqual([690, 360]);
    expect(sizes.lecture.slice(2)).toEqual([335, 240]);
    expect(sizes.relic.slice(2)).toEqual([216, 200]);
    expect(sizes.vr.slice(2)).toEqual([690, 320]);
    expect(sizes.tabbar.slice(2)).toEqual([750, 98]);
    expect(sizes.bullets).toEqual([
      [30, 40],
      [30, 40],
    ]);
  });

  test('places menu entries by the home menu rule', async ({ page, server }) => {
    // These eight fill the first slide. The two entries added after them land on the second, where
    // other rules hold.
    const names = ['news', 'scenicspot', 'culturalrelics', 'hotel', 'specialtyfood', 'localculture', 'ich', 'map'];
    await serveFeed(
      page,
      (f) => ({ ...f, menu: [...names, 'volunt', 'culturalrelics'].map((n) => menuEntry(n)) }),
      server.url,
    );
    await page.goto('/');
    const first = page.locator('#menu .swiper-slide').nth(0).locator('.menu-item');
    const second = page.locator('#menu .swiper-slide').nth(1).locator('.menu-item');
    // getAttribute below reads once without retrying, so this count has to wait for the entries
    // first.
    await expect(first).toHaveCount(8);
    for (const [i, name] of names.entries()) {
      // On the first slide each of these names leads to its own list, with back=true in the
      // fragment.
      expect(await first.nth(i).getAttribute('href')).toBe(`${server.url}/pages/${name}/list.html#back=true`);
    }
    await expect(second).toHaveCount(2);
    expect(await second.nth(0).getAttribute('href')).toBe(`${server.url}/pages/volunt/list.html`);
    // The same name that is a link on the first slide has no address on the second, which shows
    // that the place of an entry counts and not just its name.
    expect(await second.nth(1).getAttribute('href')).toBeNull();

    // The second slide lies outside the view until its bullet is tapped.
    await page.locator('#menu .swiper-pagination-bullet').nth(1).click();
    await expect(page.locator('#menu .swiper-slide').nth(1)).toHaveClass(/swiper-slide-active/);
    await second.nth(1).click();
    await expect(page.locator('.toast')).toHaveText('此版块正在建设中');
    // The entry without an address shows the toast and stays on the screen.
    expect(page.url()).toBe(`${server.url}/`);
  });

  test('keeps an empty second menu slide when the menu has eight entries', async ({ page, server }) => {
    // Exactly eight entries fill the first slide and leave none for the second.
    await serveFeed(page, (f) => ({ ...f, menu: f.menu.slice(0, 8) }), server.url);
    await page.goto('/');
    await expect(page.locator('#menu .swiper-slide')).toHaveCount(2);
    await expect(page.locator('#menu .swiper-slide').nth(1).locator('.menu-item')).toHaveCount(0);
    // The empty slide keeps its bullet and can still be reached.
    await page.locator('#menu .swiper-pagination-bullet').nth(1).click();
    await expect(page.locator('#menu .swiper-slide').nth(1)).toHaveClass(/swiper-slide-active/);
  });

  test('shows the activity badge of each status', async ({ page, server }) => {
    // Besides the codes with a badge, the list has a number sent as text, two numbers without a
    // badge, an empty text and null.
    const codes: unknown[] = [1, 2, '3', 4, 5, '', null];
    await serveFeed(
      page,
      (f) => ({ ...f, activity: codes.map((status, i) => ({ ...f.activity[0], id: i + 1, status })) }),
      server.url,
    );
    await page.goto('/');
    const tiles = page.locator('#zixunActivity .zx-tile');
    // evaluateAll does not wait, so all tiles have to be there before it runs.
    await expect(tiles).toHaveCount(codes.length);
    // The badge is drawn by the ::before pseudo-element, which no locator can reach, so its
    // computed style is read in the browser. Class and picture are reported apart, to catch a
    // class without a picture.
    const badges = await tiles.evaluateAll((els) =>
      els.map((el) => ({
        badge: [...el.classList].find((c) => c.startsWith('bmstate')) ?? '',
        shown: getComputedStyle(el, '::before').backgroundImage !== 'none',
      })),
    );
    // The text '3' gets the same badge as a number would; 4, 5, the empty text and null give
    // neither class nor picture.
    expect(badges).toEqual([
      { badge: 'bmstate1', shown: true },
      { badge: 'bmstate2', shown: true },
      { badge: 'bmstate3', shown: true },
      { badge: '', shown: false },
      { badge: '', shown: false },
      { badge: '', shown: false },
      { badge: '', shown: false },
    ]);
  });

  test('a label tap slides to its tab in 1000 ms and a swipe back moves the indicator', async ({ page }) => {
    await page.goto('/');
    // Attached and not visible, because the venue tab stands off to the side at this point. The
    // wait is needed since the labels do not react before the feed is in.
    await expect(page.locator('#zixunVenue .zx-tile').first()).toBeAttached();
    const labels = page.locator('#zixunLabels button');
    // Gives the indicator's distance from the section's left edge in design units. At a client
    // width of 375, a distance of 212.5 pixels is 212.5 × 750 / 375 = 425.
    const barLeft = () =>
      page.evaluate(() => {
        const bar = document.querySelector('.zixun-bar')!.getBoundingClientRect();
        const section = document.querySelector('.zixun')!.getBoundingClientRect();
        return Math.round(((bar.left - section.left) * 750) / document.documentElement.clientWidth);
      });

    await labels.nth(3).click();
    // Checked right after the tap, because the duration is set on the wrapper only while the slide
    // is moving.
    await expect(page.locator('#zixun .swiper-wrapper')).toHaveCSS('transition-duration', '1s');
    await expect(labels.nth(3)).toHaveClass(/\bon\b/);
    await expect(page.locator('#zixunLabels button.on')).toHaveCount(1);
    await expect(page.locator('#zixunVenue')).toHaveClass(/swiper-slide-active/);
    // The indicator travels to its place, so its position is polled until it arrives.
    await expect.poll(barLeft).toBe(425);

    await labels.nth(1).click();
    await expect(page.locator('#zixunActivity')).toHaveClass(/swiper-slide-active/);
    await expect.poll(barLeft).toBe(145);

    // A swipe from left to right goes back to the first tab.
    const box = (await page.locator('#zixun').boundingBox())!;
    const y = box.y + 100;
    // The pointer goes 280 pixels to the right in small steps, so that the carousel receives a
    // drag and not a single jump.
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 200, y, { steps: 8 });
    await page.mouse.move(box.x + 320, y, { steps: 8 });
    await page.mouse.up();
    await expect(page.locator('#zixunNews')).toHaveClass(/swiper-slide-active/);
    await expect(labels.nth(0)).toHaveClass(/\bon\b/);
    await expect.poll(barLeft).toBe(0);
  });

  test('each information tab keeps its own height: what follows stands under the current tab', async ({
    page,
    server,
  }) => {
    // With one venue the fourth tab is clearly shorter than the news tab with its four tiles, so a
    // height that did not follow would show.
    await serveFeed(page, (f) => ({ ...f, venue: f.venue.slice(0, 1) }), server.url);
    await page.goto('/');
    // Returns the height of the current slide, the height of the carousel and the distance from
    // the carousel to the first heading below it, all in design units.
    const gap = () =>
      page.evaluate(() => {
        const unit = document.documentElement.clientWidth / 750;
        const slide = document.querySelector('#zixun .swiper-slide-active')!.getBoundingClientRect();
        const carousel = document.querySelector('#zixun')!.getBoundingClientRect();
        const next = document.querySelectorAll('.home-title')[0].getBoundingClientRect();
        return [
          Math.round(slide.height / unit),
          Math.round(carousel.height / unit),
          Math.round((next.top - carousel.bottom) / unit),
        ];
      });
    await expect(page.locator('#zixunNews .zx-tile')).toHaveCount(4);
    await expect(page.locator('#zixunNews')).toHaveClass(/swiper-slide-active/);
    const [news, newsCarousel, newsGap] = await gap();
    // Before any tap the carousel is as high as the news tab it shows.
    expect(newsCarousel).toBe(news);
    await page.locator('#zixunLabels button').nth(3).click();
    await expect(page.locator('#zixunVenue')).toHaveClass(/swiper-slide-active/);
    // The height follows the slide in its 1000 ms transition.
    await expect
      .poll(async () => {
        // The difference reaches 0 only when the carousel has shrunk to the slide it now shows.
        const [slide, carousel] = await gap();
        return carousel - slide;
      })
      .toBe(0);
    const [venue, , venueGap] = await gap();
    expect(venue).toBeLessThan(news);
    // The heading moved up by as much as the carousel shrank, so the distance between them is the
    // one measured under the news tab.
    expect(venueGap).toBe(newsGap);
  });

  test('a feed of thousands of entries keeps one tile per entry, building them as the user comes near', async ({
    page,
    server,
  }) => {
    const many = 1000;
    const base = homeFeed(server.url);
    // Repeats the sample rows until there are 1000, each with its own id and title. With four
    // sample rows, entry 5 would be a copy of row 0 with id 6 and the title 第6条.
    const grow = <T extends object>(rows: T[]) =>
      Array.from({ length: many }, (_, i) => ({ ...rows[i % rows.length], id: i + 1, title: `第${i + 1}条` }));
    await serveFeed(
      page,
      (f) => ({
        ...f,
        banner: grow(f.banner).map((b, i) => ({ ...b, url: `pages/news/content.html?id=${i + 1}` })),
        menu: grow(f.menu).map((m) => ({ ...m, name: 'news' })),
        news: grow(f.news),
        lecture: grow(f.lecture),
      }),
      server.url,
    );
    await page.goto('/');
    const news = page.locator('#zixunNews .zx-tile');
    await expect(news.first()).toBeVisible();
    // Fewer tiles than entries at the start: the rest are not built until they are needed.
    expect(await news.count()).toBeLessThan(many);

    // Scrolled to, the tiles come, every one of them, in the feed's order.
    for (let drawn = await news.count(); drawn < many; drawn = await news.count()) {
      await news.last().scrollIntoViewIfNeeded();
      // Each scroll to the last tile has to bring more. If none came, the poll would fail here, so
      // the loop cannot run on without progress.
      await expect.poll(() => news.count()).toBeGreaterThan(drawn);
    }
    // The last tile has the title and the id of entry 1000, so the tiles did not stop short or
    // lose their order.
    await expect(news.last().locator('.zx-title')).toHaveText(`第${many}条`);
    await expect(news.last()).toHaveAttribute('href', new RegExp(`/pages/news/content\\.html\\?id=${many}$`));
    // The carousel grew with its tab, so the lectures stand under the last tile.
    const [lastTile, lectures] = await Promise.all([
      news.last().boundingBox(),
      page.locator('#lectures').boundingBox(),
    ]);
    // Positions are read together after the last tiles are in; a carousel that had kept its first
    // height would let the lectures overlap them.
    expect(lectures!.y).toBeGreaterThan(lastTile!.y + lastTile!.height);
    expect(await page.locator('.lecture').count()).toBeGreaterThan(0);

    // The carousels hold only the slides next to the current one, and a line of bullets around it.
    await page.evaluate(() => {
      // The lectures have been checked, so the view returns to the top. With autoplay stopped, the
      // banner moves only when the test moves it.
      window.scrollTo(0, 0);
      (document.querySelector('#banner') as any).swiper.autoplay.stop();
    });
    const bullets = page.locator('#banner .swiper-pagination-bullet');
    const active = page.locator('#banner .swiper-pagination-bullet-active');
    const shown = page.locator('#banner .swiper-slide-active');
    // A duration of 0s means that no slide is on its way; the next tap or swipe should start from
    // rest.
    const still = () => expect(page.locator('#banner .swiper-wrapper')).toHaveCSS('transition-duration', '0s');
    // Jumps to slide 0 without a transition, to give the steps below a known start whatever the
    // banner showed before.
    const first = async () => {
      await page.evaluate(() => (document.querySelector('#banner') as any).swiper.slideToLoop(0, 0));
      await expect(shown).toHaveAttribute('href', 'pages/news/content.html?id=1');
      await still();
    };
    await first();
    // There are 1000 slides but only 20 bullets, so a bullet's place in the line is not always the
    // number of its slide.
    await expect(bullets).toHaveCount(20);
    expect(await page.locator('#banner .swiper-slide').count()).toBeLessThan(10);
    await expect(bullets.first()).toHaveClass(/swiper-pagination-bullet-active/);
    // A bullet tap shows its slide, whichever it is, and the line follows the current slide. The
    // bullets grow and shrink as the current one changes: a tap lands on one while it does.
    await bullets.nth(15).click({ force: true });
    // The line starts at slide 0 here, so bullet 15 stands for index 15, which is the entry with
    // id 16.
    await expect(shown).toHaveAttribute('href', 'pages/news/content.html?id=16');
    // The pictures repeat with the sample rows, so the one for index 15 is found with the
    // remainder.
    await expect(shown.locator('img')).toHaveAttribute('src', base.banner[15 % base.banner.length].img);
    // The line has moved: slide 15 now stands at place 10, so the line begins at slide 5.
    await expect(bullets.nth(10)).toHaveClass(/swiper-pagination-bullet-active/);
    await expect(active).toHaveCount(1);
    await still();
    await bullets.nth(0).click({ force: true });
    // Bullet 0 therefore leads to index 5, the entry with id 6, and not back to the first slide.
    await expect(shown).toHaveAttribute('href', 'pages/news/content.html?id=6');
    await still();
    // A swipe back from the first slide runs on to the last, whose bullet ends the line.
    await first();
    const box = (await page.locator('#banner').boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(box.x + 200, box.y + 100, { steps: 8 });
    await page.mouse.move(box.x + 320, box.y + 100, { steps: 8 });
    await page.mouse.up();
    await expect(shown).toHaveAttribute('href', `pages/news/content.html?id=${many}`);
    // At the end of the list the line cannot move further: it covers the slides 980 to 999, and
    // the last one takes bullet 19.
    await expect(bullets.last()).toHaveClass(/swiper-pagination-bullet-active/);
    const menuBullets = page.locator('#menu .swiper-pagination-bullet');
    // With eight entries to a slide, 1000 entries make 125 slides, again shown by 20 bullets.
    await expect(menuBullets).toHaveCount(20);
    await menuBullets.last().click({ force: true });
    // The last bullet of the first line is slide 19, which holds the entries 152 to 159.
    await expect(page.locator('#menu .swiper-slide-active .menu-item span')).toHaveText(
      grow(base.menu)
        .slice(19 * 8, 20 * 8)
        .map((m) => m.title),
    );
  });

  test('labels do nothing before the feed has arrived, while the tab bar works', async ({ page, server }) => {
    // The promise below sets release as soon as it is created. The empty function only gives the
    // variable a value before that.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The request is stopped in the browser and goes on to the server once released, so the screen
    // gets the ordinary feed later on.
    await page.route('**/app/index/index', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await page.locator('#zixunLabels button').nth(2).click();
    // The tap on the third label had no effect: the first one is still marked.
    await expect(page.locator('#zixunLabels button').nth(0)).toHaveClass(/\bon\b/);
    await expect(page.locator('#zixunLabels button.on')).toHaveCount(1);
    await expect(page.locator('.tabbar a').nth(1)).toHaveAttribute('href', `${server.url}/pages/activity/list.html`);
    release();
    // The early tap must not have spoilt anything: after the release the news tab is built and in
    // view.
    await expect(page.locator('#zixunNews .zx-tile').first()).toBeVisible();
  });

  test('holds the first screen still while the feed comes: the sections below wait outside it', async ({
    page,
    server,
  }) => {
    // Watching begins before the load, so that a shift in the very first frames would be noticed
    // too.
    const shifts = await watchShifts(page, '.home-page');
    server.fault('/index/index', { kind: 'hold' });
    await page.goto('/');
    const screen = page.viewportSize()!.height;
    // While the feed is held, the first heading already stands below the visible screen, so what
    // the feed brings can push it without moving anything in view.
    expect((await page.locator('.home-title').first().boundingBox())!.y).toBeGreaterThanOrEqual(screen);
    server.release('/index/index');
    await expect(page.locator('#zixunNews .zx-tile').first()).toBeVisible();
    // Pictures arrive after the tiles and could also move the layout, so the shifts are read once
    // the network is quiet.
    await page.waitForLoadState('networkidle');
    expect(await shifts()).toEqual([]);
  });

  test('a banner address that is not http(s) or relative leads nowhere', async ({ page, server }) => {
    await serveFeed(
      page,
      (f) => ({
        ...f,
        banner: [
          { img: f.banner[0].img, url: 'javascript:window.ranBanner=1' },
          { img: f.banner[1].img, url: 'pages/news/content.html?id=7' },
        ],
      }),
      server.url,
    );
    await page.goto('/');
    // The slides are told apart by their pictures, because the one with the script address has no
    // href to find it by.
    const bad = page.locator(`#banner .swiper-slide:has(img[src="${homeFeed(server.url).banner[0].img}"])`);
    const good = page.locator(`#banner .swiper-slide:has(img[src="${homeFeed(server.url).banner[1].img}"])`);
    await expect(bad).not.toHaveAttribute('href');
    await expect(good).toHaveAttribute('href', 'pages/news/content.html?id=7');
    // The first slide has to stay in place for the tap; autoplay would move on after three
    // seconds.
    await page.evaluate(() => (document.querySelector('#banner') as any).swiper.autoplay.stop());
    await expect(bad).toHaveClass(/swiper-slide-active/);
    await bad.click();
    // A script address would have run, and a navigation begun, by the time two frames are drawn.
    await nextFrames(page);
    // Neither a navigation nor the script took place: the address is the same and the variable was
    // never set.
    expect(page.url()).toBe(`${server.url}/`);
    expect(await page.evaluate(() => (window as any).ranBanner)).toBeUndefined();
  });

  test('the banner advances every 3000 ms and runs on from the last slide to the first', async ({ page }) => {
    // The clock is put in place before the screen loads, so that the carousel's timers are made on
    // it. After the pause, time passes for them only through runFor.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await page.goto('/');
    await expect(page.locator('#banner .swiper-slide')).toHaveCount(4);
    const bullets = page.locator('#banner .swiper-pagination-bullet');
    await expect(bullets.nth(0)).toHaveClass(/active/);
    // At 2900 ms the first slide must still be there; the 100 ms at the start of the loop complete
    // the 3000.
    await page.clock.runFor(2900);
    await expect(bullets.nth(0)).toHaveClass(/active/);
    // The bullets due after each wait. The step from 3 to 0 is the run from the last slide to the
    // first, and the 1 after it shows that the round goes on.
    for (const next of [1, 2, 3, 0, 1]) {
      await page.clock.runFor(100);
      await expect(bullets.nth(next)).toHaveClass(/active/);
      // The slide's own transition ends before the next wait starts.
      await expect
        .poll(() => page.evaluate(() => (document.querySelector('#banner') as any).swiper.animating))
        .toBe(false);
      await page.clock.runFor(2900);
      await expect(bullets.nth(next)).toHaveClass(/active/);
    }
    await expect(page.locator('#banner .swiper-pagination-bullet-active')).toHaveCount(1);
  });

  test('the current tab leads nowhere and the search field loads the screen again', async ({ page, server }) => {
    await page.goto('/');
    await expect(page.locator('.tabbar a')).toHaveText(['首页', '活动', '直播', '场馆', '我的']);
    const current = page.locator('.tabbar a.on');
    await expect(current).toHaveText('首页');
    // The tab of the screen already shown is a link without an address, so a tap cannot load it
    // again.
    await expect(current).not.toHaveAttribute('href');
    // The four other tabs in order; i + 1 skips the current one at position 0.
    const targets = ['pages/activity/list', 'pages/zhibo/list', 'pages/changguan/list', 'pages/wode/index'];
    for (const [i, target] of targets.entries()) {
      await expect(page.locator('.tabbar a').nth(i + 1)).toHaveAttribute('href', `${server.url}/${target}.html`);
    }
    const length = await page.evaluate(() => history.length);
    // The listener is added after the first load, so the list stays empty unless a tap starts a
    // navigation.
    const loads: string[] = [];
    page.on('request', (r) => {
      if (r.isNavigationRequest()) loads.push(r.url());
    });
    await current.click();
    // A tap that navigated would have sent its document request by the time two frames are drawn.
    await nextFrames(page);
    expect(loads).toEqual([]);
    expect(page.url()).toBe(`${server.url}/`);
    // An unchanged length shows that the tap added no history entry, which a fragment change would
    // do without any document request.
    expect(await page.evaluate(() => history.length)).toBe(length);

    await expect(page.locator('.zx-tile').first()).toBeVisible();
    await page.locator('.home-search').click();
    // The screen was opened as "/", so the change to index.html shows that the search field really
    // loaded it.
    await expect(page).toHaveURL(`${server.url}/index.html`);
    await expect(page.locator('.zx-tile').first()).toBeVisible();
    // One request for the first load and one for the load by the search field.
    expect(server.requests('/index/index')).toHaveLength(2);
  });

  for (const fault of [{ kind: 'status', status: 500 } as const, { kind: 'hang' } as const]) {
    test(`a feed request that fails (${fault.kind}) leaves the fixed parts and shows the failure toast`, async ({
      page,
      server,
    }) => {
      server.fault('/index/index', fault);
      // The wait for an answer is measured on the page's clock, so it is stopped before the load
      // and the long wait below takes no real time.
      await pauseClock(page);
      await page.goto('/');
      // The request has to be out before time is moved on; otherwise the wait would begin
      // somewhere inside the 19 seconds.
      await expect.poll(() => server.requests('/index/index').length).toBe(1);
      if (fault.kind === 'hang') {
        // No toast after 19 seconds, but one after the next: an unanswered request is given up at
        // 20 seconds. The status 500 needs no such wait.
        await page.clock.runFor(19_000);
        await expect(page.locator('.toast')).toHaveCount(0);
        await page.clock.runFor(1_000);
      }
      await expect(page.locator('.toast')).toHaveText('网络异常，请稍后重试');
      await expect(page.locator('.home-search')).toBeVisible();
      await expect(page.locator('#zixunLabels button')).toHaveText(['文旅资讯', '文旅活动', '文旅直播', '场馆预订']);
      await expect(page.locator('#zixunLabels button.on')).toHaveText('文旅资讯');
      // Only the two fixed headings are left, since the title of the third comes from the feed.
      await expect(page.locator('.home-title')).toHaveText(['培训讲座', '藏品精粹']);
      await expect(page.locator('.tabbar a')).toHaveCount(5);
      await expect(page.locator('#banner .swiper-slide, #menu .swiper-slide, .zx-tile')).toHaveCount(0);
      // The banner holds no slides but keeps its height, so the parts below it do not move up.
      expect((await page.locator('#banner').boundingBox())?.height).toBeGreaterThan(100);
    });
  }
});

test.describe('home screen in the shell', () => {
  test('sets the status bar to the theme colour and hands link tiles to the system browser', async ({
    page,
    server,
  }) => {
    const feed = homeFeed(server.url);
    await openShell(page);
    // The value is the theme's title bar colour, rgb(237, 109, 61), written in hexadecimal; the
    // case of the letters does not matter.
    await expect(page.locator('#shell-statusbar')).toHaveAttribute('data-color', /^#ed6d3d$/i);
    const home = mainFrame(page);
    await home.locator('.link-tile').nth(1).click();
    // The overlay that follows the first tap has to be gone before the second tile can be tapped.
    await dismissOverlay(page);
    await home.locator('.vr-tile').click();
    // The log is compared as a whole, so each tap handed over exactly one address, in the order of
    // the taps.
    await expect
      .poll(async () => (await shellLogOf(page, 'browser')).map((e) => e.url))
      .toEqual([feed.linkUrl[1].url, feed.vrexhibition.url]);
  });
});
