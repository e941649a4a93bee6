// The stand-in's accounts: users by mobile number, passwords hashed with scrypt, sessions that expire,
// SMS codes, and the limits that keep a client from guessing passwords or codes. One set per server.
import { randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';

/** Every limit and lifetime of the accounts, in one place. */
export const ACCOUNT_SETTINGS = {
  /** A login token is good for 30 days; the client never tells the server that it logged out. */
  tokenLifetimeMs: 30 * 24 * 3_600_000,
  /** Five failed logins for one number within 15 minutes lock that number for 15 minutes. */
  numberLogins: { max: 5, windowMs: 15 * 60_000, lockMs: 15 * 60_000 },
  /** Twenty failed logins from one client address within 15 minutes lock that address. */
  addressLogins: { max: 20, windowMs: 15 * 60_000, lockMs: 15 * 60_000 },
  /** The same two limits for wrong SMS codes, over every code the number is sent. */
  numberCodes: { max: 5, windowMs: 15 * 60_000, lockMs: 15 * 60_000 },
  addressCodes: { max: 20, windowMs: 15 * 60_000, lockMs: 15 * 60_000 },
  /** Ten codes asked for from one client address within an hour: no more for an hour. */
  addressSends: { max: 10, windowMs: 3_600_000, lockMs: 3_600_000 },
  /** A code is good for five minutes and three wrong tries; a number gets one code a minute. */
  smsValidMs: 5 * 60_000,
  smsIntervalMs: 60_000,
  smsTries: 3,
};

export type AccountSettings = typeof ACCOUNT_SETTINGS;

/** scrypt with N = 2^14, r = 8, p = 1 (16 MiB of memory) and a 32-byte key, run off the main thread. */
const SCRYPT = { N: 2 ** 14, r: 8, p: 1 };
const KEY_BYTES = 32;

function derive(password: string, salt: string): Promise<Buffer> {
  return new Promise((done, failed) =>
    scrypt(password, salt, KEY_BYTES, SCRYPT, (err, key) => (err ? failed(err) : done(key))),
  );
}

export interface User {
  phone: string;
  salt: string;
  /** The derived key; a promise so that creating an account never waits for the hash. */
  key: Promise<Buffer>;
  nickName: string;
  avatar: string;
  realName: string;
  sex: number | string;
}

interface Limit {
  max: number;
  windowMs: number;
  lockMs: number;
}

/** Counts events per key; `max` of them within `windowMs` lock the key for `lockMs`. */
class Limiter {
  private entries = new Map<string, { at: number[]; until: number }>();
  constructor(
    private limit: Limit,
    private now: () => number,
  ) {}

  /** How long the key stays locked, in ms (0: not locked). */
  wait(key: string): number {
    const e = this.entries.get(key);
    return e ? Math.max(0, e.until - this.now()) : 0;
  }

  count(key: string): void {
    const now = this.now();
    const e = this.entries.get(key) ?? { at: [], until: 0 };
    e.at = e.at.filter((t) => t > now - this.limit.windowMs);
    e.at.push(now);
    if (e.at.length >= this.limit.max) {
      e.until = now + this.limit.lockMs;
      e.at = [];
    }
    this.entries.set(key, e);
  }

  reset(key: string): void {
    this.entries.delete(key);
  }
}

/** "15分钟" for a wait in ms, rounded up to whole minutes. */
export function minutesOf(ms: number): string {
  return `${Math.max(1, Math.ceil(ms / 60_000))}分钟`;
}

/** The answer every endpoint behind a token gives to nobody. */
export const NOT_LOGGED_IN = { code: 401, msg: '登录状态已过期，请重新登录', data: null };

/** What an SMS code is for: opening an account or setting a new password. */
export type SmsPurpose = 'register' | 'editPassword';

/** Why a login or a code was refused; null when it was accepted. */
export type Refusal = string | null;

export type Accounts = ReturnType<typeof createAccounts>;

export interface AccountOptions {
  /** The clock of lifetimes and limits. */
  now?: () => number;
  settings?: AccountSettings;
  /** Where the "sent" SMS codes are written. */
  log?: (line: string) => void;
}

export function createAccounts({
  now = Date.now,
  settings = ACCOUNT_SETTINGS,
  log = console.log,
}: AccountOptions = {}) {
  const users = new Map<string, User>();
  const sessions = new Map<string, { phone: string; expires: number }>();
  const smsCodes = new Map<string, { code: string; purpose: SmsPurpose; sentAt: number; tries: number }>();
  const numberLogins = new Limiter(settings.numberLogins, now);
  const addressLogins = new Limiter(settings.addressLogins, now);
  const numberCodes = new Limiter(settings.numberCodes, now);
  const addressCodes = new Limiter(settings.addressCodes, now);
  const addressSends = new Limiter(settings.addressSends, now);

  function endSessions(phone: string): void {
    for (const [token, s] of sessions) if (s.phone === phone) sessions.delete(token);
  }

  /** Sets a new password; the account's existing sessions end with the old one. */
  function setPassword(user: User, password: string): void {
    user.salt = randomBytes(16).toString('hex');
    user.key = derive(password, user.salt);
    endSessions(user.phone);
  }

  async function rightPassword(user: User, password: string): Promise<boolean> {
    const [a, b] = await Promise.all([derive(password, user.salt), user.key]);
    return a.length === b.length && timingSafeEqual(a, b);
  }

  return {
    users,
    setPassword,

    createUser(phone: string, password: string, nickName = `用户${phone.slice(-4)}`): User {
      const user: User = {
        phone,
        salt: '',
        key: Promise.resolve(Buffer.alloc(0)),
        nickName,
        avatar: '',
        realName: '',
        sex: 2,
      };
      setPassword(user, password);
      users.set(phone, user);
      return user;
    },

    issueToken(user: User): string {
      const token = randomBytes(24).toString('base64url');
      sessions.set(token, { phone: user.phone, expires: now() + settings.tokenLifetimeMs });
      return token;
    },

    /** The user an Authorization header stands for; a missing, "null", unknown or expired token is nobody. */
    userFor(authorization: string | undefined): User | null {
      const s = authorization ? sessions.get(authorization) : undefined;
      if (!s) return null;
      if (s.expires <= now()) {
        sessions.delete(authorization as string);
        return null;
      }
      return users.get(s.phone) ?? null;
    },

    /**
     * Checks a login. A locked number or address is refused before any hashing; a wrong password
     * counts against both, a right one clears the number's count.
     */
    async login(phone: string, password: string, address: string): Promise<{ user: User } | { refused: string }> {
      const locked = Math.max(numberLogins.wait(phone), addressLogins.wait(address));
      if (locked > 0) return { refused: `登录失败次数过多，请${minutesOf(locked)}后再试` };
      const user = users.get(phone);
      if (user && (await rightPassword(user, password))) {
        numberLogins.reset(phone);
        return { user };
      }
      numberLogins.count(phone);
      addressLogins.count(address);
      const wait = Math.max(numberLogins.wait(phone), addressLogins.wait(address));
      // One answer for an unknown number and a wrong password.
      return { refused: wait > 0 ? `登录失败次数过多，已锁定，请${minutesOf(wait)}后再试` : '手机号或密码错误' };
    },

    /** Why a code may not be sent to the number from this address now; null: it may. */
    sendRefusal(phone: string, address: string): Refusal {
      const blocked = addressSends.wait(address);
      if (blocked > 0) return `验证码请求过于频繁，请${minutesOf(blocked)}后再试`;
      const last = smsCodes.get(phone);
      const wait = last ? Math.max(0, last.sentAt + settings.smsIntervalMs - now()) : 0;
      return wait > 0 ? `验证码发送过于频繁，请${Math.ceil(wait / 1000)}秒后再试` : null;
    },

    /** "Sends" a six-digit code: the stand-in writes it to its log instead of a phone. */
    sendSmsCode(phone: string, purpose: SmsPurpose, address: string): void {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      smsCodes.set(phone, { code, purpose, sentAt: now(), tries: 0 });
      addressSends.count(address);
      log(`[stand-in sms] ${phone} ${purpose} code ${code}`);
    },

    /** Checks and, when right, uses up the number's code; a wrong one counts against number and address. */
    useSmsCode(phone: string, purpose: SmsPurpose, code: string, address: string): Refusal {
      const locked = Math.max(numberCodes.wait(phone), addressCodes.wait(address));
      if (locked > 0) return `验证码错误次数过多，请${minutesOf(locked)}后再试`;
      const sent = smsCodes.get(phone);
      const live =
        sent &&
        sent.purpose === purpose &&
        now() - sent.sentAt <= settings.smsValidMs &&
        sent.tries < settings.smsTries;
      if (live && sent.code === code) {
        smsCodes.delete(phone);
        numberCodes.reset(phone);
        return null;
      }
      if (sent && live) sent.tries += 1;
      numberCodes.count(phone);
      addressCodes.count(address);
      const wait = Math.max(numberCodes.wait(phone), addressCodes.wait(address));
      return wait > 0 ? `验证码错误次数过多，已锁定，请${minutesOf(wait)}后再试` : '验证码错误或已失效';
    },

    /** The last code sent to a number and not used yet, for tests; null when there is none. */
    lastSmsCode(phone: string): string | null {
      return smsCodes.get(phone)?.code ?? null;
    },
  };
}
