// @vitest-environment node
// The stand-in serves exactly the declared endpoints: a declared endpoint without a route, a route of
// an undeclared one, or two routes of one endpoint stop its start; started, it answers every declared
// endpoint at its address, with the parameters from where the endpoint declares them.
import { tmpdir } from 'node:os';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { partsOf } from '../../rest/define';
import * as endpoints from '../../rest/endpoints';
import { ok, type RouteModule } from '../../server/api';
import { ROUTE_MODULES, type StandIn, startStandIn } from '../../server/app';
import { newsArticles } from '../../server/data/news';
import home from '../../server/routes/home';
import news from '../../server/routes/news';

const start = (routes: readonly RouteModule[]) => startStandIn({ port: 0, distDir: tmpdir(), quiet: true, routes });

describe('the routes against the declared endpoints', () => {
  it.each([
    ['a declared endpoint has no route', ROUTE_MODULES.filter((m) => m !== home), /no route for GET \/index\/index$/],
    [
      'a route serves an undeclared endpoint',
      [...ROUTE_MODULES, (api) => api.route('GET /index/indexes', () => ok(null))] satisfies RouteModule[],
      /a route for GET \/index\/indexes, which is not declared$/,
    ],
    ['an endpoint has two routes', [...ROUTE_MODULES, home], /two routes for GET \/index\/index$/],
    [
      'several are wrong at once',
      ROUTE_MODULES.filter((m) => m !== news),
      /no route for GET \/news\/list; no route for GET \/news\/article$/,
    ],
  ])('the start fails when %s', async (_case, routes, message) => {
    await expect(start(routes)).rejects.toThrow(message);
  });
});

describe('a started stand-in', () => {
  let server: StandIn;
  beforeAll(async () => {
    server = await start(ROUTE_MODULES);
  });
  afterAll(() => server.close());

  it('answers every declared endpoint at its address, none with the unknown-endpoint answer', async () => {
    const missing: string[] = [];
    for (const endpoint of Object.values(endpoints)) {
      const { method, path, how } = partsOf(endpoint);
      const res = await fetch(`${server.url}${how === 'other' ? '' : '/app'}${path}`, { method });
      const body = await res.json();
      if (res.status !== 200 || body.msg === '接口不存在') missing.push(endpoint);
    }
    expect(missing).toEqual([]);
    const unknown = await fetch(`${server.url}/app/news/lists`);
    expect([unknown.status, (await unknown.json()).msg]).toEqual([404, '接口不存在']);
  });

  it('hands a route its parameters from the query, the form or the JSON body, as the endpoint declares', async () => {
    const id = newsArticles[0].id;
    const article = await fetch(`${server.url}/app/news/article?articleid=${id}`).then((r) => r.json());
    expect(article.data.title).toBe(newsArticles[0].title);
    // The SMS endpoint reads JSON: the same fields sent as a form are not seen.
    const sms = (body: string, type: string) =>
      fetch(`${server.url}/app/monitor/logininfor/sendSms`, { method: 'POST', body, headers: { 'content-type': type } })
        .then((r) => r.json())
        .then((a) => a.msg);
    expect(await sms('phone=13800000001&type=x', 'application/x-www-form-urlencoded')).toBe('手机号格式不正确');
    expect(await sms(JSON.stringify({ phone: '13800000001', type: 'x' }), 'application/json')).toBe('验证码类型错误');
  });
});
