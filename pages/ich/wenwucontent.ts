// A relic of the combined heritage screen: its title in the title bar and over the server's markup,
// shown sanitized without the viewer.
import '../../theme/base.css';
import '../../theme/catalogue.css';
import { articlePage } from '../../core/catalogue/article';
import { getRequest, startScreen } from '../../core/public';
import { markupBody } from '../../core/richtext/markup';
import { relicInfo } from '../../rest/endpoints';

startScreen(init);

function init(): void {
  articlePage(relicInfo, { id: getRequest().id ?? '' }, { body: markupBody, titleBar: true });
}
