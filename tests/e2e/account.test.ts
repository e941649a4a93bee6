// The login screen, registration and password reset against the stand-in service, in the plain
// browser and in the shell.
import type { Page } from '@playwright/test';
import { expect, formOf, freshPhone, loadingBox, pauseClock, test, toast } from './fixtures';
import { mainFrame, openShell, pressBack, shellLogOf } from './shell';

/**
 * Reads the three keys in a single evaluate, so a test compares one moment and not three. getItem
 * gives null for a key that is not set, which is how the tests tell "nothing stored" from an empty
 * value.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    token: localStorage.getItem('token'),
    useravatar: localStorage.getItem('useravatar'),
    usernickName: localStorage.getItem('usernickName'),
  }));

/**
 * Leaves the submit to the caller, so a test can set a fault or check the form first. With agree
 * false the box is left as it stands, not unticked.
 */
async function fillLogin(page: Page, phone: string, password: string, agree = true): Promise<void> {
  await page.locator('#phone').fill(phone);
  await page.locator('#password').fill(password);
  if (agree) await page.locator('#agree').check();
}

test.describe('login screen', () => {
  test('stores the token before the profile step, then the avatar and nickname, and ends on the personal centre', async ({
    page,
    server,
  }) => {
    const phone = freshPhone();
    server.seedUser(phone, 'Pa$$w0rd.', '青岚游客');
    // Set before the click, so the profile request is recorded while its answer waits. That splits
    // the login into two steps and lets the storage be read between them; release() then lets the
    // second step run.
    server.fault('/monitor/logininfor/getInfo', { kind: 'hold' });
    await page.goto('/pages/login/index.html');
    await fillLogin(page, phone, 'Pa$$w0rd.');
    await page.locator('#submit').click();
    await expect(loadingBox(page)).toHaveText('登录中。。。');

    // Between the two answers: the new token beside no avatar and no nickname yet.
    await expect.poll(() => server.requests('/monitor/logininfor/getInfo').length).toBe(1);
    // The server makes up the token, so it is read first and then used as the expected value. The
    // truthy check is needed because a null token would equal itself in the comparison below.
    const { token } = await stored(page);
    expect(token).toBeTruthy();
    expect(await stored(page)).toEqual({ token, useravatar: null, usernickName: null });
    await expect(loadingBox(page)).toHaveText('登录中。。。');
    server.release('/monitor/logininfor/getInfo');

    await expect(loadingBox(page)).toHaveText('登录成功，正在返回...');
    // The token must be the one seen before the release: the profile step adds the avatar and
    // nickname beside it and leaves it alone.
    expect(await stored(page)).toEqual({ token, useravatar: '../../images/user_tx.png', usernickName: '青岚游客' });
    await expect(page).toHaveURL(`${server.url}/pages/wode/index.html`);
    await expect(page.locator('#name')).toHaveText('青岚游客');

    const [login] = server.requests('/monitor/logininfor/loginPhone');
    expect(login.method).toBe('POST');
    expect(login.contentType).toContain('application/x-www-form-urlencoded');
    expect(formOf(login)).toEqual({ phonenumber: phone, password: 'Pa$$w0rd.' });
    // No token is stored when the login is sent, so the header must be absent. The profile request
    // that follows carries the stored token as the whole header value, with no scheme word before
    // it.
    expect(login.headers.authorization).toBeUndefined();
    const [info] = server.requests('/monitor/logininfor/getInfo');
    expect(info.headers.authorization).toBe(token);
    expect(info.body).toBe('');
  });

  test('with back=1 a login and the back arrow both go one step back; without it the back arrow opens the personal centre', async ({
    page,
    server,
  }) => {
    const phone = freshPhone();
    server.seedUser(phone, 'abc123');
    // Gives the history an entry that is not the personal centre. Going one step back and opening
    // the default screen then end on different addresses, so the two cases cannot be confused.
    await page.goto('/pages/wode/about.html');
    await page.goto('/pages/login/index.html?back=1');
    await page.locator('#back').click();
    await expect(page).toHaveURL(`${server.url}/pages/wode/about.html`);

    // The back arrow above ran in real time. The login below leaves only after a delay, so from
    // here the test moves the clock itself.
    await pauseClock(page);
    await page.goto('/pages/login/index.html?back=1');
    await fillLogin(page, phone, 'abc123');
    await page.locator('#submit').click();
    await expect(loadingBox(page)).toHaveText('登录成功，正在返回...');
    // Pins the delay from both sides: at 1400 ms the screen must still be there, and 1400 + 100 =
    // 1500 ms lets it go. The address is read once at 1400, since a retrying check could hide an
    // early or late move; the check after 1500 retries because navigation takes real time.
    await page.clock.runFor(1400);
    expect(page.url()).toBe(`${server.url}/pages/login/index.html?back=1`);
    await page.clock.runFor(100);
    await expect(page).toHaveURL(`${server.url}/pages/wode/about.html`);

    // The entry behind this one is again about.html, so landing on the personal centre shows that
    // the arrow without back=1 does not use the history.
    await page.goto('/pages/login/index.html');
    await page.locator('#back').click();
    await expect(page).toHaveURL(`${server.url}/pages/wode/index.html`);
  });

  test('the checks stop before the request, the agreement last; the box is unticked at every load', async ({
    page,
    server,
  }) => {
    await page.goto('/pages/login/index.html');
    // Under the title bar: the fields, the button, the links and the agreement line, nothing else.
    expect(await page.locator('main > *').evaluateAll((els) => els.map((e) => e.className))).toEqual([
      'form-card',
      'btn-theme login-submit',
      'login-links',
      'agreement login-agreement',
    ]);
    // Each row passes the checks before the one it names: the first has both fields empty and must
    // report the phone. 'abc_123' is long enough, so its underscore is what fails, while 'abc123'
    // passes. Neighbouring rows expect different messages, so a toast left from the row before
    // cannot satisfy the next.
    const cases: [string, string, boolean, string][] = [
      ['', '', true, '请输入手机号'],
      ['+8613812345678', 'abc123', true, '手机号格式不正确'],
      ['13812345678', '', true, '请输入密码'],
      ['13812345678', 'abc_123', true, '密码格式不对'],
      ['13812345678', 'abc123', false, '请勾选同意隐私政策'],
    ];
    for (const [phone, password, agree, message] of cases) {
      await page.locator('#phone').fill(phone);
      await page.locator('#password').fill(password);
      // setChecked works both ways, which the loop needs because the form keeps its state from row
      // to row.
      await page.locator('#agree').setChecked(agree);
      await page.locator('#submit').click();
      await expect(toast(page)).toHaveText(message);
    }
    expect(server.requests('/monitor/logininfor/loginPhone')).toHaveLength(0);

    // Ticked first so the reload has a tick to lose; an already empty box would show nothing.
    await page.locator('#agree').check();
    await page.reload();
    await expect(page.locator('#agree')).not.toBeChecked();
    await page.goto('/pages/login/useragreement.html');
    await page.goBack();
    await expect(page.locator('#agree')).not.toBeChecked();
  });

  test('the eye shows and masks the password without touching it', async ({ page }) => {
    await page.goto('/pages/login/index.html');
    const password = page.locator('#password');
    const eye = page.locator('#eye');
    await password.fill('abc123');
    await expect(password).toHaveAttribute('type', 'password');
    await eye.click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(eye).toHaveClass(/on/);
    // The icon comes from the stylesheet, so the computed value is kept and compared after the
    // second tap. Only a difference is required, not a certain image.
    const open = await eye.evaluate((e) => getComputedStyle(e).backgroundImage);
    await eye.click();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(eye).not.toHaveClass(/on/);
    expect(await eye.evaluate((e) => getComputedStyle(e).backgroundImage)).not.toBe(open);
    await expect(password).toHaveValue('abc123');
  });

  test("a wrong password shows the server's message and keeps the stored login of before", async ({ page, server }) => {
    const phone = freshPhone();
    server.seedUser(phone, 'abc123');
    const before = { token: 'earlier-token', useravatar: '../../images/user_tx.png', usernickName: '旧用户' };
    // An init script runs again at every document load. The sessionStorage mark lasts through
    // navigation in the tab, so the old login is written once; writing it each time could cover up
    // a page that had cleared or replaced it.
    await page.addInitScript((s) => {
      if (!sessionStorage.getItem('seeded')) {
        for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
        sessionStorage.setItem('seeded', '1');
      }
    }, before);
    await page.goto('/pages/login/index.html');
    // 'abc124' is well formed, so it passes the form's own checks and the refusal has to come from
    // the server.
    await fillLogin(page, phone, 'abc124');
    await page.locator('#submit').click();
    await expect(toast(page)).toHaveText('手机号或密码错误');
    await expect(loadingBox(page)).toHaveCount(0);
    expect(await stored(page)).toEqual(before);
    expect(server.requests('/monitor/logininfor/getInfo')).toHaveLength(0);
    expect(page.url()).toBe(`${server.url}/pages/login/index.html`);
  });

  test('a second tap within 3000 ms shows "请勿重复点击"; the lock clears by its timer alone', async ({
    page,
    server,
  }) => {
    const phone = freshPhone();
    server.seedUser(phone, 'abc123');
    await pauseClock(page);
    await page.goto('/pages/login/index.html');
    await fillLogin(page, phone, 'wrong1');
    await page.locator('#submit').click();
    await expect(toast(page)).toHaveText('手机号或密码错误');
    // The lock counts from the first tap: taps at 1000 ms and 1000 + 1900 = 2900 ms are refused,
    // and the one at 3000 ms goes through. So a refused tap does not extend the lock, and the
    // server's failure answer does not end it early.
    await page.clock.runFor(1000);
    await page.locator('#submit').click();
    await expect(toast(page)).toHaveText('请勿重复点击');
    await page.clock.runFor(1900);
    await page.locator('#submit').click();
    await expect(toast(page)).toHaveText('请勿重复点击');
    expect(server.requests('/monitor/logininfor/loginPhone')).toHaveLength(1);

    await page.clock.runFor(100);
    await page.locator('#submit').click();
    await expect(toast(page)).toHaveText('手机号或密码错误');
    expect(server.requests('/monitor/logininfor/loginPhone')).toHaveLength(2);
  });

  test('a hanging login request leaves a usable screen after the failure toast', async ({ page, server }) => {
    const phone = freshPhone();
    server.seedUser(phone, 'abc123', '李青');
    server.fault('/monitor/logininfor/loginPhone', { kind: 'hang' });
    await pauseClock(page);
    await page.goto('/pages/login/index.html');
    await fillLogin(page, phone, 'abc123');
    await page.locator('#submit').click();
    await expect(loadingBox(page)).toHaveText('登录中。。。');
    // The loading text was awaited first, so the request is under way before the clock moves. The
    // test fixes no exact timeout, only that the screen gives up within 20,000 ms.
    await page.clock.runFor(20_000);
    await expect(toast(page)).toHaveText('网络异常，请稍后重试');
    await expect(loadingBox(page)).toHaveCount(0);
    expect(await stored(page)).toEqual({ token: null, useravatar: null, usernickName: null });

    // Clears the fault so the same form can be sent again without refilling it. The 20,000 ms
    // already run are well past the 3000 ms tap lock, so this tap is not refused as a repeat.
    server.fault('/monitor/logininfor/loginPhone', null);
    await page.locator('#submit').click();
    await expect(loadingBox(page)).toHaveText('登录成功，正在返回...');
    await page.clock.runFor(1500);
    await expect(page).toHaveURL(`${server.url}/pages/wode/index.html`);
    await expect(page.locator('#name')).toHaveText('李青');
  });

  test("a profile answer without data stays on the screen with the server's message", async ({ page, server }) => {
    const phone = freshPhone();
    server.seedUser(phone, 'abc123');
    await page.route('**/app/monitor/logininfor/getInfo', (route) =>
      route.fulfill({ json: { code: 401, msg: '登录状态已过期，请重新登录', data: null } }),
    );
    await page.goto('/pages/login/index.html');
    await fillLogin(page, phone, 'abc123');
    await page.locator('#submit').click();
    await expect(toast(page)).toHaveText('登录状态已过期，请重新登录');
    await expect(loadingBox(page)).toHaveCount(0);
    expect(page.url()).toBe(`${server.url}/pages/login/index.html`);
  });
});

