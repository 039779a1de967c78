/*
 * Checks over real connections what the assembled server sends: security headers, the content
 * security policy built from settings, the index page in several encodings, and the log left by a
 * broken request. Each test starts its own server, after stubbing any environment it needs, and
 * stores it in the shared variable. The hook after each test undoes spies and stubs and closes
 * that server, so nothing set by one test reaches the next.
 */
import { connect } from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rawGet, startTestServer, type TestServer } from '../test/server-harness';

let server: TestServer;
afterEach(async () => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  await server.close();
});

/**
 * A page, a product page, an API call, a picture and a script. The status is not checked, so the
 * headers must be there however the path is answered.
 */
const PATHS = ['/', '/produit/x', '/api/public/colors', '/images/head-03.jpg', '/assets/index-abc123.js'];
/**
 * The sources of one directive: from "default-src 'self'; img-src 'self' data:", img-src gives
 * "'self' data:". Anchoring at the start or after a semicolon keeps a name from matching inside a
 * longer one. A missing directive gives an empty string.
 */
const directive = (csp: string, name: string) => new RegExp(`(?:^|; )${name} ([^;]*)`).exec(csp)?.[1] ?? '';

describe('security headers', () => {
  it('behind TLS: HSTS, and on every answer the permissions and opener policies', async () => {
    server = await startTestServer({ APP_BASE_URL: 'https://corvala.example' });
    for (const path of PATHS) {
      const res = await fetch(`${server.url}${path}`);
      // Eight digits mean at least 10000000 seconds, about 115 days. The path given as second
      // argument names the failing address in the report.
      expect(res.headers.get('strict-transport-security'), path).toMatch(
        /^max-age=\d{8,}; includeSubDomains$/,
      );
      expect(res.headers.get('permissions-policy'), path).toMatch(
        /camera=\(\).*geolocation=\(\).*microphone=\(\)/,
      );
      expect(res.headers.get('cross-origin-opener-policy'), path).toBe('same-origin');
    }
    // Starting a server and drawing a picture, while the other files run.
  }, 20_000);

  it('over plain HTTP no HSTS, which would lock the browser out of the address', async () => {
    server = await startTestServer();
    const res = await fetch(`${server.url}/`);
    expect(res.headers.get('strict-transport-security')).toBeNull();
    expect(res.headers.get('cross-origin-opener-policy')).toBe('same-origin');
  });

  it('lets the page call and draw from the configured origins only', async () => {
    // The page's settings are read from the environment itself.
    const origins = {
      BACKEND_BASE_URL: 'https://api.corvala.example',
      IMAGE_BASE_URL: 'https://img.corvala.example/images/',
      BLOG_BASE_URL: 'https://blog.corvala.example',
      GEO_LOOKUP_URL: 'https://geo.example/json',
      CONVERSIONS_BASE_URL: 'https://relay.corvala.example/conversions',
    };
    for (const [name, value] of Object.entries(origins)) vi.stubEnv(name, value);
    server = await startTestServer({ APP_BASE_URL: 'https://corvala.example' });
    const csp = (await fetch(`${server.url}/`)).headers.get('content-security-policy') ?? '';
    // Split into whole sources, since the check for a bare "https:" below would otherwise match
    // the start of every address.
    const connectSrc = directive(csp, 'connect-src').split(' ');
    const imgSrc = directive(csp, 'img-src').split(' ');
    expect(connectSrc).toEqual(
      expect.arrayContaining([
        "'self'",
        'https://api.corvala.example',
        'https://blog.corvala.example',
        'https://geo.example',
        'https://relay.corvala.example',
      ]),
    );
    expect(imgSrc).toEqual(expect.arrayContaining(["'self'", 'data:', 'https://img.corvala.example']));
    // arrayContaining lets extra sources through, so a bare scheme or a wildcard, which would open
    // the lists to other origins, is ruled out separately.
    for (const list of [connectSrc, imgSrc]) {
      expect(list).not.toContain('https:');
      expect(list.every((s) => !s.includes('*'))).toBe(true);
    }
    // The backend is for calls, not pictures: an origin goes into the list it serves.
    expect(imgSrc).not.toContain('https://api.corvala.example');
  });

  it('names the outside tags’ origins only when their setting is set', async () => {
    vi.stubEnv('PIXEL_ID', '1234567890123456');
    server = await startTestServer();
    const csp = (await fetch(`${server.url}/`)).headers.get('content-security-policy') ?? '';
    expect(directive(csp, 'img-src')).toContain('https://www.facebook.com');
    // Looks at the whole policy, not one directive. It relies on the environment the tests run in
    // having no Google settings of its own.
    expect(csp).not.toContain('google');
  });
});

describe('index page', () => {
  it('is the same page whatever the encoding, with the retailers’ hosts in its settings', async () => {
    server = await startTestServer();
    const plain = await rawGet(`${server.url}/`, {});
    // Brotli wins although gzip is named first. The product path is used on purpose: its page must
    // equal the one at the root.
    const br = await rawGet(`${server.url}/produit/x`, { 'Accept-Encoding': 'gzip, br' });
    const gz = await rawGet(`${server.url}/`, { 'Accept-Encoding': 'gzip' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.headers.vary).toMatch(/^Accept-Encoding\b/);
    expect(gz.headers['content-encoding']).toBe('gzip');
    const html = plain.body.toString();
    expect(brotliDecompressSync(br.body).toString()).toBe(html);
    expect(gunzipSync(gz.body).toString()).toBe(html);
    // The length is that of the packed bytes; the unpacked length would leave the client waiting
    // for more.
    expect(Number(br.headers['content-length'])).toBe(br.body.length);
    const settings = JSON.parse(/<script id="app-settings"[^>]*>(.*?)<\/script>/.exec(html)?.[1] ?? '{}');
    expect(settings.retailerHosts).toEqual(expect.arrayContaining(['www.i-run.fr', 'www.tradeinn.com']));
  });
});

describe('a client gone mid-body', () => {
  it('is logged in one line, without a stack', async () => {
    server = await startTestServer();
    // The spies keep the expected output out of the test report as well as recording it.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A bare socket can promise 1000 bytes, send 8 and hang up. The 50 ms give the server time to
    // start on the request before the connection goes.
    const socket = connect(Number(new URL(server.url).port), '127.0.0.1', () => {
      socket.write(
        'POST /api/public/product-rating HTTP/1.1\r\nHost: x\r\nContent-Length: 1000\r\n\r\n{"name":',
      );
      setTimeout(() => socket.destroy(), 50);
    });
    await vi.waitFor(() => expect(warnings).toHaveBeenCalledTimes(1));
    expect(String(warnings.mock.calls[0]?.[0])).toMatch(/^POST \/api\/public\/product-rating: [^\n]+$/);
    // A single argument: an Error passed beside the message would be printed with its stack, which
    // the pattern on the first argument would not notice.
    expect(warnings.mock.calls[0]).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
  });
});
