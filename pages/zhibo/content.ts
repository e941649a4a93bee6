// The fixed live screen: the one stream of the live-stream setting, on a video surface in the screen.
import '../../theme/base.css';
import './content.css';
import { byId, startScreen } from '../../core/public';
import { LIVE_URL } from '../../core/settings';
import { loadHls } from '../../core/widgets/hls';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

startScreen(() => void init());

function start(video: HTMLVideoElement): void {
  // Where sound may not start by itself, the stream starts muted; the controls unmute it.
  video.play().catch(() => {
    video.muted = true;
    video.play().catch(() => {});
  });
}

async function init(): Promise<void> {
  const video = byId<HTMLVideoElement>('video');
  const Hls = await loadHls();
  if (Hls?.isSupported()) {
    const hls = new Hls();
    hls.on(Hls.Events.MANIFEST_PARSED, () => start(video));
    hls.loadSource(LIVE_URL);
    hls.attachMedia(video);
  } else if (video.canPlayType(HLS_TYPE) !== '') {
    video.addEventListener('canplay', () => start(video), { once: true });
    video.src = LIVE_URL;
  }
  // Otherwise nothing plays and the surface stays empty.
}
