// The start of every screen: layout unit, shared services, the screen's own code, then the 首页
// control and the back key once the shell is ready.
import { backKeyHandler } from './backkey';
import { hasShell, whenShellReady } from './host';
import { openScreen } from './nav';
import { updateSerivces } from './share';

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

export interface ScreenOptions {
  /** The video pages keep the browser's own root size. */
  fixedRoot?: boolean;
}

export function startScreen(start: () => void, options: ScreenOptions = {}): void {
  if (!options.fixedRoot) {
    setRootFont();
    window.addEventListener('resize', setRootFont);
  }
  forwardErrors();
  updateSerivces();
  start();
  // The 首页 control of the detail bottom bar, wherever the screen draws it.
  document.addEventListener('click', (event) => {
    const home = (event.target as Element | null)?.closest?.('.bar-home');
    if (!home) return;
    event.preventDefault();
    openScreen('index');
  });
  whenShellReady((shell) => {
    shell.keys.onBack(backKeyHandler(shell));
    shell.log.screenReady();
  });
}
