// The personal centre, the profile, about us, feedback, the legal screens and the placeholders,
// against the stand-in service.
import type { Page } from '@playwright/test';
import { expect, formOf, freshPhone, loadingBox, pauseClock, picturesSettled, test, toast } from './fixtures';

/** Writes the login state before the first screen loads (only once, so a logout sticks). */
async function withLogin(page: Page, state: Record<string, string>): Promise<void> {
  // The callback runs inside the browser, so the state has to travel as an argument; a closure
  // over `state` would not reach it. Playwright runs an init script again on each page load, ahead
  // of the page's own scripts.
  await page.addInitScript((s) => {
    // sessionStorage outlives reloads and navigation within the tab, which makes it the right
    // place for the mark. Without it a reload after a logout, or after a test clears localStorage,
    // would write the login straight back.
    if (sessionStorage.getItem('seeded')) return;
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    sessionStorage.setItem('seeded', '1');
  }, state);
}

test.describe('personal centre', () => {
  test('the logged-out look, the logged-in look with the nickname as text, and a logout that tells nobody', async ({
    page,
    server,
  }) => {
    await page.goto('/pages/wode/index.html');
    await expect(page.locator('#login')).toBeVisible();
    await expect(page.locator('#name')).toBeHidden();
    await expect(page.locator('#logout')).toBeHidden();
    await expect(page.locator('#avatar img')).toHaveCount(0);
    await expect(page.locator('.tabbar a.on')).toHaveText('我的');
    await expect(page.locator('.title-bar')).toHaveCount(0);

    // The nickname is itself markup. If the page inserted it as HTML, the broken picture would
    // fire its error handler and set `window.hit`; as plain text it must appear letter for letter.
    const nick = '<img src=x onerror="window.hit=1">青岚';
    // localStorage belongs to an origin, so these writes need the page opened above. They show
    // after the reload further down, which lets one test see both looks.
    await page.evaluate((n) => {
      localStorage.setItem('token', 't-1');
      localStorage.setItem('useravatar', '../../images/user_tx.png');
      localStorage.setItem('usernickName', n);
    }, nick);
    // Installed before the reload, so the wrapper is in place when the page's scripts start. The
    // list lives on the window and starts empty with each document; a logout that loaded another
    // page would lose what it had recorded.
    await page.addInitScript(() => {
      const removed: string[] = [];
      (window as unknown as { removed: string[] }).removed = removed;
      const remove = Storage.prototype.removeItem;
      Storage.prototype.removeItem = function (key: string) {
        removed.push(key);
        // The original still does the removal; with recording alone the login would stay stored.
        return remove.call(this, key);
      };
    });
    await page.reload();
    await expect(page.locator('#name')).toHaveText(nick);
    await expect(page.locator('#avatar img')).toHaveAttribute('src', '../../images/user_tx.png');
    // A right `src` could still point at a missing file. A natural width of 200 shows that the
    // picture was really loaded and decoded.
    await expect(page.locator('#avatar img')).toHaveJSProperty('naturalWidth', 200);
    await expect(page.locator('#login')).toBeHidden();
    await expect(page.locator('#logout')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { hit?: number }).hit)).toBeUndefined();

    // Drops the requests made by the two page loads, so whatever is recorded from here on comes
    // from the logout.
    server.records.length = 0;
    await page.locator('#logout').click();
    // The comparison is exact: these three keys, in this order, each removed once, and no other
    // key through `removeItem`. It is read right after the tap without polling, so the removal may
    // not wait for an answer from the service.
    expect(await page.evaluate(() => (window as unknown as { removed: string[] }).removed)).toEqual([
      'token',
      'useravatar',
      'usernickName',
    ]);
    await expect(page.locator('#login')).toBeVisible();
    await expect(page.locator('#name')).toBeHidden();
    // Hidden is not enough: the old nickname must also leave the element, or it would linger in
    // the document after the logout.
    await expect(page.locator('#name')).toBeEmpty();
    await expect(page.locator('#avatar img')).toHaveCount(0);
    await expect(page.locator('#logout')).toBeHidden();
    expect(server.records).toEqual([]);
    expect(page.url()).toBe(`${server.url}/pages/wode/index.html`);
  });

  test('an unsafe avatar address is not shown', async ({ page }) => {
    await withLogin(page, { token: 't', useravatar: 'javascript:alert(1)', usernickName: '青岚' });
    await page.goto('/pages/wode/index.html');
    // Waiting for the nickname first shows that the stored login has been drawn. The absence check
    // below could otherwise pass on a page that had not got that far.
    await expect(page.locator('#name')).toHaveText('青岚');
    // The pattern matches any value, the empty one included, so the negated check passes on a
    // missing attribute and not on a merely harmless address.
    await expect(page.locator('#avatar img')).not.toHaveAttribute('src', /.*/);
  });

  test('the guard looks at the token alone: a token without a nickname opens the entries', async ({ page, server }) => {
    // The look follows the nickname while the guard follows the token, so here the login link is
    // visible and the entries open all the same. The next test turns the two round.
    await withLogin(page, { token: 'some-token' });
    await page.goto('/pages/wode/index.html');
    await expect(page.locator('#login')).toBeVisible();
    await page.locator('#settings').click();
    await expect(page).toHaveURL(`${server.url}/pages/wode/info.html`);
    await page.goBack();
    await page.locator('.wode-entry', { hasText: '报名活动' }).click();
    await expect(page).toHaveURL(`${server.url}/pages/wode/bmlist.html`);
  });

  test('without a token the guarded entries open the login screen without a query; the others open', async ({
    page,
    server,
  }) => {
    await withLogin(page, { usernickName: '只有昵称' });
    await page.goto('/pages/wode/index.html');
    await expect(page.locator('#name')).toHaveText('只有昵称');
    // A string given to `toHaveURL` has to match the whole address, so a login address with a
    // query such as `?back=1` would fail here. Going back after each entry restores the personal
    // centre for the next one.
    for (const entry of ['#settings', '.wode-entry:has-text("报名活动")', '.wode-entry:has-text("场馆预约")']) {
      await page.locator(entry).click();
      await expect(page).toHaveURL(`${server.url}/pages/login/index.html`);
      await page.goBack();
    }
    for (const [label, target] of [
      ['意见反馈', 'guestbook'],
      ['关于我们', 'about'],
      ['账号注销', 'account'],
    ]) {
      await page.locator('.wode-entry', { hasText: label }).click();
      await expect(page).toHaveURL(`${server.url}/pages/wode/${target}.html`);
      await page.goBack();
    }
    // The reload runs the init script of `withLogin` again, but its mark is in sessionStorage,
    // which this call leaves alone. The nickname therefore stays gone and the login link comes
    // back to be tapped.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await page.locator('#login').click();
    await expect(page).toHaveURL(`${server.url}/pages/login/index.html`);
  });
});

