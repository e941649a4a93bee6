// The start of every screen: layout unit, shared services, the screen's own code, then the 首页
// control and the back key once the shell is ready; and the mark of its first data drawn.

import { goBack, openScreen, screenUrl } from '../address/nav';
import { hasShell, whenShellReady } from '../bridge/host';
import { updateSerivces } from '../bridge/share';
import { keepPlace, placeIdle } from '../page/place';
import { onSettled } from '../request/request';
import { renderTabbar } from '../widgets/tabbar';
import { backKeyHandler } from './backkey';

/** Widest screen width laid out at full scale; a desktop browser shows a centred column this wide. */
const MAX_WIDTH = 540;

export function setRootFont(): void {
  const width = Math.min(document.documentElement.clientWidth || window.innerWidth, MAX_WIDTH);
  document.documentElement.style.fontSize = `${width / 7.5}px`;
}

function forwardErrors(): void {
  if (!hasShell()) return;
  const report = (message: string) => whenShellReady((shell) => shell.log.error({ message }));
  window.addEventListener('error', (e) => report(String(e.message || e.error)));
  window.addEventListener('unhandledrejection', (e) => report(String(e.reason?.message ?? e.reason)));
}

// Installed as the shared services load, so that an error of a screen's own module code (an element
// it is built around missing, say) reaches the shell as well as one of its start code.
forwardErrors();

/**
 * A screen the browser brings back from its back/forward cache runs no start code and would show the
 * state it was left in (typed fields, a loading box, a count-down, a stale login look): load it afresh.
 */
function startAfreshWhenRestored(): void {
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) location.reload();
  });
}

/** Fields that hold what the user typed (not ticks, choices or buttons). */
const TYPED =
  'input:not([type=checkbox], [type=radio], [type=button], [type=submit], [type=reset], [type=hidden]), textarea';

/**
 * What the user typed belongs to that visit: on leaving, the fields are kept out of the browser's
 * record of the page, so that it refills none of them when the screen loads again. A page restored
 * from the back/forward cache is painted as it was hidden, before it is loaded afresh: the typed
 * texts and what the screen marks `data-personal` (a name, a profile's rows) are cleared now, after
 * the last frame the user saw.
 */
function forgetFieldsOnLeave(): void {
  window.addEventListener('pagehide', () => {
    for (const field of document.querySelectorAll('input, textarea, select')) field.setAttribute('autocomplete', 'off');
    for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(TYPED)) field.value = '';
    for (const el of document.querySelectorAll('[data-personal]')) {
      if (el instanceof HTMLImageElement) el.removeAttribute('src');
      else el.replaceChildren();
    }
  });
}

/**
 * 首页 loads the home screen in the main window. From an extra window it is loaded there and this
 * window closes, so that the home screen is what the user sees rather than a home screen inside it.
 */
function goHome(): void {
  if (!hasShell()) {
    openScreen('index');
    return;
  }
  whenShellReady((shell) => {
    if (shell.window.current.main) {
      openScreen('index');
      return;
    }
    shell.window.openMain({ url: screenUrl('index') });
    shell.window.current.close();
  });
}

let drawn = false;

/** Marks the moment the screen's first data has been drawn (`screen-data`, read by the benchmarks). */
function markDrawn(): void {
  if (drawn) return;
  drawn = true;
  performance.mark('screen-data');
}

export interface ScreenOptions {
  /** The video pages keep the browser's own root size. */
  fixedRoot?: boolean;
}

export function startScreen(start: () => void, options: ScreenOptions = {}): void {
  if (!options.fixedRoot) {
    setRootFont();
    window.addEventListener('resize', setRootFont);
  }
  startAfreshWhenRestored();
  forgetFieldsOnLeave();
  keepPlace();
  // Once the first answer's handler has run, the first data is drawn; once no request is left, nothing
  // more comes for the user's place.
  onSettled((answered, pending) => {
    if (answered) markDrawn();
    if (pending === 0) placeIdle();
  });
  updateSerivces();
  renderTabbar();
  start();
  // The 首页 control of the detail bottom bar, and the back arrows that step back in the history.
  document.addEventListener('click', (event) => {
    const target = event.target as Element | null;
    if (target?.closest?.('.bar-home')) {
      event.preventDefault();
      goHome();
    } else if (target?.closest?.('[data-back]')) {
      event.preventDefault();
      goBack();
    }
  });
  whenShellReady((shell) => {
    shell.keys.onBack(backKeyHandler(shell));
    shell.log.screenReady();
  });
}
