// Art troupes: the tab hub of the cultural associations and the artist teams, each tab with its
// own card list, refetched on every tap of its tab.
import '../../theme/base.css';
import '../../theme/cards.css';
import { membersPanel, picCard } from '../../core/cards';
import { listQuery, listRows } from '../../core/catalogue';
import { detailUrl, get, startScreen } from '../../core/public';
import { tabHub } from '../../core/tabhub';

const $ = (id: string) => document.getElementById(id) as HTMLElement;

startScreen(() =>
  tabHub([
    {
      link: $('tab1'),
      area: $('list1'),
      load: (area) => init('/artsgroups/list', area, 'culturalAssociation', 'orgcount'),
    },
    { link: $('tab2'), area: $('list2'), load: (area) => init('/artistteam/list', area, 'team', 'trcount') },
  ]),
);

function init(path: string, area: HTMLElement, screen: string, countKey: string): void {
  get(path, listQuery({}), (res) =>
    listRows(area, res.data, (item) => picCard(detailUrl(screen, item), item, membersPanel(item, countKey))),
  );
}
