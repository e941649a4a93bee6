// Activity detail: the info card with the sign-up window and periods, the status button, and the
// sign-up sheet behind the login guard.
import '../../theme/base.css';
import './content.css';
import { html, render } from 'lit-html';
import { requireLogin } from '../../core/account/login';
import type { Untrusted } from '../../core/data/coerce';
import {
  byId,
  detailMessage,
  field,
  get,
  getRequest,
  isOk,
  list,
  post,
  shareSystem,
  startScreen,
  text,
  toastMsg,
} from '../../core/public';
import { viewerBody } from '../../core/richtext/viewer';
import { addressRow, type InfoRow, infoCard, telRow, textRow } from '../../core/widgets/infocard';
import { bottomSheet } from '../../core/widgets/sheet';
import { activityInfo, activityJoin, activityPeriods } from '../../rest/endpoints';
import type { ActivityInfo, ActivityPeriod } from '../../rest/records';
import { statusLook, sxState } from './status';

const action = byId<HTMLElement>('action');
const sheet = bottomSheet(byId('sheet'), byId('mask'), byId('cancel'));
const nameInput = byId<HTMLInputElement>('name');
const panel = byId<HTMLElement>('periods');

/** The periods once their answer is in; until then "全部" opens nothing. */
let periods: Untrusted<ActivityPeriod>[] | null = null;
/** Set while a sign-up request runs. */
let locked = false;

const allLink = html`<button type="button" class="ic-all" @click=${() => periods && panel.classList.add('active')}>全部</button>`;

function rows(r: Untrusted<ActivityInfo>): InfoRow[] {
  const tel = field(r, 'tel');
  return [
    {
      ...textRow('hours', '报名时间：', `${text(r, 'signupstarttime')} ~ ${text(r, 'signupendtime')}`),
      hidden: !statusLook(field(r, 'status')).showHours,
    },
    {
      kind: 'time',
      label: periods ? '活动时间：' : '',
      value: periods ? `共${periods.length}期` : '',
      trailing: allLink,
      cut: true,
      fixed: true,
    },
    textRow('person', '主办方：', field(r, 'organizer')),
    tel === undefined || tel === null ? { kind: 'tel', label: '电话：', value: '暂无' } : telRow('电话：', tel),
    addressRow('活动地点：', r),
  ];
}

const card = infoCard<ActivityInfo>(byId('card'), {
  banner: 'img',
  title: 'title',
  rows,
  sections: [{ heading: '活动详情', field: 'content' }],
  body: viewerBody,
});

startScreen(() => {
  bindSheet();
  init();
});

function init(): void {
  const activityId = getRequest().id ?? '';
  get(activityInfo, { activityId }, (res) => addHtml(res.data));
  get(activityPeriods, { activityId }, (res) => initTime(res.data));
}

function addHtml(data: Untrusted<ActivityInfo>): void {
  card.fill(data, (r) => {
    appShare(r);
    const look = btnText(field(r, 'status'));
    if (look.signUp) showForm();
  });
}

function btnText(status: unknown) {
  const look = statusLook(status);
  action.textContent = look.text;
  action.style.background = look.color;
  return look;
}

/** Only an open sign-up binds the button: the guard is tested at the time of the tap. */
function showForm(): void {
  // Without a token, the login screen, which returns one step back here.
  action.addEventListener('click', () => {
    if (requireLogin(true)) sheet.open();
  });
}

function bindSheet(): void {
  byId('submit').addEventListener('click', subBtn);
  byId('periods-back').addEventListener('click', () => panel.classList.remove('active'));
}

function subBtn(): void {
  const name = nameInput.value;
  if (name === '') {
    toastMsg('姓名不能为空');
    return;
  }
  if (locked) return;
  locked = true;
  post(
    activityJoin,
    { id: getRequest().id ?? '', name },
    (res) => {
      locked = false;
      if (isOk(res)) {
        sheet.close();
        nameInput.value = '';
        toastMsg('报名成功');
      } else {
        toastMsg(res.msg);
      }
    },
    // A request that never got an answer must not keep the user from trying again.
    { onFail: () => (locked = false) },
  );
}

function initTime(data: Untrusted<ActivityPeriod[]>): void {
  periods = list(data);
  card.refresh();
  render(
    periods.map(
      (p) => html`<tr>
        <td>第${text(p, 'period')}期</td>
        <td>${text(p, 'startTime')}~${text(p, 'endTime')}</td>
        <td>${sxState(field(p, 'state'))}</td>
      </tr>`,
    ),
    byId('period-rows'),
  );
}

function appShare(r: Untrusted<ActivityInfo>): void {
  const message = detailMessage(r);
  document.querySelector('.bar-share')?.addEventListener('click', () => shareSystem(message));
}
