// Volunteer-organisation detail: founding date, person in charge, members and telephone, with the
// introduction.
import '../../theme/base.css';
import { byId, field, get, getRequest, isRecord, startScreen } from '../../core/public';
import { viewerBody } from '../../core/richtext/viewer';
import { infoCard, OPEN_HOURS_ROW, phoneRow, textRow } from '../../core/widgets/infocard';

const card = infoCard(byId('card'), {
  banner: 'img',
  title: 'title',
  labelsFirst: true,
  rows: (r) => [
    textRow('time', '成立时间：', field(r, 'regtime')),
    textRow('person', '负责人：', field(r, 'contactman')),
    textRow('members', '成员人数：', field(r, 'orgcount')),
    phoneRow('电话：', field(r, 'tel')),
    OPEN_HOURS_ROW,
  ],
  sections: [{ heading: '社团简介', field: 'desc' }],
  body: viewerBody,
});

startScreen(() => get('/volunt/voluntInfo', { id: getRequest().id ?? '' }, (res) => addHtml(res.data)));

function addHtml(data: unknown): void {
  if (isRecord(data)) card.fill(data);
}
