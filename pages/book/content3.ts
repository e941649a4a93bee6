// A reading recommendation: an article page whose title goes to the title bar only.
import '../../theme/base.css';
import '../../theme/catalogue.css';
import { articlePage } from '../../core/catalogue';
import { getRequest, startScreen } from '../../core/public';

const query = getRequest();

startScreen(() =>
  articlePage(
    '/bookrecommend/getInfo',
    { id: query.id ?? '', categoryId: query.categoryId ?? '' },
    { heading: false, titleBar: true },
  ),
);
