// The relic list: two category bars whose every entry loads this screen anew with its choice in the
// query, over picture rows shown once per load.
import '../../theme/base.css';
import '../../theme/cards.css';
import './list.css';
import { html, nothing } from 'lit-html';
import { queryMenu } from '../../core/catalogue/bars';
import { listQuery, listRows, queryChoice } from '../../core/catalogue/list';
import { claim, type Untrusted } from '../../core/data/coerce';
import { byId, detailUrl, get, imageUrl, isRecord, startScreen, text } from '../../core/public';
import { relicList } from '../../rest/endpoints';
import type { CulturalRelicItem, PagedList } from '../../rest/records';

const NO_PIC = '../../images/no_pic.svg';
/** The answer; nothing until it comes. */
let resData: Untrusted<PagedList<CulturalRelicItem>> = claim(null);

startScreen(init);

function init(): void {
  get(relicList, listQuery(queryChoice()), (res) => {
    resData = res.data;
    addHtml();
  });
}

function addHtml(): void {
  if (!isRecord(resData)) return;
  queryMenu(byId('menuOne'), byId('menuTwo'), resData);
  listHtml();
}

function listHtml(): void {
  listRows(byId('rows'), resData, (item) => {
    const img = imageUrl(item, 'img');
    return html`<a class="pic-row" href=${detailUrl('content', item) ?? nothing}>
      <span class="pic-row-box relic-pic"><img src=${img === nothing ? NO_PIC : img} alt="" loading="lazy"></span>
      <span class="pic-row-txt relic-txt"><h2 class="row-title">${text(item, 'title')}</h2><p>${text(item, 'introduction')}</p></span>
    </a>`;
  });
}
