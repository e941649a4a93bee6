// The stand-in service: the REST interface under /app from seed data, the built client, the web
// shell and sample media. It keeps its state in memory and records every request it receives.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { type AccountSettings, type Accounts, createAccounts } from './accounts';
import type { Api, Ctx, Fields, Route } from './api';
import { bankPicture, pictureFile, pictureSvg } from './media';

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
  | { kind: 'delay'; ms: number }
  /** Answers wait until `release(path)`. */
  | { kind: 'hold' };

export interface StandIn {
  url: string;
  port: number;
  records: RecordedRequest[];
  /** Requests to one endpoint ("/news/list"), in order. */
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
  quiet?: boolean;
  /** The clock of the accounts' lifetimes and limits (tests move it instead of waiting). */
  now?: () => number;
  accountSettings?: AccountSettings;
}

async function loadRoutes(api: Api): Promise<void> {
  const dir = join(here, 'routes');
  for (const file of readdirSync(dir).sort()) {
    if (!/\.ts$/.test(file) || file.endsWith('.test.ts')) continue;
    const mod = await import(pathToFileURL(join(dir, file)).href);
    mod.default(api);
  }
}

function flatten(value: unknown): Fields {
  const out: Fields = {};
  if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value as Record<string, unknown>))
      out[k] = Array.isArray(v) ? String(v.at(-1)) : String(v ?? '');
  }
  return out;
}

export async function startStandIn(options: Options = {}): Promise<StandIn> {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const records: RecordedRequest[] = [];
  const faults = new Map<string, Fault>();
  const routes = new Map<string, Route>();
  const hanging = new Set<FastifyReply>();
  const held = new Map<string, (() => void)[]>();
  const release = (path: string) => {
    if (faults.get(path)?.kind === 'hold') faults.delete(path);
    for (const go of held.get(path) ?? []) go();
    held.delete(path);
  };

  // Keep every raw body as it came, for the records; parse it ourselves.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  await app.register(formbody);
  app.removeContentTypeParser(['application/json', 'application/x-www-form-urlencoded']);
  app.addContentTypeParser(
    ['application/json', 'application/x-www-form-urlencoded'],
    { parseAs: 'string' },
    (_req, body, done) => done(null, body),
  );

  const accounts = createAccounts(options.now, options.accountSettings);
  const api: Api = {
    accounts,
    get: (path, route) => routes.set(`GET ${path}`, route),
    post: (path, route) => routes.set(`POST ${path}`, route),
  };
  await loadRoutes(api);

  async function handle(req: FastifyRequest, reply: FastifyReply) {
    const url = new URL(req.url, 'http://local');
    const path = url.pathname.replace(/^\/app/, '') || '/';
    const raw = typeof req.body === 'string' ? req.body : '';
    const contentType = String(req.headers['content-type'] ?? '');
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) headers[k] = Array.isArray(v) ? v.join(', ') : String(v ?? '');
    const query = Object.fromEntries(url.searchParams);
    records.push({ method: req.method, path, query, headers, contentType, body: raw, at: Date.now() });

    if (faults.get(path)?.kind === 'hold') {
      await new Promise<void>((go) => held.set(path, [...(held.get(path) ?? []), go]));
    }
    const fault = faults.get(path);
    if (fault?.kind === 'hang') {
      hanging.add(reply);
      return new Promise(() => {});
    }
    if (fault?.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms));
    if (fault?.kind === 'status') return reply.code(fault.status).send({ code: fault.status, msg: 'error' });
    if (fault?.kind === 'notjson') return reply.type('text/html').send('<html>upstream error</html>');

    const route = routes.get(`${req.method} ${path}`);
    if (!route) return reply.code(404).send({ code: 404, msg: '接口不存在' });
    let json: unknown;
    let form: Fields = {};
    if (contentType.includes('json') && raw) {
      try {
        json = JSON.parse(raw);
      } catch {
        return reply.code(400).send({ code: 400, msg: '请求格式错误' });
      }
    } else if (contentType.includes('x-www-form-urlencoded')) {
      form = Object.fromEntries(new URLSearchParams(raw));
    }
    const host = String(req.headers.host ?? '127.0.0.1');
    const ctx: Ctx = {
      method: req.method as Ctx['method'],
      path,
      query,
      form,
      json,
      authorization: req.headers.authorization,
      base: `http://${host}`,
      address: req.ip,
    };
    return reply.type('application/json').send(await route(ctx));
  }

  app.route({ method: ['GET', 'POST'], url: '/app/*', handler: handle });
  // The other service read by the local-culture trial screen, answered here under a path of its own.
  app.route({ method: ['GET'], url: '/feed/*', handler: handle });

  app.get('/media/pic/:name', (req, reply) => {
    const q = flatten(req.query);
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
  const dist = options.distDir ?? join(here, '..', 'dist');
  await app.register(fastifyStatic, { root: dist, prefix: '/', decorateReply: false });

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
