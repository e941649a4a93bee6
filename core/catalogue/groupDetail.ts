// The detail of a group (a cultural association, an artist team, a volunteer organisation): the info
// card with the founding date, the person in charge, the members, the telephone and the fixed opening
// hours, over one or two rich-text sections. The screens differ only in their endpoint and in the
// names their record gives the fields.

import { getRequest } from '../address/params';
import { field } from '../data/coerce';
import { byId } from '../page/dom';
import { get } from '../request/request';
import { viewerBody } from '../richtext/viewer';
import { infoCard, OPEN_HOURS_ROW, phoneRow, textRow } from '../widgets/infocard';

export interface GroupSpec {
  /** The detail endpoint, asked with the screen's query `id`. */
  path: string;
  /** The record's fields of the banner picture, the name, the member count and the telephone. */
  banner: string;
  title: string;
  members: string;
  tel: string;
  sections: { heading: string; field: string }[];
}

/** Draws the empty layout into #card, the labels alone in their rows, and returns the screen's `init`. */
export function groupDetail(spec: GroupSpec): () => void {
  const card = infoCard(byId('card'), {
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
  return () => get(spec.path, { id: getRequest().id ?? '' }, (res) => card.fill(res.data));
}
