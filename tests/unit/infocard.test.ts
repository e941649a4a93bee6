// The info-card layout: the empty state, filling, the order of the hand-offs, and filling anew.
import { html } from 'lit-html';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ArtsGroupInfo, ScenicSpotInfo } from '../../rest/records';

const calls: string[] = [];
vi.mock('../../core/bridge/map', () => ({ goMap: vi.fn(() => calls.push('goMap')) }));

const { addressRow, infoCard, OPEN_HOURS_ROW, telRow, textRow } = await import('../../core/widgets/infocard');
type CardSpec<R> = import('../../core/widgets/infocard').CardSpec<R>;
const { claim, field, text } = await import('../../core/data/coerce');
const { goMap } = await import('../../core/bridge/map');

/** An association, with a third section's field for the test of three sections. */
type Association = ArtsGroupInfo & { c3?: string };
/** A scenic spot, with a field for a row of the test's own. */
type Scenic = ScenicSpotInfo & { t?: string };

/** A body renderer that records what it was handed, as the viewer or the sanitized path would show it. */
function recordingBody(kind: string): CardSpec<unknown>['body'] {
  return {
    load: () => {},
    show: async (el, value) => {
      calls.push(`${kind}:${String(value)}`);
      el.textContent = String(value);
    },
  };
}
const viewer = recordingBody('rich');

const association: CardSpec<Association> = {
  banner: 'asspicture',
  title: 'assname',
  labelsFirst: true,
  rows: (r) => [
    textRow('time', '成立时间：', field(r, 'regtime')),
    textRow('person', '负责人：', field(r, 'contactman')),
    telRow('电话：', field(r, 'contactnumber')),
    OPEN_HOURS_ROW,
  ],
  sections: [
    { heading: '协会简介', field: 'content' },
    { heading: '获奖情况', field: 'content2' },
  ],
  body: viewer,
};

const scenic: CardSpec<Scenic> = {
  banner: 'img',
  title: 'title',
  badge: (r) => 'A'.repeat(Math.max(0, Number(text(r, 'level')) || 0)),
  rows: (r) => [telRow('电话：', field(r, 'tel')), OPEN_HOURS_ROW, addressRow('地址：', r)],
  sections: [{ heading: '景点详情', field: 'desc' }],
  body: viewer,
};

/** The scenic spot as the server sends it. */
const spot = {
  img: 'https://img.example/a.jpg',
  title: '青岚湖风景区',
  level: 5,
  tel: '0571-8800 1234',
  location: '湖滨路1号',
  longitude: 120.16,
  latitude: 30.27,
  desc: '<p>湖光山色</p>',
};

let el: HTMLElement;
const rowTexts = () => [...el.querySelectorAll('.ic-row')].map((r) => r.querySelector('.ic-text')?.textContent);

beforeEach(() => {
  calls.length = 0;
  vi.mocked(goMap).mockClear();
  document.body.replaceChildren();
  el = document.createElement('div');
  document.body.append(el);
});

describe('info card before the record arrives', () => {
  it('shows labels alone where the screen asks for them, the fixed rows and the headings', () => {
    infoCard(el, association);
    expect(rowTexts()).toEqual(['成立时间：', '负责人：', '电话：', '开放时间：早7:00-18:00']);
    expect([...el.querySelectorAll('.ic-heading')].map((h) => h.textContent)).toEqual(['协会简介', '获奖情况']);
    expect(el.querySelector('.ic-banner img')).toBeNull();
    expect(el.querySelector('.ic-name')?.textContent).toBe('');
    expect(el.querySelector('.icon-tel')).toBeNull();
  });

  it('leaves the data rows empty elsewhere, with no badge, dial link or map icon', () => {
    infoCard(el, scenic);
    expect(rowTexts()).toEqual(['', '开放时间：早7:00-18:00', '']);
    expect(el.querySelector<HTMLElement>('.ic-badge')?.hidden).toBe(true);
    expect(el.querySelector('.icon-tel, .icon-map')).toBeNull();
    expect(calls).toEqual([]);
  });

  it('shows a row fed by another answer, and its trailing control, as given', () => {
    infoCard(el, {
      ...scenic,
      rows: () => [
        { kind: 'time', label: '活动时间：', value: '共3期', fixed: true, trailing: html`<a class="all">全部</a>` },
      ],
    });
    expect(rowTexts()).toEqual(['活动时间：共3期']);
    expect(el.querySelector('.all')?.textContent).toBe('全部');
  });
});

