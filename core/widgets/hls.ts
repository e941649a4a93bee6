// hls.js, loaded only where a stream plays (the fixed live screen, the shell's native player): the
// light build, or null when it cannot be loaded.
import type Hls from 'hls.js';

export type HlsPlayer = typeof Hls;

export function loadHls(): Promise<HlsPlayer | null> {
  return import('hls.js/light').then(
    (m) => m.default,
    () => null,
  );
}
