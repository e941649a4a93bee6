// The SMS-code button's count-down: 60 s in steps of 1000 ms. The first second keeps the button's
// own text, then it reads "59s后重新获取" down to "1s后重新获取"; a text with 0 never shows.

export const CODE_TEXT = '发送验证码';
export const COUNT_SECONDS = 60;
const STEP_MS = 1000;

export interface Countdown {
  /** Starts the count-down; false (and nothing changes) while one is running. */
  start(): boolean;
  /** Ends it at once and gives the button its own text back. */
  clear(): void;
  readonly running: boolean;
}

export function countdown(show: (text: string) => void): Countdown {
  let running = false;
  let seconds = 0;
  let timer: ReturnType<typeof setInterval> | undefined;

  function clear(): void {
    clearInterval(timer);
    timer = undefined;
    running = false;
    show(CODE_TEXT);
  }

  return {
    start() {
      if (running) return false;
      running = true;
      seconds = COUNT_SECONDS;
      clearInterval(timer);
      timer = setInterval(() => {
        seconds -= 1;
        if (seconds <= 0) clear();
        else show(`${seconds}s后重新获取`);
      }, STEP_MS);
      return true;
    },
    clear,
    get running() {
      return running;
    },
  };
}
