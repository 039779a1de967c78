/*
 * Starts a real test server over a small server entry and checks the caching headers of its HTML
 * answers over HTTP. The entry picks its answer by the start of the address, which gives the tests
 * a drawn page, a personal one and one the backend was too slow for. One server serves all the
 * tests, and each test sends its own requests.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../test/server-harness';
import { SERVER_ENTRY_FILE } from './first-view';

let server: TestServer;
beforeAll(async () => {
  // The server starts first because the entry's path comes from its `config.distDir`; the entry is
  // then written before any test sends a request.
  server = await startTestServer({ RENDER_THREADS: '0' });
  // A stand-in server entry: the listing drawn, the account the visitor's own, a slow page left to the browser.
  const file = path.join(server.config.distDir, SERVER_ENTRY_FILE);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(
    file,
    `export async function renderPage({ url }) {
      if (url.startsWith('/my-account')) return { kind: 'browser', status: 200, reason: 'login', personal: true };
      if (url.startsWith('/slow')) return { kind: 'browser', status: 200, reason: 'backend: too slow' };
      return { kind: 'page', status: 200, head: '<title>T</title>', body: 'drawn ' + url, dataJson: '{}' };
    }`,
  );
});
afterAll(() => server.close());

/**
 * By default fetch follows redirects, so the status and headers checked belong to the last answer.
 */
const get = (address: string, headers: Record<string, string> = {}) =>
  fetch(`${server.url}${address}`, { headers });

describe('page caching', () => {
  it.each([
    [
      'a page drawn on the server',
      '/products/shoes?page=1',
      'public, max-age=0, s-maxage=60, stale-while-revalidate=600',
    ],
    ['a page of the login', '/my-account', 'private, no-store'],
    ['the index page in place of a page the backend was too slow for', '/slow', 'no-store'],
    ['the offline worker’s copy', '/index.html', 'no-store'],
  ])('%s: %s', async (_name, address, cacheControl) => {
    // The offline worker asks for its copy from a script.
    const res = await get(address, { 'Sec-Fetch-Dest': 'empty' });
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe(cacheControl);
    // A tag is expected on the public answer only; the three `no-store` rows must come without
    // one.
    expect(res.headers.has('etag')).toBe(cacheControl.startsWith('public'));
  });

  it('names every input of a shared page in Vary, and answers 304 to its tag whatever the packing', async () => {
    const first = await get('/products/shoes?page=2', { 'Accept-Encoding': 'br' });
    expect(await first.text()).toContain('drawn /products/shoes?page=2');
    expect(first.headers.get('vary')).toBe('Accept-Encoding, User-Agent, Cookie');
    const etag = first.headers.get('etag') ?? '';
    const again = await get('/products/shoes?page=2', { 'If-None-Match': etag, 'Accept-Encoding': 'gzip' });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
    // The drawn body contains the address, so page 3 has other bytes than page 2 and the old tag
    // must not match.
    const other = await get('/products/shoes?page=3', { 'If-None-Match': etag });
    expect(other.status).toBe(200);
  });

  // The table above expects a public answer at this same address; the cookie is what this test
  // adds.
  it('keeps a page drawn from a test’s faulty answers out of every cache', async () => {
    const res = await get('/products/shoes?page=1', { Cookie: 'corvala-faults=/api/public/product=500' });
    expect(res.headers.get('cache-control')).toBe('no-store');
  });
});
