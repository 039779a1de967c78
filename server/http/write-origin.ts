import type { Context, MiddlewareHandler } from 'hono';
import { refuse } from './answers';

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);
const JSON_TYPE = /^application\/json\s*(;|$)/i;

function fromOwnOrigin(c: Context, ownOrigin: string): boolean {
  const site = c.req.header('Sec-Fetch-Site');
  if (site) return site === 'same-origin' || site === 'none';
  const origin = c.req.header('Origin');
  if (origin) return origin === ownOrigin;
  // Neither header: not a browser, which could send any header it likes anyway.
  return true;
}

/**
 * Another site's page can post to us without asking first only in the simple content types (a
 * form, `text/plain` with `no-cors`); a JSON body needs the preflight that this server never
 * grants. So a write is taken when it is JSON or when the browser says it comes from our pages.
 */
export function ownOriginWrites(appBaseUrl: string): MiddlewareHandler {
  const ownOrigin = new URL(appBaseUrl).origin;
  return async (c, next) => {
    if (!READS.has(c.req.method) && !JSON_TYPE.test(c.req.header('Content-Type') ?? '')) {
      if (!fromOwnOrigin(c, ownOrigin))
        return refuse(c, 403, 'Écriture refusée : elle vient d’un autre site.');
    }
    await next();
  };
}
