// Creative products: the showroom list and one product.

import { creationInfo, creationList } from '../../rest/endpoints';
import { type Api, findById, ok, page, pic } from '../api';
import { creativeCategories, creativeProducts } from '../data/culturalcreation';

export default function (api: Api): void {
  api.route(creationList, (ctx) => {
    const category = (ctx.params.categoryId ?? '').trim();
    // An unknown category matches no product, so the list is empty while the categories still go
    // out.
    const rows = creativeProducts.filter((p) => category === '' || String(p.categoryId) === category);
    // Paging comes before the mapping, so pictures are named just for the products on the asked
    // page.
    return ok({
      categoryName: creativeCategories,
      list: page(rows, ctx.params).map((p) => ({
        id: p.id,
        img: pic(ctx.base, p.title, p.hue, 335, 275),
        title: p.title,
        tel: p.tel,
      })),
    });
  });

  api.route(creationInfo, (ctx) => {
    const p = findById(creativeProducts, ctx.params.id);
    if (!p) return ok(null, '商品不存在');
    // Same title and hue as in the list, at 750 by 420 instead of 335 by 275.
    return ok({ id: p.id, title: p.title, img: pic(ctx.base, p.title, p.hue, 750, 420), tel: p.tel, desc: p.desc });
  });
}
