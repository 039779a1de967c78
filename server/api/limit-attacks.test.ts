/*
 * Drives a real test server over HTTP to check the limits on logins, old-password checks and
 * renewal mails. Each test starts its own server, with `TRUST_PROXY` when it needs to choose
 * client addresses through `X-Forwarded-For`, and the shared `afterEach` closes it. The login
 * limits are read by index: 0 is per account from one address, 1 per address, 2 per account. A 401
 * means that the password was checked, a 429 that it was refused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PasswordHasher } from '../accounts/password-hasher';
import { LOGIN_LIMITS } from '../limits/login-guard';
import { WRITE_LIMITS } from '../limits/write-limits';
import { accountCalls } from '../test/account-calls';
import { getJson, startTestServer, type TestServer } from '../test/server-harness';

// Attacks on the limits as they were seen working: bursts, many addresses, proxies.
let server: TestServer;
// Runs after a failed test too, so a spy or a faked clock left behind does not reach the next one.
afterEach(async () => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  await server.close();
});
/**
 * A function rather than the value, because `server` is assigned only once a test is running.
 */
const current = () => server;
const { post, register, login, outbox } = accountCalls(current);

/** A request as it reaches us through our proxy from `client`. */
const from = (client: string) => ({ 'X-Forwarded-For': client });
const attempt = (login: string, password: string, headers: Record<string, string> = {}) =>
  getJson(`${server.url}/api/public/user/login`, {
    method: 'POST',
    body: JSON.stringify({ login, password }),
    headers,
  });
const statuses = (answers: { status: number }[]) => answers.map((a) => a.status);
const count = (list: number[], status: number) => list.filter((s) => s === status).length;

describe('logins sent all at once', () => {
  it('check at most 10 passwords of one account from one address, the right one among the refused', async () => {
    server = await startTestServer();
    await register('rafale@exemple.fr');
    const burst = [
      ...Array.from({ length: 39 }, (_, i) => attempt('rafale@exemple.fr', `Faux${i}abc`)),
      attempt('rafale@exemple.fr', 'Course2024'),
    ];
    const seen = statuses(await Promise.all(burst));
    // The right password is sent last of 40, so it may be answered 200 or 429; the sum counts the
    // passwords really checked either way. With a limit of 10, at least 30 of the 40 answers must
    // be 429.
    expect(count(seen, 401) + count(seen, 200)).toBeLessThanOrEqual(LOGIN_LIMITS[0]);
    expect(count(seen, 429)).toBeGreaterThanOrEqual(40 - LOGIN_LIMITS[0]);
    expect((await attempt('rafale@exemple.fr', 'Course2024')).status).toBe(429);
  });

  it('check at most 50 passwords from one address across many accounts', async () => {
    server = await startTestServer();
    // Each account is tried once, so the limits per account stay far off and only the one per
    // address can refuse: at most 50 checked, at least 100 refused.
    const seen = statuses(
      await Promise.all(
        Array.from({ length: 150 }, (_, i) => attempt(`inconnu${i}@exemple.fr`, 'Course2024')),
      ),
    );
    expect(count(seen, 401)).toBeLessThanOrEqual(LOGIN_LIMITS[1]);
    expect(count(seen, 429)).toBeGreaterThanOrEqual(150 - LOGIN_LIMITS[1]);
    expect(seen.every((s) => s === 401 || s === 429)).toBe(true);
  });
});

