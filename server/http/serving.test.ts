/*
 * Drives a real server over HTTP and checks two things: faults made on purpose for tests, and how
 * answers are packed, cached, protected or refused. One server, started before the tests and
 * closed after them, is shared by nearly all of them. Its setting breaks two endpoints for the
 * whole run, so the other tests ask for different ones. Further faults travel in a cookie with a
 * single request and leave the shared server as it was.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rawGet, startTestServer, type TestServer } from '../test/server-harness';
import { parseFaults } from './faults';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({
    CORVALA_FAULTS: '/api/public/podcasts=503,/api/public/merchands=notjson',
  });
});
afterAll(() => server.close());

describe('faults for tests', () => {
  it('reads the fault list', () => {
    // The leading space is trimmed and a number becomes a status, while an unknown kind (`bogus`)
    // and an entry without "=" (`broken`) are dropped without an error.
    expect([...parseFaults('/a=500, /b=notjson,/c=empty,/d=noanswer,/e=bogus,broken')]).toEqual([
      ['/a', { kind: 'status', status: 500 }],
      ['/b', { kind: 'notjson' }],
      ['/c', { kind: 'empty' }],
      ['/d', { kind: 'noanswer' }],
    ]);
  });

  it('makes the endpoints of the setting fail', async () => {
    const podcasts = await fetch(`${server.url}/api/public/podcasts`);
    expect(podcasts.status).toBe(503);
    const merchants = await fetch(`${server.url}/api/public/merchands`);
    // A `notjson` fault keeps the status 200, so it only shows once the body is parsed.
    expect(merchants.status).toBe(200);
    await expect(merchants.json()).rejects.toThrow();
  });

  it.each([
    ['/api/public/colors=500', async (res: Response) => expect(res.status).toBe(500)],
    ['/api/public/colors=empty', async (res: Response) => expect(await res.text()).toBe('')],
    [
      '/api/public/colors=notjson',
      async (res: Response) => {
        await expect(res.json()).rejects.toThrow();
      },
    ],
  ])('makes one browser fail with the cookie %s', async (cookie, check) => {
    const res = await fetch(`${server.url}/api/public/colors`, {
      headers: { Cookie: `corvala-faults=${encodeURIComponent(cookie)}` },
    });
    await check(res);
    // The same address without the cookie still answers: the fault belongs to the request, not to
    // the server.
    expect((await fetch(`${server.url}/api/public/colors`)).status).toBe(200);
  });

  it('can give no answer at all', async () => {
    const cookie = `corvala-faults=${encodeURIComponent('/api/public/product=noanswer')}`;
    // `fetch` resolves for any HTTP status, even a 500, so a rejection here means that no answer
    // came.
    await expect(
      fetch(`${server.url}/api/public/product?shortURL=x`, { headers: { Cookie: cookie } }),
    ).rejects.toThrow();
  });

  it('ignores the cookie outside test mode', async () => {
    // The mode is set when a server starts, so this case needs its own, closed even when an
    // expectation fails.
    const plain = await startTestServer({ CORVALA_TEST_MODE: '0' });
    try {
      const res = await fetch(`${plain.url}/api/public/colors`, {
        headers: { Cookie: 'corvala-faults=/api/public/colors=500' },
      });
      expect(res.status).toBe(200);
    } finally {
      await plain.close();
    }
  });
});

describe('serving', () => {
  it('compresses text answers with brotli or gzip', async () => {
    const path = `${server.url}/api/public/smart-products`;
    // `fetch` unpacks the body itself, which makes this the plain text to compare both packed
    // forms with.
    const raw = await (await fetch(path)).text();
    const br = await rawGet(path, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.headers.vary).toMatch(/Accept-Encoding/);
    expect(br.body.length).toBeLessThan(raw.length / 4);
    expect(brotliDecompressSync(br.body).toString()).toBe(raw);
    const gz = await rawGet(path, { 'Accept-Encoding': 'gzip' });
    expect(gz.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gz.body).toString()).toBe(raw);
  });

  it('lets shared caches keep the index page a minute and locks its scripts to the page’s own and hashed inline ones', async () => {
    for (const path of ['/', '/products/shoes', '/index.html']) {
      // The offline worker asks for its copy from a script.
      const res = await fetch(`${server.url}${path}`, { headers: { 'Sec-Fetch-Dest': 'empty' } });
      expect(res.status).toBe(200);
      // Without a server entry every page is the browser's; the offline worker's copy is never kept.
      expect(res.headers.get('cache-control')).toBe(
        path === '/index.html' ? 'no-store' : 'public, max-age=0, s-maxage=60, stale-while-revalidate=600',
      );
      const csp = res.headers.get('content-security-policy') ?? '';
      // Only the `script-src` part is cut out, up to the next semicolon, so that an
      // `unsafe-inline` allowed for styles does not count. Without a policy the text is empty and
      // the first match fails.
      const scripts = /script-src ([^;]*)/.exec(csp)?.[1] ?? '';
      expect(scripts).toMatch(/'self'/);
      expect(scripts).toMatch(/'sha256-/);
      expect(scripts).not.toMatch(/unsafe-inline/);
      expect(csp).toMatch(/frame-ancestors/);
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
      expect(res.headers.get('referrer-policy')).toBeTruthy();
    }
  });

  it('keeps hashed assets for good', async () => {
    const res = await fetch(`${server.url}/assets/index-abc123.js`, { headers: { 'Accept-Encoding': 'br' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(res.headers.get('content-encoding')).toBe('br');
  });

  it('sends the security headers on every answer', async () => {
    // Each path stands for another prefix of the locked-down policy, which is set whatever the
    // status.
    for (const path of [
      '/api/public/colors',
      '/images/head-03.jpg',
      '/wp-json/wp/v2/posts?per_page=1',
      '/dev/outbox',
    ]) {
      const res = await fetch(`${server.url}${path}`);
      expect(res.headers.get('x-content-type-options'), path).toBe('nosniff');
      expect(res.headers.get('content-security-policy'), path).toMatch(/frame-ancestors 'none'/);
    }
  });

  // The second address hides the dot as `%2E`, found only because the path is decoded before its
  // segments are checked. In the third, `fetch` resolves the `..` before sending, so the server
  // sees `/.vite/manifest.json`.
  it.each(['/.vite/manifest.json', '/%2Evite/manifest.json', '/assets/../.vite/manifest.json'])(
    'keeps the build manifest to itself at %s',
    async (address) => {
      const res = await fetch(`${server.url}${address}`);
      expect(res.status).toBe(404);
      expect(await res.text()).not.toContain('src/');
    },
  );

  it('answers unknown API paths with a JSON 404 rather than the index page', async () => {
    // With no dot in its last segment, this path would get the index page if it fell through to
    // the client's routes.
    const res = await fetch(`${server.url}/api/public/nulle-part`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ msg: expect.any(String) });
  });
});
