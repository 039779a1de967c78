/*
 * Follows sessions, mailed passwords and activation keys through the public HTTP calls of a test
 * server. Passwords and keys are taken from the mails in the outbox, as a user would read them,
 * and a token's state is judged by asking for the profile: 200 while it is valid, 401 once
 * revoked. Tests about expiry fake `Date` and move it just past the limit, so they take no real
 * waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { accountCalls } from '../test/account-calls';
import { getJson, serverPerTest } from '../test/server-harness';

const server = serverPerTest();

const { post, outbox, register, login } = accountCalls(server);
const at = (iso: string) => vi.setSystemTime(new Date(iso));
const profileStatus = async (token: string) =>
  (await post('/protectedFront/profile', undefined, token)).status;

/**
 * Takes the first matching mail. The outbox lists the newest first, so after several renewals this
 * is the latest password; it is undefined when no such mail was sent.
 */
async function renewalPassword(email: string): Promise<string | undefined> {
  const mail = (await outbox()).find((m) => m.to === email && /mot de passe/.test(m.subject));
  return /mot de passe : (\S+)/.exec(mail?.body ?? '')?.[1];
}

/**
 * The keys come newest first, like the mails. A mail without a key adds nothing to the list.
 */
async function activationKeys(email: string): Promise<string[]> {
  return (await outbox())
    .filter((m) => m.to === email)
    .flatMap((m) => /userID=(\S+)/.exec(m.body)?.[1] ?? []);
}

const activate = async (key: string | undefined) =>
  (await getJson(`${server().url}/api/public/user/activate?key=${key}`)).status;

