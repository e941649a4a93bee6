// Trial screen: one page of artworks under fixed menus; "摄影之窗" turns the cards into one column.
import '../../theme/base.css';
import { listQuery } from '../../core/catalogue/list';
import { byId, get, getRequest, startScreen } from '../../core/public';
import { artList } from '../../rest/endpoints';
import { artCards } from './artcards';

const arts = byId('arts');

startScreen(() => {
  for (const entry of document.querySelectorAll('[data-reload]')) {
    entry.addEventListener('click', () => location.reload());
  }
  byId('single').addEventListener('click', () => arts.classList.add('single'));
  get(artList, listQuery({ categoryId: getRequest().categoryId ?? '' }), (res) => artCards(arts, res.data));
});
