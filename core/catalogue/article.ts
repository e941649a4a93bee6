// The article detail page: a heading and a rich-text body from one detail request. Kept apart from the
// list rules so that list screens never reference the viewer; the screen names how its body is shown,
// so that the screens without the viewer never reference it either.

import type { Get } from '../../rest/define';
import type { Article } from '../../rest/records';
import { field, isRecord, type Untrusted } from '../data/coerce';
import { showText } from '../page/dom';
import { get } from '../request/request';
import type { RichBody } from '../richtext/viewer';

export interface ArticleOptions<A extends Article = Article> {
  /** How `content` is shown: `viewerBody` (core/richtext/viewer) or `markupBody` (core/richtext/markup). */
  body: RichBody;
  /** The heading `con-title` shows the title (default true). */
  heading?: boolean;
  /** The title bar shows the title as well. */
  titleBar?: boolean;
  /** Runs once the article has arrived, after the page is filled. */
  onArticle?: (article: Untrusted<A>) => void;
}

/**
 * The article detail page: `con-title` shows `title`, `con-body` shows `content`. The body's code loads
 * while the record is on its way. Until the answer both stay empty; an answer without an article
 * changes nothing.
 */
export function articlePage<P extends object, A extends Article>(
  endpoint: Get<P, A>,
  params: NoInfer<P>,
  options: ArticleOptions<A>,
): void {
  options.body.load();
  get(endpoint, params, (res) => showArticle(res.data, options));
}

/** Fills the article detail page from an answer's `data`; false when it holds no article. */
export function showArticle<A extends Article>(data: Untrusted<A>, options: ArticleOptions<A>): boolean {
  const article: Untrusted<Article> = data;
  if (!isRecord(article)) return false;
  const heading = document.querySelector('.con-title');
  if (heading && options.heading !== false) {
    showText(heading, field(article, 'title'));
    // The line held for the heading before the answer is given back: an empty title takes no room.
    heading.classList.add('filled');
  }
  if (options.titleBar) showText(document.querySelector('.title-bar h1'), field(article, 'title'));
  const body = document.querySelector<HTMLElement>('.con-body');
  if (body) void options.body.show(body, field(article, 'content'));
  options.onArticle?.(data);
  return true;
}
