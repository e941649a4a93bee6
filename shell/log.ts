// The shell's record of every hand-off it performed, on its own window for tests and for people
// trying the client: `window.shellLog`.

export type ShellLogEntry =
  | { kind: 'browser'; url: unknown }
  | { kind: 'map'; longitude: unknown; latitude: unknown; title: unknown }
  | { kind: 'dial'; number: string }
  | { kind: 'share'; service: string; message: unknown }
  | { kind: 'quit' }
  | { kind: 'error'; message: unknown };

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
