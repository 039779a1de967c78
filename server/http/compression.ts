import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { MiddlewareHandler } from 'hono';

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json|xml)|image\/svg\+xml)/;
const MIN_BYTES = 1024;
// Packed answers with a validator and hashed assets: the build's assets in both encodings and some
// hundreds of lists and products fit; when full, it starts again.
const CACHE_BYTES = 16 * 1024 * 1024;

export type Encoding = 'br' | 'gzip';

/** The encoding the client takes: brotli first, then gzip, else none. */
export function chooseEncoding(accept: string | undefined): Encoding | undefined {
  return /\bbr\b/.test(accept ?? '') ? 'br' : /\bgzip\b/.test(accept ?? '') ? 'gzip' : undefined;
}

/**
 * How hard brotli works: what is packed once and kept can afford more than an answer packed for
 * one request only, where a lower quality costs a few percent in bytes and saves about 40 % in time.
 */
export type Effort = 'kept' | 'once';
const BROTLI_QUALITY: Record<Effort, number> = { kept: 5, once: 4 };

export function compress(raw: Buffer, encoding: Encoding, effort: Effort = 'kept'): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(raw, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY[effort],
          [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      })
    : gzipSync(raw, { level: 6 });
}

/**
 * Brotli (or gzip) for text answers. Answers with a validator (ETag) and hashed assets are the same
 * bytes every time, so their compressed form is kept.
 */
export function compression(): MiddlewareHandler {
  const cache = new Map<string, Buffer>();
  let cachedBytes = 0;
  return async (c, next) => {
    await next();
    const res = c.res;
    if (c.req.method === 'HEAD' || !res.body || res.headers.has('Content-Encoding')) return;
    if (!COMPRESSIBLE.test(res.headers.get('Content-Type') ?? '')) return;
    res.headers.append('Vary', 'Accept-Encoding');
    const encoding = chooseEncoding(c.req.header('Accept-Encoding'));
    if (!encoding) return;
    const etag = res.headers.get('ETag');
    const key = etag
      ? `${encoding}:${etag}`
      : c.req.path.startsWith('/assets/')
        ? `${encoding}:${c.req.path}`
        : undefined;
    const headers = new Headers(res.headers);
    let body = key ? cache.get(key) : undefined;
    if (body) {
      // Already packed: the uncompressed body need not even be read.
      await res.body.cancel();
      headers.set('Content-Encoding', encoding);
    } else {
      const raw = Buffer.from(await res.arrayBuffer());
      body = raw;
      if (raw.length >= MIN_BYTES) {
        body = compress(raw, encoding, key ? 'kept' : 'once');
        headers.set('Content-Encoding', encoding);
        if (key) {
          if (cachedBytes + body.length > CACHE_BYTES) {
            cache.clear();
            cachedBytes = 0;
          }
          cache.set(key, body);
          cachedBytes += body.length;
        }
      }
    }
    headers.set('Content-Length', String(body.length));
    // Hono copies the replaced answer's headers onto the new one: the old length must not survive.
    res.headers.delete('Content-Length');
    c.res = new Response(new Uint8Array(body), { status: res.status, headers });
  };
}

/** Pieces of text and bytes as one run of UTF-8 bytes. */
export function joined(pieces: readonly (string | Uint8Array)[]): Buffer {
  return Buffer.concat(pieces.map((piece) => (typeof piece === 'string' ? Buffer.from(piece) : piece)));
}

/**
 * Pages drawn on the server, packed, by the hash of their pieces and the encoding: a page drawn again
 * unchanged (the same product seen by many) is packed once, and not even joined again. Most pages
 * are still packed for one answer only, hence the lighter effort.
 */
export class PackedPages {
  private readonly packed = new Map<string, Buffer>();
  private bytes = 0;

  constructor(private readonly maxBytes = 8 * 1024 * 1024) {}

  get(pieces: readonly (string | Uint8Array)[], encoding: Encoding): Buffer {
    const hash = createHash('sha1').update(encoding);
    // Each piece's length in bytes first: pieces cut elsewhere never hash alike.
    for (const piece of pieces) {
      const bytes = typeof piece === 'string' ? Buffer.byteLength(piece) : piece.byteLength;
      hash.update(`\0${bytes}\0`).update(piece);
    }
    const key = hash.digest('base64');
    const known = this.packed.get(key);
    if (known) {
      // Last used goes last: the oldest are the first to go.
      this.packed.delete(key);
      this.packed.set(key, known);
      return known;
    }
    const body = compress(joined(pieces), encoding, 'once');
    for (const [oldest, kept] of this.packed) {
      if (this.bytes + body.length <= this.maxBytes) break;
      this.packed.delete(oldest);
      this.bytes -= kept.length;
    }
    this.packed.set(key, body);
    this.bytes += body.length;
    return body;
  }
}
