// Scenic spots: one page of the spots and the detail of one, with its A-level.

import { scenicSpotInfo, scenicSpotList } from '../../rest/endpoints';
import { type Api, findById, ok, page, pic } from '../api';
import { type ScenicSpot, scenicBody, scenicSpots } from '../data/scenicspot';

/**
 * A picture set on the spot wins. The fallback applies to null or undefined alone and is labelled
 * with the first six characters of the title.
 */
function picture(base: string, s: ScenicSpot, w: number, h: number): string {
  return s.img ?? pic(base, s.title.slice(0, 6), s.hue, w, h);
}

export default function (api: Api): void {
  api.route(scenicSpotList, (ctx) => {
    const rows = scenicSpots.map((s) => ({
      id: s.id,
      img: picture(ctx.base, s, 690, 360),
      title: s.title,
      location: s.location,
    }));
    return ok({ list: page(rows, ctx.params) });
  });

  api.route(scenicSpotInfo, (ctx) => {
    const s = findById(scenicSpots, ctx.params.id);
    if (!s) return ok(null, '景区不存在');
    // Drawing inputs are taken out and the rest of the record is sent, so a field added to the
    // data reaches the client too. img comes after the spread to replace the stored one.
    const { hue: _hue, paragraphs: _p, ...fields } = s;
    return ok({ ...fields, img: picture(ctx.base, s, 750, 420), desc: scenicBody(ctx.base, s) });
  });
}