test.describe('registration and password reset', () => {
  test('the code button counts down from the second second, ignores taps, and sends the JSON request with its type', async ({
    page,
    server,
  }) => {
    const phone = freshPhone();
    await pauseClock(page);
    await page.goto('/pages/login/register.html');
    const button = page.locator('#sendCode');
    await page.locator('#phone').fill(phone);
    await button.click();
    await expect(toast(page)).toHaveText('请勾选同意隐私政策');
    expect(server.requests('/monitor/logininfor/sendSms')).toHaveLength(0);

    await page.locator('#agree').check();
    await button.click();
    await expect(toast(page)).toHaveText('短信发送成功');
    await expect(button).toHaveText('发送验证码');
    // Tapped while the label still reads as it did before the request. The button must already be
    // locked here, although nothing on it shows that until the first tick.
    await button.click();
    await page.clock.runFor(1000);
    await expect(button).toHaveText('59s后重新获取');
    // The label shows 60 minus the seconds passed: 59 after 1, 2 after 1 + 57 = 58, 1 after 59,
    // and the plain label again at 60.
    await page.clock.runFor(57_000);
    await expect(button).toHaveText('2s后重新获取');
    await button.click();
    await page.clock.runFor(1000);
    await expect(button).toHaveText('1s后重新获取');
    await page.clock.runFor(1000);
    await expect(button).toHaveText('发送验证码');

    const sent = server.requests('/monitor/logininfor/sendSms');
    // One request from four taps: the first was stopped by the agreement, the second was sent, and
    // the two during the count-down were ignored.
    expect(sent).toHaveLength(1);
    expect(sent[0].contentType).toBe('application/json;charset=UTF-8');
    expect(JSON.parse(sent[0].body)).toEqual({ phone, type: 'register' });
    expect(server.lastSmsCode(phone)).toMatch(/^\d{6}$/);
  });

  test('a refused code request ends the count-down at once and the next tap asks again', async ({ page, server }) => {
    const phone = freshPhone();
    // The number already has an account, which is what makes the server refuse a registration code
    // for it.
    server.seedUser(phone, 'abc123');
    await page.goto('/pages/login/register.html');
    await page.locator('#phone').fill(phone);
    await page.locator('#agree').check();
    await page.locator('#sendCode').click();
    await expect(toast(page)).toHaveText('该手机号已注册，请直接登录');
    await expect(page.locator('#sendCode')).toHaveText('发送验证码');
    await page.locator('#sendCode').click();
    // The label alone would not prove the count-down has ended, since it also reads this way
    // during the first second of a running one. A second request does.
    await expect.poll(() => server.requests('/monitor/logininfor/sendSms').length).toBe(2);
  });

  test('a code request that fails in transport ends the count-down, and the next tap asks again', async ({
    page,
    server,
  }) => {
    const sms = '/monitor/logininfor/sendSms';
    const button = page.locator('#sendCode');
    await pauseClock(page);
    await page.goto('/pages/login/register.html');
    await page.locator('#phone').fill(freshPhone());
    await page.locator('#agree').check();
    // Holding the answer gives the count-down time to reach 59, so the label's return after the
    // failure is a visible change.
    server.fault(sms, { kind: 'hold' });
    await button.click();
    await expect.poll(() => server.requests(sms).length).toBe(1);
    await page.clock.runFor(1000);
    await expect(button).toHaveText('59s后重新获取');

    // The order matters: the 502 is in place before the release, so the held request ends in the
    // failure and not in a normal answer.
    server.fault(sms, { kind: 'status', status: 502 });
    server.release(sms);
    await expect(toast(page)).toHaveText('网络异常，请稍后重试');
    await expect(button).toHaveText('发送验证码');
    server.fault(sms, null);
    await button.click();
    await expect(toast(page)).toHaveText('短信发送成功');
    expect(server.requests(sms)).toHaveLength(2);
  });

  test('registration checks its fields in order; the agreement guards only the code request', async ({
    page,
    server,
  }) => {
    const phone = freshPhone();
    await pauseClock(page);
    await page.goto('/pages/login/register.html');
    await page.locator('#phone').fill(phone);
    await page.locator('#agree').check();
    await page.locator('#sendCode').click();
    await expect(toast(page)).toHaveText('短信发送成功');
    // Everything below runs with the box empty, so the successful registration at the end shows
    // that the submit does not ask for the agreement.
    await page.locator('#agree').uncheck();

    // Fills all three fields on each call, so no value is left over from the call before; the
    // phone number stays as entered above.
    const submit = async (password: string, confirm: string, code: string, message: string) => {
      await page.locator('#password').fill(password);
      await page.locator('#confirmPassword').fill(confirm);
      await page.locator('#code').fill(code);
      await page.locator('#submit').click();
      await expect(toast(page)).toHaveText(message);
    };
    await submit('', '', '', '请输入密码');
    await submit('abc 123', '', '', '密码格式不对, 6-20位字母数字字符');
    await submit('abc123', '', '', '请再次输入密码, 6-20位字母数字字符');
    // 'abc12' is both too short and different from the password. The format message must win, so
    // the confirmation's format is checked before the two are compared; 'abc124' then reaches the
    // comparison.
    await submit('abc123', 'abc12', '', '确认密码格式不对');
    await submit('abc123', 'abc124', '', '两次密码不一致');
    await submit('abc123', 'abc123', '', '请输入验证码');
    expect(server.requests('/monitor/logininfor/register')).toHaveLength(0);

    await submit('abc123', 'abc123', server.lastSmsCode(phone)!, '注册成功，正在跳转登录页...');
    const [sent] = server.requests('/monitor/logininfor/register');
    expect(sent.contentType).toBe('application/json;charset=UTF-8');
    expect(JSON.parse(sent.body)).toEqual({
      phonenumber: phone,
      password: 'abc123',
      confirmPassword: 'abc123',
      code: expect.stringMatching(/^\d{6}$/),
    });
    // Brackets the delay before the login screen: still here at 2900 ms, gone by 2900 + 200 = 3100
    // ms.
    await page.clock.runFor(2900);
    expect(page.url()).toBe(`${server.url}/pages/login/register.html`);
    await page.clock.runFor(200);
    await expect(page).toHaveURL(`${server.url}/pages/login/index.html`);
  });

  test('a password reset sends an empty code, shows the refusal, and with the code sets the new password', async ({
    page,
    server,
    request,
  }) => {
    const phone = freshPhone();
    server.seedUser(phone, 'old123');
    await pauseClock(page);
    await page.goto('/pages/login/edit.html');
    // A reset has no agreement box, so the code request below needs no tick first.
    await expect(page.locator('#agree')).toHaveCount(0);
    await expect(page.locator('.title-bar h1')).toHaveText('重置密码');
    await page.locator('#phone').fill(phone);
    await page.locator('#password').fill('new456');
    await page.locator('#confirmPassword').fill('new456');
    await page.locator('#submit').click();
    await expect(toast(page)).toHaveText('请输入验证码');
    // Unlike registration, the form lets an empty code through: the field is sent as an empty
    // string and the refusal comes back as an answer.
    expect(JSON.parse(server.requests('/monitor/logininfor/editPassword')[0].body).code).toBe('');

    await page.clock.runFor(3000);
    await page.locator('#sendCode').click();
    await expect(toast(page)).toHaveText('短信发送成功');
    expect(JSON.parse(server.requests('/monitor/logininfor/sendSms')[0].body)).toEqual({
      phone,
      type: 'editPassword',
    });
    await page.locator('#code').fill(server.lastSmsCode(phone)!);
    await page.locator('#submit').click();
    await expect(toast(page)).toHaveText('密码修改成功，正在跳转登录页...');
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(`${server.url}/pages/login/index.html`);

    // Asks the service directly, outside the page, so the result does not depend on the login
    // screen or its storage. The relative path resolves against the configured base address.
    const login = (password: string) =>
      request.post('/app/monitor/logininfor/loginPhone', { form: { phonenumber: phone, password } });
    // Both halves are needed: the new password working alone would not show that the old one has
    // stopped. The outcome is read from the code in the body.
    expect((await (await login('old123')).json()).code).not.toBe(200);
    expect((await (await login('new456')).json()).code).toBe(200);
  });
});

