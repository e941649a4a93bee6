// Live streams, the review feed with its categories, and the exhibitions.

import { exhibitionInfo, liveList, liveReview } from '../../rest/endpoints';
import { type Api, fail, ok, page } from '../api';
import { exhibition, liveStreams, reviewCategories, reviews } from '../data/live';

export default function (api: Api): void {
  api.route(liveList, (ctx) => ok({ list: page(liveStreams(ctx.base), ctx.params) }));

  // The category goes to reviews() untrimmed, and a missing one as empty text; the filtering is
  // done there.
  api.route(liveReview, (ctx) =>
    ok({ secCategoryName: reviewCategories, list: page(reviews(ctx.base, ctx.params.categoryId ?? ''), ctx.params) }),
  );

  api.route(exhibitionInfo, (ctx) => {
    // Unlike most detail routes here, an unknown exhibition answers with fail, not with ok and
    // null data.
    const info = exhibition(ctx.base, ctx.params.id ?? '');
    return info ? ok(info) : fail('展览不存在');
  });
}
