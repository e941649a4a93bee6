// Specialty-food detail: the info card, dialling from "立即预订", the map and sharing.
import '../../theme/base.css';
import { placeDetail } from '../../core/catalogue/placeDetail';
import { startScreen } from '../../core/public';
import { BUSINESS_HOURS_ROW } from '../../core/widgets/infocard';
import { foodInfo } from '../../rest/endpoints';

startScreen(placeDetail({ endpoint: foodInfo, heading: '详情', hours: BUSINESS_HOURS_ROW }));
