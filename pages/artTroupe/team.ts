// Artist-team detail: founding date, person in charge, members and telephone, with the
// introduction and the award records.
import '../../theme/base.css';
import { startScreen } from '../../core/public';
import { artistTeamInfo } from '../../rest/endpoints';
import { type TroupeFields, troupeDetail } from './detail';

const team: TroupeFields = { endpoint: artistTeamInfo, banner: 'trpicture', title: 'trname', members: 'trcount' };
startScreen(troupeDetail(team, '队伍简介'));
