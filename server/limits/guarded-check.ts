import type { Context } from 'hono';
import { HashQueueFull } from '../accounts/password-hasher';
import { clientAddress } from '../http/client-address';
import type { LoginGuard } from './login-guard';
import { tooMany } from './too-many';

/**
 * A password check of `account` under the login limits: the attempt is counted before the check
 * runs and taken back when the password was right. Past a limit, or when the hashing line is full,
 * the answer is the 429 to send, at once.
 */
export async function checkUnderLimits(
  c: Context,
  guard: LoginGuard,
  account: string,
  check: (client: string) => Promise<boolean>,
): Promise<boolean | Response> {
  const address = clientAddress(c);
  const wait = await guard.reserve(account, address);
  if (wait > 0) return tooMany(c, wait);
  let right: boolean;
  try {
    right = await check(address);
  } catch (error) {
    if (!(error instanceof HashQueueFull)) throw error;
    await guard.release(account, address);
    return tooMany(c, 1);
  }
  if (right) await guard.succeeded(account, address);
  return right;
}
