// News: the list of one first-level category (and optionally one second level), and one article.

import { newsArticle, newsList } from '../../rest/endpoints';
import { type Api, findById, ok, page, pic } from '../api';
import { type NewsArticle, newsArticles, newsCategories } from '../data/news';

/**
 * The client meets three row shapes: noImg 'empty' sends img as an empty text, 'absent' leaves the
 * key out, and otherwise img is a picture labelled with the first eight characters of the title.
 */
function row(base: string, a: NewsArticle) {
  const img = a.noImg === 'empty' ? '' : pic(base, a.title.slice(0, 8), a.hue, 500, 380);
  return a.noImg === 'absent'
    ? { id: a.id, title: a.title, publishtime: a.publishtime }
    : { id: a.id, img, title: a.title, publishtime: a.publishtime };
}

export default function (api: Api): void {
  api.route(newsList, (ctx) => {
    const asked = (ctx.params.categoryId ?? '').trim();
    const sec = (ctx.params.secCategoryId ?? '').trim();
    // No category asked: the service answers for its first one.
    const category = asked === '' ? newsCategories[0] : newsCategories.find((c) => String(c.id) === asked);
    // An unknown category gets its own text back as currentId, with the full menu and empty lists.
    if (!category)
      return ok({ currentId: asked, categoryName: newsCategories.map(entry), secCategoryName: [], list: [] });
    // The second level is already a text in the articles, so it is compared without String(),
    // unlike the numeric category ids.
    const rows = newsArticles
      .filter((a) => a.categoryId === category.id && (sec === '' || a.secCategoryId === sec))
      .map((a) => row(ctx.base, a));
    // The listType key is present just for categories that define one; the spread of an empty
    // object adds nothing.
    return ok({
      currentId: category.id,
      categoryName: newsCategories.map(entry),
      secCategoryName: category.sub,
      ...(category.listType === undefined ? {} : { listType: category.listType }),
      list: page(rows, ctx.params),
    });
  });

  api.route(newsArticle, (ctx) => {
    const a = findById(newsArticles, ctx.params.articleid);
    if (!a) return ok(null, '文章不存在');
    return ok({ title: a.title, laiyuan: a.laiyuan, publishtime: a.publishtime, content: a.body(ctx.base) });
  });
}

/**
 * Keeps sub and listType out of the menu entries.
 */
function entry(c: { id: number; title: string }) {
  return { id: c.id, title: c.title };
}
