// The login screen: mobile number and password, then the profile's nickname, then back where the
// user came from (one step back with back=1, else the personal centre).
import '../../theme/base.css';
import '../../theme/account.css';
import './login.css';
import { mayGoOut, timedLock } from '../../core/account/lock';
import { leaveLogin, storeProfile, storeToken } from '../../core/account/login';
import { loginCheck, REPEAT_TEXT } from '../../core/account/rules';
import { byId, isOk, post, postEmpty, startScreen, text, toastLoading, toastMsg } from '../../core/public';
import { loginPhone, userInfo } from '../../rest/endpoints';

const LOGGING_IN = '登录中。。。';
const RETURNING = '登录成功，正在返回...';
const RETURN_MS = 1500;

const phoneEl = byId<HTMLInputElement>('phone');
const passwordEl = byId<HTMLInputElement>('password');
const agreeEl = byId<HTMLInputElement>('agree');
const eyeEl = byId('eye');
const lock = timedLock();

startScreen(init);

function init(): void {
  // The agreement is asked anew every time the screen is shown (a restored page is loaded afresh).
  agreeEl.checked = false;
  eyeEl.addEventListener('click', (e) => {
    e.preventDefault();
    const clear = passwordEl.type === 'password';
    passwordEl.type = clear ? 'text' : 'password';
    eyeEl.classList.toggle('on', clear);
    eyeEl.setAttribute('aria-label', clear ? '隐藏密码' : '显示密码');
  });
  byId('submit').addEventListener('click', subBtn);
  byId('back').addEventListener('click', (e) => {
    e.preventDefault();
    leaveLogin();
  });
}

function closeLoading(): void {
  toastLoading('', 'close');
}

function subBtn(): void {
  const phonenumber = phoneEl.value;
  const password = passwordEl.value;
  if (!mayGoOut(loginCheck({ phone: phonenumber, password, agreed: agreeEl.checked }), lock, REPEAT_TEXT)) return;
  toastLoading(LOGGING_IN);
  post(
    loginPhone,
    { phonenumber, password },
    (res) => {
      if (!isOk(res)) {
        closeLoading();
        toastMsg(res.msg);
        return;
      }
      storeToken(text(res, 'token'));
      getInfo();
    },
    { onFail: closeLoading },
  );
}

/** The profile request that completes a login: it carries the token just stored. */
function getInfo(): void {
  postEmpty(
    userInfo,
    (res) => {
      closeLoading();
      // Without a profile the login is not complete: say why and stay, so the user can try again.
      if (res.data === null || typeof res.data !== 'object') {
        toastMsg(res.msg || '登录失败，请稍后重试');
        return;
      }
      storeProfile(text(res.data, 'nickName'));
      toastLoading(RETURNING);
      setTimeout(leaveLogin, RETURN_MS);
    },
    { onFail: closeLoading },
  );
}
