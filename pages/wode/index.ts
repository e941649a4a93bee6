// The personal centre: the logged-in look (decided by the stored nickname alone), logout, and the
// entries; the profile, sign-ups and reservations are behind the login guard (the stored token).
import '../../theme/base.css';
import '../../theme/account.css';
import './wode.css';
import { html, nothing, render } from 'lit-html';
import { loginState, logout, requireLogin } from '../../core/account/login';
import { attrUrl, byId, startScreen } from '../../core/public';

const avatarEl = byId('avatar');
const loginEl = byId('login');
const nameEl = byId('name');
const logoutEl = byId('logout');

startScreen(init);

function init(): void {
  const { useravatar, usernickName } = loginState();
  addHtml(usernickName ?? '', useravatar);
  for (const el of document.querySelectorAll<HTMLElement>('#settings, [data-guarded]'))
    el.addEventListener('click', goInfo);
  logoutEl.addEventListener('click', () => {
    logout();
    addHtml('', null);
  });
}

/** Shown as text and as a checked picture address only. */
function addHtml(nickName: string, avatar: string | null): void {
  const loggedIn = nickName !== '';
  render(loggedIn ? html`<img src=${attrUrl(avatar)} alt="" />` : nothing, avatarEl);
  render(loggedIn ? nickName : nothing, nameEl);
  nameEl.hidden = !loggedIn;
  loginEl.hidden = loggedIn;
  logoutEl.hidden = !loggedIn;
}

/** A guarded entry follows its link only with a stored token; otherwise the login ends here again. */
function goInfo(e: Event): void {
  if (!requireLogin(false)) e.preventDefault();
}
