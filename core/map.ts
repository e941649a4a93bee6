// Map icons handed to the system map application; on the plain website they do nothing.
import { whenShellReady } from './host';
import { toLngLat } from './webmap';

/**
 * Binds every map icon (`.icon-map` with data-longitude, data-latitude, data-title) on the screen now.
 * Icons drawn later are not bound; a second call binds the present ones again. An icon without a
 * usable point (a coordinate missing, empty, not a number or out of range) does nothing.
 */
export function goMap(): void {
  for (const icon of document.querySelectorAll<HTMLElement>('.icon-map')) {
    icon.addEventListener('click', (event) => {
      event.preventDefault();
      const lngLat = toLngLat(icon.dataset.longitude, icon.dataset.latitude);
      if (lngLat === null) return;
      const point = { longitude: lngLat[0], latitude: lngLat[1] };
      whenShellReady((shell) =>
        shell.map.openMap({ destination: point, name: icon.dataset.title ?? '', start: point }),
      );
    });
  }
}
