// The creative-products list: the showroom's product cards and the art gallery, as two tabs kept
// in the fragment's `page` (1 showroom, any other value the gallery).
import '../../theme/base.css';
import { hashLink } from '../../core/address/link';
import { artGallery } from '../../core/catalogue/gallery';
import { fragmentChoice, fragmentTab, listQuery } from '../../core/catalogue/list';
import { showBlock } from '../../core/page/dom';
import { byId, get, sameValue, startScreen } from '../../core/public';
import { creationList } from '../../rest/endpoints';
import { zhantingHtml } from './showroom';

const showroom = byId('showroom');
const galleryEl = byId('gallery');
const loading = byId('loading');
/**
 * Document order matters here: getList marks index 0 for the showroom and every later index for
 * the gallery.
 */
const tabs = Array.from(byId('tabs').querySelectorAll<HTMLAnchorElement>('a'));

const gallery = artGallery({
  bar: byId('artBar'),
  grid: byId('grid'),
  loading,
  categoryId: fragmentChoice().categoryId,
  link: (id) => hashLink({ page: 2, categoryid: id }),
});

startScreen(() => {
  for (const tab of tabs) {
    tab.addEventListener('click', () => {
      // Runs before getList, which may show the gallery at once, so a tab tap drops the category
      // chosen earlier. The opening call below skips this step, which lets a category named in the
      // fragment survive a reload.
      gallery.clearCategory();
      getList(tab.dataset.page ?? '1');
    });
  }
  getList(fragmentTab('page'));
});

function getList(page: string): void {
  // For page '2' this is false: index 0 compares false with true and loses the mark, index 1
  // compares false with false and gets it.
  const first = sameValue(page, 1);
  tabs.forEach((tab, i) => {
    tab.classList.toggle('on', first === (i === 0));
  });
  showBlock(showroom, first);
  showBlock(galleryEl, !first);
  if (first) {
    // The gallery holds the same loading element, so it is hidden before zhantingInit turns that
    // element on.
    gallery.hide();
    zhantingInit();
  } else {
    gallery.show();
  }
}

function zhantingInit(): void {
  showBlock(loading, true);
  get(
    creationList,
    listQuery({}),
    (res) => {
      showBlock(loading, false);
      zhantingHtml(showroom, res.data);
    },
    { onFail: () => showBlock(loading, false) },
  );
}
