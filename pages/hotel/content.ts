// Hotel or homestay detail: the info card, dialling from "立即预订", the map and sharing.
import '../../theme/base.css';
import { placeDetail } from '../../core/catalogue/placeDetail';
import { startScreen } from '../../core/public';
import { BUSINESS_HOURS_ROW } from '../../core/widgets/infocard';
import { hotelInfo } from '../../rest/endpoints';

startScreen(placeDetail({ endpoint: hotelInfo, heading: '宾馆民宿详情', hours: BUSINESS_HOURS_ROW }));
