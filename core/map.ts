// Map icons handed to the system map application; on the plain website they do nothing.
import { whenShellReady } from './host';

/**
 * Binds every map icon (`.icon-map` with data-longitude, data-latitude, data-title) on the screen now.
 * Icons drawn later are not bound; a second call binds the present ones again.
 */
export function goMap(): void {
  for (const icon of document.querySelectorAll<HTMLElement>('.icon-map')) {
    icon.addEventListener('click', (event) => {
      event.preventDefault();
      const point = { longitude: Number(icon.dataset.longitude), latitude: Number(icon.dataset.latitude) };
      whenShellReady((shell) =>
        shell.map.openMap({ destination: point, name: icon.dataset.title ?? '', start: point }),
      );
    });
  }
}
