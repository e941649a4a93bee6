// 一项非遗项目: the title as a centred heading over the server's markup, shown sanitized without the viewer.
import '../../theme/base.css';
import '../../theme/catalogue.css';
import './content.css';
import { articlePage } from '../../core/catalogue/article';
import { getRequest, startScreen } from '../../core/public';
import { markupBody } from '../../core/richtext/markup';
import { ichInfo } from '../../rest/endpoints';

startScreen(init);

function init(): void {
  articlePage(ichInfo, { id: getRequest().id ?? '' }, { body: markupBody });
}
