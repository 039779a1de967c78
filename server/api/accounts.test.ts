/*
 * Drives the account endpoints over HTTP against one server started for the whole file, and goes
 * to that server's database where the API shows nothing. A journey signs up, activates with the
 * key read from the mail, logs in, then passes the returned token to the protected calls. The
 * tests share the database and the outbox, so those that need an account register an address of
 * their own and look up mails by recipient. One test expires all sessions at once, so a token from
 * an earlier test is of no use after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountCalls } from '../test/account-calls';
import { getJson, startTestServer, type TestServer } from '../test/server-harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Takes a function because `server` is still undefined when this line runs; beforeAll fills it in
 * before the first test calls it.
 */
const { post, outbox, register, login } = accountCalls(() => server);

describe('the account journey', () => {
  it('signs up, reads the outbox, activates, logs in, changes the profile and joins a contest', async () => {
    const email = 'lea.martin@exemple.fr';
    const signup = await post('/public/signup', {
      name: 'Martin',
      firstName: 'Léa',
      email,
      phoneNumber: '06 11 22 33 44',
      password: 'Course2024',
      newsletter: null,
      gender: 'Femme',
      type: 'Trail',
    });
    expect(signup.status).toBe(201);

    // The password is right here, so the 403 shows that an account waiting for activation is told
    // so instead of getting the 401 of a wrong password.
    expect(await post('/public/user/login', { login: email, password: 'Course2024' })).toEqual({
      status: 403,
      body: { msg: 'user not activated' },
    });

    const mail = (await outbox()).find((m) => m.to === email);
    expect(mail?.subject).toMatch(/inscription/);
    // The m flag lets ^ and $ match at line ends, so the link has to stand alone on a line of the
    // mail. The port is left open because it belongs to the test server; the key is all that
    // follows `userID=`.
    const key = /^http:\/\/127\.0\.0\.1:\d+\/activate-user\?userID=(\S+)$/m.exec(mail?.body ?? '')?.[1];
    expect(key).toBeDefined();
    expect((await getJson(`${server.url}/api/public/user/activate?key=${key}`)).status).toBe(200);
    // A key works once: the second use finds nothing to activate. This refusal comes as plain
    // text, not as an object with a `msg`, hence the check for a string.
    const again = await getJson(`${server.url}/api/public/user/activate?key=${key}`);
    expect(again.status).toBe(404);
    expect(typeof again.body).toBe('string');

    const loggedIn = await post('/public/user/login', {
      login: email,
      password: 'Course2024',
      iOSPushID: '',
      androidPushID: 'push-1',
    });
    expect(loggedIn.status).toBe(200);
    const record = loggedIn.body as { token: string; user: Record<string, unknown> };
    expect(record.token.length).toBeGreaterThanOrEqual(22);
    // toEqual fails on an extra key, so a password hash or push identifier slipping into the login
    // answer would break this test.
    expect(record.user).toEqual({
      id: expect.any(Number),
      email,
      login: email,
      firstName: 'Léa',
      name: 'Martin',
    });

    const profile = await post('/protectedFront/profile', undefined, record.token);
    // Signup sent `newsletter: null`, and the profile gives it back as false.
    expect(profile).toEqual({
      status: 200,
      body: {
        id: record.user.id,
        gender: 'Femme',
        firstName: 'Léa',
        name: 'Martin',
        email,
        phoneNumber: '06 11 22 33 44',
        type: 'Trail',
        newsletter: false,
        login: email,
      },
    });

    // The page sends the whole record back: the address and the identity it carries are not changed.
    const edited = {
      ...(profile.body as object),
      firstName: 'Léonie',
      newsletter: true,
      email: 'autre@exemple.fr',
      id: 999,
    };
    expect((await post('/protectedFront/user', edited, record.token)).status).toBe(200);
    const reread = (await post('/protectedFront/profile', undefined, record.token)).body as Record<
      string,
      unknown
    >;
    // The edit carried another address and id 999, yet both still have the values from before;
    // only the first name and the newsletter choice moved.
    expect(reread).toMatchObject({ id: record.user.id, email, firstName: 'Léonie', newsletter: true });

    // Alerts turned off on the phone: its identifier is forgotten, the rest of the profile kept.
    const pushIds = () =>
      server.db
        .prepare('SELECT ios_push_id AS ios, android_push_id AS android FROM users WHERE email = ?')
        .get(email);
    // Both values come from the login request. The profile edit in between did not mention them,
    // so it must have left them alone.
    expect(pushIds()).toEqual({ ios: '', android: 'push-1' });
    const off = { iOSPushID: '', androidPushID: '' };
    // Only the two push fields are sent. An empty string clears an identifier, while a profile
    // field that is absent keeps its value, as the reread below shows.
    expect((await post('/protectedFront/user', off, record.token)).status).toBe(200);
    expect(pushIds()).toEqual({ ios: '', android: '' });
    expect((await post('/protectedFront/profile', undefined, record.token)).body).toMatchObject({
      firstName: 'Léonie',
      newsletter: true,
    });

    const games = (await post('/protectedFront/games', undefined, record.token)).body as {
      id: number;
      endDate: string;
      attended: boolean;
    }[];
    // Needs seeded contests of both sorts: one still running to join, and one already over. With
    // none running, `running` is undefined and the next check fails, since undefined is not false.
    const running = games.find((g) => Date.parse(g.endDate) > Date.now());
    expect(running?.attended).toBe(false);
    expect(games.some((g) => Date.parse(g.endDate) < Date.now())).toBe(true);
    expect(
      (await post(`/protectedFront/attendees-game?gameID=${running?.id}`, undefined, record.token)).status,
    ).toBe(200);
    const after = (await post('/protectedFront/games', undefined, record.token)).body as {
      id: number;
      attended: boolean;
    }[];
    // Attendance is read from a fresh listing and matched by id, so the check does not depend on
    // the order of the contests.
    expect(after.find((g) => g.id === running?.id)?.attended).toBe(true);
  });

  it('changes the password only with the right old password', async () => {
    const email = 'hugo@exemple.fr';
    await register(email);
    const token = await login(email);
    expect(
      await post('/protectedFront/user', { oldPassword: 'mauvais', password: 'Nouveau2025' }, token),
    ).toEqual({
      status: 403,
      body: { msg: expect.any(String) },
    });
    // Leaving out the old password is refused like a wrong one; being logged in is not enough to
    // change it.
    expect((await post('/protectedFront/user', { password: 'Nouveau2025' }, token)).status).toBe(403);
    // The right old password does not excuse a new one that breaks the password rule: "court" gets
    // 400, where a wrong old password gets 403.
    expect(
      (await post('/protectedFront/user', { oldPassword: 'Course2024', password: 'court' }, token)).status,
    ).toBe(400);
    expect(
      (await post('/protectedFront/user', { oldPassword: 'Course2024', password: 'Nouveau2025' }, token))
        .status,
    ).toBe(200);
    // The change takes effect at once: the old password now fails as any wrong one does.
    expect((await post('/public/user/login', { login: email, password: 'Course2024' })).status).toBe(401);
    await login(email, 'Nouveau2025');
    // An empty new password leaves the password alone.
    expect((await post('/protectedFront/user', { oldPassword: '', password: '' }, token)).status).toBe(200);
    await login(email, 'Nouveau2025');
  });

  it('renewal mails a new password, keeps the old one valid, and answers the same for unknown addresses', async () => {
    const email = 'zoe@exemple.fr';
    await register(email);
    const known = await post('/public/user/renew', { login: email });
    const unknown = await post('/public/user/renew', { login: 'personne@exemple.fr' });
    // Compares status and body together, so a difference in either one between a known and an
    // unknown address fails the test.
    expect(known).toEqual(unknown);
    expect(known.status).toBe(200);
    expect((await outbox()).some((m) => m.to === 'personne@exemple.fr')).toBe(false);
    // The signup of this address leaves a mail in the outbox too, so the subject is needed to pick
    // out the renewal.
    const mail = (await outbox()).find((m) => m.to === email && /mot de passe/.test(m.subject));
    const password = /mot de passe : (\S+)/.exec(mail?.body ?? '')?.[1] ?? '';
    // The order matters. The old password must be tried first, while the mailed one is still
    // pending; logging in with the mailed one makes it the account's password and ends the old
    // one.
    await login(email);
    await login(email, password);
    // Once used, the mailed password replaces the old one.
    expect((await post('/public/user/login', { login: email, password: 'Course2024' })).status).toBe(401);
  });

  it('stores passwords and tokens only as hashes', async () => {
    const email = 'chloe@exemple.fr';
    await register(email);
    const token = await login(email);
    const user = server.db.prepare('SELECT password_hash FROM users WHERE email = ?').get(email) as {
      password_hash: string;
    };
    expect(user.password_hash).toMatch(/^scrypt\$/);
    expect(user.password_hash).not.toContain('Course2024');
    const sessions = server.db.prepare('SELECT token_hash FROM sessions').all() as { token_hash: string }[];
    // Compares with the very token the client holds: finding it in a row would mean it was stored
    // as it is.
    expect(sessions.some((s) => s.token_hash === token)).toBe(false);
    // 64 hex digits are 32 bytes. The login above guarantees at least one row, so `every` is not
    // passing on an empty list.
    expect(sessions.every((s) => /^[0-9a-f]{64}$/.test(s.token_hash))).toBe(true);
  });
});

