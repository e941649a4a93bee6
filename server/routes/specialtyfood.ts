// Specialty food: one page of the dishes and the detail of one.
import { type Api, ok, page } from '../api';
import { placeDetail, placeRow } from '../data/hotel';
import { foods } from '../data/specialtyfood';

export default function (api: Api): void {
  api.get('/specialtyfood/list', (ctx) =>
    ok({
      list: page(
        foods.map((f) => placeRow(ctx.base, f)),
        ctx.query,
      ),
    }),
  );

  api.get('/specialtyfood/getInfo', (ctx) => {
    const f = foods.find((x) => String(x.id) === (ctx.query.id ?? '').trim());
    return f ? ok(placeDetail(ctx.base, f)) : ok(null, '美食不存在');
  });
}
