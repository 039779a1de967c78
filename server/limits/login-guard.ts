import { WindowLimit } from './window-limit';

const QUARTER_HOUR = 15 * 60;

/**
 * Failed logins, counted per account from one address, per address, and per account from every
 * address. A stranger's failures stop their own guesses quickly, but the owner, from another
 * address, is only held up once many addresses together have failed on the account, and then
 * for a quarter of an hour at most.
 */
export class LoginGuard {
  private readonly perAccountAndAddress = new WindowLimit(10, QUARTER_HOUR);
  private readonly perAddress = new WindowLimit(50, QUARTER_HOUR);
  private readonly perAccount = new WindowLimit(100, QUARTER_HOUR);

  /** 0 when a login may be checked, else the seconds to wait. */
  async wait(account: string, address: string): Promise<number> {
    const waits = await Promise.all([
      this.perAccountAndAddress.wait(pair(account, address)),
      this.perAddress.wait(address),
      this.perAccount.wait(normal(account)),
    ]);
    return Math.max(...waits);
  }

  async failed(account: string, address: string): Promise<void> {
    await Promise.all([
      this.perAccountAndAddress.count(pair(account, address)),
      this.perAddress.count(address),
      this.perAccount.count(normal(account)),
    ]);
  }

  async succeeded(account: string, address: string): Promise<void> {
    await this.perAccountAndAddress.forget(pair(account, address));
  }
}

const normal = (account: string) => account.trim().toLowerCase();
const pair = (account: string, address: string) => `${normal(account)} ${address}`;
