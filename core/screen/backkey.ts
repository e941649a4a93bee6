// The hardware back key: back in the window's history, or on its first screen a double press to quit.
import type { Shell } from '../bridge/shell';
import { toastMsg } from '../widgets/toast';

export const EXIT_WINDOW_MS = 1000;
export const EXIT_TEXT = '再按一次退出应用';

/** The press handler for one window; kept apart from the shell's events so that it can be tested. */
export function backKeyHandler(shell: Pick<Shell, 'window' | 'app'>): () => void {
  let firstPress: number | null = null;
  return () => {
    shell.window.current.canBack().then((can) => {
      if (can) {
        shell.window.current.back();
        return;
      }
      if (firstPress === null) {
        const at = Date.now();
        firstPress = at;
        toastMsg(EXIT_TEXT);
        setTimeout(() => {
          if (firstPress === at) firstPress = null;
        }, EXIT_WINDOW_MS);
        return;
      }
      if (Date.now() - firstPress < EXIT_WINDOW_MS) shell.app.quit();
    });
  };
}
