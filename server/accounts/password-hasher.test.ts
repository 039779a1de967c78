/*
 * Exercises the scrypt hasher with real hashes: how the cost setting is parsed, hash and verify
 * round trips, rehashing at login, and the bounded queue that clients wait in. The queue cases use
 * the low cost N = 1024, so dozens of hashes stay quick, and a concurrency of 1, so that the order
 * of finishing depends on the line alone. The login case goes through a started server and reads
 * the result from its database.
 */
import { describe, expect, it } from 'vitest';
import { accountCalls } from '../test/account-calls';
import { startTestServer } from '../test/server-harness';
import {
  DEFAULT_SCRYPT_COST,
  HashQueueFull,
  hashPasswordSync,
  PasswordHasher,
  parseScryptCost,
} from './password-hasher';

describe('password hashes', () => {
  it('cost what OWASP asks for by default (16 MiB, five passes)', async () => {
    expect(parseScryptCost(undefined)).toEqual({ N: 16384, r: 8, p: 5 });
    const hasher = new PasswordHasher(DEFAULT_SCRYPT_COST);
    const stored = await hasher.hash('Course2024');
    // The 16-byte salt takes 24 base64 characters and the 32-byte key takes 44, padding included.
    expect(stored).toMatch(/^scrypt\$16384\$8\$5\$[A-Za-z0-9+/=]{24}\$[A-Za-z0-9+/=]{44}$/);
    expect(await hasher.verify('Course2024', stored)).toBe(true);
    expect(await hasher.verify('Course2025', stored)).toBe(false);
    expect(await hasher.verify('Course2024', undefined)).toBe(false);
    // Four hashes of the real cost, on a machine that runs other suites beside this one.
  }, 30_000);

  // The texts fail for different reasons: '16384' leaves r and p undefined, 1000 is no power of
  // two, r = 0 and p = 0 are below 1, N = 1048576 with r = 8 needs 1 GiB against a limit of 128
  // MiB, and 'a,b,c' parses to NaN.
  it.each(['16384', '1000,8,1', '16384,0,1', '16384,8,0', '1048576,8,1', 'a,b,c'])(
    'refuses the cost "%s"',
    (text) => {
      expect(() => parseScryptCost(text)).toThrow(/SCRYPT_COST/);
    },
  );

  it('checks hashes of another cost, and makes them again at the next login', async () => {
    const server = await startTestServer({ SCRYPT_COST: '1024,8,1' });
    try {
      // Verification takes the cost from the stored text, so this password still matches on a
      // server set to 1024,8,1.
      const older = hashPasswordSync('Corvala2024', { N: 2048, r: 8, p: 2 });
      server.db.prepare('UPDATE users SET password_hash = ? WHERE email = ?').run(older, 'demo@corvala.fr');
      await accountCalls(() => server).login('demo@corvala.fr', 'Corvala2024');
      const { password_hash } = server.db
        .prepare('SELECT password_hash FROM users WHERE email = ?')
        .get('demo@corvala.fr') as { password_hash: string };
      expect(password_hash).toMatch(/^scrypt\$1024\$8\$1\$/);
    } finally {
      await server.close();
    }
  });

  it('refuses a stored hash that would ask for too much memory, without trying it', async () => {
    const hasher = new PasswordHasher({ N: 1024, r: 8, p: 1 });
    // 128 * 2^30 * 8 bytes is 1 TiB, over the 256 MiB that decode accepts, so verify answers false
    // before it joins the queue.
    expect(await hasher.verify('x', 'scrypt$1073741824$8$1$AAAA$AAAA')).toBe(false);
  });
});

describe('the hashing line', () => {
  const cheap = { N: 1024, r: 8, p: 1 };

  it('serves clients in turn: a flood of one holds another back by a hash or so', async () => {
    const hasher = new PasswordHasher(cheap, { concurrency: 1, perClient: 50 });
    const done: string[] = [];
    const flood = Array.from({ length: 30 }, () => hasher.hash('x', 'flood').then(() => done.push('flood')));
    const other = hasher.hash('x', 'visitor').then(() => done.push('visitor'));
    await Promise.all([...flood, other]);
    // The first flood hash runs at once and the second is already ahead in turn; the flood's line
    // then goes behind the visitor's, which finishes third, at index 2.
    expect(done.indexOf('visitor')).toBeLessThanOrEqual(2);
  });

  it('refuses at once past its bounds, per client and in all', async () => {
    const hasher = new PasswordHasher(cheap, { concurrency: 1, perClient: 3, total: 5 });
    const running = hasher.hash('x', 'a');
    // The running hash holds the slot and does not count as waiting, so these three fill the line
    // of 'a' exactly.
    const waiting = [1, 2, 3].map(() => hasher.hash('x', 'a'));
    await expect(hasher.hash('x', 'a')).rejects.toBeInstanceOf(HashQueueFull);
    const others = [hasher.hash('x', 'b'), hasher.hash('x', 'c')];
    // Three waiting for 'a' and one each for 'b' and 'c' reach the total of 5, so 'd' is refused
    // although its own line is empty.
    await expect(hasher.verify('x', undefined, 'd')).rejects.toBeInstanceOf(HashQueueFull);
    await Promise.all([running, ...waiting, ...others]);
    // Once the line has drained, hashes run again.
    expect(await hasher.verify('x', await hasher.hash('x', 'a'), 'a')).toBe(true);
  });
});
