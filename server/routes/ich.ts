// Intangible heritage: the overview, the items by category, the old stores and the craftsmen, and
// one record of each.
import { type Api, type Ctx, ok, page, pic } from '../api';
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

function byId(records: Rec[], ctx: Ctx): Rec | undefined {
  return records.find((r) => String(r.id) === (ctx.query.id ?? '').trim());
}

export default function (api: Api): void {
  api.get('/ichitem/index', (ctx) => ok(ichOverview(ctx.base)));

  api.get('/ichitem/list', (ctx) => {
    const asked = (ctx.query.categoryId ?? '').trim();
    const rows = ichItems
      .filter((r) => asked === '' || String(r.categoryId) === asked)
      .map((r) => ({
        id: r.id,
        img: r.noImg ? '' : pic(ctx.base, r.title, r.hue, 500, 380),
        title: r.title,
        introduction: r.introduction,
      }));
    return ok({ categoryName: ichCategories, list: page(rows, ctx.query) });
  });

  // The old stores and the craftsmen have no categories of their own: a category sent is ignored.
  api.get('/ichitem/oldStore/list', (ctx) =>
    ok({
      list: page(
        oldStores.map(({ id, title }) => ({ id, title })),
        ctx.query,
      ),
    }),
  );
  api.get('/ichitem/inheritance/list', (ctx) =>
    ok({
      list: page(
        craftsmen.map(({ id, title }) => ({ id, title })),
        ctx.query,
      ),
    }),
  );

  const detail = (records: Rec[], body: (base: string, r: Rec) => string) => (ctx: Ctx) => {
    const r = byId(records, ctx);
    return r ? ok({ title: r.title, content: body(ctx.base, r) }) : ok(null, '记录不存在');
  };
  api.get('/ichitem/getInfo', detail(ichItems, itemBody));
  api.get('/ichitem/oldStore/getInfo', detail(oldStores, storeBody));
  api.get('/ichitem/inheritance/getInfo', detail(craftsmen, masterBody));
}
