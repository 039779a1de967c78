import type { MiddlewareHandler } from 'hono';
import { clientAddress } from '../http/client-address';
import { tooMany } from './too-many';
import { WindowLimit } from './window-limit';

/** Anonymous writes allowed to one client address: [count, window in seconds]. */
export const WRITE_LIMITS = {
  review: [10, 15 * 60],
  alert: [30, 15 * 60],
  // Confirming or ending an alert from its mail.
  alertLink: [60, 15 * 60],
  // Every visit posts one; a shared address (an office, a school) holds many visitors.
  visitor: [300, 15 * 60],
  signup: [10, 60 * 60],
  renewal: [10, 15 * 60],
  conversion: [120, 60],
} as const satisfies Record<string, readonly [number, number]>;

/** One limit of the table, its count multiplied by the `WRITE_LIMIT_SCALE` setting. */
export function writeLimit(name: keyof typeof WRITE_LIMITS, scale: number): readonly [number, number] {
  const [points, seconds] = WRITE_LIMITS[name];
  return [points * scale, seconds];
}

/** Refuses with 429 a client address past its limit for this route; every request counts. */
export function limitPerAddress(
  [points, seconds]: readonly [number, number],
  form: 'json' | 'text' = 'json',
): MiddlewareHandler {
  const limit = new WindowLimit(points, seconds);
  return async (c, next) => {
    const wait = await limit.take(clientAddress(c));
    if (wait > 0) return tooMany(c, wait, form);
    await next();
  };
}