describe('filling the info card', () => {
  it('joins label and value, builds the dial link and the map icon, then hands off in order', () => {
    const card = infoCard(el, scenic);
    card.fill(claim(spot), (r) => calls.push(`bind:${text(r, 'title')}`));
    expect(rowTexts()).toEqual(['电话：0571-8800 1234', '开放时间：早7:00-18:00', '地址：湖滨路1号']);
    expect(el.querySelector('.icon-tel')?.getAttribute('href')).toBe('tel:0571-8800%201234');
    const map = el.querySelector<HTMLElement>('.icon-map')!;
    expect({ ...map.dataset }).toEqual({ longitude: '120.16', latitude: '30.27', title: '青岚湖风景区' });
    expect(el.querySelector('.ic-banner img')?.getAttribute('src')).toBe(spot.img);
    expect(el.querySelector('.ic-name')?.textContent).toBe('青岚湖风景区');
    expect(el.querySelector('.ic-badge')?.textContent).toBe('AAAAA');
    expect(calls).toEqual(['rich:<p>湖光山色</p>', 'bind:青岚湖风景区', 'goMap']);
    expect(card.record).toMatchObject({ title: '青岚湖风景区' });
  });

  it('hands every section its own field, in order', () => {
    infoCard(el, association).fill(claim({ content: '简介', content2: '获奖' }));
    expect(calls).toEqual(['rich:简介', 'rich:获奖', 'goMap']);
    expect([...el.querySelectorAll('.ic-body')].map((b) => b.textContent)).toEqual(['简介', '获奖']);
  });

  it('keeps a section unseen until every body above it is drawn, so that nothing pushes it down', async () => {
    const pending: (() => void)[] = [];
    const slow: CardSpec<unknown>['body'] = {
      load: () => {},
      show: () => new Promise<void>((done) => pending.push(done)),
    };
    const sections = [...association.sections, { heading: '三', field: 'c3' as const }];
    const card = infoCard(el, { ...association, body: slow, sections });
    const waiting = () => [...el.querySelectorAll('.ic-section')].map((s) => s.classList.contains('waiting'));
    expect(waiting()).toEqual([false, true, true]);
    card.fill(claim({ content: '简介' }));
    expect(waiting()).toEqual([false, true, true]);
    // The second body comes first: the third section still waits for the first.
    pending[1]();
    await Promise.resolve();
    expect(waiting()).toEqual([false, true, true]);
    pending[0]();
    await vi.waitFor(() => expect(waiting()).toEqual([false, false, false]));
    // Filled anew, the sections wait again for their new bodies.
    card.fill(claim({ content: '新' }));
    expect(waiting()).toEqual([false, true, true]);
  });

  it('shows a section as sanitized markup without the viewer where the screen asks for it', () => {
    infoCard(el, { ...scenic, body: recordingBody('markup') }).fill(claim(spot));
    expect(calls).toEqual(['markup:<p>湖光山色</p>', 'goMap']);
  });

  it('shows missing fields as empty text and drops a banner address that is not http(s)', () => {
    infoCard(el, scenic).fill(claim({ img: 'javascript:alert(1)', title: null, tel: 12345 }));
    expect(el.querySelector('.ic-banner img[src]')).toBeNull();
    expect(rowTexts()).toEqual(['电话：12345', '开放时间：早7:00-18:00', '地址：']);
    expect(el.querySelector('.icon-map')?.getAttribute('data-longitude')).toBe('');
  });

  it('draws a new map icon on every fill, so that each icon is bound once; a refresh keeps it', () => {
    const card = infoCard(el, scenic);
    card.fill(claim(spot));
    const first = el.querySelector('.icon-map');
    card.refresh();
    expect(el.querySelector('.icon-map')).toBe(first);
    card.fill(claim({ ...spot, location: '新址' }));
    expect(el.querySelector('.icon-map')).not.toBe(first);
    expect(el.querySelectorAll('.icon-map')).toHaveLength(1);
    expect(goMap).toHaveBeenCalledTimes(2);
  });

  it('keeps the rich text when only the rows are redrawn', async () => {
    const card = infoCard(el, scenic);
    card.fill(claim(spot));
    await Promise.resolve();
    card.refresh();
    expect(el.querySelector('.ic-body')?.textContent).toBe('<p>湖光山色</p>');
  });

  it('hides a row the screen marks hidden', () => {
    infoCard(el, { ...scenic, rows: (r) => [{ ...textRow('hours', '报名时间：', field(r, 't')), hidden: true }] }).fill(
      claim({ t: 'x' }),
    );
    expect(el.querySelector<HTMLElement>('.ic-row')?.hidden).toBe(true);
  });
});
