// The venue detail of both venue screens: the info card, the reservation sheet behind the login
// guard, the date panel of the server's options, the submit with its lock, and sharing. The two
// screens differ only in where the venue's id comes from, how the description is shown and the
// address they share.
import { html, render } from 'lit-html';
import type { Rec } from '../../core/coerce';
import { addressRow, infoCard, telRow, textRow } from '../../core/infocard';
import { requireLogin } from '../../core/login';
import { field, get, isOk, list, postForm, sameValue, shareSystem, text, toastMsg } from '../../core/public';

export const NO_DATE = '请选择';

export interface VenueScreen {
  /** The venue's id, read when the venue is loaded and again at each submit. */
  venueId(): string;
  /** The description as sanitized markup rather than in the read-only viewer. */
  withoutViewer?: boolean;
  /** The address the share message carries. */
  shareUrl(): string;
}

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

export function venueDetail(screen: VenueScreen): { init(): void } {
  const mask = $('mask');
  const sheet = $('sheet');
  const panel = $('date-panel');
  const cells = $('date-cells');
  const dateValue = $('date-value');
  const nameInput = $<HTMLInputElement>('name');
  const purposeInput = $<HTMLInputElement>('purpose');

  /** The venue as last loaded; null until the first answer. */
  let resData: Rec | null = null;
  /** Set while a reservation request runs. */
  let subState = false;
  /** The options of the last answer and the index of the chosen one. */
  let options: { label: string; booked: boolean }[] = [];
  let chosen: number | null = null;

  const card = infoCard($('card'), {
    banner: 'img',
    title: 'title',
    rows: (r) => [
      telRow('电话：', field(r, 'tel')),
      textRow('hours', '开馆时间：', field(r, 'openinghours')),
      addressRow('活动地点：', r),
    ],
    sections: [{ heading: '场馆详情', field: 'desc', withoutViewer: screen.withoutViewer }],
  });

  function openSheet(open: boolean): void {
    mask.classList.toggle('active', open);
    sheet.classList.toggle('active', open);
  }

  function showForm(): void {
    $('action').addEventListener('click', () => {
      if (requireLogin(true)) openSheet(true);
    });
    $('cancel').addEventListener('click', () => openSheet(false));
    mask.addEventListener('click', () => openSheet(false));
  }

  function init(): void {
    get('/venue/getInfo', { id: screen.venueId() }, (res) => {
      const first = resData === null;
      card.fill(res.data, (r) => {
        resData = r;
        if (first) appShare();
      });
      addHtml();
      addDate(first);
    });
  }

  /** What the info card does not draw: the sheet's venue name. */
  function addHtml(): void {
    render(text(resData, 'title'), $('venue-name'));
  }

  function drawCells(): void {
    render(
      options.map((o, i) =>
        o.booked
          ? html`<a class="date-cell booked">${o.label} 已预订</a>`
          : html`<a
              class=${`date-cell${i === chosen ? ' on' : ''}`}
              @click=${() => {
                chosen = i;
                drawCells();
              }}
              >${o.label}</a
            >`,
      ),
      cells,
    );
  }

  function addDate(first: boolean): void {
    options = list(resData, 'times').map((t) => ({
      label: text(t, 'data'),
      booked: sameValue(field(t, 'status'), 1),
    }));
    chosen = null;
    drawCells();
    if (!first) return;
    $('date-row').addEventListener('click', () => panel.classList.add('active'));
    $('date-close').addEventListener('click', () => panel.classList.remove('active'));
    $('date-confirm').addEventListener('click', () => {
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
    postForm(
      '/venue/jionVenue',
      { id: screen.venueId(), name, purpose, bookingtime },
      (res) => {
        subState = false;
        if (!isOk(res)) {
          toastMsg(res.msg);
          return;
        }
        openSheet(false);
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
      const title = text(resData, 'title');
      const url = screen.shareUrl();
      shareSystem({ title, desc: `【${title}】 ${url}`, url });
    });
  }

  showForm();
  $('submit').addEventListener('click', subBtn);
  return { init };
}
