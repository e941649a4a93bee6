// Volunteer-organisation detail: founding date, person in charge, members and telephone, with the
// introduction.
import '../../theme/base.css';
import { groupDetail } from '../../core/catalogue/groupDetail';
import { startScreen } from '../../core/public';
import { voluntOrgInfo } from '../../rest/endpoints';

startScreen(
  groupDetail({
    endpoint: voluntOrgInfo,
    banner: 'img',
    title: 'title',
    members: 'orgcount',
    tel: 'tel',
    sections: [{ heading: '社团简介', field: 'desc' }],
  }),
);
