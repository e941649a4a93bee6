// Artist-team detail: founding date, person in charge, members and telephone, with the
// introduction and the award records.
import '../../theme/base.css';
import { startScreen } from '../../core/public';
import { troupeDetail } from './detail';

const team = { path: '/artistteam/getInfo', banner: 'trpicture', title: 'trname', members: 'trcount' };
startScreen(troupeDetail(team, '队伍简介'));
