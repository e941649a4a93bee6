// The detail of a volunteer activity or call for volunteers: both records have the same fields and
// the same card, with the time range, the place on the map, the organiser and the telephone.

import { byId, field, get, getRequest, isRecord, text } from '../../core/public';
import { viewerBody } from '../../core/richtext/viewer';
import { addressRow, infoCard, phoneRow, textRow } from '../../core/widgets/infocard';
import type { ById, Get } from '../../rest/define';
import type { VoluntActivityInfo } from '../../rest/records';

/** Draws the empty card and returns the screen's `init`, which loads the record from `endpoint`. */
export function eventDetail(endpoint: Get<ById, VoluntActivityInfo>): () => void {
  const card = infoCard<VoluntActivityInfo>(byId('card'), {
    banner: 'img',
    title: 'title',
    labelsFirst: true,
    rows: (r) => [
      textRow('time', '活动时间：', `${text(r, 'activityStarTime')}~${text(r, 'activityEndTime')}`),
      addressRow('活动地点：', r),
      textRow('person', '主办单位：', field(r, 'contactman')),
      phoneRow('电话：', field(r, 'tel')),
    ],
    sections: [{ heading: '活动介绍', field: 'desc' }],
    body: viewerBody,
  });
  return () =>
    get(endpoint, { id: getRequest().id ?? '' }, (res) => {
      const data = res.data;
      if (isRecord(data)) card.fill(data);
    });
}
