import type { MiddlewareHandler } from 'hono';

// The stand-ins' answers need nothing: no scripts, no frames, only inline styles (SVG pictures).
const LOCKED_DOWN =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; frame-ancestors 'none'";
const STAND_IN_PATHS = /^\/(api|wp-json|geo|conversions|images|dev)\//;
// Device features no page of ours asks for: no frame or outside script may ask either.
const PERMISSIONS =
  'accelerometer=(), camera=(), geolocation=(), gyroscope=(), magnetometer=(), microphone=(), payment=(), usb=()';

/**
 * Headers every answer carries. The index page sets its own Content-Security-Policy; the client's
 * other files get none, since a document or worker opened from them keeps the policy of its answer.
 * Behind TLS, browsers are told to come back over TLS only.
 */
export function securityHeaders(appBaseUrl: string): MiddlewareHandler {
  const overTls = appBaseUrl.startsWith('https:');
  return async (c, next) => {
    await next();
    const headers = c.res.headers;
    headers.set('X-Content-Type-Options', 'nosniff');
    headers.set('Referrer-Policy', 'strict-origin-when-cross-origin');
    headers.set('Permissions-Policy', PERMISSIONS);
    headers.set('Cross-Origin-Opener-Policy', 'same-origin');
    if (overTls) headers.set('Strict-Transport-Security', 'max-age=63072000; includeSubDomains');
    if (!headers.has('Content-Security-Policy') && STAND_IN_PATHS.test(c.req.path)) {
      headers.set('Content-Security-Policy', LOCKED_DOWN);
    }
  };
}
