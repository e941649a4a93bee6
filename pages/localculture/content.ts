// Local-culture article: the heading and the body in the read-only viewer; the title bar keeps its text.
import '../../theme/base.css';
import '../../theme/catalogue.css';
import './content.css';
import { articlePage } from '../../core/catalogue/article';
import { getRequest, startScreen } from '../../core/public';
import { viewerBody } from '../../core/richtext/viewer';
import { localCultureInfo } from '../../rest/endpoints';

startScreen(() => articlePage(localCultureInfo, { id: getRequest().id ?? '' }, { body: viewerBody }));
