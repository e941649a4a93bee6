// The showroom as a single list with the answer's categories; an entry opens the tabbed list.
import '../../theme/base.css';
import { queryLink } from '../../core/address/link';
import { categoryBar } from '../../core/catalogue/bars';
import { listQuery } from '../../core/catalogue/list';
import type { Untrusted } from '../../core/data/coerce';
import { byId, field, get, getRequest, list, startScreen, text } from '../../core/public';
import { creationList } from '../../rest/endpoints';
import type { CulturalCreationItem, PagedList } from '../../rest/records';
import { zhantingHtml } from './showroom';

const asked = getRequest().categoryId;

startScreen(() => {
  get(creationList, listQuery({ categoryId: asked ?? '' }), (res) => addHtml(res.data));
});

function addHtml(data: Untrusted<PagedList<CulturalCreationItem>>): void {
  const categories = field(data, 'categoryName');
  // Without a category in the query the first entry is marked, though the list is of all of them.
  categoryBar(byId('menu'), categories, {
    current: asked ?? text(list(categories)[0], 'id'),
    link: (id) => queryLink({ categoryId: id }, './list.html'),
    hideEmpty: true,
  });
  zhantingHtml(byId('showroom'), data);
}
