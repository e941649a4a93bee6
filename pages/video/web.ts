// The fallback player of the plain website: the query's `src` in a full-width player that starts
// by itself.
import './video.css';
import { byId, getRequest, safeUrl, startScreen } from '../../core/public';

startScreen(
  () => {
    const src = safeUrl(getRequest().src);
    if (src === null) return;
    const video = byId<HTMLVideoElement>('player');
    byId<HTMLSourceElement>('source').src = src;
    video.load();
    // Where the browser refuses to start with sound, it starts muted rather than not at all.
    video.play().catch(() => {
      video.muted = true;
      video.play().catch(() => {});
    });
  },
  { fixedRoot: true },
);
