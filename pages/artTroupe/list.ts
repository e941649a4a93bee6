// Art troupes: the tab hub of the cultural associations and the artist teams, each tab with its
// own card list, refetched on every tap of its tab.
import '../../theme/base.css';
import '../../theme/cards.css';
import { membersPanel, picCard } from '../../core/catalogue/cards';
import { listQuery, listRows } from '../../core/catalogue/list';
import { tabHub } from '../../core/catalogue/tabhub';
import { byId, detailUrl, get, startScreen } from '../../core/public';
import type { Get, Page } from '../../rest/define';
import { artistTeamList, artsGroupList } from '../../rest/endpoints';
import type { ArtistTeamItem, ArtsGroupItem } from '../../rest/records';

startScreen(() =>
  tabHub([
    {
      link: byId('tab1'),
      area: byId('list1'),
      load: (area) => init(artsGroupList, area, 'culturalAssociation', 'orgcount'),
    },
    { link: byId('tab2'), area: byId('list2'), load: (area) => init(artistTeamList, area, 'team', 'trcount') },
  ]),
);

function init(
  endpoint: Get<Page, (ArtsGroupItem | ArtistTeamItem)[]>,
  area: HTMLElement,
  screen: string,
  countKey: 'orgcount' | 'trcount',
): void {
  get(endpoint, listQuery({}), (res) =>
    listRows(area, res.data, (item) => picCard(detailUrl(screen, item), item, membersPanel(item, countKey))),
  );
}
