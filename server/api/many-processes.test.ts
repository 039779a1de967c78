/*
 * Runs two server processes on one database file behind a proxy and checks that limits and
 * sessions hold across both. The suite runs twice, with the limits counted in the database and
 * then in Redis. Processes and counters are shared by the tests of a run, so each test that sends
 * requests uses loopback addresses of its own. The last test looks at what the earlier ones left
 * in the database, so it must stay last.
 */
import { request } from 'node:http';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOGIN_LIMITS } from '../limits/login-guard';
import { WRITE_LIMITS } from '../limits/write-limits';
import {
  type ServerProcess,
  scratchDir,
  startProxy,
  startRedis,
  startServerProcess,
} from '../test/process-cluster';
import { firstDeclination } from '../test/server-harness';

interface Answer {
  status: number;
  body: unknown;
}

/** A POST from the loopback address `from` (each its own client to the proxy). */
function post(
  base: string,
  route: string,
  body: unknown,
  { from = '127.0.0.1', token = '' } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Serialised once, so that the length sent is that of the very same text. It is counted in
    // bytes: "Très bien." has 10 characters but takes 11 bytes.
    const sent = JSON.stringify(body);
    const req = request(
      new URL(route, base),
      {
        method: 'POST',
        localAddress: from,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(sent),
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => {
          text += chunk.toString();
        });
        res.on('end', () => {
          let parsed: unknown = text;
          try {
            parsed = JSON.parse(text);
          } catch {
            /* a plain-text answer */
          }
          resolve({ status: res.statusCode ?? 0, body: parsed });
        });
      },
    );
    // A refused or broken connection fails the test at once instead of leaving it to wait for its
    // timeout.
    req.on('error', reject);
    req.end(sent);
  });
}

const statuses = async (answers: Promise<Answer>[]) => (await Promise.all(answers)).map((a) => a.status);

describe.each([
  ['the database', false],
  ['Redis', true],
])('two server processes behind a proxy, limits kept in %s', (_store, withRedis) => {
  const scratch = scratchDir();
  const databasePath = path.join(scratch.dir, 'shared.sqlite');
  let servers: ServerProcess[] = [];
  let proxy: Awaited<ReturnType<typeof startProxy>>;
  let redis: Awaited<ReturnType<typeof startRedis>> | undefined;

  beforeAll(async () => {
    redis = withRedis ? await startRedis() : undefined;
    // Both processes get the same settings. `REDIS_URL` is left out altogether in the database
    // run, and that is the only difference between the two runs.
    const env = { DATABASE_PATH: databasePath, TRUST_PROXY: '1', ...(redis ? { REDIS_URL: redis.url } : {}) };
    // The first creates and seeds the database; the second opens it as it stands.
    const first = await startServerProcess(env);
    servers = [first, await startServerProcess(env)];
    proxy = await startProxy(servers.map((s) => s.url));
  }, 60_000);

  // Undone from the outside in: the proxy first, then the servers that use Redis and the database
  // file, and the scratch directory last. The `?.` lets this run when `beforeAll` failed halfway.
  afterAll(async () => {
    await proxy?.close();
    await Promise.all(servers.map((s) => s.stop()));
    await redis?.stop();
    scratch.remove();
  });

  it('check at most 10 wrong passwords of one client, however the proxy spreads them', async () => {
    // Twenty wrong passwords for a limit of 10. If each process kept its own count, an even spread
    // would give each of them 10 and nothing would be refused.
    const seen = await statuses(
      Array.from({ length: 2 * LOGIN_LIMITS[0] }, (_, i) =>
        post(
          proxy.url,
          '/api/public/user/login',
          { login: 'demo@corvala.fr', password: `Faux${i}abc` },
          { from: '127.0.0.2' },
        ),
      ),
    );
    expect(seen.filter((s) => s === 401)).toHaveLength(LOGIN_LIMITS[0]);
    expect(seen.filter((s) => s === 429)).toHaveLength(LOGIN_LIMITS[0]);
  });

  it('take at most 10 reviews of one client, and count each client of the proxy apart', async () => {
    // Opened read-only and closed straight away, since the two servers are using the same file.
    const db = new Database(databasePath, { readonly: true });
    const product = firstDeclination(db);
    db.close();
    const review = {
      name: 'Camille',
      email: 'camille@exemple.fr',
      message: 'Très bien.',
      stars: 4,
      reference: product.shortURL,
      productName: product.name,
    };
    const limit = WRITE_LIMITS.review[0];
    // The same review is sent each time, so a repeat is not refused as such; only the limit
    // separates 201 from 429.
    const one = await statuses(
      Array.from({ length: 2 * limit }, () =>
        post(proxy.url, '/api/public/product-rating', review, { from: '127.0.0.3' }),
      ),
    );
    expect(one.filter((s) => s === 201)).toHaveLength(limit);
    expect(one.filter((s) => s === 429)).toHaveLength(limit);
    const many = await statuses(
      Array.from({ length: limit + 2 }, (_, i) =>
        post(proxy.url, '/api/public/product-rating', review, { from: `127.0.1.${i + 1}` }),
      ),
    );
    expect(many.every((s) => s === 201)).toBe(true);
  });

  it('refuse on one process a token revoked on the other', async () => {
    // The processes are called directly, not through the proxy, so that it is known which one
    // answers.
    const [a, b] = servers as [ServerProcess, ServerProcess];
    const logged = await post(
      a.url,
      '/api/public/user/login',
      { login: 'demo@corvala.fr', password: 'Corvala2024' },
      { from: '127.0.0.4' },
    );
    expect(logged.status).toBe(200);
    const { token } = logged.body as { token: string };
    // The first call shows that `b` accepts a token issued by `a`. Without it, the 401 at the end
    // would prove less.
    expect((await post(b.url, '/api/protectedFront/profile', {}, { token })).status).toBe(200);
    expect((await post(b.url, '/api/protectedFront/logout', {}, { token })).status).toBe(200);
    expect((await post(a.url, '/api/protectedFront/profile', {}, { token })).status).toBe(401);
  });

  it(withRedis ? 'count in Redis, not in the database' : 'count in the database', () => {
    const db = new Database(databasePath, { readonly: true });
    // The table is looked up first because counting the rows of a table that does not exist would
    // throw. No table counts as no rows.
    const rows = db.prepare("SELECT name FROM sqlite_master WHERE name = 'rate_limits'").get()
      ? (db.prepare('SELECT COUNT(*) AS n FROM rate_limits').get() as { n: number }).n
      : 0;
    db.close();
    if (withRedis) expect(rows).toBe(0);
    else expect(rows).toBeGreaterThan(0);
  });
});
