// Intangible heritage: the overview, the items by category, the old stores and the craftsmen, and
// one record of each.

import {
  ichIndex,
  ichInfo,
  ichList,
  inheritanceInfo,
  inheritanceList,
  oldStoreInfo,
  oldStoreList,
} from '../../rest/endpoints';
import { type Api, type Ctx, findById, ok, page, pic } from '../api';
import {
  craftsmen,
  type IchRecord,
  ichCategories,
  ichItems,
  ichOverview,
  itemBody,
  masterBody,
  oldStores,
  storeBody,
} from '../data/ich';

type Rec = Omit<IchRecord, 'body'>;

export default function (api: Api): void {
  api.route(ichIndex, (ctx) => ok(ichOverview(ctx.base)));

  api.route(ichList, (ctx) => {
    const asked = (ctx.params.categoryId ?? '').trim();
    const rows = ichItems
      .filter((r) => asked === '' || String(r.categoryId) === asked)
      .map((r) => ({
        id: r.id,
        img: r.noImg ? '' : pic(ctx.base, r.title, r.hue, 500, 380),
        title: r.title,
        introduction: r.introduction,
      }));
    return ok({ categoryName: ichCategories, list: page(rows, ctx.params) });
  });

  // The old stores and the craftsmen have no categories of their own: a category sent is ignored.
  api.route(oldStoreList, (ctx) =>
    ok({
      list: page(
        oldStores.map(({ id, title }) => ({ id, title })),
        ctx.params,
      ),
    }),
  );
  api.route(inheritanceList, (ctx) =>
    ok({
      list: page(
        craftsmen.map(({ id, title }) => ({ id, title })),
        ctx.params,
      ),
    }),
  );

  const detail = (records: Rec[], body: (base: string, r: Rec) => string) => (ctx: Ctx) => {
    const r = findById(records, ctx.params.id);
    return r ? ok({ title: r.title, content: body(ctx.base, r) }) : ok(null, '记录不存在');
  };
  api.route(ichInfo, detail(ichItems, itemBody));
  api.route(oldStoreInfo, detail(oldStores, storeBody));
  api.route(inheritanceInfo, detail(craftsmen, masterBody));
}
