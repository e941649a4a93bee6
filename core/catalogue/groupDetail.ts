// The detail of a group (a cultural association, an artist team, a volunteer organisation): the info
// card with the founding date, the person in charge, the members, the telephone and the fixed opening
// hours, over one or two rich-text sections. The screens differ only in their endpoint and in the
// names their record gives the fields.

import type { ById, Get } from '../../rest/define';
import type { ArtistTeamInfo, ArtsGroupInfo, VoluntOrgInfo } from '../../rest/records';
import { getRequest } from '../address/params';
import { field, type KeyOf, type Untrusted } from '../data/coerce';
import { byId } from '../page/dom';
import { get } from '../request/request';
import { viewerBody } from '../richtext/viewer';
import { infoCard, OPEN_HOURS_ROW, phoneRow, textRow } from '../widgets/infocard';

/** The records of the group details. */
export type Group = ArtsGroupInfo | ArtistTeamInfo | VoluntOrgInfo;

export interface GroupSpec<G extends Group> {
  /** The detail endpoint, asked with the screen's query `id`. */
  endpoint: Get<ById, G>;
  /** The record's fields of the banner picture, the name, the member count and the telephone. */
  banner: KeyOf<Untrusted<G>>;
  title: KeyOf<Untrusted<G>>;
  members: KeyOf<Untrusted<G>>;
  tel: KeyOf<Untrusted<G>>;
  sections: { heading: string; field: KeyOf<Untrusted<G>> }[];
}

/** Draws the empty layout into #card, the labels alone in their rows, and returns the screen's `init`. */
export function groupDetail<G extends Group>(spec: GroupSpec<G>): () => void;
export function groupDetail(spec: GroupSpec<Group>): () => void {
  const card = infoCard<Group>(byId('card'), {
    banner: spec.banner,
    title: spec.title,
    labelsFirst: true,
    rows: (r) => [
      textRow('time', '成立时间：', field(r, 'regtime')),
      textRow('person', '负责人：', field(r, 'contactman')),
      textRow('members', '成员人数：', field(r, spec.members)),
      phoneRow('电话：', field(r, spec.tel)),
      OPEN_HOURS_ROW,
    ],
    sections: spec.sections,
    body: viewerBody,
  });
  // An answer without a record leaves the empty layout.
  return () => get(spec.endpoint, { id: getRequest().id ?? '' }, (res) => card.fill(res.data));
}
