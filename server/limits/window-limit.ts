import { type RateLimiterAbstract, RateLimiterRes } from 'rate-limiter-flexible';
import { type LimiterOf, memoryLimiter } from './limit-store';

/** At most `points` actions of one key in a window of `seconds` that opens at its first action. */
export class WindowLimit {
  private readonly limiter: RateLimiterAbstract;

  constructor(
    readonly name: string,
    readonly points: number,
    readonly seconds: number,
    limiterOf: LimiterOf = memoryLimiter,
  ) {
    this.limiter = limiterOf(name, points, seconds);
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

  /** Takes back one action counted by `take` (it was refused, or it turned out not to count). */
  async refund(key: string): Promise<void> {
    await this.limiter.reward(key);
  }

  async forget(key: string): Promise<void> {
    await this.limiter.delete(key);
  }
}

const secondsOf = (ms: number) => Math.max(1, Math.ceil(ms / 1000));
