// Local culture: the article list and one article, the art gallery's pages, and the picture feed
// of the other service that the trial screen reads (served under /feed, outside /app).

import { artList, feedList, localCultureInfo, localCultureList } from '../../rest/endpoints';
import { type Api, findById, ok, page, pic } from '../api';
import {
  artCategories,
  artworks,
  feedPictures,
  localCultureArticles,
  localCultureCategories,
} from '../data/localculture';
import { picturePath } from '../media';

const asked = (value: string | undefined) => (value ?? '').trim();

export default function (api: Api): void {
  api.route(localCultureList, (ctx) => {
    const category = asked(ctx.params.categoryId);
    const rows = localCultureArticles.filter((a) => category === '' || String(a.categoryId) === category);
    return ok({
      secCategoryName: localCultureCategories,
      list: page(rows, ctx.params).map(({ id, title, introduction, publishtime }) => ({
        id,
        title,
        introduction,
        publishtime,
      })),
    });
  });

  api.route(localCultureInfo, (ctx) => {
    const a = findById(localCultureArticles, ctx.params.id);
    if (!a) return ok(null, '文章不存在');
    return ok({ id: a.id, title: a.title, content: a.content });
  });

  api.route(artList, (ctx) => {
    const category = asked(ctx.params.categoryId);
    const rows = artworks
      .map((w, i) => ({ ...w, id: i + 1 }))
      .filter((w) => category === '' || String(w.categoryId) === category);
    return ok({
      secCategoryName: artCategories,
      list: page(rows, ctx.params).map((w) => ({
        id: w.id,
        img: pic(ctx.base, w.title.replace(/[《》“”]/g, ''), w.hue, 350, w.h),
        title: w.title,
      })),
    });
  });

  // The other service pages with pageNum and numPerPage; pictures are named relative to its prefix.
  api.route(feedList, (ctx) => {
    const rows = page(feedPictures, { pageCurrent: ctx.params.pageNum, pageSize: ctx.params.numPerPage });
    return ok({
      list: rows.map((p) => ({
        id: p.id,
        icon: picturePath(p.label, p.hue, 335, p.h),
      })),
    });
  });
}
