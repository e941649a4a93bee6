// The embedded web screen: the fragment's `title` in the title bar and its `url` in a frame below,
// shown only when the address is http(s) or relative.
import '../../theme/base.css';
import './index.css';
import { html, render } from 'lit-html';
import { getIdRequest, safeUrl, startScreen } from '../../core/public';

startScreen(() => {
  const { url, title } = getIdRequest();
  render(html`${title ?? ''}`, document.getElementById('title')!);
  const address = safeUrl(url);
  if (address !== null) (document.getElementById('frame') as HTMLIFrameElement).src = address;
});
