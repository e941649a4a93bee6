// Creative products: the showroom list and one product.
import { type Api, ok, page, pic } from '../api';
import { creativeCategories, creativeProducts } from '../data/culturalcreation';

export default function (api: Api): void {
  api.get('/culturalcreation/list', (ctx) => {
    const category = (ctx.query.categoryId ?? '').trim();
    const rows = creativeProducts.filter((p) => category === '' || String(p.categoryId) === category);
    return ok({
      categoryName: creativeCategories,
      list: page(rows, ctx.query).map((p) => ({
        id: p.id,
        img: pic(ctx.base, p.title, p.hue, 335, 275),
        title: p.title,
        tel: p.tel,
      })),
    });
  });

  api.get('/culturalcreation/getInfo', (ctx) => {
    const p = creativeProducts.find((c) => String(c.id) === (ctx.query.id ?? '').trim());
    if (!p) return ok(null, '商品不存在');
    return ok({ id: p.id, title: p.title, img: pic(ctx.base, p.title, p.hue, 750, 420), tel: p.tel, desc: p.desc });
  });
}
