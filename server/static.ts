// The built client as a production static server hands it out: the build's brotli and gzip copies
// to the browsers that take them, hashed assets cached for good, everything else revalidated.
import { relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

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

/** Answers this size and up go out compressed, as a production server's dynamic compression sends them. */
const COMPRESS_FROM = 1024;

/**
 * Compresses an answer for a client that takes brotli or gzip, at the fast levels a server uses for
 * answers made on the fly. Streams and answers already encoded go out as they are.
 */
export function compressAnswer(accept: string | undefined, reply: FastifyReply, payload: unknown): unknown {
  if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
  reply.header('vary', 'Accept-Encoding');
  if (reply.hasHeader('content-encoding') || Buffer.byteLength(payload) < COMPRESS_FROM) return payload;
  const takes = (name: string) =>
    (accept ?? '').split(',').some((part) => {
      const [encoding, ...weights] = part.split(';').map((p) => p.trim());
      return encoding === name && !weights.some((w) => /^q=0(\.0*)?$/.test(w));
    });
  if (takes('br')) {
    reply.header('content-encoding', 'br');
    return brotliCompressSync(payload, { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } });
  }
  if (takes('gzip')) {
    reply.header('content-encoding', 'gzip');
    return gzipSync(payload, { level: 6 });
  }
  return payload;
}
