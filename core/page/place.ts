// The user's place on a history entry, kept by the screens whose content is drawn after the page has
// loaded (the home's lazy sections, the sliced rows of the lists). Shown again from the history, such
// a page is scrolled by the browser before that content exists, and a page restored from the
// back/forward cache is loaded afresh (core/screen/start.ts) at its top: these screens take the scroll over.
// When the page is put away, the place is saved for its history entry with the number of rows each
// drawer had drawn; shown again, the drawers draw as many rows (those the user had scrolled to, lazy or
// not) and the place is put back. Until then the content stays unseen, from the page's first frame (a
// script in its head, written by the build), so that no frame shows another place, nor the fixed
// parts (section titles) that the drawing moves down.
// Detail screens draw nothing late and keep the browser's own restoring.
// The build loads this module too, and parts of it run as text in the page's head: it imports nothing
// (not even dom.ts) and looks its hold element up itself, which may be absent.

const ENTRY_KEY = 'placeEntry';
const STORE_PREFIX = 'place:';
const HOLD_ID = 'place-hold';
/**
 * How long the content may stay unseen waiting for its drawing, from the page's start; then the screen
 * shows its top and the place is given up. The stylesheet shows it by itself should the code never come.
 */
const WAIT_MS = 5000;
/** What the user does before the place has come back (scroll, touch, a bar entry): theirs wins. */
const GIVE_UP = ['touchstart', 'pointerdown', 'wheel', 'keydown', 'hashchange'] as const;

interface Saved {
  /** The scroll position. */
  y: number;
  /** The rows each drawer had drawn, in the order the drawers started. */
  rows: number[];
}

/** Runs in the page's head too, as text: the place saved for the current history entry, or null. */
function savedFor(entryKey: string, prefix: string): Saved | null {
  try {
    const state: unknown = history.state;
    const id = state !== null && typeof state === 'object' ? (state as Record<string, unknown>)[entryKey] : null;
    if (typeof id !== 'string') return null;
    const saved = JSON.parse(sessionStorage.getItem(prefix + id) ?? 'null');
    const y = Number(saved?.y);
    if (!Number.isFinite(y) || y <= 0) return null;
    return { y, rows: Array.isArray(saved.rows) ? saved.rows.map(Number) : [] };
  } catch {
    return null;
  }
}

/** Runs in the page's head too, as text: keeps the screen's content unseen, for at most `ms`. */
function hideContent(id: string, ms: number): void {
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = `main{visibility:hidden;animation:${id} 0s ${ms}ms forwards}@keyframes ${id}{to{visibility:visible}}`;
  document.head.append(style);
}

/** The head script of every screen: a page shown again where a place was saved starts unseen. */
export function placeHoldScript(): string {
  const json = JSON.stringify;
  return `((saved,hide)=>{if(saved(${json(ENTRY_KEY)},${json(STORE_PREFIX)})!==null)hide(${json(HOLD_ID)},${WAIT_MS})})(${savedFor},${hideContent})`;
}

let taken = false;
/**
 * The page came back from the back/forward cache, to be loaded afresh at once (core/screen/start.ts): the
 * user has not been on it since the place was saved, and WebKit shows it at its top by then.
 */
let shownAgain = false;
/** The place still to be put back on this entry, until it is or the user moves first. */
let pending: Saved | null = null;
let waiting: ReturnType<typeof setTimeout> | undefined;
/** How many rows each drawer of this page has drawn, in the order they started. */
const drawers: (() => number)[] = [];
/** Drawers still drawing the rows the place needs. */
let drawing = 0;
let checkQueued = false;

function stateOf(): Record<string, unknown> {
  const state: unknown = history.state;
  return state !== null && typeof state === 'object' ? (state as Record<string, unknown>) : {};
}

/**
 * Gives the current history entry an id in its state: the address cannot tell two visits of a list
 * apart. Done while the page is shown, not as it is put away, when the entry may no longer be current.
 */
