// My reservations: the venues the user reserved, each opening its venue.
import '../../theme/base.css';
import { startScreen } from '../../core/public';
import { getInfo } from './mylist';

startScreen(() =>
  getInfo({ path: '/venue/selectReserveVenue', second: 'openinghours', target: 'pages/changguan/content' }),
);
