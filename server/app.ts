// The stand-in service: the REST interface under /app from seed data, the built client, the web
// shell and sample media. It keeps its state in memory and records every request it receives. Its
// routes come from a fixed list of route modules and must serve exactly the declared endpoints.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { type Endpoint, type How, partsOf } from '../rest/define';
import * as declared from '../rest/endpoints';
import { type AccountSettings, type Accounts, createAccounts } from './accounts';
import type { Answer, Api, Ctx, Fields, RouteModule } from './api';
import { bankPicture, pictureFile, pictureSvg } from './media';
import account from './routes/account';
import activity from './routes/activity';
import artTroupe from './routes/artTroupe';
import book from './routes/book';
import culturalcreation from './routes/culturalcreation';
import culturalrelics from './routes/culturalrelics';
import home from './routes/home';
import hotel from './routes/hotel';
import ich from './routes/ich';
import live from './routes/live';
import localculture from './routes/localculture';
import news from './routes/news';
import scenicspot from './routes/scenicspot';
import specialtyfood from './routes/specialtyfood';
import venue from './routes/venue';
import volunt from './routes/volunt';
import { compressAnswer, serveClient } from './static';

/** Every route module of the service. */
export const ROUTE_MODULES: readonly RouteModule[] = [
  account,
  activity,
  artTroupe,
  book,
  culturalcreation,
  culturalrelics,
  home,
  hotel,
  ich,
  live,
  localculture,
  news,
  scenicspot,
  specialtyfood,
  venue,
  volunt,
];

const here = dirname(fileURLToPath(import.meta.url));

export interface RecordedRequest {
  method: string;
  path: string;
  query: Fields;
  headers: Record<string, string>;
  contentType: string;
  body: string;
  at: number;
}

export type Fault =
  | { kind: 'status'; status: number }
  | { kind: 'notjson' }
  | { kind: 'hang' }
  /** Answers wait until `release(path)`. */
  | { kind: 'hold' };

export interface StandIn {
  url: string;
  port: number;
  records: RecordedRequest[];
  /** Requests to one endpoint, by its path, in order. */
  requests(path: string): RecordedRequest[];
  /** Makes an endpoint misbehave until cleared. */
  fault(path: string, fault: Fault | null): void;
  /**
   * Lets the answers held at an endpoint go, in the order they came, and stops holding it. Each then
   * answers under the endpoint's fault of that moment: normally, unless the test set another one.
   */
  release(path: string): void;
  /** Clears every fault and lets every held answer go. */
  clearFaults(): void;
  /** The accounts, sessions and limits of this server. */
  accounts: Accounts;
  /** Creates an account (or replaces one) and returns a valid token for it. */
  seedUser(phone: string, password: string, nickName?: string): string;
  /** The last SMS code "sent" to a number and not used yet, or null. */
  lastSmsCode(phone: string): string | null;
  close(): Promise<void>;
}

export interface Options {
  port?: number;
  host?: string;
  distDir?: string;
  /** Writes nothing to the log (the SMS codes it "sends" included). */
  quiet?: boolean;
  /** The clock of the accounts' lifetimes and limits (tests move it instead of waiting). */
  now?: () => number;
  accountSettings?: AccountSettings;
  /** The route modules served (all of them unless a test leaves some out). */
  routes?: readonly RouteModule[];
}

interface Served {
  endpoint: Endpoint;
  /** Given the request's declared parameters, from where the endpoint declares them. */
  route: (ctx: Ctx<Fields>) => Answer | Promise<Answer>;
}

/**
 * The routes the modules register, each for an endpoint of rest/endpoints.ts; throws unless every
 * declared endpoint has exactly one route and every route serves a declared endpoint.
 */
function collectRoutes(modules: readonly RouteModule[], accounts: Accounts): Served[] {
  const served: Served[] = [];
  const api: Api = {
    accounts,
    route: (endpoint, route) => served.push({ endpoint, route }),
  };
  for (const register of modules) register(api);
  const endpoints: Endpoint[] = Object.values(declared);
  const problems = [
    ...endpoints.filter((e) => !served.some((s) => s.endpoint === e)).map((e) => `no route for ${e}`),
    ...served
      .filter((s) => !endpoints.includes(s.endpoint))
      .map((s) => `a route for ${s.endpoint}, which is not declared`),
    ...endpoints.filter((e) => served.filter((s) => s.endpoint === e).length > 1).map((e) => `two routes for ${e}`),
  ];
  if (problems.length > 0)
    throw new Error(`The stand-in's routes do not match the declared endpoints: ${problems.join('; ')}`);
  return served;
}

/** The members of a JSON body as texts; anything that is not an object reads as empty. */
function jsonFields(json: unknown): Fields {
  const out: Fields = {};
  if (json && typeof json === 'object' && !Array.isArray(json))
    for (const [k, v] of Object.entries(json))
      out[k] = typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
  return out;
}

/** A request body as it came (for the records) and as parsed. */
interface Body {
  raw: string;
  form: Fields;
  json: unknown;
  /** A JSON body that does not parse. */
  bad?: true;
}

const NO_BODY: Body = { raw: '', form: {}, json: undefined };

/** The endpoint a request names, as the records and faults know it: its path, without "/app". */
function endpointOf(url: string): string {
  return new URL(url, 'http://local').pathname.replace(/^\/app(?=\/|$)/, '') || '/';
}

