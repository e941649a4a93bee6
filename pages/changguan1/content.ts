// Venue detail in a native window: the venue's id is the window's extra value `articleid`, read once
// the shell is ready; the description is the server's markup shown without the viewer.
import '../../theme/base.css';
import { detailUrl, startScreen, whenShellReady } from '../../core/public';
import { markupBody } from '../../core/richtext/markup';
import { venueDetail } from '../../core/venue/detail';

let articleid = '';

startScreen(() => {
  const detail = venueDetail({
    venueId: () => articleid,
    body: markupBody,
    // This screen's own address names no venue outside its window: share the venue detail that does.
    shareUrl: () => detailUrl('pages/changguan/content', { id: articleid }) ?? location.href,
  });
  whenShellReady((shell) => {
    articleid = shell.window.current.extras.articleid ?? '';
    detail.init();
  });
});
