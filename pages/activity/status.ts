// What an activity's status and a period's state show, compared by value (the text "2" is 2).
export interface StatusLook {
  /** The action button's text; empty for an unknown status. */
  text: string;
  /** The button's background; the bar's plain grey where the status sets none. */
  color: string;
  /** Only an open sign-up leads to the sign-up sheet. */
  signUp: boolean;
  /** The sign-up time row stays visible. */
  showHours: boolean;
}

const GREY = '#999999';
const ORANGE = '#F89038';
const RED = '#E60012';
const GREEN = '#20c045';

const STATUSES: Record<string, StatusLook> = {
  1: { text: '预热中', color: ORANGE, signUp: false, showHours: true },
  2: { text: '我要报名', color: RED, signUp: true, showHours: true },
  3: { text: '即将开始', color: GREEN, signUp: false, showHours: true },
  4: { text: '活动进行中', color: ORANGE, signUp: false, showHours: true },
  5: { text: '活动结束', color: GREY, signUp: false, showHours: false },
  6: { text: '已报名', color: RED, signUp: false, showHours: true },
  7: { text: '直接前往', color: RED, signUp: false, showHours: false },
};

const UNKNOWN: StatusLook = { text: '', color: GREY, signUp: false, showHours: true };

/** A number, or a text that reads as one ("2", " 2 ", "2.0"); anything else is no value. */
function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

function byValue<T>(table: Record<string, T>, value: unknown): T | undefined {
  const n = numeric(value);
  return Number.isInteger(n) ? table[String(n)] : undefined;
}

export function statusLook(status: unknown): StatusLook {
  return byValue(STATUSES, status) ?? UNKNOWN;
}

const PERIOD_STATES: Record<string, string> = {
  1: '未开始',
  2: '报名中',
  3: '即将开始',
  4: '进行中',
  5: '已结束',
  6: '已报名',
};

/** A period's state cell; empty for any other value. */
export function sxState(state: unknown): string {
  return byValue(PERIOD_STATES, state) ?? '';
}
