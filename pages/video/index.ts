// The video window's screen: a native player in the upper 40 % of the window, playing the
// window's extra value `src` at once. It has no content of its own.
// The frame's look is loaded for the toast of the back key, which stands below the player.
import '../../theme/base.css';
import './video.css';
import type { Shell, VideoPlayer } from '../../core/bridge/shell';
import { safeUrl, startScreen, whenShellReady } from '../../core/public';

let player: VideoPlayer | null = null;

/** Creates the window's one player; a second call does nothing. */
function createVideoPlayer(shell: Shell, src: string): VideoPlayer {
  if (!player) player = shell.video.createPlayer({ id: 'videoplayer', src, width: '100%', height: '40%' });
  return player;
}

startScreen(
  () => {
    whenShellReady((shell) => {
      // The player is handed only an http(s) or relative address.
      const src = safeUrl(shell.window.current.extras.src);
      if (src !== null) createVideoPlayer(shell, src).play();
    });
  },
  { fixedRoot: true },
);
