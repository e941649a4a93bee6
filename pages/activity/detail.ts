// Exhibition detail: the article page of a review without a video.
import '../../theme/base.css';
import '../../theme/catalogue.css';
import { articlePage } from '../../core/catalogue';
import { getRequest, startScreen } from '../../core/public';

startScreen(() => articlePage('/live/exhibition', { id: getRequest().id ?? '' }));
