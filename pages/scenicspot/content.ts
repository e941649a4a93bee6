// Scenic-spot detail: the info card with the A-level badge, dialling from "立即预订", the map and sharing.
import '../../theme/base.css';
import './content.css';
import { html } from 'lit-html';
import { placeDetail } from '../../core/catalogue/placeDetail';
import { startScreen } from '../../core/public';
import { OPEN_HOURS_ROW } from '../../core/widgets/infocard';
import { scenicSpotInfo } from '../../rest/endpoints';

// The audio guide and VR tour links are part of the layout but not offered yet.
const guideLinks = html`<div class="guide-links" hidden>
  <a><img src="../../images/jingqu_yyjj.svg" alt="" />语音讲解</a>
  <a><img src="../../images/jingqu_vr.svg" alt="" />VR全景</a>
</div>`;

const init = placeDetail({
  endpoint: scenicSpotInfo,
  heading: '景点详情',
  hours: OPEN_HOURS_ROW,
  levelBadge: true,
  between: guideLinks,
});

startScreen(init);
