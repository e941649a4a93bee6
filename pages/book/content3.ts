// A reading recommendation: an article page whose title goes to the title bar only.
import '../../theme/base.css';
import '../../theme/catalogue.css';
import { articlePage } from '../../core/catalogue/article';
import { getRequest, startScreen } from '../../core/public';
import { viewerBody } from '../../core/richtext/viewer';
import { bookRecommendInfo } from '../../rest/endpoints';

const query = getRequest();

startScreen(() =>
  articlePage(
    bookRecommendInfo,
    { id: query.id ?? '', categoryId: query.categoryId ?? '' },
    { body: viewerBody, heading: false, titleBar: true },
  ),
);
