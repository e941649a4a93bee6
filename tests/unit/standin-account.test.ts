// @vitest-environment node
// The stand-in's accounts, spoken to over HTTP as the client speaks to them.
import { tmpdir } from 'node:os';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { type StandIn, startStandIn } from '../../server/app';
import { postTo } from './standinPost';

/**
 * One server runs for all tests here, so accounts and codes outlive the test that made them. A
 * test that needs an account therefore takes a phone number of its own.
 */
let server: StandIn;
let logged: string[] = [];

beforeAll(async () => {
  // The server runs in this same process, so replacing console.log catches what it writes. The
  // lines are kept to show that the code is logged and the password is not.
  vi.spyOn(console, 'log').mockImplementation((...args) => {
    logged.push(args.join(' '));
  });
  // Port 0 lets the system choose a free port, so test files running side by side do not collide.
  server = await startStandIn({ port: 0, distDir: tmpdir() });
});
afterAll(async () => {
  await server.close();
  vi.restoreAllMocks();
});

/**
 * The `json` flag differs by endpoint: code requests, registration and password reset pass true,
 * while login, profile and feedback pass false.
 */
const post = (path: string, body: Record<string, unknown>, json: boolean, token?: string) =>
  postTo(server, path, body, json, token);

const sms = (phone: string, type: string) => post('/monitor/logininfor/sendSms', { phone, type }, true);
const login = (phonenumber: string, password: string) =>
  post('/monitor/logininfor/loginPhone', { phonenumber, password }, false);

describe('the stand-in account service', () => {
  it('registers with the six-digit code it logged, then logs in with a token that opens the profile', async () => {
    const phone = '13900000001';
    logged = [];
    expect(await sms(phone, 'register')).toMatchObject({ code: 200 });
    const code = server.lastSmsCode(phone);
    expect(code).toMatch(/^\d{6}$/);
    expect(logged.join('\n')).toContain(code);

    const form = { phonenumber: phone, password: 'abc123', confirmPassword: 'abc123' };
    // This code can't match by chance, because a real one is six digits and this has a letter at
    // the end. The failed try does not use up the real code, which registers the account next.
    expect(await post('/monitor/logininfor/register', { ...form, code: '000000x' }, true)).toMatchObject({
      code: 500,
    });
    expect(await post('/monitor/logininfor/register', { ...form, code }, true)).toMatchObject({ code: 200 });
    // The code is used up, and the password is kept only as a hash.
    expect(server.lastSmsCode(phone)).toBeNull();
    expect(JSON.stringify(server.accounts.users.get(phone))).not.toContain('abc123');
    expect(logged.join('\n')).not.toContain('abc123');

    const res = await login(phone, 'abc123');
    expect(res).toMatchObject({ code: 200 });
    expect(typeof res.token).toBe('string');
    const info = await post('/monitor/logininfor/getInfo', {}, false, String(res.token));
    // A new account gets a nickname from the last four digits of its number, so 13900000001
    // becomes 用户0001. The real name starts empty and sex starts as the number 2.
    expect(info).toMatchObject({ code: 200, data: { nickName: '用户0001', realName: '', sex: 2 } });
    expect(JSON.stringify(info)).not.toMatch(/hash|salt/);
  });

  it('refuses a missing, "null" or unknown token with a message', async () => {
    // The text "null" is what a missing token turns into when it is converted to a string, so it
    // has to be refused like no token at all.
    for (const token of [undefined, 'null', 'no-such-token']) {
      for (const path of ['/monitor/logininfor/getInfo', '/monitor/logininfor/updateInfo']) {
        const res = await post(path, { nickName: 'a', realName: 'b', sex: '0' }, false, token);
        expect(res.code).not.toBe(200);
        expect(res.msg).toBeTruthy();
      }
    }
  });

  it('refuses a wrong password and a code asked for the wrong purpose or too soon', async () => {
    const phone = '13900000002';
    server.seedUser(phone, 'right1');
    expect(await login(phone, 'wrong1')).toMatchObject({ code: 500, msg: '手机号或密码错误' });
    // The number already has an account, so a registration code is refused. That refusal starts no
    // waiting time, since the reset code is granted straight after; the second reset request in a
    // row is the one turned down as too frequent.
    expect((await sms(phone, 'register')).code).not.toBe(200);
    expect(await sms(phone, 'editPassword')).toMatchObject({ code: 200 });
    expect((await sms(phone, 'editPassword')).msg).toContain('频繁');
    const code = server.lastSmsCode(phone);
    const form = { phonenumber: phone, password: 'new123', confirmPassword: 'new123' };
    // The refused registration leaves the code usable: the reset on the next line succeeds with
    // the same one.
    expect(await post('/monitor/logininfor/register', { ...form, code }, true)).toMatchObject({ code: 500 });
    expect(await post('/monitor/logininfor/editPassword', { ...form, code }, true)).toMatchObject({ code: 200 });
    // The reset replaces the password, so the old one must fail before the new one is tried.
    expect((await login(phone, 'right1')).code).toBe(500);
    expect((await login(phone, 'new123')).code).toBe(200);
  });

  it('saves the profile behind the token and stores feedback', async () => {
    // Seeding returns a token at once, so this test needs neither an SMS code nor a login.
    const token = server.seedUser('13900000003', 'abc123', '旧昵称');
    const saved = await post(
      '/monitor/logininfor/updateInfo',
      { avatar: '../../images/user_tx.png', nickName: '新昵称', realName: '李青', sex: '1' },
      false,
      token,
    );
    expect(saved).toMatchObject({ code: 200 });
    // Sex is sent as the string "1" and must come back as the number 1; the match would fail on a
    // string.
    expect(await post('/monitor/logininfor/getInfo', {}, false, token)).toMatchObject({
      data: { nickName: '新昵称', realName: '李青', sex: 1, avatar: '../../images/user_tx.png' },
    });
    const fb = { suggestion: '希望增加夜间场次', name: '', phone: '13900000003', email: '' };
    expect(await post('/suggestion/putSuggestion', fb, false)).toMatchObject({ code: 200 });
    // The dot before the @ makes this address invalid, by the same rule the client's e-mail check
    // follows, while the empty e-mail above is accepted.
    expect((await post('/suggestion/putSuggestion', { ...fb, email: 'a.b@x.cn' }, false)).code).not.toBe(200);
  });
});
