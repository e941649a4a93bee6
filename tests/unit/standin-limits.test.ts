// @vitest-environment node
// The stand-in's account limits and sessions: guessing is locked out, sessions end, hashing does not
// hold up other requests. The accounts run on a clock the tests move.
import { tmpdir } from 'node:os';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type StandIn, startStandIn } from '../../server/app';
import { postTo } from './standinPost';

const MINUTE = 60_000;
let server: StandIn;
let clock: number;

// Every test gets a fresh server, because all requests come from one client address and a lock or
// send count left by one test would block the next.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  clock = Date.UTC(2026, 0, 1);
  // The server reads `clock` through this function on each call, so adding to the variable moves
  // its time at once and no test has to wait.
  server = await startStandIn({ port: 0, distDir: tmpdir(), now: () => clock });
});
afterEach(async () => {
  await server.close();
  vi.restoreAllMocks();
});

async function call(path: string, body: Record<string, string>, json = false, token?: string) {
  return (await postTo(server, path, body, json, token)) as { code: number; msg: string; token?: string };
}

const login = (phonenumber: string, password: string) =>
  call('/monitor/logininfor/loginPhone', { phonenumber, password });
const sms = (phone: string, type: string) => call('/monitor/logininfor/sendSms', { phone, type }, true);
/**
 * Sends the password as its own confirmation, so a refusal can't come from a mismatch and must lie
 * with the code or a lock.
 */
const reset = (phonenumber: string, password: string, code: string) =>
  call('/monitor/logininfor/editPassword', { phonenumber, password, confirmPassword: password, code }, true);
const profile = (token: string) => call('/monitor/logininfor/getInfo', {}, false, token);
/**
 * Pads to eleven digits: phoneNo(1) is 13800000001. Numbers up to 9999 keep that length and a
 * valid form.
 */
const phoneNo = (n: number) => `1380000${String(n).padStart(4, '0')}`;

describe('failed logins', () => {
  it('lock a number after five in a row, saying for how long, and a success resets the count', async () => {
    const phone = phoneNo(1);
    server.seedUser(phone, 'right1');
    for (let i = 0; i < 4; i++) expect((await login(phone, 'wrong1')).msg).toBe('手机号或密码错误');
    expect((await login(phone, 'right1')).code).toBe(200);
    // The success wiped the four: four more still leave the number open.
    for (let i = 0; i < 4; i++) await login(phone, 'wrong1');
    expect((await login(phone, 'right1')).code).toBe(200);

    for (let i = 0; i < 4; i++) await login(phone, 'wrong1');
    // The fifth failure in a row already answers with the lock, not with the plain message. The
    // test makes 13 failures in all, below the 20 that would lock the client address instead.
    expect((await login(phone, 'wrong1')).msg).toMatch(/锁定.*15分钟/);
    // Locked: the right password is refused too, until the lock has run out.
    clock += 14 * MINUTE;
    expect(await login(phone, 'right1')).toMatchObject({ code: 500, msg: expect.stringContaining('1分钟') });
    // The refused try at 14 minutes did not prolong the lock, which ends 15 minutes after it
    // began.
    clock += MINUTE;
    expect((await login(phone, 'right1')).code).toBe(200);
  });

  it('lock a client address that tries many numbers, whatever the number', async () => {
    const mine = phoneNo(999);
    server.seedUser(mine, 'right1');
    // Each number fails only once, so no lock on a single number can interfere. None of them has
    // an account, yet the answer is the same as for a wrong password, so it does not tell which
    // numbers are registered.
    for (let n = 0; n < 19; n++) expect((await login(phoneNo(n), 'wrong1')).msg).toBe('手机号或密码错误');
    expect((await login(mine, 'right1')).code).toBe(200);
    // This is the twentieth failure from the address. The successful login just before did not
    // reset that count, unlike the count kept for a number.
    expect((await login(phoneNo(19), 'wrong1')).msg).toContain('15分钟');
    // This number has no failure of its own; only the address lock refuses its right password.
    expect((await login(mine, 'right1')).msg).toContain('15分钟');
    clock += 15 * MINUTE;
    expect((await login(mine, 'right1')).code).toBe(200);
  });
});