describe('the login limits', () => {
  it('a successful login forgets that address’s failures on the account', async () => {
    server = await startTestServer();
    await register('retour@exemple.fr');
    // Two rounds of 9 failures make 18, over the limit of 10. The second round gets its 401s only
    // if the login that ended the first one reset the count.
    for (let round = 0; round < 2; round++) {
      for (let i = 0; i < 9; i++)
        expect((await attempt('retour@exemple.fr', `Faux${i}abc`)).status).toBe(401);
      await login('retour@exemple.fr');
    }
  });

  it('100 failures from as many addresses hold the account for everyone, its owner too', async () => {
    server = await startTestServer({ TRUST_PROXY: '1' });
    await register('cible@exemple.fr');
    for (let i = 0; i < LOGIN_LIMITS[2]; i++) {
      expect(
        (await attempt('cible@exemple.fr', `Faux${i}abc`, from(`198.51.${i >> 8}.${i & 255}`))).status,
      ).toBe(401);
    }
    // The password is right and the address has not been used yet, so only the count on the
    // account itself can explain the 429.
    const owner = await attempt('cible@exemple.fr', 'Course2024', from('203.0.113.50'));
    expect(owner.status).toBe(429);
    // Another account is not held.
    await register('voisin@exemple.fr');
    await login('voisin@exemple.fr');
  }, 30_000);

  // Each row fills one limit and leaves the others below theirs. `nth(i)` gives the account and
  // address of the attempt number `i`: both fixed, then the account varying, then the address
  // varying.
  it.each([
    ['per account from one address', 0, (i: number) => ['cle@exemple.fr', '203.0.113.1', i] as const],
    ['per address', 1, (i: number) => [`cle${i}@exemple.fr`, '203.0.113.2', i] as const],
    ['per account', 2, (i: number) => ['cle@exemple.fr', `198.51.100.${i}`, i] as const],
  ])(
    '%s: Retry-After is what is left of the quarter hour',
    async (_label, which, nth) => {
      // Only `Date` is faked. The server and `fetch` still need real timers to do their work.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-05-04T10:00:00Z') });
      server = await startTestServer({ TRUST_PROXY: '1' });
      const limit = LOGIN_LIMITS[which] as number;
      for (let i = 0; i < limit; i++) {
        const [account, address] = nth(i);
        expect((await attempt(account, 'Faux0abc', from(address))).status).toBe(401);
      }
      vi.setSystemTime(new Date('2026-05-04T10:05:00Z'));
      const [account, address] = nth(limit);
      const refused = await fetch(`${server.url}/api/public/user/login`, {
        method: 'POST',
        body: JSON.stringify({ login: account, password: 'Faux0abc' }),
        headers: from(which === 1 ? address : '203.0.113.1'),
      });
      expect(refused.status).toBe(429);
      // The window lasts 900 seconds and 300 have gone by since the failures, which leaves 600.
      expect(Number(refused.headers.get('Retry-After'))).toBe(600);
      vi.useRealTimers();
    },
    30_000,
  );

  it('limits the old-password check of the profile like the login', async () => {
    server = await startTestServer();
    await register('profil@exemple.fr');
    const token = await login('profil@exemple.fr');
    const change = (oldPassword: string) =>
      post('/protectedFront/user', { oldPassword, password: 'Nouveau2025' }, token);
    // A wrong old password answers 403, not 401, because the session itself is valid. Once the 10
    // failures are used up, even the right password is refused.
    for (let i = 0; i < LOGIN_LIMITS[0]; i++) expect((await change(`Faux${i}abc`)).status).toBe(403);
    expect((await change('Course2024')).status).toBe(429);
  });

  it('take as long for a wrong password whether the account exists and whether a renewal is pending', async () => {
    server = await startTestServer();
    await register('connu@exemple.fr');
    await register('renouvele@exemple.fr');
    await post('/public/user/renew', { login: 'renouvele@exemple.fr' });
    expect(
      (await outbox()).some((m) => m.to === 'renouvele@exemple.fr' && /mot de passe/.test(m.subject)),
    ).toBe(true);
    // The spy lets the real method run and only records its calls. It is set after the
    // registrations and the renewal, and cleared for each account, so that only the hashes of one
    // login are counted.
    const checks = vi.spyOn(PasswordHasher.prototype, 'verify');
    const checksOf = async (account: string) => {
      checks.mockClear();
      expect((await attempt(account, 'Faux0abc')).status).toBe(401);
      // The second argument is the stored hash. When there is none, the call counts as a dummy
      // check.
      return checks.mock.calls.map(([, stored]) => (stored ? 'hash' : 'dummy'));
    };
    // Each case checks two hashes of the same cost; only which ones differs.
    expect(await checksOf('inconnu@exemple.fr')).toEqual(['dummy', 'dummy']);
    expect(await checksOf('connu@exemple.fr')).toEqual(['hash', 'dummy']);
    expect(await checksOf('renouvele@exemple.fr')).toEqual(['hash', 'hash']);
  });
});

describe('behind a proxy', () => {
  // Each request names another account, so that only the address of the client can bring the count
  // to its limit.
  const renewals = async (clients: string[]) =>
    statuses(
      await Promise.all(
        clients.map((client, i) =>
          getJson(`${server.url}/api/public/user/renew`, {
            method: 'POST',
            body: JSON.stringify({ login: `oubli${i}@exemple.fr` }),
            headers: from(client),
          }),
        ),
      ),
    );
  const renewalLimit = WRITE_LIMITS.renewal[0];

  it('with TRUST_PROXY, counts each client of the proxy apart', async () => {
    server = await startTestServer({ TRUST_PROXY: '1' });
    const clients = Array.from({ length: renewalLimit + 2 }, (_, i) => `203.0.113.${i + 1}`);
    // Two requests more than one client may send. If they were counted together under the proxy's
    // address, two of them would get 429.
    expect(await renewals(clients)).toEqual(clients.map(() => 200));
  });

  it('without it, never reads the header: a client cannot pick its own address', async () => {
    server = await startTestServer();
    const clients = Array.from({ length: renewalLimit + 2 }, (_, i) => `203.0.113.${i + 1}`);
    const seen = await renewals(clients);
    // The same requests as above, but here they count as one client, so exactly the two beyond the
    // limit are refused.
    expect(count(seen, 200)).toBe(renewalLimit);
    expect(count(seen, 429)).toBe(2);
  });

  it('counts an IPv6 client by its /64, and ::1 as 127.0.0.1', async () => {
    server = await startTestServer({ TRUST_PROXY: '1' });
    // The addresses run from `::1` upwards within 2001:db8:5:6::/64. Counted as one client, they
    // go one over the limit, hence a single 429.
    const line = Array.from({ length: renewalLimit + 1 }, (_, i) => `2001:db8:5:6::${(i + 1).toString(16)}`);
    expect(count(await renewals(line), 429)).toBe(1);
    // The two spellings alternate. Counted apart, each would stay at about half the limit and
    // nothing would be refused.
    const loopback = Array.from({ length: renewalLimit + 1 }, (_, i) => (i % 2 ? '::1' : '127.0.0.1'));
    expect(count(await renewals(loopback), 429)).toBe(1);
  });
});
