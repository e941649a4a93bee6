// The web map service: its script loaded once from the configured address with the key, and a small
// adapter over the few operations the screens use (a map with zoom and centre, markers on and off).
// The script comes only from the setting, never from an address in a server answer.

import { safeUrl } from '../address/url';
import { type LngLat, toLngLat } from '../bridge/map';
import { MAP_CENTER, MAP_KEY, MAP_SCRIPT } from '../settings';

/** The service's API version the client is written against. */
export const MAP_VERSION = '1.4.15';

export interface WebMarker {
  readonly point: LngLat | null;
}

export interface WebMap {
  setZoom(zoom: number): void;
  setCenter(point: LngLat): void;
  add(marker: WebMarker): void;
  remove(marker: WebMarker): void;
}

export interface WebMapService {
  createMap(el: HTMLElement, options: { zoom: number; center: LngLat }): WebMap;
  /** A marker at a point, or an empty one (no position) when none is given. */
  createMarker(point?: LngLat): WebMarker;
}

/** The part of the service's global the adapter calls. */
interface AMapGlobal {
  Map: new (el: HTMLElement, options: { zoom: number; center: LngLat }) => AMapMap;
  Marker: new (options?: { position: LngLat }) => object;
}

interface AMapMap {
  setZoom(zoom: number): void;
  setCenter(point: LngLat): void;
  add(overlay: object): void;
  remove(overlay: object): void;
}

/** The script's address with the version and the key in its query; null when the setting is no http(s) address. */
export function scriptUrl(): string | null {
  const base = safeUrl(MAP_SCRIPT);
  if (base === null) return null;
  const url = new URL(base, location.href);
  url.searchParams.set('v', MAP_VERSION);
  url.searchParams.set('key', MAP_KEY);
  return url.href;
}

/** The district's map centre from the setting "longitude,latitude". */
export function mapCenter(): LngLat {
  const [lng, lat] = MAP_CENTER.split(',');
  return toLngLat(lng, lat) ?? [0, 0];
}

function serviceGlobal(): AMapGlobal | null {
  const g = (window as unknown as { AMap?: Partial<AMapGlobal> }).AMap;
  return g && typeof g.Map === 'function' && typeof g.Marker === 'function' ? (g as AMapGlobal) : null;
}

function adapter(AMap: AMapGlobal): WebMapService {
  const inner = new WeakMap<WebMarker, object>();
  return {
    createMap(el, options) {
      const map = new AMap.Map(el, { zoom: options.zoom, center: options.center });
      return {
        setZoom: (zoom) => map.setZoom(zoom),
        setCenter: (point) => map.setCenter(point),
        add: (marker) => {
          const m = inner.get(marker);
          if (m) map.add(m);
        },
        remove: (marker) => {
          const m = inner.get(marker);
          if (m) map.remove(m);
        },
      };
    },
    createMarker(point) {
      const marker: WebMarker = { point: point ?? null };
      inner.set(marker, point ? new AMap.Marker({ position: point }) : new AMap.Marker());
      return marker;
    },
  };
}

let loading: Promise<WebMapService | null> | null = null;

/** Loads the service's script once; null when it cannot be loaded or does not bring the service. */
export function loadWebMap(): Promise<WebMapService | null> {
  loading ??= new Promise((resolve) => {
    const present = serviceGlobal();
    const src = scriptUrl();
    if (present || src === null) {
      resolve(present && adapter(present));
      return;
    }
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => {
      const loaded = serviceGlobal();
      resolve(loaded && adapter(loaded));
    };
    script.onerror = () => resolve(null);
    document.head.append(script);
  });
  return loading;
}
