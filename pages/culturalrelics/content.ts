// One relic: its title in the title bar and over the rich-text body shown in the read-only viewer.
import '../../theme/base.css';
import '../../theme/catalogue.css';
import './content.css';
import { articlePage } from '../../core/catalogue/article';
import { getRequest, startScreen } from '../../core/public';
import { viewerBody } from '../../core/richtext/viewer';
import { relicInfo } from '../../rest/endpoints';

startScreen(init);

function init(): void {
  articlePage(relicInfo, { id: getRequest().id ?? '' }, { body: viewerBody, titleBar: true });
}
