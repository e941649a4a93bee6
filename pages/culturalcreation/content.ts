// Product detail: the info card with the product's telephone and its description; the title bar
// takes the product's name once it has arrived.
import '../../theme/base.css';
import type { Untrusted } from '../../core/data/coerce';
import { showText } from '../../core/page/dom';
import { byId, field, get, getRequest, isRecord, startScreen } from '../../core/public';
import { viewerBody } from '../../core/richtext/viewer';
import { infoCard, telRow } from '../../core/widgets/infocard';
import { creationInfo } from '../../rest/endpoints';
import type { CulturalCreationInfo } from '../../rest/records';

const card = infoCard<CulturalCreationInfo>(byId('card'), {
  banner: 'img',
  title: 'title',
  rows: (r) => [telRow('电话：', field(r, 'tel'))],
  sections: [{ heading: '商品详情', field: 'desc' }],
  body: viewerBody,
});

startScreen(() => {
  get(creationInfo, { id: getRequest().id ?? '' }, (res) => addHtml(res.data));
});

function addHtml(data: Untrusted<CulturalCreationInfo>): void {
  if (!isRecord(data)) return;
  card.fill(data);
  showText(document.querySelector('.title-bar h1'), field(data, 'title'));
}
