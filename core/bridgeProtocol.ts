// The messages between a client window and the web shell host (same origin, postMessage).
// The host answers only messages whose source is one of its own windows' frames.

export const BRIDGE = 'ql-bridge';

export type BridgeMethod =
  | 'window.canBack'
  | 'window.back'
  | 'window.close'
  | 'window.open'
  | 'window.show'
  | 'window.closeOther'
  | 'window.openMain'
  | 'dialog.alert'
  | 'dialog.actionSheet'
  | 'dialog.previewImage'
  | 'statusBar.setBackground'
  | 'share.services'
  | 'share.authorize'
  | 'share.send'
  | 'map.open'
  | 'browser.open'
  | 'app.quit'
  | 'video.createPlayer'
  | 'video.play'
  | 'log.error'
  | 'log.screenReady';

export type ToHost =
  | { type: typeof BRIDGE; kind: 'hello' }
  | { type: typeof BRIDGE; kind: 'call'; id: number; method: BridgeMethod; args: Record<string, unknown> };

export type ToClient =
  | { type: typeof BRIDGE; kind: 'welcome'; windowId: string; main: boolean; extras: Record<string, string> }
  | { type: typeof BRIDGE; kind: 'reply'; id: number; ok: boolean; value?: unknown; error?: string }
  | { type: typeof BRIDGE; kind: 'event'; name: 'back' | 'windowLoaded' | 'windowClosed'; data: { id?: string } };

/** The marker the host page sets on its window, so a frame can tell it is hosted. */
export const HOST_MARKER = 'qlShellHost';

export interface ShareServiceInfo {
  id: string;
  description: string;
  authenticated: boolean;
}
