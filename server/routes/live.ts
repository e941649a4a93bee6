// Live streams, the review feed with its categories, and the exhibitions.
import { type Api, fail, ok, page } from '../api';
import { exhibition, liveStreams, reviewCategories, reviews } from '../data/live';

export default function (api: Api): void {
  api.get('/live/getLive', (ctx) => ok({ list: page(liveStreams(ctx.base), ctx.query) }));

  api.get('/live/liveReview', (ctx) =>
    ok({ secCategoryName: reviewCategories, list: page(reviews(ctx.base, ctx.query.categoryId ?? ''), ctx.query) }),
  );

  api.get('/live/exhibition', (ctx) => {
    const info = exhibition(ctx.base, ctx.query.id ?? '');
    return info ? ok(info) : fail('展览不存在');
  });
}
