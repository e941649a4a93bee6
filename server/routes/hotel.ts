// Hotels and homestays: one page of them and the detail of one.
import { type Api, ok, page } from '../api';
import { hotels, placeDetail, placeRow } from '../data/hotel';

export default function (api: Api): void {
  api.get('/hotel/list', (ctx) =>
    ok({
      list: page(
        hotels.map((h) => placeRow(ctx.base, h)),
        ctx.query,
      ),
    }),
  );

  api.get('/hotel/getInfo', (ctx) => {
    const h = hotels.find((x) => String(x.id) === (ctx.query.id ?? '').trim());
    return h ? ok(placeDetail(ctx.base, h)) : ok(null, '宾馆民宿不存在');
  });
}
