// The native video player: a <video> the shell draws over a window's content area, top left, sized in
// percentages of that area. MP4 plays natively; HLS playlists through hls.js (loaded only when one
// plays), with the browser's own HLS as the fallback.
import { loadHls } from '../core/widgets/hls';
import { type ShellWindow, screenOf } from './windows';

interface HlsLike {
  destroy(): void;
}

interface Player {
  video: HTMLVideoElement;
  /** The screen that placed it: a player does not outlive its screen. */
  doc: Document | null;
  ready: Promise<void>;
  hls: HlsLike | null;
}

const players = new Map<ShellWindow, Map<string, Player>>();

/** "40%", "120px" or a bare number of percent; anything else fills the window. */
function size(value: string): string {
  const v = value.trim();
  if (/^\d+(\.\d+)?%$/.test(v) || /^\d+(\.\d+)?px$/.test(v)) return v;
  if (/^\d+(\.\d+)?$/.test(v)) return `${v}%`;
  return '100%';
}

function isPlaylist(src: string): boolean {
  try {
    return new URL(src).pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

async function attach(player: Player, src: string): Promise<void> {
  const { video } = player;
  if (!isPlaylist(src)) {
    video.src = src;
    return;
  }
  const Hls = await loadHls();
  if (!video.isConnected) return;
  if (Hls?.isSupported()) {
    const hls = new Hls();
    player.hls = hls;
    hls.loadSource(src);
    hls.attachMedia(video);
  } else if (video.canPlayType('application/vnd.apple.mpegurl')) {
    video.src = src;
  }
}

/** Places a player in the window (a second call with the same id changes its source and size). */
export function createPlayer(
  win: ShellWindow,
  options: { id: string; src: string | null; width: string; height: string },
) {
  let byId = players.get(win);
  if (!byId) {
    byId = new Map();
    players.set(win, byId);
  }
  const old = byId.get(options.id);
  if (old) removePlayer(old);
  const video = document.createElement('video');
  video.className = 'shell-video';
  video.dataset.playerId = options.id;
  video.controls = true;
  video.playsInline = true;
  video.preload = 'auto';
  video.style.width = size(options.width);
  video.style.height = size(options.height);
  const player: Player = { video, doc: screenOf(win), ready: Promise.resolve(), hls: null };
  if (options.src) player.ready = attach(player, options.src).catch(() => {});
  byId.set(options.id, player);
  win.content.append(video);
}

/** Starts a player of the window; false when it has none under that id. */
export function play(win: ShellWindow, id: string): boolean {
  const player = players.get(win)?.get(id);
  if (!player) return false;
  player.ready.then(() =>
    player.video.play().catch((error: unknown) => {
      // A phone's player starts by itself; a browser allows that without sound only.
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        player.video.muted = true;
        player.video.play().catch(() => {});
      }
    }),
  );
  return true;
}

/** The players of screens the window no longer shows go. */
export function removeStalePlayers(win: ShellWindow): void {
  const byId = players.get(win);
  if (!byId) return;
  const doc = screenOf(win);
  for (const [id, player] of byId) {
    if (player.doc === doc) continue;
    removePlayer(player);
    byId.delete(id);
  }
}

/** The players go with their window. */
export function removePlayers(win: ShellWindow): void {
  const byId = players.get(win);
  if (!byId) return;
  for (const player of byId.values()) removePlayer(player);
  players.delete(win);
}

function removePlayer(player: Player): void {
  player.hls?.destroy();
  player.video.pause();
  player.video.removeAttribute('src');
  player.video.load();
  player.video.remove();
}