test.describe('profile', () => {
  test('shows the profile, saves the form with the default avatar and the chosen sex, and reloads', async ({
    page,
    server,
  }) => {
    const token = server.seedUser(freshPhone(), 'abc123', '青岚游客');
    await withLogin(page, { token, useravatar: '../../images/user_tx.png', usernickName: '青岚游客' });
    await page.goto('/pages/wode/info.html');
    await expect(page.locator('#nickName')).toHaveValue('青岚游客');
    await expect(page.locator('#sex')).toHaveText('未知');
    // The nickname shown above came with this answer, so the request is already recorded and needs
    // no polling.
    const [load] = server.requests('/monitor/logininfor/getInfo');
    expect(load.method).toBe('POST');
    expect(load.headers.authorization).toBe(token);

    // The two required fields are checked one after the other, nickname first. With both empty the
    // message is about the nickname; once that is filled, the same tap complains about the real
    // name.
    await page.locator('#nickName').fill('');
    await page.locator('#save').click();
    await expect(toast(page)).toHaveText('昵称不能为空');
    await page.locator('#nickName').fill('新昵称');
    await page.locator('#save').click();
    await expect(toast(page)).toHaveText('真实姓名不能为空');
    // Both refusals happen in the page; the service must not have seen an update yet.
    expect(server.requests('/monitor/logininfor/updateInfo')).toHaveLength(0);

    await page.locator('#realName').fill('李青');
    await page.locator('#sexRow').click();
    await expect(page.locator('#picker')).toBeVisible();
    await page.locator('#picker button', { hasText: '女' }).click();
    await expect(page.locator('#picker')).toBeHidden();
    await expect(page.locator('#sex')).toHaveText('女');
    await page.locator('#save').click();
    await expect(toast(page)).toHaveText('修改成功');
    // One request came from opening the screen and the second follows the successful save, hence
    // 2. It is polled because the message may be on screen before that request has reached the
    // service.
    await expect.poll(() => server.requests('/monitor/logininfor/getInfo').length).toBe(2);

    const [save] = server.requests('/monitor/logininfor/updateInfo');
    expect(save.headers.authorization).toBe(token);
    expect(save.contentType).toContain('application/x-www-form-urlencoded');
    // `toEqual` also refuses extra fields, so the form carries these four and nothing else. The
    // sex goes out as a code, not as the label: 女 was picked and '1' is sent.
    expect(formOf(save)).toEqual({
      avatar: '../../images/user_tx.png',
      nickName: '新昵称',
      realName: '李青',
      sex: '1',
    });
    await expect(page.locator('#sex')).toHaveText('女');
    await expect(loadingBox(page)).toHaveCount(0);
    // The stored nickname stays the one of the last login.
    expect(await page.evaluate(() => localStorage.getItem('usernickName'))).toBe('青岚游客');
  });

  test('a save before the profile has come sends sex 0; a second tap while it runs sends nothing', async ({
    page,
    server,
  }) => {
    const token = server.seedUser(freshPhone(), 'abc123');
    await withLogin(page, { token });
    // The profile load gets no answer in this test, so the form has to be saved without any sex
    // received or chosen. The update is held back instead, which keeps the first save running
    // until the test releases it.
    server.fault('/monitor/logininfor/getInfo', { kind: 'hang' });
    server.fault('/monitor/logininfor/updateInfo', { kind: 'hold' });
    await page.goto('/pages/wode/info.html');
    await expect(page.locator('#avatar')).toHaveAttribute('src', /user_tx.*\.png$/);
    await page.locator('#nickName').fill('阿青');
    await page.locator('#realName').fill('王青');
    await page.locator('#save').click();
    // The second tap may come only after the first save has reached the service; otherwise the
    // test would not show a tap during a running save.
    await expect.poll(() => server.requests('/monitor/logininfor/updateInfo').length).toBe(1);
    await page.locator('#save').click();
    server.release('/monitor/logininfor/updateInfo');
    await expect(toast(page)).toHaveText('修改成功');
    // Read after the success message, when the first save is over. A second request sent by the
    // extra tap would make this two.
    const saves = server.requests('/monitor/logininfor/updateInfo');
    expect(saves).toHaveLength(1);
    expect(formOf(saves[0]).sex).toBe('0');
  });

  test('a refused save shows the message, keeps the fields and takes the next tap', async ({ page, server }) => {
    // No `seedUser` call issued this token, so the service refuses the profile load as well as the
    // save, both with the same message.
    await withLogin(page, { token: 'expired-token' });
    await page.goto('/pages/wode/info.html');
    await expect(toast(page)).toHaveText('登录状态已过期，请重新登录');
    await page.locator('#nickName').fill('阿青');
    await page.locator('#realName').fill('王青');
    await page.locator('#save').click();
    await expect(toast(page)).toHaveText('登录状态已过期，请重新登录');
    await expect(page.locator('#nickName')).toHaveValue('阿青');
    await page.locator('#save').click();
    // A button still locked by the first refusal would leave the count at 1, so reaching 2 shows
    // that the refusal freed it.
    await expect.poll(() => server.requests('/monitor/logininfor/updateInfo').length).toBe(2);
  });

  test('a save that fails in transport frees the button for the next tap', async ({ page, server }) => {
    await withLogin(page, { token: server.seedUser(freshPhone(), 'abc123', '青岚游客') });
    await page.goto('/pages/wode/info.html');
    // The nickname comes from the loaded profile, which leaves just the real name to fill in
    // before a save can pass the page's own checks.
    await expect(page.locator('#nickName')).toHaveValue('青岚游客');
    await page.locator('#realName').fill('王青');
    // An HTTP error status counts as a transport failure: the user sees the general network
    // message, not one from the service. Passing null below lifts the fault, so the next tap
    // reaches the normal handler.
    server.fault('/monitor/logininfor/updateInfo', { kind: 'status', status: 502 });
    await page.locator('#save').click();
    await expect(toast(page)).toHaveText('网络异常，请稍后重试');
    server.fault('/monitor/logininfor/updateInfo', null);
    await page.locator('#save').click();
    await expect(toast(page)).toHaveText('修改成功');
    expect(server.requests('/monitor/logininfor/updateInfo')).toHaveLength(2);
  });
});

