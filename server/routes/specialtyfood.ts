// Specialty food: one page of the dishes and the detail of one.

import { foodInfo, foodList } from '../../rest/endpoints';
import { type Api, findById, ok, page } from '../api';
import { placeDetail, placeRow } from '../data/hotel';
import { foods } from '../data/specialtyfood';

export default function (api: Api): void {
  api.route(foodList, (ctx) =>
    ok({
      list: page(
        foods.map((f) => placeRow(ctx.base, f)),
        ctx.params,
      ),
    }),
  );

  api.route(foodInfo, (ctx) => {
    const f = findById(foods, ctx.params.id);
    return f ? ok(placeDetail(ctx.base, f)) : ok(null, '美食不存在');
  });
}
