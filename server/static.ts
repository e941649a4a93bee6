// The built client as a production static server hands it out: the build's brotli and gzip copies
// to the browsers that take them, hashed assets cached for good, everything else revalidated.
import { relative, sep } from 'node:path';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** Files under assets/ carry a hash of their content in their names: a new build gives new names. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Pages and the unhashed files (pictures, the manifest) are checked against their ETag on every use. */
export const REVALIDATE = 'no-cache';

export async function serveClient(app: FastifyInstance, root: string): Promise<void> {
  const setHeaders = (res: SetHeadersResponse, path: string) => {
    const file = path.replace(/\.(br|gz)$/, '');
    res.setHeader('cache-control', relative(root, file).startsWith(`assets${sep}`) ? IMMUTABLE : REVALIDATE);
    // The build writes .br and .gz copies beside the files that compress; which one went out depends on this.
    res.setHeader('vary', 'Accept-Encoding');
  };
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    decorateReply: false,
    preCompressed: true,
    cacheControl: false,
    etag: true,
    lastModified: true,
    setHeaders,
  });
}
