// Venue detail: the info card, reservation by date behind the login guard, and sharing.
import '../../theme/base.css';
import { getRequest, startScreen } from '../../core/public';
import { viewerBody } from '../../core/richtext/viewer';
import { venueDetail } from '../../core/venue/detail';

startScreen(() => {
  venueDetail({
    venueId: () => getRequest().id ?? '',
    body: viewerBody,
    shareUrl: () => location.href,
  }).init();
});
