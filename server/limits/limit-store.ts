import { Redis } from 'ioredis';
import {
  type RateLimiterAbstract,
  RateLimiterMemory,
  RateLimiterRedis,
  RateLimiterSQLite,
} from 'rate-limiter-flexible';
import type { Db } from '../db/database';

/** A counter of `points` actions per key in a window of `seconds`, under its own `name`. */
export type LimiterOf = (name: string, points: number, seconds: number) => RateLimiterAbstract;

export interface LimitStore {
  limiter: LimiterOf;
  close(): Promise<void>;
}

const TABLE = 'rate_limits';

/**
 * Where the limits are counted, so that every process of a deployment sees the same counts: Redis
 * when `redisUrl` is set (processes on several machines), else the database (processes on one
 * machine). While the store fails, each process counts on its own rather than refusing everyone.
 */
export function limitStore(db: Db, redisUrl: string): LimitStore {
  if (redisUrl) {
    const client = new Redis(redisUrl, { maxRetriesPerRequest: 1, lazyConnect: false });
    client.on('error', (error: Error) => console.error('Limits store (Redis) unreachable:', error.message));
    return {
      limiter: (name, points, duration) =>
        new RateLimiterRedis({
          storeClient: client,
          keyPrefix: name,
          points,
          duration,
          insuranceLimiter: new RateLimiterMemory({ keyPrefix: name, points, duration }),
        }),
      close: async () => {
        await client.quit().catch(() => client.disconnect());
      },
    };
  }
  db.exec(
    `CREATE TABLE IF NOT EXISTS ${TABLE} (key TEXT PRIMARY KEY, points INTEGER NOT NULL DEFAULT 0, expire INTEGER)`,
  );
  return {
    limiter: (name, points, duration) =>
      new RateLimiterSQLite({
        storeClient: db,
        storeType: 'better-sqlite3',
        tableName: TABLE,
        tableCreated: true,
        clearExpiredByTimeout: true,
        keyPrefix: name,
        points,
        duration,
        insuranceLimiter: new RateLimiterMemory({ keyPrefix: name, points, duration }),
      }),
    close: async () => undefined,
  };
}

/** Counts kept in this process alone (unit tests of the limits themselves). */
export const memoryLimiter: LimiterOf = (name, points, duration) =>
  new RateLimiterMemory({ keyPrefix: name, points, duration });
