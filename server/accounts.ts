// The stand-in's accounts: users by mobile number, passwords hashed with scrypt, tokens in memory.
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

export interface User {
  phone: string;
  salt: string;
  hash: string;
  nickName: string;
  avatar: string;
  realName: string;
  sex: number | string;
}

export const users = new Map<string, User>();
const tokens = new Map<string, string>();

function hashOf(password: string, salt: string): string {
  return scryptSync(password, salt, 32).toString('hex');
}

export function setPassword(user: User, password: string): void {
  user.salt = randomBytes(16).toString('hex');
  user.hash = hashOf(password, user.salt);
}

export function checkPassword(user: User, password: string): boolean {
  const a = Buffer.from(hashOf(password, user.salt), 'hex');
  const b = Buffer.from(user.hash, 'hex');
  return a.length === b.length && timingSafeEqual(a, b);
}

export function createUser(phone: string, password: string, nickName = `用户${phone.slice(-4)}`): User {
  const user: User = { phone, salt: '', hash: '', nickName, avatar: '', realName: '', sex: 2 };
  setPassword(user, password);
  users.set(phone, user);
  return user;
}

export function issueToken(user: User): string {
  const token = randomBytes(24).toString('base64url');
  tokens.set(token, user.phone);
  return token;
}

export function revokeToken(token: string): void {
  tokens.delete(token);
}

/** The user an Authorization header stands for; a missing, "null" or unknown token is nobody. */
export function userFor(authorization: string | undefined): User | null {
  if (!authorization || authorization === 'null') return null;
  const phone = tokens.get(authorization);
  return phone ? (users.get(phone) ?? null) : null;
}

/** The answer every endpoint behind a token gives to nobody. */
export const NOT_LOGGED_IN = { code: 401, msg: '登录状态已过期，请重新登录', data: null };

/** What an SMS code is for: opening an account or setting a new password. */
export type SmsPurpose = 'register' | 'editPassword';

interface SmsCode {
  code: string;
  purpose: SmsPurpose;
  sentAt: number;
  tries: number;
}

/** A code is good for five minutes and three wrong tries; a number gets one code a minute. */
export const SMS_VALID_MS = 5 * 60_000;
export const SMS_INTERVAL_MS = 60_000;
const SMS_TRIES = 3;

const smsCodes = new Map<string, SmsCode>();

/** How long until the number may be sent another code, in ms (0: now). */
export function smsWait(phone: string, now = Date.now()): number {
  const last = smsCodes.get(phone);
  return last ? Math.max(0, last.sentAt + SMS_INTERVAL_MS - now) : 0;
}

/** "Sends" a six-digit code: the stand-in writes it to its log instead of a phone. */
export function sendSmsCode(phone: string, purpose: SmsPurpose): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  smsCodes.set(phone, { code, purpose, sentAt: Date.now(), tries: 0 });
  console.log(`[stand-in sms] ${phone} ${purpose} code ${code}`);
}

/** Checks and, when right, uses up the number's code; a wrong try counts against it. */
export function useSmsCode(phone: string, purpose: SmsPurpose, code: string): boolean {
  const sent = smsCodes.get(phone);
  if (!sent || sent.purpose !== purpose || Date.now() - sent.sentAt > SMS_VALID_MS || sent.tries >= SMS_TRIES)
    return false;
  if (sent.code !== code) {
    sent.tries += 1;
    return false;
  }
  smsCodes.delete(phone);
  return true;
}

/** The last code sent to a number and not used yet, for tests; null when there is none. */
export function lastSmsCode(phone: string): string | null {
  return smsCodes.get(phone)?.code ?? null;
}