test.describe('about us', () => {
  test('renders the service\'s text through the viewer, with the header "null" when no token is stored', async ({
    page,
    server,
  }) => {
    await page.goto('/pages/wode/about.html');
    await expect(page.locator('#body')).toContainText('青岚文旅云是青岚区文化和旅游局主办的公共文化和旅游服务平台');
    // Finding a `strong` element shows that the service's text is rendered as markup rather than
    // printed with its tags.
    await expect(page.locator('#body strong').first()).toHaveText('青岚文旅云');
    const [about] = server.requests('/aboutus');
    expect(about.method).toBe('GET');
    // The header is sent even when nothing is stored, and its value is the four-letter word
    // "null", not an empty or missing header.
    expect(about.headers.authorization).toBe('null');
  });

  test("keeps script out of the service's markup", async ({ page }) => {
    await page.route('**/app/aboutus', (route) =>
      route.fulfill({
        json: {
          code: 200,
          data: { mydescription: '<p>关于<img src=x onerror="window.hit=1"></p><script>window.hit=2</script>' },
        },
      }),
    );
    await page.goto('/pages/wode/about.html');
    await expect(page.locator('#body')).toContainText('关于');
    // The error handler would fire only once the picture has failed to load, so checking `hit`
    // before the pictures settle could pass too early.
    await picturesSettled(page.locator('#body'));
    expect(await page.evaluate(() => (window as unknown as { hit?: number }).hit)).toBeUndefined();
  });
});

