import type { LimiterOf } from './limit-store';
import { WindowLimit } from './window-limit';

const QUARTER_HOUR = 15 * 60;

/** Password checks allowed in a quarter hour: [per account from one address, per address, per account]. */
export const LOGIN_LIMITS = [10, 50, 100] as const;

/**
 * Password checks, counted per account from one address, per address, and per account from every
 * address. A stranger's guesses stop quickly, but the owner, from another address, is only held
 * up once many addresses together have failed on the account, and then for a quarter hour at
 * most. An attempt is counted before its password is checked, so that checks running at once
 * cannot all pass under the limit; a success takes its count back.
 */
export class LoginGuard {
  private readonly perAccountAndAddress: WindowLimit;
  private readonly perAddress: WindowLimit;
  private readonly perAccount: WindowLimit;

  constructor(limiterOf?: LimiterOf) {
    const [pair, address, account] = LOGIN_LIMITS;
    this.perAccountAndAddress = new WindowLimit('login-pair', pair, QUARTER_HOUR, limiterOf);
    this.perAddress = new WindowLimit('login-address', address, QUARTER_HOUR, limiterOf);
    this.perAccount = new WindowLimit('login-account', account, QUARTER_HOUR, limiterOf);
  }

  private counts(account: string, address: string): [WindowLimit, string][] {
    return [
      [this.perAccountAndAddress, pair(account, address)],
      [this.perAddress, address],
      [this.perAccount, normal(account)],
    ];
  }

  /** Counts the attempt: 0 when its password may be checked, else the seconds to wait (nothing stays counted). */
  async reserve(account: string, address: string): Promise<number> {
    const counts = this.counts(account, address);
    const waits = await Promise.all(counts.map(([limit, key]) => limit.take(key)));
    const wait = Math.max(...waits);
    if (wait > 0) await this.release(account, address);
    return wait;
  }

  /** Takes back an attempt whose password was not checked after all. */
  async release(account: string, address: string): Promise<void> {
    await Promise.all(this.counts(account, address).map(([limit, key]) => limit.refund(key)));
  }

  /** The password was right: that address's failures on the account are forgotten. */
  async succeeded(account: string, address: string): Promise<void> {
    await Promise.all([
      this.perAccountAndAddress.forget(pair(account, address)),
      this.perAddress.refund(address),
      this.perAccount.refund(normal(account)),
    ]);
  }
}

const normal = (account: string) => account.trim().toLowerCase();
const pair = (account: string, address: string) => `${normal(account)} ${address}`;
