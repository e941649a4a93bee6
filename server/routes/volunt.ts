// Volunteer service: organisations, their activities and their calls for volunteers.

import {
  voluntActivityInfo,
  voluntActivityList,
  voluntOrgInfo,
  voluntOrgList,
  voluntRecruitInfo,
  voluntRecruitList,
} from '../../rest/endpoints';
import { type Api, findById, ok, page, pic } from '../api';
import { type VoluntEvent, voluntActivities, voluntOrgs, voluntRecruits } from '../data/volunt';

/**
 * An undefined noImg counts as having a picture; when it is true the client gets an empty text.
 */
function picture(base: string, label: string, hue: number, noImg: boolean | undefined, w: number, h: number) {
  return noImg ? '' : pic(base, label.slice(0, 6), hue, w, h);
}

/**
 * Builds the description as HTML with the picture after the first paragraph: [a, b, c] gives a,
 * picture, b, c. It needs at least one paragraph, as the first is written without a check.
 */
function rich(base: string, label: string, hue: number, paragraphs: string[]): string {
  const [first, ...rest] = paragraphs;
  return [
    `<p>${first}</p>`,
    `<p><img src="${pic(base, label.slice(0, 6), hue, 690, 400)}"></p>`,
    ...rest.map((p) => `<p>${p}</p>`),
  ].join('');
}

/**
 * Serves activities and recruits alike. The drawing inputs and orgname are taken out and the
 * remaining fields go to the client as they are, so a new field on the record is sent unless it is
 * named here.
 */
function eventInfo(base: string, e: VoluntEvent) {
  const { hue, noImg, paragraphs, orgname: _o, ...fields } = e;
  return { ...fields, img: picture(base, e.title, hue, noImg, 750, 420), desc: rich(base, e.title, hue, paragraphs) };
}

export default function (api: Api): void {
  api.route(voluntOrgList, (ctx) => {
    const rows = voluntOrgs.map((o) => ({
      id: o.id,
      img: picture(ctx.base, o.title, o.hue, o.noImg, 690, 360),
      title: o.title,
      orgcount: o.orgcount,
    }));
    return ok({ list: page(rows, ctx.params) });
  });

  api.route(voluntActivityList, (ctx) => {
    // Rows name their fields one by one, so a new field in the data stays out of the list until
    // added here.
    const rows = voluntActivities.map((a) => ({
      id: a.id,
      img: picture(ctx.base, a.title, a.hue, a.noImg, 335, 275),
      title: a.title,
    }));
    return ok({ list: page(rows, ctx.params) });
  });

  api.route(voluntRecruitList, (ctx) => {
    const rows = voluntRecruits.map((r) => ({
      id: r.id,
      img: picture(ctx.base, r.title, r.hue, r.noImg, 690, 360),
      title: r.title,
      orgname: r.orgname,
    }));
    return ok({ list: page(rows, ctx.params) });
  });

  api.route(voluntOrgInfo, (ctx) => {
    const o = findById(voluntOrgs, ctx.params.id);
    if (!o) return ok(null, '组织不存在');
    const { hue, noImg, paragraphs, ...fields } = o;
    // noImg empties img alone; the description still gets its picture. img and desc follow the
    // spread, so they win over fields of the same name.
    return ok({
      ...fields,
      img: picture(ctx.base, o.title, hue, noImg, 750, 420),
      desc: rich(ctx.base, o.title, hue, paragraphs),
    });
  });

  api.route(voluntActivityInfo, (ctx) => {
    const a = findById(voluntActivities, ctx.params.id);
    return a ? ok(eventInfo(ctx.base, a)) : ok(null, '活动不存在');
  });

  api.route(voluntRecruitInfo, (ctx) => {
    const r = findById(voluntRecruits, ctx.params.id);
    return r ? ok(eventInfo(ctx.base, r)) : ok(null, '招募不存在');
  });
}