test.describe('feedback', () => {
  test("sends the form without a token, shows the server's message and empties the fields", async ({
    page,
    server,
  }) => {
    await withLogin(page, { token: 'a-token', usernickName: '青岚' });
    await page.goto('/pages/wode/guestbook.html');
    await expect(page.locator('#count')).toHaveText('0/500');
    // The contact card carries no labels: the placeholders say what goes where.
    await expect(page.locator('.gb-card')).toHaveText('');
    // The counter goes by UTF-16 units, not by visible characters: fourteen Chinese characters
    // make 14 and the emoji, a surrogate pair, adds 2, which gives 16.
    await page.locator('#suggestion').fill('希望周末增加图书馆的开放时间😀');
    await expect(page.locator('#count')).toHaveText('16/500');
    await page.locator('#phone').fill('13812345678');
    await page.locator('#email').fill('a.b@example.com');
    await page.locator('#submit').click();
    await expect(toast(page)).toHaveText('邮箱格式不正确');
    // The email may stay empty; its format is checked when something has been typed.
    await page.locator('#email').fill('');
    await page.locator('#submit').click();
    await expect(toast(page)).toHaveText('提交成功，感谢您的宝贵意见！');
    for (const id of ['#suggestion', '#name', '#phone', '#email']) await expect(page.locator(id)).toHaveValue('');
    await expect(page.locator('#count')).toHaveText('0/500');
    await expect(loadingBox(page)).toHaveCount(0);

    // The first recorded request already has the empty email, so the tap that was refused for its
    // email format never reached the service.
    const [sent] = server.requests('/suggestion/putSuggestion');
    // A token is stored in this test, yet the feedback goes out without the header. Fields left
    // blank are still sent, as empty strings.
    expect(sent.headers.authorization).toBeUndefined();
    expect(formOf(sent)).toEqual({
      suggestion: '希望周末增加图书馆的开放时间😀',
      name: '',
      phone: '13812345678',
      email: '',
    });
  });

  test('takes 500 characters at most; a refusal keeps the fields; a tap within 3000 ms is silent', async ({
    page,
    server,
  }) => {
    // Paused before the page opens, so the page's own timers run on the controlled clock and the
    // 3000 ms can be stepped through exactly.
    await pauseClock(page);
    await page.route('**/app/suggestion/putSuggestion', (route) =>
      route.fulfill({ json: { code: 500, msg: '提交过于频繁，请稍后再试' } }),
    );
    await page.goto('/pages/wode/guestbook.html');
    // Of the 520 characters offered the first 500 stay, and the counter follows the text that was
    // kept.
    await page.locator('#suggestion').fill('议'.repeat(520));
    await expect(page.locator('#suggestion')).toHaveValue('议'.repeat(500));
    await expect(page.locator('#count')).toHaveText('500/500');
    await page.locator('#name').fill('王青');
    await page.locator('#phone').fill('13812345678');
    await page.locator('#submit').click();
    await expect(toast(page)).toHaveText('提交过于频繁，请稍后再试');
    await expect(page.locator('#name')).toHaveValue('王青');
    await page.locator('#submit').click();
    // 1600 ms are enough for the first message to disappear, so a message seen later must belong
    // to a new tap. The 1400 ms below bring the total to 3000, the moment at which a tap counts
    // again.
    await page.clock.runFor(1600);
    await expect(toast(page)).toHaveCount(0);
    expect(server.requests('/suggestion/putSuggestion')).toHaveLength(0);
    await page.clock.runFor(1400);
    await page.locator('#submit').click();
    await expect(toast(page)).toHaveText('提交过于频繁，请稍后再试');
  });
});