test.describe('the login guard', () => {
  // The detail screens whose action needs a user: without a token the action opens the login screen,
  // which returns one step back after the login, and nothing is sent.
  for (const [screen, label, endpoint] of [
    ['pages/activity/content', '我要报名', '/activity/joinActivity'],
    ['pages/changguan/content', '立即预订', '/venue/jionVenue'],
  ] as const) {
    test(`without a token ${label} on ${screen} opens the login screen with back=1`, async ({ page, server }) => {
      await page.goto(`/${screen}.html?id=1`);
      // Waits until the record's name is drawn, so the tap meets a loaded screen and the missing
      // token is what turns it away.
      await expect(page.locator('.ic-name')).not.toBeEmpty();
      await expect(page.locator('#action')).toHaveText(label);
      await page.locator('#action').click();
      await expect(page).toHaveURL(`${server.url}/pages/login/index.html?back=1`);
      expect(server.requests(endpoint)).toHaveLength(0);
    });
  }
});

test.describe('the account road in the shell', () => {
  test('from the guarded detail through registration with a code and login, then back on the detail', async ({
    page,
    server,
  }) => {
    const phone = freshPhone();
    await pauseClock(page);
    await openShell(page, { start: 'pages/activity/content.html?id=1' });
    const main = mainFrame(page);
    // The address of the main window's screen; empty while it is being replaced.
    const here = () =>
      main
        .locator('body')
        .evaluate(() => location.pathname + location.search)
        .catch(() => '');
    await expect(main.locator('#action')).toHaveText('我要报名');
    await main.locator('#action').click();
    await expect(main.locator('.title-bar h1')).toHaveText('登录');
    // Read once without polling: the heading above has already shown that the login screen is in
    // the frame.
    expect(await here()).toBe('/pages/login/index.html?back=1');

    // No account yet: register with the code the stand-in "sent".
    await main.locator('.login-links a', { hasText: '立即注册' }).click();
    await expect(main.locator('.title-bar h1')).toHaveText('立即注册');
    await main.locator('#phone').fill(phone);
    await main.locator('#password').fill('qinglan.2023');
    await main.locator('#confirmPassword').fill('qinglan.2023');
    await main.locator('#agree').check();
    await main.locator('#sendCode').click();
    await expect(toast(main)).toHaveText('短信发送成功');
    await main.locator('#code').fill(server.lastSmsCode(phone)!);
    await main.locator('#submit').click();
    await expect(toast(main)).toHaveText('注册成功，正在跳转登录页...');
    await page.clock.runFor(3000);

    // The login screen after a registration has no query: the login ends on the personal centre.
    await expect(main.locator('.title-bar h1')).toHaveText('登录');
    expect(await here()).toBe('/pages/login/index.html');
    await main.locator('#phone').fill(phone);
    await main.locator('#password').fill('qinglan.2023');
    await main.locator('#agree').check();
    await main.locator('#submit').click();
    await expect(loadingBox(main)).toHaveText('登录成功，正在返回...');
    await page.clock.runFor(1500);
    // No nickname was given at registration, so the name is built from the last four digits: a
    // phone ending in 5678 gives 用户5678.
    await expect(main.locator('#name')).toHaveText(`用户${phone.slice(-4)}`);
    expect(await here()).toBe('/pages/wode/index.html');

    // Log out, go back to the detail with the back key, and let the guard send the user round again.
    await main.locator('#logout').click();
    // Walks the history in reverse: detail, login with back=1, register, login, personal centre.
    // Logging out adds no entry, so the first press lands on the plain login screen.
    for (const expected of [
      '/pages/login/index.html',
      '/pages/login/register.html',
      '/pages/login/index.html?back=1',
    ]) {
      await pressBack(page);
      // Each press waits for its screen before the next is made. While the frame is being replaced
      // the address reads as empty, and the poll simply tries again.
      await expect.poll(here).toBe(expected);
    }
    await pressBack(page);
    await expect(main.locator('#action')).toHaveText('我要报名');
    await main.locator('#action').click();
    await expect.poll(here).toBe('/pages/login/index.html?back=1');
    await main.locator('#phone').fill(phone);
    await main.locator('#password').fill('qinglan.2023');
    await main.locator('#agree').check();
    await main.locator('#submit').click();
    await expect(loadingBox(main)).toHaveText('登录成功，正在返回...');
    await page.clock.runFor(1500);
    // This login came through the guard with back=1, so it returns to the detail and not to the
    // personal centre as the first one did.
    await expect.poll(here).toBe('/pages/activity/content.html?id=1');
    // The same button that led to the login screen twice now opens the sheet, since a token is
    // stored.
    await main.locator('#action').click();
    await expect(main.locator('#sheet')).toHaveClass(/active/);
    expect(await shellLogOf(page, 'error')).toEqual([]);
  });
});
