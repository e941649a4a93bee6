// Relics: the list of one first level (and optionally one second level), and one relic.

import { relicInfo, relicList } from '../../rest/endpoints';
import { type Api, findById, ok, page, pic } from '../api';
import { relicBody, relicCategories, relics } from '../data/culturalrelics';

export default function (api: Api): void {
  api.route(relicList, (ctx) => {
    const asked = (ctx.params.categoryId ?? '').trim();
    const sec = (ctx.params.secCategoryId ?? '').trim();
    const categoryName = relicCategories.map(({ id, title }) => ({ id, title }));
    // No first level asked: every relic, under the second levels of the first category.
    const category = asked === '' ? relicCategories[0] : relicCategories.find((c) => String(c.id) === asked);
    if (!category) return ok({ categoryName, secCategoryName: [], list: [] });
    const rows = relics
      .filter((r) => asked === '' || (r.categoryId === category.id && (sec === '' || String(r.secCategoryId) === sec)))
      .map((r) => ({
        id: r.id,
        img: r.noImg ? '' : pic(ctx.base, r.title, r.hue, 500, 380),
        title: r.title,
        introduction: r.introduction,
      }));
    return ok({ categoryName, secCategoryName: category.sub, list: page(rows, ctx.params) });
  });

  api.route(relicInfo, (ctx) => {
    const r = findById(relics, ctx.params.id);
    if (!r) return ok(null, '文物不存在');
    return ok({ title: r.title, content: relicBody(ctx.base, r) });
  });
}
