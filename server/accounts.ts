// The stand-in's accounts: users by mobile number, passwords hashed with scrypt, tokens in memory.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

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
