// The phone shell as the client sees it: one small service per concern. A native Android shell and
// the web shell (shell/) implement the same interface; without either, `shell()` resolves to null
// and every caller follows its screen's rules for the plain website.

export interface LngLat {
  longitude: number;
  latitude: number;
}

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
   * (theme colour, white title, a back button that closes it). The window stays hidden until `show`.
   */
  open(options: {
    url: string;
    id: string;
    title: string;
    extras: Record<string, string>;
    onLoaded?: () => void;
    onClosed?: () => void;
  }): OpenedWindow;
  /** Loads a screen of this client (address relative to the calling screen) in the main window, as a new entry of its history. */
  openMain(options: { url: string }): void;
}

export interface DialogService {
  /** A native alert with one button; resolves when dismissed. */
  alert(options: { message: string; title?: string }): Promise<void>;
  /** A native action sheet; resolves with the chosen button (1 to n) or 0 for cancel or dismiss. */
  actionSheet(options: { title: string; cancel: string; buttons: string[] }): Promise<number>;
  /** Full-screen preview of pictures, starting at `current`. */
  previewImage(options: { urls: string[]; current: number }): void;
}

export interface StatusBarService {
  setBackground(options: { color: string }): void;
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
  openMap(options: { destination: LngLat; name: string; start: LngLat }): void;
}

/** The system browser. */
export interface BrowserService {
  open(options: { url: string }): void;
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
  createPlayer(options: { id: string; src: string; width: string; height: string }): VideoPlayer;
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