function markEntry(): void {
  if (typeof stateOf()[ENTRY_KEY] === 'string') return;
  const id = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  try {
    history.replaceState({ ...stateOf(), [ENTRY_KEY]: id }, '');
  } catch {
    // A browser that refuses the state keeps no place for this entry.
  }
}

function save(): void {
  const id = stateOf()[ENTRY_KEY];
  if (!taken || shownAgain || typeof id !== 'string') return;
  // A place not yet put back is kept as it was saved.
  const place: Saved = pending ?? { y: Math.round(window.scrollY), rows: drawers.map((count) => count()) };
  try {
    sessionStorage.setItem(STORE_PREFIX + id, JSON.stringify(place));
  } catch {
    // A full or disabled store keeps no place; the screen then comes back at its top.
  }
}

function giveUp(): void {
  pending = null;
  clearTimeout(waiting);
  for (const type of GIVE_UP) removeEventListener(type, giveUp, true);
  document.getElementById(HOLD_ID)?.remove();
}

function take(): void {
  taken = true;
  try {
    history.scrollRestoration = 'manual';
  } catch {}
  markEntry();
  // A fragment change (a bar entry) is another entry, which gets its own id for its own place.
  addEventListener('hashchange', markEntry);
}

/**
 * Run as the screen starts: a page shown again on an entry where the user had a place keeps its
 * content unseen until the place is back, and saves the place again when it is put away.
 */
export function keepPlace(): void {
  addEventListener('pagehide', save);
  addEventListener('pageshow', (event) => {
    if (event.persisted) shownAgain = true;
  });
  pending = savedFor(ENTRY_KEY, STORE_PREFIX);
  if (pending === null) return;
  take();
  const left = Math.max(WAIT_MS - performance.now(), 0);
  hideContent(HOLD_ID, left);
  for (const type of GIVE_UP) addEventListener(type, giveUp, { capture: true, passive: true });
  waiting = setTimeout(giveUp, left);
}

/**
 * No request of the screen is on its way any more (answered or failed): with no drawer still drawing,
 * nothing more comes for the place, which is put back as far as the page now goes.
 */
export function placeIdle(): void {
  if (pending !== null && drawing === 0) check();
}

/**
 * Puts the place back once no drawer is still drawing rows it needs, two frames later: the first lets
 * what reacts to the drawing (a carousel taking its page's height) settle while the content is unseen.
 */
function check(): void {
  checkQueued = false;
  if (pending === null || drawing > 0) return;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (pending === null || drawing > 0) return;
      const top = Math.min(pending.y, Math.max(document.documentElement.scrollHeight - window.innerHeight, 0));
      giveUp();
      window.scrollTo({ top, behavior: 'instant' });
    }),
  );
}

export interface LateDraw {
  /** The rows to draw before the place can come back: as many as when the page was left, or none. */
  rows(): number;
  /** The drawer has drawn them: nothing more it draws is needed for the place. */
  settle(): void;
  /** The drawer's rows were replaced (another list, a loading row): they count no more. */
  drop(): void;
}

/**
 * Called by a drawer that fills the screen after the page has loaded, with the count of rows it has
 * drawn: from then on this screen keeps the user's place on its history entries itself.
 */
export function lateDraw(count: () => number): LateDraw {
  if (!taken) take();
  // Drawers start in the same order each time the entry's screen is drawn from the same answers.
  const index = drawers.length;
  drawers.push(count);
  drawing += 1;
  let settled = false;
  const settle = () => {
    if (settled) return;
    settled = true;
    drawing -= 1;
    if (pending === null || checkQueued) return;
    checkQueued = true;
    // Once the task that drew has ended, so that all it drew is laid out.
    queueMicrotask(check);
  };
  return {
    rows: () => (pending === null ? 0 : (pending.rows[index] ?? 0)),
    settle,
    drop() {
      const at = drawers.indexOf(count);
      if (at >= 0) drawers.splice(at, 1);
      settle();
    },
  };
}
