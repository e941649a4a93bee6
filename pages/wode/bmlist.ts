// My sign-ups: the activities the user signed up for, each opening its activity.
import '../../theme/base.css';
import { startScreen } from '../../core/public';
import { myActivities } from '../../rest/endpoints';
import { getInfo } from './mylist';

startScreen(() => getInfo({ endpoint: myActivities, second: 'publishtime', target: 'pages/activity/content' }));
