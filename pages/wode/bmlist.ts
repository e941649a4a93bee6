// My sign-ups: the activities the user signed up for, each opening its activity.
import '../../theme/base.css';
import { startScreen } from '../../core/public';
import { getInfo } from './mylist';

startScreen(() =>
  getInfo({ path: '/activity/selectJoinsActivity', second: 'publishtime', target: 'pages/activity/content' }),
);