export async function startStandIn(options: Options = {}): Promise<StandIn> {
  const accounts = createAccounts({
    now: options.now,
    settings: options.accountSettings,
    log: options.quiet ? () => {} : console.log,
  });
  const routes = collectRoutes(options.routes ?? ROUTE_MODULES, accounts);
  // A later key replaces an earlier one, as the service reads a query.
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    routerOptions: { querystringParser: (q: string) => Object.fromEntries(new URLSearchParams(q)) },
  });
  const records: RecordedRequest[] = [];
  const faults = new Map<string, Fault>();
  const hanging = new Set<FastifyReply>();
  const held = new Map<string, (() => void)[]>();
  const release = (path: string) => {
    if (faults.get(path)?.kind === 'hold') faults.delete(path);
    for (const go of held.get(path) ?? []) go();
    held.delete(path);
  };

  /** Records the request, then applies the endpoint's fault, if any, before its route answers. */
  async function recordAndMisbehave(req: FastifyRequest, reply: FastifyReply) {
    const path = endpointOf(req.url);
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) headers[k] = Array.isArray(v) ? v.join(', ') : String(v ?? '');
    records.push({
      method: req.method,
      path,
      query: req.query as Fields,
      headers,
      contentType: String(req.headers['content-type'] ?? ''),
      body: (req.body as Body | undefined)?.raw ?? '',
      at: Date.now(),
    });

    if (faults.get(path)?.kind === 'hold') {
      await new Promise<void>((go) => held.set(path, [...(held.get(path) ?? []), go]));
    }
    const fault = faults.get(path);
    if (fault?.kind === 'hang') {
      hanging.add(reply);
      return new Promise(() => {});
    }
    if (fault?.kind === 'status') return reply.code(fault.status).send({ code: fault.status, msg: 'error' });
    if (fault?.kind === 'notjson') return reply.type('text/html').send('<html>upstream error</html>');
  }

  const answer =
    (route: Served['route'], how: How) =>
    async (req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
      const body = (req.body as Body | undefined) ?? NO_BODY;
      if (body.bad) return reply.code(400).send({ code: 400, msg: '请求格式错误' });
      const params =
        how === 'form'
          ? body.form
          : how === 'json'
            ? jsonFields(body.json)
            : how === 'none'
              ? {}
              : (req.query as Fields);
      const ctx = {
        params,
        authorization: req.headers.authorization,
        base: `http://${req.headers.host ?? '127.0.0.1'}`,
        address: req.ip,
      };
      return reply.type('application/json').send(await route(ctx));
    };

  // The REST interface, and the other service's feed, in a context of their own: their bodies, the
  // records and the faults concern them only.
  await app.register(async (rest) => {
    rest.removeAllContentTypeParsers();
    rest.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, raw: string, done) => {
      if (raw === '') return done(null, { ...NO_BODY });
      try {
        done(null, { raw, form: {}, json: JSON.parse(raw) } satisfies Body);
      } catch {
        done(null, { raw, form: {}, json: undefined, bad: true } satisfies Body);
      }
    });
    rest.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, raw: string, done) =>
      done(null, { raw, form: Object.fromEntries(new URLSearchParams(raw)), json: undefined } satisfies Body),
    );
    rest.addContentTypeParser('*', { parseAs: 'string' }, (_req, raw: string, done) =>
      done(null, { ...NO_BODY, raw } satisfies Body),
    );
    rest.addHook('preHandler', recordAndMisbehave);
    rest.addHook('onSend', async (req, reply, payload) =>
      compressAnswer(req.headers['accept-encoding'], reply, payload),
    );

    for (const { endpoint, route } of routes) {
      const { method, path, how } = partsOf(endpoint);
      rest.route({ method, url: how === 'other' ? path : `/app${path}`, handler: answer(route, how) });
    }
    rest.route({
      method: ['GET', 'POST'],
      url: '/app/*',
      handler: (_req, reply) => reply.code(404).send({ code: 404, msg: '接口不存在' }),
    });
  });

  app.get('/media/pic/:name', (req, reply) => {
    const q = req.query as Fields;
    const name = String((req.params as Fields).name);
    const clamp = (v: string | undefined, d: number, max: number) => Math.min(max, Math.max(1, Number(v) || d));
    const [hue, w, h] = [clamp(q.hue, 20, 360), clamp(q.w, 750, 2000), clamp(q.h, 420, 2000)];
    reply.header('cache-control', 'public, max-age=3600');
    const file = name.endsWith('.webp') ? pictureFile(hue, w, h) : null;
    const webp = file && bankPicture(file);
    if (webp) return reply.type('image/webp').send(webp);
    return reply.type('image/svg+xml').send(pictureSvg(name.replace(/\.(svg|webp)$/, ''), hue, w, h));
  });

  await app.register(fastifyStatic, { root: join(here, 'data', 'media'), prefix: '/media/', decorateReply: false });
  await app.register(fastifyStatic, { root: join(here, 'webmap'), prefix: '/webmap/', decorateReply: false });
  await serveClient(app, options.distDir ?? join(here, '..', 'dist'));

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const port = Number(new URL(address).port);
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    records,
    requests: (path) => records.filter((r) => r.path === path),
    fault(path, fault) {
      if (fault) faults.set(path, fault);
      else faults.delete(path);
    },
    release,
    clearFaults() {
      faults.clear();
      for (const path of [...held.keys()]) release(path);
    },
    accounts,
    seedUser: (phone, password, nickName) => accounts.issueToken(accounts.createUser(phone, password, nickName)),
    lastSmsCode: accounts.lastSmsCode,
    async close() {
      for (const r of hanging) r.raw.destroy();
      await app.close();
    },
  };
}
