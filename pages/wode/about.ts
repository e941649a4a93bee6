// About us: the service's own text, shown through the read-only rich-text viewer. No login needed.
import '../../theme/base.css';
import './about.css';
import { byId, field, get, startScreen } from '../../core/public';
import { loadViewer, renderRichText } from '../../core/richtext/viewer';
import { aboutUs } from '../../rest/endpoints';

const bodyEl = byId('body');

startScreen(init);

function init(): void {
  loadViewer();
  get(aboutUs, {}, (res) => renderRichText(bodyEl, field(res.data, 'mydescription')));
}