describe('SMS codes', () => {
  it('lock a number after five wrong codes, over fresh codes too', async () => {
    const phone = phoneNo(2);
    server.seedUser(phone, 'right1');
    expect((await sms(phone, 'editPassword')).code).toBe(200);
    const first = String(server.lastSmsCode(phone));
    for (let i = 0; i < 3; i++) expect((await reset(phone, 'new123', '000000x')).msg).toBe('验证码错误或已失效');
    // Three wrong tries end the code itself.
    expect((await reset(phone, 'new123', first)).msg).toBe('验证码错误或已失效');

    // A second code for the same number is refused when asked for at once; a minute later it is
    // granted.
    clock += MINUTE;
    expect((await sms(phone, 'editPassword')).code).toBe(200);
    const second = String(server.lastSmsCode(phone));
    // The fifth failure: three wrong codes, then the right code after it had been ended, then this
    // one. Had the new code restarted the count, this would be only the first.
    expect((await reset(phone, 'new123', '000000x')).msg).toMatch(/锁定.*15分钟/);
    expect((await reset(phone, 'new123', second)).msg).toContain('15分钟');
    clock += 15 * MINUTE;
    // Asks for a new code once the lock has run out, then shows that a reset works again.
    expect((await sms(phone, 'editPassword')).code).toBe(200);
    expect((await reset(phone, 'new123', String(server.lastSmsCode(phone)))).code).toBe(200);
  });

  it('lock a client address that tries wrong codes on many numbers', async () => {
    const phone = phoneNo(5);
    server.seedUser(phone, 'right1');
    // The valid code is fetched before the address is locked, so the refusal at the end can't be
    // blamed on a missing or wrong code.
    await sms(phone, 'editPassword');
    const register = (n: number) =>
      call(
        '/monitor/logininfor/register',
        { phonenumber: phoneNo(n), password: 'new123', confirmPassword: 'new123', code: '123456' },
        true,
      );
    // No code was sent to these numbers, so every try counts as a wrong one. 200 to 218 make 19
    // failures, and 219 is the twentieth, which locks the address.
    for (let n = 200; n < 219; n++) expect((await register(n)).msg).toBe('验证码错误或已失效');
    expect((await register(219)).msg).toMatch(/锁定.*15分钟/);
    expect((await reset(phone, 'new123', String(server.lastSmsCode(phone)))).msg).toContain('15分钟');
  });

  it('are sent at most ten an hour to one client address', async () => {
    // Ten different numbers keep the waiting time per number out of play, so the eleventh request
    // can only meet the hourly limit of the address.
    for (let n = 0; n < 10; n++) expect((await sms(phoneNo(100 + n), 'register')).code).toBe(200);
    expect((await sms(phoneNo(110), 'register')).msg).toContain('60分钟');
    clock += 60 * MINUTE;
    expect((await sms(phoneNo(110), 'register')).code).toBe(200);
  });
});

describe('sessions', () => {
  it('end when the password is reset, and every token expires after 30 days', async () => {
    const phone = phoneNo(3);
    const seeded = server.seedUser(phone, 'right1');
    // A second session of the same account. The reset must end both, not just the latest one.
    const other = String((await login(phone, 'right1')).token);
    expect((await profile(seeded)).code).toBe(200);

    await sms(phone, 'editPassword');
    expect((await reset(phone, 'new123', String(server.lastSmsCode(phone)))).code).toBe(200);
    for (const token of [seeded, other]) expect((await profile(token)).code).toBe(401);

    const fresh = String((await login(phone, 'new123')).token);
    // One millisecond short of 30 days the token still works, and at exactly 30 days it is
    // refused. The profile call in between does not extend it.
    clock += 30 * 24 * 60 * MINUTE - 1;
    expect((await profile(fresh)).code).toBe(200);
    clock += 1;
    expect((await profile(fresh)).code).toBe(401);
  });
});

describe('password hashing', () => {
  it('lets other requests through while logins are being checked', async () => {
    const phone = phoneNo(4);
    server.seedUser(phone, 'right1');
    const order: string[] = [];
    // Starts eight logins without awaiting them, so their password checks are pending together.
    const logins = Array.from({ length: 8 }, () => login(phone, 'right1').then(() => order.push('login')));
    // Waits until the server has received all eight. Asked for earlier, the list could come first
    // simply because no login had arrived yet.
    await expect.poll(() => server.requests('/monitor/logininfor/loginPhone').length).toBe(8);
    await fetch(`${server.url}/app/news/list`).then(() => order.push('list'));
    await Promise.all(logins);
    // Of the nine entries the list must not be the last, so at least one login was still being
    // checked when it was answered. Hashing that blocked the server would push it to the end.
    expect(order.indexOf('list')).toBeLessThan(order.length - 1);
  });
});
