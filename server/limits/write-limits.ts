import type { MiddlewareHandler } from 'hono';
import { clientAddress } from '../http/client-address';
import type { LimiterOf } from './limit-store';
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

/** What the write limits are built with: the `WRITE_LIMIT_SCALE` setting and the shared store. */
export interface WriteLimitStore {
  scale: number;
  limiterOf: LimiterOf;
}

/** The limit of the table, its count multiplied by the `WRITE_LIMIT_SCALE` setting, counted in the shared store. */
export function writeWindow(
  name: keyof typeof WRITE_LIMITS,
  { scale, limiterOf }: WriteLimitStore,
): WindowLimit {
  const [points, seconds] = WRITE_LIMITS[name];
  return new WindowLimit(`write-${name}`, points * scale, seconds, limiterOf);
}

/** Refuses with 429 a client address past its limit for this route; every request counts. */
export function limitPerAddress(
  name: keyof typeof WRITE_LIMITS,
  store: WriteLimitStore,
  form: 'json' | 'text' = 'json',
): MiddlewareHandler {
  const limit = writeWindow(name, store);
  return async (c, next) => {
    const wait = await limit.take(clientAddress(c));
    if (wait > 0) return tooMany(c, wait, form);
    await next();
  };
}