describe('protected calls', () => {
  it.each([
    ['no header', undefined],
    ['an unknown token', 'dGhpcy1pcy1ub3QtYS1yZWFsLXRva2VuLWF0LWFsbA'],
    ['a malformed header', 'x y z'],
  ])('refuse %s with 401 and a msg', async (_, token) => {
    for (const path of [
      '/protectedFront/profile',
      '/protectedFront/user',
      '/protectedFront/games',
      '/protectedFront/attendees-game?gameID=1',
    ]) {
      // Only `/protectedFront/user` ends with "user" and gets a body. The other three are posted
      // without one, and all four must answer the same 401.
      const res = await post(path, path.endsWith('user') ? { firstName: 'X' } : undefined, token);
      expect(res).toEqual({ status: 401, body: { msg: expect.any(String) } });
    }
  });

  it('refuse an expired token', async () => {
    const email = 'expire@exemple.fr';
    await register(email);
    const token = await login(email);
    // Shows that the token works first, so the 401 below can only come from the changed expiry
    // date.
    expect((await post('/protectedFront/profile', undefined, token)).status).toBe(200);
    // There is no WHERE clause: every session in the shared database expires, including those of
    // earlier tests.
    server.db.prepare("UPDATE sessions SET expires_at = '2000-01-01T00:00:00.000Z'").run();
    expect(await post('/protectedFront/profile', undefined, token)).toEqual({
      status: 401,
      body: { msg: expect.any(String) },
    });
  });

  it("act only on the token's own user", async () => {
    await register('alice@exemple.fr');
    await register('bob@exemple.fr');
    const alice = await login('alice@exemple.fr');
    const bob = await login('bob@exemple.fr');
    const bobProfile = (await post('/protectedFront/profile', undefined, bob)).body as { id: number };
    // Alice's token goes with Bob's id and address in the body. If the server chose the account
    // from the body, Bob would be renamed.
    await post(
      '/protectedFront/user',
      { id: bobProfile.id, email: 'bob@exemple.fr', firstName: 'Pirate' },
      alice,
    );
    expect(
      ((await post('/protectedFront/profile', undefined, bob)).body as { firstName: string }).firstName,
    ).toBe('Léa');
    // Alice's own address stays too, although the body carried Bob's.
    expect(((await post('/protectedFront/profile', undefined, alice)).body as { email: string }).email).toBe(
      'alice@exemple.fr',
    );
  });
});
