// A placeholder of favourites with fixed sample rows. No screen opens it.
import '../../theme/base.css';
import './sample.css';
import { html, render } from 'lit-html';
import { byId, postEmpty, startScreen } from '../../core/public';
import { userInfo } from '../../rest/endpoints';

const ROWS = [
  { kind: '【景区】', name: '青岚山国家森林公园' },
  { kind: '【酒店】', name: '溪畔人家精品民宿' },
  { kind: '【文旅】', name: '青岚古镇非遗文化街区' },
  { kind: '【美食】', name: '青岚手工米粿' },
];

startScreen(init);

function init(): void {
  // The placeholder asks for the profile as the real lists do, and does nothing with it.
  postEmpty(userInfo, () => {});
  render(
    ROWS.map(
      (row) =>
        html`<button type="button" class="sample-row fav" @click=${() => location.reload()}>
          <em>${row.kind}</em>${row.name}
        </button>`,
    ),
    byId('rows'),
  );
}
