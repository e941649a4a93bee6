// The venue detail of both venue screens: the info card, the reservation sheet behind the login
// guard, the date panel of the server's options, the submit with its lock, and sharing. The two
// screens differ only in where the venue's id comes from, how the description is shown and the
// address they share.
import { html, render } from 'lit-html';
import '../../theme/venueDetail.css';
import { venueInfo, venueReserve } from '../../rest/endpoints';
import type { VenueInfo } from '../../rest/records';
import { requireLogin } from '../account/login';
import { detailMessage, shareSystem } from '../bridge/share';
import { field, list, sameValue, text, type Untrusted } from '../data/coerce';
import { byId } from '../page/dom';
import { get, isOk, post } from '../request/request';
import type { RichBody } from '../richtext/viewer';
import { addressRow, infoCard, telRow, textRow } from '../widgets/infocard';
import { bottomSheet } from '../widgets/sheet';
import { toastMsg } from '../widgets/toast';

export const NO_DATE = '请选择';

export interface VenueScreen {
  /** The venue's id, read when the venue is loaded and again at each submit. */
  venueId(): string;
  /** How the description is shown: `viewerBody`, or `markupBody` for sanitized markup without the viewer. */
  body: RichBody;
  /** The address the share message carries. */
  shareUrl(): string;
}

/** The bottom bar, the reservation sheet and the date panel, the same on both screens. */
function reserveLayout() {
  return html`
    <footer class="bottom-bar">
      <button type="button" class="bar-home"><i></i>首页</button>
      <button type="button" class="bar-share"><i></i>分享</button>
      <button type="button" class="bar-action btn-1" id="action">立即预订</button>
    </footer>
    <div class="mask" id="mask"></div>
    <div class="sheet" id="sheet">
      <div class="sheet-row"><span>场馆名称</span><span class="sheet-value" id="venue-name"></span></div>
      <div class="sheet-row"><span>空间费用</span><span class="sheet-value">免费</span></div>
      <div class="sheet-row">
        <label class="required" for="name">预约姓名</label>
        <input id="name" type="text" maxlength="20" placeholder="请输入预约姓名" autocomplete="name">
      </div>
      <div class="sheet-row">
        <label class="required" for="purpose">预约用途</label>
        <input id="purpose" type="text" maxlength="20" placeholder="请输入场馆用途">
      </div>
      <button type="button" class="sheet-row date-row" id="date-row">
        <span class="required">选择预约时间</span><span class="date-value" id="date-value">${NO_DATE}</span>
      </button>
      <div class="sheet-buttons">
        <button type="button" class="sheet-close" id="cancel">取消</button>
        <button type="button" class="sheet-submit subBtn" id="submit">确认提交</button>
      </div>
    </div>
    <div class="date-panel" id="date-panel">
      <h2 class="date-heading">请选择您要预约的日期</h2>
      <div class="date-cells" id="date-cells"></div>
      <div class="date-buttons">
        <button type="button" class="date-close" id="date-close">关闭</button>
        <button type="button" class="date-confirm" id="date-confirm">确认</button>
      </div>
    </div>
  `;
}

export function venueDetail(screen: VenueScreen): { init(): void } {
  render(reserveLayout(), byId('reserve'));
  const sheet = bottomSheet(byId('sheet'), byId('mask'), byId('cancel'));
  const panel = byId('date-panel');
  const cells = byId('date-cells');
  const dateValue = byId('date-value');
  const nameInput = byId<HTMLInputElement>('name');
  const purposeInput = byId<HTMLInputElement>('purpose');

  /** The venue as last loaded; null until an answer brings one. */
  let resData: Untrusted<VenueInfo> | null = null;
  /** An answer came without a venue: there is nothing to book. */
  let absent = false;
  /** Set while a reservation request runs. */
  let subState = false;
  /** The options of the last answer and the index of the chosen one. */
  let options: { label: string; booked: boolean }[] = [];
  let chosen: number | null = null;

  const card = infoCard<VenueInfo>(byId('card'), {
    banner: 'img',
    title: 'title',
    rows: (r) => [
      telRow('电话：', field(r, 'tel')),
      textRow('hours', '开馆时间：', field(r, 'openinghours')),
      addressRow('活动地点：', r),
    ],
    sections: [{ heading: '场馆详情', field: 'desc' }],
    body: screen.body,
  });

  /** The sheet can be opened before the venue has arrived, but not once an answer said there is none. */
  function showForm(): void {
    byId('action').addEventListener('click', () => {
      // Without a token, the login screen, which returns one step back here.
      if (!absent && requireLogin(true)) sheet.open();
    });
  }

  function init(): void {
    get(venueInfo, { id: screen.venueId() }, (res) => {
      const first = resData === null;
      // An answer without a venue leaves the screen as it stood: empty at first, else the last venue.
      const filled = card.fill(res.data, (r) => {
        resData = r;
        if (first) appShare();
      });
      if (!filled || !resData) {
        absent = first;
        return;
      }
      addHtml(resData);
      addDate(resData, first);
    });
  }

  /** What the info card does not draw: the sheet's venue name. */
  function addHtml(venue: Untrusted<VenueInfo>): void {
    render(text(venue, 'title'), byId('venue-name'));
  }

  function drawCells(): void {
    render(
      options.map((o, i) =>
        o.booked
          ? html`<span class="date-cell booked">${o.label} 已预订</span>`
          : html`<button
              type="button"
              class=${`date-cell${i === chosen ? ' on' : ''}`}
              aria-pressed=${i === chosen ? 'true' : 'false'}
              @click=${() => {
                chosen = i;
                drawCells();
              }}
              >${o.label}</button
            >`,
      ),
      cells,
    );
  }

  function addDate(venue: Untrusted<VenueInfo>, first: boolean): void {
    options = list(venue, 'times').map((t) => ({
      label: text(t, 'data'),
      booked: sameValue(field(t, 'status'), 1),
    }));
    chosen = null;
    drawCells();
    if (!first) return;
    byId('date-row').addEventListener('click', () => panel.classList.add('active'));
    byId('date-close').addEventListener('click', () => panel.classList.remove('active'));
    byId('date-confirm').addEventListener('click', () => {
      if (chosen === null) return;
      dateValue.textContent = options[chosen].label;
      panel.classList.remove('active');
    });
  }

  function subBtn(): void {
    const name = nameInput.value;
    const purpose = purposeInput.value;
    const bookingtime = dateValue.textContent ?? '';
    const refusal =
      name === ''
        ? '姓名不能为空'
        : purpose === ''
          ? '请输入场馆用途'
          : bookingtime === NO_DATE
            ? '请选择预约时间'
            : '';
    if (refusal !== '') {
      toastMsg(refusal);
      return;
    }
    if (subState) return;
    subState = true;
    post(
      venueReserve,
      { id: screen.venueId(), name, purpose, bookingtime },
      (res) => {
        subState = false;
        if (!isOk(res)) {
          toastMsg(res.msg);
          return;
        }
        sheet.close();
        nameInput.value = '';
        purposeInput.value = '';
        dateValue.textContent = NO_DATE;
        toastMsg('预约成功');
        init();
      },
      // A request that never got an answer must not keep the user from trying again.
      { onFail: () => (subState = false) },
    );
  }

  /** Bound once; the message is built from the venue as last loaded. */
  function appShare(): void {
    document.querySelector('.bar-share')?.addEventListener('click', () => {
      shareSystem(detailMessage(resData, screen.shareUrl()));
    });
  }

  showForm();
  byId('submit').addEventListener('click', subBtn);
  return { init };
}
