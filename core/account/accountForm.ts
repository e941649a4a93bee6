// The twin screens that set a password with an SMS code: registration and password reset. Each
// screen's page holds the same four rows; this module binds the code request with its count-down
// and the submit, with the screen's own differences passed in.

import type { Post } from '../../rest/define';
import { sendSms } from '../../rest/endpoints';
import type { AccountForm } from '../../rest/records';
import { openScreen } from '../address/nav';
import { byId } from '../page/dom';
import { isOk, post } from '../request/request';
import { toastMsg } from '../widgets/toast';
import { countdown } from './countdown';
import { mayGoOut, timedLock } from './lock';
import { LOGIN_SCREEN } from './login';
import { accountCheck, codeRequestCheck, REPEAT_TEXT } from './rules';

export interface AccountScreen {
  /** The `type` of the code request. */
  type: 'register' | 'editPassword';
  /** The submit endpoint. */
  endpoint: Post<AccountForm, null, 'json'>;
  successText: string;
  /** Registration has the agreement line (asked before a code only) and refuses an empty code. */
  registration: boolean;
}

export const SUBMITTING = '提交中。。。';
export const SENT_TEXT = '短信发送成功';
const LEAVE_MS = 3000;

export function accountForm(screen: AccountScreen): void {
  const input = (id: string) => byId<HTMLInputElement>(id);
  const phone = input('phone');
  const password = input('password');
  const confirm = input('confirmPassword');
  const code = input('code');
  const agree = screen.registration ? input('agree') : null;
  const codeButton = byId('sendCode');
  const submit = byId('submit');
  const count = countdown((t) => {
    codeButton.textContent = t;
  });
  const lock = timedLock();

  if (agree) agree.checked = false;

  function sendCode(): void {
    const value = phone.value;
    const failure = codeRequestCheck(value, agree ? agree.checked : null);
    if (failure) {
      toastMsg(failure);
      return;
    }
    if (!count.start()) return;
    post(
      sendSms,
      { phone: value, type: screen.type },
      (res) => {
        if (isOk(res)) {
          toastMsg(SENT_TEXT);
          return;
        }
        toastMsg(res.msg);
        count.clear();
      },
      // A code that never went out should not hold the user for a minute.
      { onFail: count.clear },
    );
  }

  function subBtn(): void {
    const form = {
      phonenumber: phone.value,
      password: password.value,
      confirmPassword: confirm.value,
      code: code.value,
    };
    if (!mayGoOut(accountCheck(form, screen.registration), lock, REPEAT_TEXT)) return;
    post(
      screen.endpoint,
      form,
      (res) => {
        if (!isOk(res)) {
          toastMsg(res.msg);
          return;
        }
        toastMsg(screen.successText);
        setTimeout(() => openScreen(LOGIN_SCREEN), LEAVE_MS);
      },
      { loading: SUBMITTING },
    );
  }

  codeButton.addEventListener('click', sendCode);
  submit.addEventListener('click', subBtn);
}
