// The two art-troupe details: group details whose records give the telephone in `contactnumber` and
// hold the introduction and the award records.
import { type GroupSpec, groupDetail } from '../../core/catalogue/groupDetail';
import type { ArtistTeamInfo, ArtsGroupInfo } from '../../rest/records';

/** What the association's record and the team's name apart. */
export type TroupeFields = Pick<GroupSpec<ArtsGroupInfo | ArtistTeamInfo>, 'endpoint' | 'banner' | 'title' | 'members'>;

/** The screen's `init`; `introduction` is the heading of the first section. */
export function troupeDetail(fields: TroupeFields, introduction: string): () => void {
  return groupDetail({
    ...fields,
    tel: 'contactnumber',
    sections: [
      { heading: introduction, field: 'content' },
      { heading: '获奖情况', field: 'content2' },
    ],
  });
}