test.describe('legal screens', () => {
  test('all four open and show their whole text without a login and without the server', async ({ page, server }) => {
    let asked = 0;
    // Counting matters as much as aborting: a screen that asked the service and quietly swallowed
    // the failure would look right, but `asked` would no longer be 0 at the end.
    await page.route('**/app/**', (route) => {
      asked += 1;
      return route.abort();
    });
    await page.goto('/pages/login/policy.html');
    await expect(page.locator('.title-bar h1')).toHaveText('隐私政策');
    await expect(page.locator('.doc-title')).toHaveText(`${'\u00a0'.repeat(7)}青岚文旅APP隐私政策`);
    // A list given to `toHaveText` fixes both number and order, so a missing, added or swapped
    // section fails: eleven headings, from 一 to 十一.
    await expect(page.locator('.doc h2')).toHaveText([
      /^一、/,
      /^二、/,
      /^三、/,
      /^四、/,
      /^五、/,
      /^六、/,
      /^七、/,
      /^八、/,
      /^九、/,
      /^十、/,
      /^十一、/,
    ]);
    await expect(page.locator('.doc')).toContainText('青岚区文化和旅游局（以下简称“我们”）');
    await expect(page.locator('.doc')).toContainText('“我的-账号注销”');
    await expect(page.locator('.doc')).toContainText('service@qinglan-wenlv.example');
    await expect(page.locator('.doc')).toContainText('青岚区文化和旅游局，联系电话 0571-8800 1234');
    await expect(page.locator('.doc p').first()).toHaveCSS('text-indent', /px/);
    // Each outside SDK names the organisation behind it and links to that organisation's privacy policy.
    await expect(page.locator('.doc p', { hasText: /^所属机构：/ })).toHaveText([
      '所属机构：示例社会化分享服务有限公司',
      '所属机构：深圳市腾讯计算机系统有限公司',
      '所属机构：高德软件有限公司',
    ]);
    const policies = page.locator('.doc p', { hasText: /^隐私政策链接：/ }).locator('a');
    await expect(policies).toHaveText([
      'https://share-sdk.example/privacy',
      'https://privacy.qq.com/',
      'https://lbs.amap.com/pages/privacy/',
    ]);
    // `all()` does not wait for elements. It can be used here because the check above has already
    // seen the three links. Each address must equal the text the reader sees.
    for (const link of await policies.all()) await expect(link).toHaveAttribute('href', await link.innerText());

    await page.goto('/pages/login/policy2.html');
    await expect(page.locator('.doc h2')).toHaveText([/^1\./, /^2\./, /^3\./, /^4\./, /^5\./]);
    await expect(page.locator('.doc-sign').first()).toHaveText('青岚区文化和旅游局');

    await page.goto('/pages/login/useragreement.html');
    await expect(page.locator('.title-bar h1')).toHaveText('用户协议');
    await expect(page.locator('.doc h2')).toHaveCount(9);
    await expect(page.locator('.doc h3')).toHaveText([/^3\.1 /, /^3\.2 /, /^3\.3 /]);
    await expect(page.locator('.doc')).toContainText('（14）');

    await page.goto('/pages/wode/account.html');
    await expect(page.locator('.title-bar h1')).toHaveText('账号注销');
    await expect(page.locator('.doc p')).toHaveText(
      '注册账户基本上都是内部用户，如果想注销账户，请发邮件至管理员邮箱service@qinglan-wenlv.example,管理员收到账户注销请求时将第一时间为您处理！',
    );
    // The page visited before this one was the user agreement, yet the arrow opens the personal
    // centre: it has a fixed target and does not step back through the history.
    await page.locator('.back').click();
    await expect(page).toHaveURL(`${server.url}/pages/wode/index.html`);
    expect(asked).toBe(0);
  });

  test('from the registration screen the back arrow opens the login screen; the history leads back to registration', async ({
    page,
    server,
  }) => {
    // Opened with a query on purpose: the arrow at the end must give the plain login address,
    // which a step back in the history would not.
    await page.goto('/pages/login/index.html?back=1');
    await page.locator('a[href="register.html"]').click();
    await page.locator('.agreement a', { hasText: '隐私政策' }).click();
    await expect(page).toHaveURL(`${server.url}/pages/login/policy.html`);
    await page.goBack();
    await expect(page).toHaveURL(`${server.url}/pages/login/register.html`);
    await page.locator('.agreement a', { hasText: '用户协议' }).click();
    await page.locator('.back').click();
    await expect(page).toHaveURL(`${server.url}/pages/login/index.html`);
  });

  test("an outside party's policy opens in a new tab, not in the client's window", async ({ page, context }) => {
    // Set on the context because a route on `page` would not cover the new tab. The reply is made
    // up here, so the test needs no outside network.
    await context.route(/privacy\.qq\.com/, (route) => route.fulfill({ body: 'ok' }));
    await page.goto('/pages/login/policy.html');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // tab's opening.
    const opened = context.waitForEvent('page');
    await page.locator('.doc a', { hasText: 'privacy.qq.com' }).click();
    expect((await opened).url()).toContain('privacy.qq.com');
    expect(page.url()).toContain('/pages/login/policy.html');
  });
});

