// Pictures the stand-in service draws itself, so the seed data needs no image files.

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
