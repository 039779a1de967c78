import type { Context } from 'hono';
import { refuse, refuseText } from '../http/answers';

const TOO_MANY_TEXT = 'Trop de tentatives, réessayez dans quelques minutes.';

/** The 429 refusal, in the JSON form or the plain-text one of registration. */
export function tooMany(c: Context, retryAfterSeconds: number, form: 'json' | 'text' = 'json'): Response {
  c.header('Retry-After', String(retryAfterSeconds));
  return form === 'text' ? refuseText(c, 429, TOO_MANY_TEXT) : refuse(c, 429, TOO_MANY_TEXT);
}
