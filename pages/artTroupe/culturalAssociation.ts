// Cultural-association detail: founding date, person in charge, members and telephone, with the
// introduction and the award records.
import '../../theme/base.css';
import { startScreen } from '../../core/public';
import { artsGroupInfo } from '../../rest/endpoints';
import { type TroupeFields, troupeDetail } from './detail';

const association: TroupeFields = {
  endpoint: artsGroupInfo,
  banner: 'asspicture',
  title: 'assname',
  members: 'orgcount',
};
startScreen(troupeDetail(association, '协会简介'));
