// Trial screen: the local-culture articles and the art gallery as two tabs kept in the fragment.
import '../../theme/base.css';
import { hashLink } from '../../core/address/link';
import { categoryBar } from '../../core/catalogue/bars';
import { artGallery } from '../../core/catalogue/gallery';
import { fragmentChoice, fragmentTab, listQuery } from '../../core/catalogue/list';
import type { Untrusted } from '../../core/data/coerce';
import { showBlock } from '../../core/page/dom';
import { byId, field, get, sameValue, startScreen } from '../../core/public';
import { localCultureList } from '../../rest/endpoints';
import type { LocalCultureItem, PagedList } from '../../rest/records';
import { cultureRows } from './rows';

const tabs = Array.from(byId('tabs').querySelectorAll<HTMLAnchorElement>('a'));
let { categoryId } = fragmentChoice();
let culture = false;

const gallery = artGallery({
  bar: byId('artBar'),
  grid: byId('grid'),
  loading: byId('loading'),
  categoryId,
  link: (id) => hashLink({ page: 2, categoryid: id }),
});

startScreen(() => {
  for (const tab of tabs) {
    tab.addEventListener('click', () => {
      categoryId = '';
      gallery.clearCategory();
      getList(tab.dataset.page ?? '1');
    });
  }
  getList(fragmentTab('page'));
});

function getList(page: string): void {
  culture = sameValue(page, 1);
  tabs.forEach((tab, i) => {
    tab.classList.toggle('on', culture === (i === 0));
  });
  showBlock(byId('culture'), culture);
  showBlock(byId('gallery'), !culture);
  if (culture) {
    gallery.hide();
    init();
  } else {
    gallery.show();
  }
}

function init(): void {
  get(localCultureList, listQuery({ categoryId }), (res) => {
    if (culture) addHtml(res.data);
  });
}

function addHtml(data: Untrusted<PagedList<LocalCultureItem>>): void {
  categoryBar(byId('bar'), field(data, 'secCategoryName'), {
    all: true,
    current: categoryId,
    link: (id) => hashLink({ page: 1, categoryid: id }),
    onTap: (id) => {
      categoryId = id;
      init();
    },
  });
  cultureRows(byId('rows'), data);
}
