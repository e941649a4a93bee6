// The news article: heading, source and time, the rich-text body, and sharing to WeChat once it has arrived.
import '../../theme/base.css';
import '../../theme/catalogue.css';
import './content.css';
import { articlePage } from '../../core/catalogue/article';
import { showText } from '../../core/page/dom';
import {
  byId,
  encodePart,
  field,
  getRequest,
  type ShareMessage,
  shareSystem,
  startScreen,
  text,
  type Untrusted,
} from '../../core/public';
import { shareDesc } from '../../core/richtext/plainText';
import { viewerBody } from '../../core/richtext/viewer';
import { SHARE_BASE } from '../../core/settings';
import { newsArticle } from '../../rest/endpoints';
import type { NewsArticle } from '../../rest/records';

const id = getRequest().id ?? '';
const message: ShareMessage = { title: '', desc: '', url: '' };

startScreen(init);

function init(): void {
  articlePage(newsArticle, { articleid: id }, { body: viewerBody, onArticle: addHtml });
}

function addHtml(article: Untrusted<NewsArticle>): void {
  message.title = text(article, 'title');
  message.url = `${SHARE_BASE}pages/news/content.html?id=${encodePart(id) ?? ''}`;
  message.desc = shareDesc(field(article, 'content'));
  showText(byId('info'), `${text(article, 'laiyuan')}\u00a0\u00a0\u00a0\u00a0${text(article, 'publishtime')}`);
  appShare();
}

function appShare(): void {
  byId('share').addEventListener('click', () => shareSystem(message));
}
