// My reservations: the venues the user reserved, each opening its venue.
import '../../theme/base.css';
import { startScreen } from '../../core/public';
import { myReservations } from '../../rest/endpoints';
import { getInfo } from './mylist';

startScreen(() => getInfo({ endpoint: myReservations, second: 'openinghours', target: 'pages/changguan/content' }));
