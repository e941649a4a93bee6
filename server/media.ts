// The stand-in's sample pictures. The seed data names a picture by label, hue and size; the media
// script makes a WebP picture for every size the seed data uses in every hue step (as a server's
// photos would be, raster pictures decode off the main thread, where SVG would be painted on it).
// A size outside that set is drawn as SVG, so new seed data works before the script runs again.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const BANK = join(import.meta.dirname, 'data', 'media', 'pic');
const bank = new Map<string, Buffer | null>();

/** Every picture size of the seed data, width x height. */
export const PICTURE_SIZES: readonly (readonly [number, number])[] = [
  [750, 420],
  [750, 460],
  [690, 320],
  [690, 360],
  [690, 380],
  [690, 400],
  [690, 420],
  [690, 460],
  [690, 520],
  [520, 400],
  [500, 380],
  [360, 440],
  [335, 275],
  [330, 160],
  [216, 200],
  // The art gallery and the picture feed: a fixed width, heights from a stock of twelve.
  ...[240, 260, 280, 300, 340, 360, 380, 420, 460, 500, 540, 560].flatMap((h) => [
    [350, h] as const,
    [335, h] as const,
  ]),
];

const HUE_STEP = 45;

/** The file of the picture bank that stands for a picture, or null when its size is not in the bank. */
export function pictureFile(hue: number, w: number, h: number): string | null {
  if (!PICTURE_SIZES.some(([pw, ph]) => pw === w && ph === h)) return null;
  return `${w}x${h}-${(Math.round(hue / HUE_STEP) * HUE_STEP) % 360}.webp`;
}

/** A file of the bank, read once; null when the media script has not made it. */
export function bankPicture(file: string): Buffer | null {
  if (!bank.has(file)) {
    const path = join(BANK, file);
    bank.set(file, existsSync(path) ? readFileSync(path) : null);
  }
  return bank.get(file) ?? null;
}

/** A picture's address under /media/pic/: WebP where the bank has its size, SVG otherwise. */
export function picturePath(label: string, hue: number, w: number, h: number): string {
  const ext = pictureFile(hue, w, h) ? 'webp' : 'svg';
  return `${encodeURIComponent(label)}.${ext}?hue=${hue}&w=${w}&h=${h}`;
}

function hslHex(h: number, s: number, l: number): string {
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const c = l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `0x${f(0)}${f(8)}${f(4)}`;
}

/** What the media script makes: every bank file with its size and the two colours of its gradient. */
export function pictureBank(): { file: string; w: number; h: number; from: string; to: string }[] {
  return PICTURE_SIZES.flatMap(([w, h]) =>
    Array.from({ length: 360 / HUE_STEP }, (_, i) => {
      const hue = i * HUE_STEP;
      return {
        file: pictureFile(hue, w, h)!,
        w,
        h,
        from: hslHex(hue, 0.62, 0.58),
        to: hslHex((hue + 40) % 360, 0.55, 0.38),
      };
    }),
  );
}

function esc(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function pictureSvg(label: string, hue: number, w: number, h: number): string {
  // A long name gets smaller type, so that it stays within the picture.
  const size = Math.round(Math.min(Math.min(w, h) / 7, (w * 0.9) / Math.max(1, [...label].length)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},62%,58%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},55%,38%)"/>
</linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${w * 0.82}" cy="${h * 0.25}" r="${h * 0.18}" fill="rgba(255,255,255,.18)"/>
<path d="M0 ${h * 0.8} L${w * 0.3} ${h * 0.5} L${w * 0.55} ${h * 0.75} L${w * 0.75} ${h * 0.55} L${w} ${h * 0.85} L${w} ${h} L0 ${h}Z" fill="rgba(0,0,0,.18)"/>
<text x="50%" y="50%" font-family="sans-serif" font-size="${size}" fill="#fff" text-anchor="middle" dominant-baseline="middle">${esc(label)}</text>
</svg>`;
}
