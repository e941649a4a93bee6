// Art troupes: the associations and the artist teams. Both lists answer with the array itself, and
// the two details name their picture, name and telephone each in their own way.

import { artistTeamInfo, artistTeamList, artsGroupInfo, artsGroupList } from '../../rest/endpoints';
import { type Api, findById, ok, page, pic } from '../api';
import { associations, type Troupe, teams } from '../data/artTroupe';

/**
 * The label is cut to the name's first six UTF-16 units. The sizes passed below, 690x360 and
 * 750x420, are both in PICTURE_SIZES; another size would have to be added there to get a WebP
 * picture.
 */
function picture(base: string, t: Troupe, w: number, h: number): string {
  return t.noImg ? '' : pic(base, t.name.slice(0, 6), t.hue, w, h);
}

/**
 * Paragraphs go in as HTML just as they stand, so markup characters in the seed data take effect.
 */
function rich(paragraphs: string[]): string {
  return paragraphs.map((p) => `<p>${p}</p>`).join('');
}

export default function (api: Api): void {
  // Paging comes before mapping, so picture addresses are built only for the rows sent.
  api.route(artsGroupList, (ctx) =>
    ok(
      page(associations, ctx.params).map((t) => ({
        id: t.id,
        img: picture(ctx.base, t, 690, 360),
        title: t.name,
        orgcount: t.count,
      })),
    ),
  );

  api.route(artistTeamList, (ctx) =>
    ok(
      page(teams, ctx.params).map((t) => ({
        id: t.id,
        img: picture(ctx.base, t, 690, 360),
        title: t.name,
        trcount: t.count,
      })),
    ),
  );

  api.route(artsGroupInfo, (ctx) => {
    const t = findById(associations, ctx.params.id);
    // An unknown id is answered through ok with null data, not through fail, so a caller has to
    // test the data.
    if (!t) return ok(null, '协会不存在');
    return ok({
      id: t.id,
      asspicture: picture(ctx.base, t, 750, 420),
      assname: t.name,
      regtime: t.regtime,
      contactman: t.contactman,
      orgcount: t.count,
      ...(t.tel === undefined ? {} : { contactnumber: t.tel }),
      content: rich(t.intro),
      content2: rich(t.awards),
    });
  });

  api.route(artistTeamInfo, (ctx) => {
    const t = findById(teams, ctx.params.id);
    if (!t) return ok(null, '队伍不存在');
    // The spread leaves contactnumber out altogether when a team has no telephone, instead of
    // sending an empty value.
    return ok({
      id: t.id,
      trpicture: picture(ctx.base, t, 750, 420),
      trname: t.name,
      regtime: t.regtime,
      contactman: t.contactman,
      trcount: t.count,
      ...(t.tel === undefined ? {} : { contactnumber: t.tel }),
      content: rich(t.intro),
      content2: rich(t.awards),
    });
  });
}
