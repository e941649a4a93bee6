// A placeholder list with fixed sample rows; its title follows the query `page`. No screen opens it.
import '../../theme/base.css';
import './sample.css';
import { html, render } from 'lit-html';
import { showText } from '../../core/page/dom';
import { byId, getRequest, postEmpty, startScreen } from '../../core/public';
import { userInfo } from '../../rest/endpoints';

const TITLES: Record<string, string> = { '1': '报名活动', '2': '场馆预约', '3': '我的图书' };

const ROWS = [
  { title: '“非遗进社区”剪纸体验课：跟着传承人学做新春窗花', date: '2023-01-12' },
  { title: '青岚区图书馆少儿阅览室周末亲子共读活动', date: '2023-02-18' },
  { title: '文化馆多功能排练厅公益开放日', date: '2023-03-05' },
];

startScreen(init);

function init(): void {
  const page = getRequest().page;
  const title = page === undefined ? TITLES['1'] : (TITLES[page] ?? '');
  showText(byId('title'), title);
  document.title = title;
  // The placeholder asks for the profile as the real lists do, and does nothing with it.
  postEmpty(userInfo, () => {});
  listHtml();
}

function listHtml(): void {
  render(
    ROWS.map(
      (row) => html`<button type="button" class="sample-row" @click=${() => location.reload()}>
        <div><h2>${row.title}</h2><p>${row.date}</p></div>
        <img src="../../images/wode_sample.svg" alt="" />
      </button>`,
    ),
    byId('rows'),
  );
}
