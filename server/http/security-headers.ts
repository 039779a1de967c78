import type { MiddlewareHandler } from 'hono';

// Answers that are not the index page need nothing: no scripts, no frames, only inline styles (SVG).
const LOCKED_DOWN =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; frame-ancestors 'none'";

/** Headers every answer carries; the index page sets its own Content-Security-Policy. */
export function securityHeaders(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const headers = c.res.headers;
    headers.set('X-Content-Type-Options', 'nosniff');
    headers.set('Referrer-Policy', 'strict-origin-when-cross-origin');
    const type = headers.get('Content-Type') ?? '';
    // Scripts are left alone: a worker script's own policy would govern the worker's requests.
    if (
      !headers.has('Content-Security-Policy') &&
      !type.startsWith('text/html') &&
      !type.includes('javascript')
    ) {
      headers.set('Content-Security-Policy', LOCKED_DOWN);
    }
  };
}
