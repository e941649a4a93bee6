// The profile: nickname, real name and sex, saved behind the token. The login state is not touched:
// the personal centre keeps the nickname of the last login.
import '../../theme/base.css';
import '../../theme/account.css';
import './info.css';
import { mayGoOut, plainLock } from '../../core/account/lock';
import { DEFAULT_AVATAR } from '../../core/account/login';
import { profileCheck } from '../../core/account/rules';
import {
  byId,
  field,
  isOk,
  isRecord,
  post,
  postEmpty,
  safeUrl,
  sameValue,
  startScreen,
  text,
  toastMsg,
} from '../../core/public';
import { updateUserInfo, userInfo } from '../../rest/endpoints';

const avatarEl = byId<HTMLImageElement>('avatar');
const nickEl = byId<HTMLInputElement>('nickName');
const realEl = byId<HTMLInputElement>('realName');
const sexEl = byId('sex');
const pickerEl = byId('picker');
const lock = plainLock();
/** The sex code the save sends: 0 until a profile answer or a choice replaces it. */
let sexCode: unknown = 0;

startScreen(init);

function init(): void {
  byId('sexRow').addEventListener('click', showSex);
  for (const option of pickerEl.querySelectorAll<HTMLElement>('[data-sex]'))
    option.addEventListener('click', () => chooseSex(Number(option.dataset.sex)));
  byId('save').addEventListener('click', submit);
  getInfo();
}

function getSex(code: unknown): string {
  if (sameValue(code, 0)) return '男';
  if (sameValue(code, 1)) return '女';
  return '未知';
}

function getInfo(): void {
  postEmpty(userInfo, (res) => {
    const data = res.data;
    // No profile (a token the server no longer accepts): say so and leave the rows as they are.
    if (!isRecord(data)) {
      if (res.msg) toastMsg(res.msg);
      return;
    }
    // An account without a usable picture keeps the built-in one.
    const avatar = safeUrl(field(data, 'avatar'));
    avatarEl.src = avatar ?? DEFAULT_AVATAR;
    nickEl.value = text(data, 'nickName');
    realEl.value = text(data, 'realName');
    sexCode = field(data, 'sex');
    sexEl.textContent = getSex(sexCode);
  });
}

function showSex(): void {
  pickerEl.hidden = false;
}

function chooseSex(code: number): void {
  sexCode = code;
  sexEl.textContent = getSex(code);
  pickerEl.hidden = true;
}

function submit(): void {
  const nickName = nickEl.value;
  const realName = realEl.value;
  if (!mayGoOut(profileCheck(nickName, realName), lock)) return;
  post(
    updateUserInfo,
    { avatar: DEFAULT_AVATAR, nickName, realName, sex: sexCode },
    (res) => {
      lock.release();
      if (!isOk(res)) {
        toastMsg(res.msg);
        return;
      }
      toastMsg('修改成功');
      getInfo();
    },
    // A save that never arrived may be tried again.
    { onFail: lock.release },
  );
}