describe('sessions', () => {
  it('logout revokes the token it is called with, and only that one', async () => {
    await register('sortie@exemple.fr');
    const phone = await login('sortie@exemple.fr');
    const laptop = await login('sortie@exemple.fr');
    expect((await post('/protectedFront/logout', undefined, phone)).status).toBe(200);
    expect(await profileStatus(phone)).toBe(401);
    // The revoked token is stopped by the bearer check, so logging out twice with it gives 401 and
    // not a second success.
    expect((await post('/protectedFront/logout', undefined, phone)).status).toBe(401);
    expect(await profileStatus(laptop)).toBe(200);
  });

  it('a password change logs out every other device, and keeps the one that made it', async () => {
    await register('change@exemple.fr');
    const phone = await login('change@exemple.fr');
    const laptop = await login('change@exemple.fr');
    // Three sessions, so that the test shows several others being closed while the one in the
    // middle, which makes the change, survives.
    const tablet = await login('change@exemple.fr');
    const change = { oldPassword: 'Course2024', password: 'Nouveau2025' };
    expect((await post('/protectedFront/user', change, laptop)).status).toBe(200);
    expect(await profileStatus(phone)).toBe(401);
    expect(await profileStatus(tablet)).toBe(401);
    expect(await profileStatus(laptop)).toBe(200);
  });

  it('a mailed password, once used, revokes every other token', async () => {
    await register('vol@exemple.fr');
    const thief = await login('vol@exemple.fr');
    await post('/public/user/renew', { login: 'vol@exemple.fr' });
    // Logging in with the mailed password is what closes the other session. The test checks
    // nothing between the request for the mail and this login.
    const owner = await login('vol@exemple.fr', await renewalPassword('vol@exemple.fr'));
    expect(await profileStatus(thief)).toBe(401);
    expect(await profileStatus(owner)).toBe(200);
  });

  it('a mailed password expires after 24 hours; one renewal mail per quarter hour', async () => {
    // Only `Date` is faked, so the HTTP calls still run on real timers.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-05-04T10:00:00Z') });
    await register('oubli@exemple.fr');
    const ask = () => post('/public/user/renew', { login: 'oubli@exemple.fr' });
    const mails = async () => (await outbox()).filter((m) => /nouveau mot de passe/.test(m.subject)).length;
    expect((await ask()).status).toBe(200);
    at('2026-05-04T10:14:00Z');
    // One minute too early for a second mail. The answer is 200 all the same; only the outbox
    // shows that nothing was sent.
    expect((await ask()).status).toBe(200);
    expect(await mails()).toBe(1);
    // One second past the quarter hour since the first mail, so this request sends the second one.
    at('2026-05-04T10:15:01Z');
    await ask();
    expect(await mails()).toBe(2);
    const password = await renewalPassword('oubli@exemple.fr');

    // The second mail left at 10:15:01 the day before, so its password is now 24 hours and one
    // second old.
    at('2026-05-05T10:15:02Z');
    expect((await post('/public/user/login', { login: 'oubli@exemple.fr', password })).status).toBe(401);
    // Asking for a renewal did not replace the password chosen at registration: it still works
    // after the mailed one has expired.
    await login('oubli@exemple.fr');
  });

  it('an activation key expires after 7 days', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-05-04T10:00:00Z') });
    const body = { email: 'lente@exemple.fr', password: 'Course2024' };
    expect((await post('/public/signup', body)).status).toBe(201);
    const [key] = await activationKeys('lente@exemple.fr');
    // Seven days and one second after the registration. An expired key is answered like an unknown
    // one, with 404.
    at('2026-05-11T10:00:01Z');
    expect(await activate(key)).toBe(404);
  });

  it('registering an unactivated address again keeps its password: the first key and password work', async () => {
    // The victim registers; an attacker registers the same address with a password of their own.
    const email = 'retour@exemple.fr';
    expect((await post('/public/signup', { email, password: 'Course2024', firstName: 'Léa' })).status).toBe(
      201,
    );
    const again = await post('/public/signup', { email, password: 'Pirate2025', firstName: 'Inès' });
    expect(again.status).toBe(201);
    // Two mails were sent, each with a key of its own, the newest listed first.
    const [newest, first] = await activationKeys(email);
    expect(newest).not.toBe(first);
    // The latest mail greets Léa although the second registration said Inès, so the first name is
    // kept as well as the password.
    expect((await outbox())[0]?.body).toMatch(/^Bonjour Léa,/);
    expect(await activate(first)).toBe(200);
    // One key opens the account; the other has nothing left to do.
    expect(await activate(newest)).toBe(404);
    // The account is active by now, so this 401 is about the password: the one from the second
    // registration was not taken over.
    expect((await post('/public/user/login', { login: email, password: 'Pirate2025' })).status).toBe(401);
    await login(email, 'Course2024');
    // Once active, the address is taken.
    expect((await post('/public/signup', { email, password: 'Course2024' })).status).toBe(409);
  });

  it('a visitor who forgot the password chosen at registration activates, then asks for a new one', async () => {
    const email = 'distrait@exemple.fr';
    await post('/public/signup', { email, password: 'Course2024' });
    await post('/public/signup', { email, password: 'Oublie2025' });
    // The key from the second registration activates the account too, but the password stays the
    // first one. The mailed password is then the way in for someone who remembers neither.
    const [newest] = await activationKeys(email);
    expect(await activate(newest)).toBe(200);
    await post('/public/user/renew', { login: email });
    await login(email, await renewalPassword(email));
  });

  // The line break sits once inside a quoted local part and once after a complete address, so a
  // check of the end of the address alone would miss the first.
  it.each(['"a\r\nBcc: tous@exemple.fr"@exemple.fr', 'a@exemple.fr\r\nBcc: tous@exemple.fr'])(
    'refuses an address with a line break: %j',
    async (email) => {
      expect((await post('/public/signup', { email, password: 'Course2024' })).status).toBe(400);
      expect((await post('/public/user/renew', { login: email })).status).toBe(400);
      // Beyond the 400 answers, nothing may have been mailed by either call.
      expect(await outbox()).toEqual([]);
    },
  );
});
