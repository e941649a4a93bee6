// Artist-team detail: founding date, person in charge, members and telephone, with the
// introduction and the award records.
import '../../theme/base.css';
import { byId, field, get, getRequest, isRecord, startScreen } from '../../core/public';
import { viewerBody } from '../../core/richtext/viewer';
import { infoCard, OPEN_HOURS_ROW, phoneRow, textRow } from '../../core/widgets/infocard';

const card = infoCard(byId('card'), {
  banner: 'trpicture',
  title: 'trname',
  labelsFirst: true,
  rows: (r) => [
    textRow('time', '成立时间：', field(r, 'regtime')),
    textRow('person', '负责人：', field(r, 'contactman')),
    textRow('members', '成员人数：', field(r, 'trcount')),
    phoneRow('电话：', field(r, 'contactnumber')),
    OPEN_HOURS_ROW,
  ],
  sections: [
    { heading: '队伍简介', field: 'content' },
    { heading: '获奖情况', field: 'content2' },
  ],
  body: viewerBody,
});

startScreen(() => get('/artistteam/getInfo', { id: getRequest().id ?? '' }, (res) => addHtml(res.data)));

function addHtml(data: unknown): void {
  if (isRecord(data)) card.fill(data);
}
