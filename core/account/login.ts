// The login state on the device and the guard of the actions that need a user. A guard looks at the
// stored token alone; whether the token is still valid is for the server's next answer to say.

import { goBack, openScreen } from '../address/nav';
import { getRequest } from '../address/params';
import { addStorage, getStorage, removeStorage } from '../storage';

/** The avatar every login stores, addressed from a screen two folders below the site root. */
export const DEFAULT_AVATAR = '../../images/user_tx.png';

export const LOGIN_SCREEN = 'pages/login/index';
export const CENTRE_SCREEN = 'pages/wode/index';

/** Whether a non-empty token is stored. */
export function hasToken(): boolean {
  const token = getStorage('token');
  return token !== null && token !== '';
}

/**
 * True when a token is stored. Otherwise opens the login screen and answers false; with `withBack`
 * the login screen returns one step back after a login, without it the login ends on the personal centre.
 */
export function requireLogin(withBack: boolean): boolean {
  if (hasToken()) return true;
  openScreen(LOGIN_SCREEN, withBack ? 'back=1' : '');
  return false;
}

/** Written as soon as the login answer is in, before the profile is asked for. */
export function storeToken(token: string): void {
  addStorage('token', token);
}

/** Completes a login with the profile's nickname; the avatar is always the built-in one. */
export function storeProfile(nickName: string): void {
  addStorage('useravatar', DEFAULT_AVATAR);
  addStorage('usernickName', nickName);
}

export interface LoginState {
  token: string | null;
  useravatar: string | null;
  usernickName: string | null;
}

export function loginState(): LoginState {
  return {
    token: getStorage('token'),
    useravatar: getStorage('useravatar'),
    usernickName: getStorage('usernickName'),
  };
}

/** Logout is local: the server is not told. */
export function logout(): void {
  removeStorage('token');
  removeStorage('useravatar');
  removeStorage('usernickName');
}

/** The login screen's way out: one step back when it was opened with back=1, else the personal centre. */
export function leaveLogin(): void {
  if (getRequest().back === '1') goBack();
  else openScreen(CENTRE_SCREEN);
}
