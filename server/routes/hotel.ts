// Hotels and homestays: one page of them and the detail of one.

import { hotelInfo, hotelList } from '../../rest/endpoints';
import { type Api, findById, ok, page } from '../api';
import { hotels, placeDetail, placeRow } from '../data/hotel';

export default function (api: Api): void {
  api.route(hotelList, (ctx) =>
    ok({
      list: page(
        hotels.map((h) => placeRow(ctx.base, h)),
        ctx.params,
      ),
    }),
  );

  api.route(hotelInfo, (ctx) => {
    const h = findById(hotels, ctx.params.id);
    return h ? ok(placeDetail(ctx.base, h)) : ok(null, '宾馆民宿不存在');
  });
}
