// 一家老字号: the title as a centred heading over the server's markup, shown sanitized without the viewer.
import '../../theme/base.css';
import '../../theme/catalogue.css';
import './content.css';
import { articlePage } from '../../core/catalogue/article';
import { getRequest, startScreen } from '../../core/public';
import { markupBody } from '../../core/richtext/markup';
import { oldStoreInfo } from '../../rest/endpoints';

startScreen(init);

function init(): void {
  articlePage(oldStoreInfo, { id: getRequest().id ?? '' }, { body: markupBody });
}
