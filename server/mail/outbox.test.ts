/*
 * Checks over real HTTP who can read the mail outbox, and what reaches the console when it is off.
 * Each test starts its own server into the shared `server` variable; `post` looks that variable up
 * at call time, and the hook closes the server and restores the console spy. The first test covers
 * the outbox switched off, the second covers it switched on and tried through several Host
 * headers, forwarding headers and network addresses.
 */
import { get } from 'node:http';
import os from 'node:os';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountCalls } from '../test/account-calls';
import { getJson, startTestServer, type TestServer } from '../test/server-harness';

let server: TestServer;
afterEach(async () => {
  vi.restoreAllMocks();
  // The `?.` covers a first start that throws before `server` is assigned.
  await server?.close();
});
const { post } = accountCalls(() => server);

/** Status of a GET with a Host header of our choice (fetch keeps its own). */
function statusWithHost(url: string, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    get(url, { headers: { Host: host } }, (res) => {
      // The body is not needed, but it must be drained or the response never ends and its socket
      // stays busy.
      res.resume();
      resolve(res.statusCode ?? 0);
    }).on('error', reject);
  });
}

/**
 * Undefined on a machine with no IPv4 address beyond the loopback; the last checks are then
 * skipped.
 */
const externalAddress = Object.values(os.networkInterfaces())
  .flat()
  .find((i) => i && i.family === 'IPv4' && !i.internal)?.address;

describe('mail outbox', () => {
  it('is off unless asked for, and the log then shows neither link nor password', async () => {
    server = await startTestServer({ DEV_OUTBOX: '', CORVALA_TEST_MODE: '' });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const email = 'off@exemple.fr';
    expect((await post('/public/signup', { email, password: 'Course2024' })).status).toBe(201);
    server.db.prepare('UPDATE users SET active = 1 WHERE email = ?').run(email);
    expect((await post('/public/user/renew', { login: email })).status).toBe(200);

    const json = await fetch(`${server.url}/dev/outbox.json`);
    expect(json.status).toBe(404);
    const page = await (await fetch(`${server.url}/dev/outbox`)).text();
    expect(page).not.toContain(email);
    const logged = log.mock.calls.flat().join('\n');
    // Proves that the mails were logged, so the negative match that follows cannot pass on an
    // empty log.
    expect(logged).toContain(email);
    expect(logged).not.toMatch(/activate-user|mot de passe :|userID=/);
  });

  it('when on, answers this machine under a loopback name only', async () => {
    // Listening on all interfaces lets the final loop reach this same server through a
    // non-loopback address.
    server = await startTestServer({ DEV_OUTBOX: '1' }, '0.0.0.0');
    const port = new URL(server.url).port;
    expect((await getJson(`${server.url}/dev/outbox.json`)).status).toBe(200);
    expect(await statusWithHost(`${server.url}/dev/outbox`, `localhost:${port}`)).toBe(200);
    // A stranger's name resolving to this machine (a page of theirs in the developer's browser).
    expect(await statusWithHost(`${server.url}/dev/outbox.json`, 'evil.example')).toBe(403);
    // The name merely begins with a loopback address, so a prefix comparison would wrongly accept
    // it.
    expect(await statusWithHost(`${server.url}/dev/outbox.json`, `127.0.0.1.evil.example:${port}`)).toBe(403);
    expect(await statusWithHost(`${server.url}/dev/outbox.json`, `[::1]:${port}`)).toBe(200);
    // A proxy on this machine connects from the loopback for every visitor, whatever Host it sends.
    for (const [name, value] of [
      ['X-Forwarded-For', '203.0.113.7'],
      ['Forwarded', 'for=203.0.113.7'],
    ]) {
      // The same URL answered 200 above, so the added header alone accounts for the refusal.
      const res = await fetch(`${server.url}/dev/outbox.json`, {
        headers: { [name as string]: value as string },
      });
      expect(res.status).toBe(403);
    }
    if (!externalAddress) return;
    for (const path of ['/dev/outbox', '/dev/outbox.json']) {
      const res = await fetch(`http://${externalAddress}:${port}${path}`);
      expect(res.status, path).toBe(403);
      expect(await res.text()).not.toContain('@');
    }
  });
});
