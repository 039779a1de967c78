import type { MiddlewareHandler } from 'hono';

// The stand-ins' answers need nothing: no scripts, no frames, only inline styles (SVG pictures).
const LOCKED_DOWN =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; frame-ancestors 'none'";
const STAND_IN_PATHS = /^\/(api|wp-json|geo|conversions|images|dev)\//;

/**
 * Headers every answer carries. The index page sets its own Content-Security-Policy; the client's
 * other files get none, since a document or worker opened from them keeps the policy of its answer.
 */
export function securityHeaders(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const headers = c.res.headers;
    headers.set('X-Content-Type-Options', 'nosniff');
    headers.set('Referrer-Policy', 'strict-origin-when-cross-origin');
    if (!headers.has('Content-Security-Policy') && STAND_IN_PATHS.test(c.req.path)) {
      headers.set('Content-Security-Policy', LOCKED_DOWN);
    }
  };
}
