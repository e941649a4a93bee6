// Trial screen: local-culture articles and one page of artworks as two tabs, each with a category
// bar of its own answer (no "全部": only a tab tap returns to all categories).
import '../../theme/base.css';
import { hashLink } from '../../core/address/link';
import { categoryBar } from '../../core/catalogue/bars';
import { fragmentChoice, fragmentTab, listQuery } from '../../core/catalogue/list';
import { showBlock } from '../../core/page/dom';
import { byId, field, get, sameValue, startScreen, type Untrusted } from '../../core/public';
import { artList, localCultureList } from '../../rest/endpoints';
import type { PagedList } from '../../rest/records';
import { artCards } from './artcards';
import { cultureRows } from './rows';

const tabs = Array.from(byId('tabs').querySelectorAll<HTMLAnchorElement>('a'));
let page = fragmentTab('page');
let { categoryId } = fragmentChoice();

startScreen(() => {
  for (const tab of tabs) {
    tab.addEventListener('click', () => {
      categoryId = '';
      page = tab.dataset.page ?? '1';
      init();
    });
  }
  init();
});

function init(): void {
  const culture = sameValue(page, 1);
  tabs.forEach((tab, i) => {
    tab.classList.toggle('on', culture === (i === 0));
  });
  showBlock(byId('rows'), culture);
  showBlock(byId('arts'), !culture);
  const shownPage = page;
  const query = listQuery({ categoryId });
  // An answer for the tab left meanwhile draws nothing.
  if (culture)
    get(localCultureList, query, (res) => {
      if (shownPage === page) addHtml(res.data, culture, () => cultureRows(byId('rows'), res.data));
    });
  else
    get(artList, query, (res) => {
      if (shownPage === page) addHtml(res.data, culture, () => artCards(byId('arts'), res.data));
    });
}

function addHtml(data: Untrusted<PagedList<unknown>>, culture: boolean, rows: () => void): void {
  categoryBar(byId('bar'), field(data, 'secCategoryName'), {
    current: categoryId,
    link: (id) => hashLink({ page, categoryid: id }),
    markAtOnce: !culture,
    onTap: (id) => {
      categoryId = id;
      init();
    },
  });
  rows();
}
