// Volunteer-activity detail: the time range, the place on the map, the organiser, the telephone and the introduction.
import '../../theme/base.css';
import { startScreen } from '../../core/public';
import { voluntActivityInfo } from '../../rest/endpoints';
import { eventDetail } from './event';

startScreen(eventDetail(voluntActivityInfo));
