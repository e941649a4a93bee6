// The info-card detail layout shared by the detail screens of places, groups, events and venues:
// banner, title row, icon rows, one or two rich-text sections and the free space above the bottom
// bar. A screen supplies its fields and rows; this module draws the empty state at once, fills the
// layout when the record arrives and binds the map icons last.
import { html, nothing, render } from 'lit-html';
import { keyed } from 'lit-html/directives/keyed.js';
import '../../theme/infocard.css';
import { imageUrl, telUrl } from '../address/url';
import { goMap } from '../bridge/map';
import { claim, field, isRecord, type KeyOf, text, type Untrusted } from '../data/coerce';
import type { RichBody } from '../richtext/viewer';

/** The six row kinds, each with its own icon. */
export type RowKind = 'time' | 'person' | 'members' | 'tel' | 'address' | 'hours';

export interface InfoRow {
  kind: RowKind;
  /** Ends in the full-width colon; the value follows it without a blank. */
  label: string;
  value?: string;
  /** Telephone rows: the number behind the dial link. Without it the row has no dial link. */
  dial?: string;
  /** Address rows: the place the map icon hands to the map application. Without it, no map icon. */
  place?: { longitude: unknown; latitude: unknown; title: unknown };
  /** Another control at the row's right end (a lit-html template). */
  trailing?: unknown;
  /** Cut the text to one line in a 550-unit box; telephone and address rows always are. */
  cut?: boolean;
  hidden?: boolean;
  /** Shown as given before the record arrives too (the fixed rows, rows fed by another answer). */
  fixed?: boolean;
}

/** The card of a record R, as the screen's answer declares it. */
export interface CardSpec<R> {
  /** The record's field holding the banner picture. */
  banner: KeyOf<Untrusted<R>>;
  /** The record's field holding the name. */
  title: KeyOf<Untrusted<R>>;
  /** The title row's badge (the scenic spot's A-level plate), from the record. */
  badge?: (record: Untrusted<R>) => string;
  /** The rows in the screen's order; called with an empty record before the answer arrives. */
  rows: (record: Untrusted<R>) => InfoRow[];
  /** One or two sections: heading and the record's rich-text field. */
  sections: { heading: string; field: KeyOf<Untrusted<R>> }[];
  /**
   * How the sections are shown: `viewerBody` (core/richtext/viewer), or `markupBody` (core/richtext/markup) for
   * the venue detail of the native window; the card itself references neither.
   */
  body: RichBody;
  /** Before the record arrives the data rows show their labels (else they are empty). */
  labelsFirst?: boolean;
  /** A block between the card and the sections (a lit-html template). */
  between?: unknown;
}

export interface InfoCard<R> {
  /**
   * Fills the layout from a record: banner, title, rows, the sections through the rich-text viewer,
   * then `bind` (the screen's bottom bar and share), and last `goMap` for the map icon just drawn.
   * A later call fills the layout anew (the venue detail after a reservation). An answer that holds
   * no record changes nothing and binds nothing: false.
   */
  fill(record: Untrusted<R>, bind?: (record: Untrusted<R>) => void): boolean;
  /** Redraws the rows from the screen's current state, the record (if any) kept. */
  refresh(): void;
  /** The record shown, null while the layout is empty. */
  readonly record: Untrusted<R> | null;
}

/** The two fixed rows of the layout: the same text for every record. */
export const OPEN_HOURS_ROW: InfoRow = { kind: 'hours', label: '开放时间：', value: '早7:00-18:00', fixed: true };
export const BUSINESS_HOURS_ROW: InfoRow = { kind: 'hours', label: '营业时间：', value: '24小时', fixed: true };

/** A row that shows a label and a value (time, person, members, hours). */
export function textRow(kind: RowKind, label: string, value: unknown): InfoRow {
  return { kind, label, value: text(value) };
}

/** A telephone row whose dial link calls the number the row shows. */
export function telRow(label: string, number: unknown): InfoRow {
  const value = text(number);
  return { kind: 'tel', label, value, dial: value };
}

/** A telephone row that has a dial link only when the record gives a number. */
export function phoneRow(label: string, number: unknown): InfoRow {
  const row = telRow(label, number);
  return row.value === '' ? { ...row, dial: undefined } : row;
}

/** A record with a place on the map. */
type Placed = Untrusted<{ title?: string; location?: string; longitude?: number; latitude?: number }>;

