import { RateLimiterMemory, RateLimiterRes } from 'rate-limiter-flexible';

/** At most `points` actions of one key in a window of `seconds` that opens at its first action. */
export class WindowLimit {
  private readonly limiter: RateLimiterMemory;

  constructor(
    readonly points: number,
    readonly seconds: number,
  ) {
    this.limiter = new RateLimiterMemory({ points, duration: seconds });
  }

  /** Counts one action: 0 when it is allowed, else the seconds before the key may act again. */
  async take(key: string): Promise<number> {
    try {
      await this.limiter.consume(key);
      return 0;
    } catch (refusal) {
      if (refusal instanceof RateLimiterRes) return secondsOf(refusal.msBeforeNext);
      throw refusal;
    }
  }

  /** Counts an action that happened (a failed login) without refusing it. */
  async count(key: string): Promise<void> {
    await this.limiter.penalty(key);
  }

  /** 0 while the key is under its limit, else the seconds before it may act again. */
  async wait(key: string): Promise<number> {
    const state = await this.limiter.get(key);
    // A window that has run out may linger until its timer clears it.
    if (!state || state.msBeforeNext <= 0 || state.consumedPoints < this.points) return 0;
    return secondsOf(state.msBeforeNext);
  }

  async forget(key: string): Promise<void> {
    await this.limiter.delete(key);
  }
}

const secondsOf = (ms: number) => Math.max(1, Math.ceil(ms / 1000));
