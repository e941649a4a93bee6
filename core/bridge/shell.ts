// The phone shell as the client sees it: one small service per concern, every operation typed once in
// `ShellOps`. The web shell (shell/) implements it over postMessage (core/bridge/client.ts); a native
// Android shell would implement the same. core/bridge/host.ts finds the host, or none on the plain website,
// where each caller follows its screen's rules.

export interface LngLat {
  longitude: number;
  latitude: number;
}

/** The message a share service sends: a web page with a scene. */
export interface ShareWebMessage {
  type: 'web';
  title: string;
  content: string;
  href: string;
  thumbs: string[];
  extra?: { scene: string };
}

/** A share service as the host lists it. */
export interface ShareServiceInfo {
  id: string;
  description: string;
  authenticated: boolean;
}

/** Why the shell refused an operation. */
export type RefusalCode = 'unavailable' | 'refused' | 'bad-argument';

/** A refused operation rejects with this: `unavailable` (nothing there to do it), `refused`, `bad-argument`. */
export interface ShellRefusal extends Error {
  readonly code: RefusalCode;
}

type None = Record<string, never>;

/**
 * Every operation the client asks of the shell: its arguments and its result. The services below,
 * the bridge client and the web shell's handlers are all typed from it, so that a wrong argument is
 * a type error in each of them.
 */
export interface ShellOps {
  'window.canBack': { args: None; result: boolean };
  'window.back': { args: None; result: void };
  'window.close': { args: None; result: void };
  'window.open': { args: { url: string; id: string; title: string; extras: Record<string, string> }; result: void };
  'window.show': { args: { id: string }; result: void };
  'window.closeOther': { args: { id: string }; result: void };
  'window.openMain': { args: { url: string }; result: void };
  'dialog.alert': { args: { message: string; title?: string }; result: void };
  'dialog.actionSheet': { args: { title: string; cancel: string; buttons: string[] }; result: number };
  'dialog.previewImage': { args: { urls: string[]; current: number }; result: void };
  'statusBar.setBackground': { args: { color: string }; result: void };
  'share.services': { args: None; result: ShareServiceInfo[] };
  'share.authorize': { args: { id: string }; result: void };
  'share.send': { args: { id: string; message: ShareWebMessage }; result: void };
  'map.open': { args: { destination: LngLat; name: string; start: LngLat }; result: void };
  'browser.open': { args: { url: string }; result: void };
  'app.quit': { args: None; result: void };
  'video.createPlayer': { args: { id: string; src: string; width: string; height: string }; result: void };
  'video.play': { args: { id: string }; result: void };
  /** An uncaught error of the screen, or a refusal of an operation whose caller waited for no answer. */
  'log.error': { args: { message: string; method?: ShellMethod; code?: RefusalCode }; result: void };
  'log.screenReady': { args: None; result: void };
}

export type ShellMethod = keyof ShellOps;
export type ArgsOf<M extends ShellMethod> = ShellOps[M]['args'];
export type ResultOf<M extends ShellMethod> = ShellOps[M]['result'];

/** The window that shows the calling screen. */
export interface CurrentWindow {
  /** Whether this is the main window (extra windows stand above it). */
  readonly main: boolean;
  /** The extra values the window was opened with (empty for the main window). */
  readonly extras: Readonly<Record<string, string>>;
  /** Whether the window can go back in its own history. */
  canBack(): Promise<boolean>;
  /** One step back in the window's history. */
  back(): void;
  /** Closes the window; the main window is not closed (use `app.quit`). */
  close(): void;
}

/** An extra window opened by the calling screen. */
export interface OpenedWindow {
  readonly id: string;
  /** Shows the window, sliding in from the right. */
  show(): void;
  close(): void;
}

export interface WindowService {
  readonly current: CurrentWindow;
  /**
   * Opens a screen (address relative to the calling screen) in an extra window with a native title bar
   * (theme colour, white title, a back button that closes it). The window stays hidden until `show`;
   * a window the shell refuses to open reports itself closed at once.
   */
  open(options: ArgsOf<'window.open'> & { onLoaded?: () => void; onClosed?: () => void }): OpenedWindow;
  /** Loads a screen of this client (address relative to the calling screen) in the main window, as a new entry of its history. */
  openMain(options: ArgsOf<'window.openMain'>): void;
}

export interface DialogService {
  /** A native alert with one button; resolves when dismissed. */
  alert(options: ArgsOf<'dialog.alert'>): Promise<void>;
  /** A native action sheet; resolves with the chosen button (1 to n) or 0 for cancel or dismiss. */
  actionSheet(options: ArgsOf<'dialog.actionSheet'>): Promise<number>;
  /** Full-screen preview of pictures, starting at `current`. */
  previewImage(options: ArgsOf<'dialog.previewImage'>): void;
}

export interface StatusBarService {
  setBackground(options: ArgsOf<'statusBar.setBackground'>): void;
}

export interface ShareProvider {
  readonly id: string;
  readonly description: string;
  readonly authenticated: boolean;
  /** Resolves when authorised, rejects when refused. */
  authorize(): Promise<void>;
  /** Resolves when sent, rejects when the send failed. */
  send(options: { message: ShareWebMessage }): Promise<void>;
}

export interface ShareService {
  /** The phone's share services; rejects when the lookup fails. */
  services(): Promise<ShareProvider[]>;
}

/** The system map application. Reports nothing back. */
export interface MapService {
  openMap(options: ArgsOf<'map.open'>): void;
}

/** The system browser. */
export interface BrowserService {
  open(options: ArgsOf<'browser.open'>): void;
}

export interface AppService {
  /** Quits the client. */
  quit(): void;
}

export interface KeyService {
  /** Registers a handler for the hardware back key of the current window; returns its removal. */
  onBack(handler: () => void): () => void;
}

/** The native video player. */
export interface VideoPlayer {
  play(): void;
}

export interface VideoService {
  /** Places a player in the current window at a size given in percentages of it, top left. */
  createPlayer(options: ArgsOf<'video.createPlayer'>): VideoPlayer;
}

export interface LogService {
  /** Forwards an uncaught error of the screen to the shell's log. */
  error(options: { message: string }): void;
  /** Tells the shell that the screen's content has been drawn (closes the splash screen). */
  screenReady(): void;
}

export interface Shell {
  readonly window: WindowService;
  readonly dialog: DialogService;
  readonly statusBar: StatusBarService;
  readonly share: ShareService;
  readonly map: MapService;
  readonly browser: BrowserService;
  readonly app: AppService;
  readonly keys: KeyService;
  readonly video: VideoService;
  readonly log: LogService;
}