/** An address row with the map icon at the record's point, titled with its `title`. */
export function addressRow(label: string, record: Placed): InfoRow {
  return {
    kind: 'address',
    label,
    value: text(record, 'location'),
    place: {
      longitude: field(record, 'longitude'),
      latitude: field(record, 'latitude'),
      title: field(record, 'title'),
    },
  };
}

const CUT_KINDS: ReadonlySet<RowKind> = new Set(['tel', 'address']);

/** Draws the empty layout into `el` and returns the card the screen fills later. */
export function infoCard<R>(el: HTMLElement, spec: CardSpec<R>): InfoCard<R> {
  let record: Untrusted<R> | null = null;
  // Each fill draws new map icons, so that goMap binds each icon once even when a screen fills anew.
  let fills = 0;
  // Sections shown so far: a section waits, hidden, until the bodies above it are drawn, so that it
  // appears where it stays rather than being pushed down when they come.
  let shown = 1;

  const rowView = (row: InfoRow, filled: boolean) => {
    const withValue = filled || row.fixed;
    const textPart = withValue ? `${row.label}${row.value ?? ''}` : spec.labelsFirst ? row.label : '';
    const cut = row.cut || CUT_KINDS.has(row.kind);
    const dial =
      withValue && row.kind === 'tel' && row.dial !== undefined
        ? html`<a class="icon-tel" href=${telUrl(row.dial) ?? nothing} aria-label="拨打电话"></a>`
        : nothing;
    const place = row.place;
    const map =
      withValue && row.kind === 'address' && place
        ? keyed(
            fills,
            html`<button
              type="button"
              class="icon-map"
              data-longitude=${text(place.longitude)}
              data-latitude=${text(place.latitude)}
              data-title=${text(place.title)}
              aria-label="查看地图"
            ></button>`,
          )
        : nothing;
    return html`<div class="ic-row ic-${row.kind}${cut ? ' cut' : ''}" ?hidden=${row.hidden === true}>
      <span class="ic-text">${textPart}</span>${row.trailing ?? nothing}${dial}${map}
    </div>`;
  };

  const draw = () => {
    const filled = record !== null;
    // Before the answer the rows are drawn from an empty record.
    const r = record ?? claim<R>({});
    const name = filled ? text(r, spec.title) : '';
    const picture = filled ? imageUrl(r, spec.banner) : nothing;
    const badge = spec.badge
      ? html`<span class="ic-badge" ?hidden=${!filled}>${filled ? spec.badge(r) : ''}</span>`
      : nothing;
    render(
      html`<div class="infocard">
        <div class="ic-banner">${picture === nothing ? nothing : html`<img src=${picture} alt="" />`}</div>
        <div class="ic-card">
          <div class="ic-title${spec.badge ? ' has-badge' : ''}">
            <h2 class="ic-name" aria-hidden=${name === '' ? 'true' : nothing}>${name}</h2>
            ${badge}
          </div>
          ${spec.rows(r).map((row) => rowView(row, filled))}
        </div>
        ${spec.between ?? nothing}
        ${spec.sections.map(
          (s, i) => html`<section class="ic-section${i < shown ? '' : ' waiting'}">
            <h3 class="ic-heading">${s.heading}</h3>
            <div class="rich-body ic-body"></div>
          </section>`,
        )}
      </div>`,
      el,
    );
  };

  /**
   * Hands each section's body its field. Each settles once drawn, and also when the body's code could
   * not be loaded, so that the sections below it still show.
   */
  const showBodies = (r: Untrusted<R>): Promise<void>[] => {
    const bodies = el.querySelectorAll<HTMLElement>('.ic-body');
    return spec.sections.map((s, i) => {
      const body = bodies[i];
      return body ? spec.body.show(body, field(r, s.field)) : Promise.resolve();
    });
  };

  /** Shows the sections one by one as the bodies above them are drawn, until another fill starts. */
  const revealInTurn = async (drawn: Promise<void>[], fill: number) => {
    for (const [i, body] of drawn.entries()) {
      await body;
      if (fill !== fills) return;
      shown = i + 2;
      draw();
    }
  };

  draw();
  // The body's code loads while the record is on its way.
  spec.body.load();

  return {
    get record() {
      return record;
    },
    refresh: draw,
    fill(value, bind) {
      if (!isRecord(value)) return false;
      record = value;
      fills += 1;
      shown = 1;
      draw();
      void revealInTurn(showBodies(value), fills);
      bind?.(value);
      goMap();
      return true;
    },
  };
}
