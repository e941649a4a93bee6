// Digital resources: the list of one first-level category (e-books, videos or recommendations), one
// e-book and one recommendation.

import { bookInfo, bookList, bookRecommendInfo } from '../../rest/endpoints';
import type { BookItem } from '../../rest/records';
import { type Api, findById, ok, page, pic } from '../api';
import { bookCategories, bookCover, books, bookVideos, recommendations } from '../data/book';

export default function (api: Api): void {
  api.route(bookList, (ctx) => {
    const asked = (ctx.params.categoryId ?? '').trim();
    const sec = (ctx.params.secCategoryId ?? '').trim();
    // No category asked: the service answers for e-books. It sends currentId as a text.
    const category = asked === '' ? bookCategories[0] : bookCategories.find((c) => String(c.id) === asked);
    // Just id and title go into the menu. It is built before the category check, so an unknown
    // category still gets it.
    const categoryName = bookCategories.map(({ id, title }) => ({ id, title }));
    if (!category) return ok({ currentId: asked, categoryName, secCategoryName: [], list: [] });
    // Ids are compared as text: secCategoryId "3" keeps rows whose number is 3, "03" keeps none,
    // and an empty one lets every row through.
    const inSec = (s: number) => sec === '' || String(s) === sec;
    let rows: BookItem[];
    if (category.id === 1) {
      rows = books
        .filter((b) => inSec(b.secCategoryId))
        .map((b) => ({
          id: b.id,
          img: b.noImg ? '' : bookCover(ctx.base, b),
          title: b.title,
          introduction: b.introduction,
          publisher: b.publisher,
        }));
    } else if (category.id === 2) {
      // Videos are not filtered by second level, so secCategoryId has no effect here. The picture
      // is labelled with the part of the title before the full-width colon; a title without one is
      // used whole.
      rows = bookVideos.map((v) => ({
        url: `${ctx.base}${v.url}`,
        title: v.title,
        img: pic(ctx.base, v.title.split('：')[0], v.hue, 750, 420),
      }));
    } else {
      // A category other than 1 and 2 ends here. The filter on category.id keeps the
      // recommendations of other categories out.
      rows = recommendations
        .filter((r) => r.categoryId === category.id && inSec(r.secCategoryId))
        .map((r) => ({ id: r.id, img: bookCover(ctx.base, r), title: r.title }));
    }
    return ok({
      currentId: String(category.id),
      categoryName,
      secCategoryName: category.sub,
      list: page(rows, ctx.params),
    });
  });

  api.route(bookInfo, (ctx) => {
    const b = findById(books, ctx.params.id);
    // An unknown id is still an ok answer, with null data and a message.
    if (!b) return ok(null, '图书不存在');
    return ok({
      title: b.title,
      img: b.noImg ? '' : bookCover(ctx.base, b),
      laiyuan: b.laiyuan,
      content: b.content,
      url: b.url,
    });
  });

  api.route(bookRecommendInfo, (ctx) => {
    const r = findById(recommendations, ctx.params.id);
    if (!r) return ok(null, '推荐不存在');
    return ok({ title: r.title, content: r.content });
  });
}
