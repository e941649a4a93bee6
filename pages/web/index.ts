// The embedded web screen: the fragment's `title` in the title bar and its `url` in a frame below,
// shown only when the address is http(s) or relative.
import '../../theme/base.css';
import './index.css';
import { html, render } from 'lit-html';
import { byId, getIdRequest, safeUrl, startScreen } from '../../core/public';

startScreen(() => {
  const { url, title } = getIdRequest();
  // Without a title the bar shows nothing, and readers still hear what the screen is.
  render(html`${title || html`<span class="sr-only">网页</span>`}`, byId('title'));
  const frame = byId<HTMLIFrameElement>('frame');
  frame.title = title || '网页';
  const address = safeUrl(url);
  if (address !== null) frame.src = address;
});
