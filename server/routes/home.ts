// The home feed.

import { homeFeed } from '../../rest/endpoints';
import { type Api, ok } from '../api';
import { homeFeed as feed } from '../data/home';

export default function (api: Api): void {
  // Called on each request, since the feed takes that request's base.
  api.route(homeFeed, (ctx) => ok(feed(ctx.base)));
}
