/*
 * Checks the two login limits over HTTP: one per account, one per calling address. The first test
 * fakes only `Date`, so the clock stands still until the test moves it while network calls run
 * normally.
 */
import { describe, expect, it, vi } from 'vitest';
import { accountCalls } from '../test/account-calls';
import { serverPerTest } from '../test/server-harness';

// The counters are the server's own: each test starts one.
const server = serverPerTest();

const { post, register } = accountCalls(server);
const attempt = (login: string, password: string) => post('/public/user/login', { login, password });
const TOO_MANY = { msg: 'Trop de tentatives, réessayez dans quelques minutes.' };

describe('login limits', () => {
  it('refuses even the right password after 10 failures, until the quarter hour has passed', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-05-04T10:00:00Z') });
    await register('cible@exemple.fr');
    await register('voisine@exemple.fr');
    for (let i = 0; i < 10; i++) expect((await attempt('cible@exemple.fr', `Faux${i}abc`)).status).toBe(401);

    // This login differs from the failed ones in case and by a trailing space, so the 429 shows
    // that both spellings count as one account.
    const res = await fetch(`${server().url}/api/public/user/login`, {
      method: 'POST',
      body: JSON.stringify({ login: 'CIBLE@exemple.fr ', password: 'Course2024' }),
    });
    expect(res.status).toBe(429);
    expect(await res.json()).toEqual(TOO_MANY);
    const retryAfter = Number(res.headers.get('Retry-After'));
    expect(retryAfter).toBeGreaterThan(800);
    expect(retryAfter).toBeLessThanOrEqual(900);
    // Another account from the same address is not held up.
    expect((await attempt('voisine@exemple.fr', 'Course2024')).status).toBe(200);

    // Fourteen minutes in, the account is still held; one second past fifteen it is free, so the
    // refused attempts in between did not prolong the wait.
    vi.setSystemTime(new Date('2026-05-04T10:14:00Z'));
    expect((await attempt('cible@exemple.fr', 'Course2024')).status).toBe(429);
    vi.setSystemTime(new Date('2026-05-04T10:15:01Z'));
    expect((await attempt('cible@exemple.fr', 'Course2024')).status).toBe(200);
  });

  it('stops one address guessing across many accounts', async () => {
    // Each name fails just once, far below the limit per account, so only the count per address
    // can refuse the next attempt.
    for (let i = 0; i < 50; i++) {
      expect((await attempt(`inconnu${i}@exemple.fr`, 'Course2024')).status).toBe(401);
    }
    const res = await attempt('demo@corvala.fr', 'Corvala2024');
    expect(res.status).toBe(429);
    expect(res.body).toEqual(TOO_MANY);
  });
});
