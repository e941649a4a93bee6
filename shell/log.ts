// The shell's record of every hand-off it performed, on its own window for tests and for people
// trying the client: `window.shellLog`.
import type { RefusalCode, ShareWebMessage, ShellMethod } from '../core/bridge/shell';

export type ShellLogEntry =
  | { kind: 'browser'; url: string }
  | { kind: 'map'; longitude: number; latitude: number; title: string }
  | { kind: 'dial'; number: string }
  | { kind: 'share'; service: string; message: ShareWebMessage }
  | { kind: 'quit' }
  /** An uncaught error of a screen, or the refusal of an operation its caller did not wait for. */
  | { kind: 'error'; message: string; method?: ShellMethod; code?: RefusalCode };

declare global {
  interface Window {
    shellLog: ShellLogEntry[];
  }
}

export function startLog(): void {
  window.shellLog = [];
}

/** Records an entry as the client handed it over: the shell does not filter what it was asked. */
export function logHandOff(entry: ShellLogEntry): void {
  window.shellLog.push(entry);
  if (entry.kind === 'error') console.warn('[client error]', entry.message);
}
