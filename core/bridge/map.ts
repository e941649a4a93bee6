// Map icons handed to the system map application (on the plain website they do nothing), and the
// check of a point that they and the web map share.
import { whenShellReady } from './host';

/** A point as the web map service takes it: longitude, latitude. */
export type LngLat = [number, number];

/** A longitude and latitude pair, or null unless both are finite numbers in range (an empty text is no 0). */
export function toLngLat(longitude: unknown, latitude: unknown): LngLat | null {
  const num = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);
  const lng = num(longitude);
  const lat = num(latitude);
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lng) > 180 || Math.abs(lat) > 90) return null;
  return [lng, lat];
}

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
