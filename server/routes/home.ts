import { type Api, ok } from '../api';

export default function (api: Api): void {
  api.get('/index/index', () => ok({}));
}
