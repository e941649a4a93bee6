// Exhibition detail: the article page of a review without a video.
import '../../theme/base.css';
import '../../theme/catalogue.css';
import { articlePage } from '../../core/catalogue/article';
import { getRequest, startScreen } from '../../core/public';
import { viewerBody } from '../../core/richtext/viewer';
import { exhibitionInfo } from '../../rest/endpoints';

startScreen(() => articlePage(exhibitionInfo, { id: getRequest().id ?? '' }, { body: viewerBody }));
