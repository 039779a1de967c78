/*
 * Checks that requests the account endpoints must turn down get the right status and answer form,
 * and leave the database as it was. One test server is shared by the whole run, so each case takes
 * its own snapshot before the call and compares it afterwards. Public endpoints are driven from
 * tables of cases; the protected ones need a registered, logged-in user first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountCalls } from '../test/account-calls';
import { getJson, startTestServer, type TestServer, tableCounts } from '../test/server-harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Takes a function because `server` is still unassigned when this line runs; beforeAll sets it
 * later.
 */
const { post, register, login } = accountCalls(() => server);

describe('refusals of the account endpoints', () => {
  // The password alone has 71,680 characters, enough to meet the body size limit (413) before any
  // field rule is applied.
  const tooLarge = JSON.stringify({ login: 'a@b.fr', password: 'x'.repeat(70 * 1024) });
  const plain = 'text';
  const json = 'json';
  it.each([
    ['/public/signup', 'null', 400, plain],
    ['/public/signup', '{"email":', 400, plain],
    ['/public/signup', { email: 'pas-une-adresse', password: 'Course2024' }, 400, plain],
    ['/public/signup', { email: 'x@exemple.fr' }, 400, plain],
    ['/public/signup', { email: 'x@exemple.fr', password: 'court' }, 400, plain],
    ['/public/signup', { email: 'x@exemple.fr', password: 'Course2024', newsletter: 'oui' }, 400, plain],
    ['/public/signup', { email: 'x@exemple.fr', password: 'Course2024', gender: 'Robot' }, 400, plain],
    ['/public/signup', { email: 'demo@corvala.fr', password: 'Course2024' }, 409, plain],
    ['/public/signup', tooLarge, 413, plain],
    ['/public/user/login', 'null', 400, json],
    ['/public/user/login', undefined, 400, json],
    ['/public/user/login', { login: 42, password: 'x' }, 400, json],
    ['/public/user/login', { login: 'demo@corvala.fr', password: 'faux' }, 401, json],
    ['/public/user/login', { login: 'inconnu@exemple.fr', password: 'Course2024' }, 401, json],
    ['/public/user/login', tooLarge, 413, json],
    ['/public/user/renew', 'null', 400, json],
    ['/public/user/renew', { login: '' }, 400, json],
    ['/public/user/renew', [1, 2], 400, json],
  ])('%s with %j → %i', async (path, body, status, form) => {
    // Row counts reveal an insert or a delete, not a changed value.
    const before = tableCounts(server.db);
    const res = await post(path, body);
    expect(res.status).toBe(status);
    if (form === plain) expect(typeof res.body).toBe('string');
    else expect(res.body).toEqual({ msg: expect.any(String) });
    expect(tableCounts(server.db)).toEqual(before);
  });

  // A key must be 20 to 100 characters of A-Z, a-z, 0-9, `_` and `-`. 'court' is too short and the
  // last one decodes to text holding `&` and `=`, so both give 400; the row of As is well formed
  // but unknown, hence 404.
  it.each([
    ['', 400],
    ['?key=court', 400],
    ['?key=AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA', 404],
    ['?key=abc%26def%3D1aaaaaaaaaaaaaaaaaaaaaaaa', 400],
  ])('activation %s → %i as plain text', async (query, status) => {
    const res = await getJson(`${server.url}/api/public/user/activate${query}`);
    expect(res.status).toBe(status);
    expect(typeof res.body).toBe('string');
  });

  it('refuses bad profile changes and contest ids without writing', async () => {
    await register('bad@exemple.fr');
    const token = await login('bad@exemple.fr');
    const cases: [string, unknown, number][] = [
      ['/protectedFront/user', 'null', 400],
      ['/protectedFront/user', '[]', 400],
      ['/protectedFront/user', { newsletter: 'oui' }, 400],
      ['/protectedFront/user', { type: 'Natation' }, 400],
      ['/protectedFront/user', { firstName: 'x'.repeat(70 * 1024) }, 413],
      ['/protectedFront/attendees-game?gameID=abc', undefined, 400],
      ['/protectedFront/attendees-game?gameID=99999', undefined, 404],
      ['/protectedFront/attendees-game', undefined, 400],
    ];
    // A contest already over has to come from the data, as its id is not fixed; joining it is a
    // conflict (409), unlike an unknown id (404).
    const ended = server.db
      .prepare("SELECT id FROM games WHERE end_date < strftime('%Y-%m-%dT%H:%M:%fZ','now') LIMIT 1")
      .get() as { id: number };
    cases.push([`/protectedFront/attendees-game?gameID=${ended.id}`, undefined, 409]);
    for (const [path, body, status] of cases) {
      const before = tableCounts(server.db);
      // The profile is compared as well, because an UPDATE would leave the row counts equal.
      const profileBefore = (await post('/protectedFront/profile', undefined, token)).body;
      const res = await post(path, body, token);
      expect(res, path).toEqual({ status, body: { msg: expect.any(String) } });
      expect(tableCounts(server.db)).toEqual(before);
      expect((await post('/protectedFront/profile', undefined, token)).body).toEqual(profileBefore);
    }
  });
});
