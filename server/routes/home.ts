// The home feed.
import { type Api, ok } from '../api';
import { homeFeed } from '../data/home';

export default function (api: Api): void {
  api.get('/index/index', (ctx) => ok(homeFeed(ctx.base)));
}
