// Volunteer service: the tab hub of the organisations, their activities and their calls for
// volunteers, each tab with its own list, refetched on every tap of its tab.
import '../../theme/base.css';
import '../../theme/cards.css';
import './list.css';
import { html, nothing, type TemplateResult } from 'lit-html';
import { cardPicture, membersPanel, picCard } from '../../core/catalogue/cards';
import { listQuery, listRows } from '../../core/catalogue/list';
import { tabHub } from '../../core/catalogue/tabhub';
import { byId, detailUrl, get, startScreen, text, type Untrusted } from '../../core/public';
import type { Get, Page } from '../../rest/define';
import { voluntActivityList, voluntOrgList, voluntRecruitList } from '../../rest/endpoints';
import type { PagedList, VoluntActivityItem, VoluntOrgItem, VoluntRecruitItem } from '../../rest/records';

startScreen(() =>
  tabHub([
    { link: byId('tab1'), area: byId('list1'), load: (area) => init(voluntOrgList, area, orgCard) },
    { link: byId('tab2'), area: byId('list2'), load: (area) => init(voluntActivityList, area, activityTile) },
    {
      link: byId('tab3'),
      area: byId('list3'),
      load: (area) => init(voluntRecruitList, area, recruitCard),
    },
  ]),
);

function init<T>(
  endpoint: Get<Page, PagedList<T>>,
  area: HTMLElement,
  row: (item: Untrusted<T>) => TemplateResult,
): void {
  get(endpoint, listQuery({}), (res) => listRows(area, res.data, row));
}

function orgCard(item: Untrusted<VoluntOrgItem>): TemplateResult {
  return picCard(detailUrl('content1', item), item, membersPanel(item, 'orgcount'));
}

function activityTile(item: Untrusted<VoluntActivityItem>): TemplateResult {
  return html`<a class="vt-tile" href=${detailUrl('content2', item) ?? nothing}>
    <img src=${cardPicture(item)} alt="" loading="lazy" />
    <h2>${text(item, 'title')}</h2>
  </a>`;
}

// Every call carries the badge, whatever the record says: it belongs to the card.
function recruitCard(item: Untrusted<VoluntRecruitItem>): TemplateResult {
  return picCard(
    detailUrl('content3', item),
    item,
    html`<h2 class="vt-recruit-title">${text(item, 'title')}</h2>
      <p class="vt-recruit-org">${text(item, 'orgname')}</p>`,
    html`<span class="vt-badge">招募中</span>`,
  );
}
