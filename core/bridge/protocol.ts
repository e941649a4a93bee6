// The messages between a client window and the web shell host (same origin, postMessage). A call
// names one operation of `ShellOps` with that operation's arguments; a reply carries its result or a
// refusal with its code. The host answers only messages whose source is one of its windows' frames,
// and a client reads only messages whose source is its host.
import type { ArgsOf, RefusalCode, ShellMethod } from './shell';

export const BRIDGE = 'ql-bridge';

/** The marker the host page sets on its window, so a frame can tell it is hosted. */
export const HOST_MARKER = 'qlShellHost';

export type BridgeCall = {
  [M in ShellMethod]: { type: typeof BRIDGE; kind: 'call'; id: number; method: M; args: ArgsOf<M> };
}[ShellMethod];

export type ToHost = { type: typeof BRIDGE; kind: 'hello' } | BridgeCall;

export type Reply =
  | { type: typeof BRIDGE; kind: 'reply'; id: number; ok: true; value?: unknown }
  | { type: typeof BRIDGE; kind: 'reply'; id: number; ok: false; code: RefusalCode; error: string };

export type ToClient =
  | { type: typeof BRIDGE; kind: 'welcome'; windowId: string; main: boolean; extras: Record<string, string> }
  | Reply
  | { type: typeof BRIDGE; kind: 'event'; name: 'back' | 'windowLoaded' | 'windowClosed'; data: { id?: string } };
