// Hotel or homestay detail: the info card, dialling from "立即预订", the map and sharing.
import '../../theme/base.css';
import { BUSINESS_HOURS_ROW } from '../../core/infocard';
import { placeDetail } from '../../core/placeDetail';
import { startScreen } from '../../core/public';

startScreen(placeDetail({ path: '/hotel/getInfo', heading: '宾馆民宿详情', hours: BUSINESS_HOURS_ROW }));