test.describe('placeholder screens', () => {
  test('the sample list takes its title from the query and asks for the profile; favourites show their kinds', async ({
    page,
    server,
  }) => {
    // No query gives the same title as `?page=1`, and 4, which has no title, leaves the heading
    // empty instead of falling back to the first. The three sample rows appear in every case.
    for (const [query, title] of [
      ['', '报名活动'],
      ['?page=1', '报名活动'],
      ['?page=2', '场馆预约'],
      ['?page=3', '我的图书'],
      ['?page=4', ''],
    ]) {
      await page.goto(`/pages/wode/imglist.html${query}`);
      await expect(page.locator('.title-bar h1')).toHaveText(title);
      await expect(page.locator('.sample-row')).toHaveCount(3);
    }
    // Five visits, one profile request each.
    await expect.poll(() => server.requests('/monitor/logininfor/getInfo').length).toBe(5);

    await page.goto('/pages/wode/shoucang.html');
    await expect(page.locator('.sample-row em')).toHaveText(['【景区】', '【酒店】', '【文旅】', '【美食】']);
    await page.locator('.sample-row').first().click();
    // Opening the favourites and tapping their first row add two requests between them: 5 + 2 = 7.
    await expect.poll(() => server.requests('/monitor/logininfor/getInfo').length).toBe(7);
    await page.locator('.back').click();
    await expect(page).toHaveURL(`${server.url}/pages/wode/index.html`);
  });
});
