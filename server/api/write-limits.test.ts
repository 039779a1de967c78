/*
 * Checks how many anonymous writes one client address may make and which origins may write at all.
 * Every request here comes from the same address, so each test gets a fresh server; otherwise the
 * writes of one test would use up the allowance of the next. The limit tests send exactly the
 * allowed number of writes, then one more that must be refused. The origin tests vary only the
 * headers of a valid review.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  firstDeclination,
  getJson,
  startTestServer,
  type TestServer,
  tableCounts,
} from '../test/server-harness';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const TOO_MANY = 'Trop de tentatives, réessayez dans quelques minutes.';

/**
 * Read at each call, because the server and its database change from test to test.
 */
function product() {
  return firstDeclination(server.db);
}

const bodies = {
  // The message has 4000 characters, the longest the review schema accepts.
  review: () => ({
    name: 'Camille',
    email: 'camille@exemple.fr',
    message: 'x'.repeat(4000),
    stars: 4,
    reference: product().shortURL,
    productName: product().name,
  }),
  alert: () => {
    const p = product();
    return {
      productID: p.id,
      productName: p.name,
      productBrand: p.brand,
      productSlug: p.shortURL,
      declinationReference: p.reference,
      declinationImg: p.firstImg,
      clientEmail: 'coureur@exemple.fr',
      researchedPrice: 80,
    };
  },
  visitor: () => ({ status: 'success', country: 'France', query: '203.0.113.9' }),
  // The index gives each request its own address, so every sign-up within the limit can create a
  // user and the row count rises by the full limit.
  signup: (i: number) => ({ email: `inscrit${i}@exemple.fr`, password: 'Course2024' }),
  renewal: (i: number) => ({ login: `oubli${i}@exemple.fr` }),
};

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  getJson(`${server.url}/api/public${path}`, { method: 'POST', body: JSON.stringify(body), headers });

describe('anonymous writes per client address', () => {
  it.each([
    ['reviews', '/product-rating', 10, 15 * 60, bodies.review, 'reviews'],
    ['alerts', '/price/newsletter', 30, 15 * 60, bodies.alert, 'alert_subscriptions'],
    ['visitor data', '/data', 300, 15 * 60, bodies.visitor, 'visitor_records'],
    ['registrations', '/signup', 10, 60 * 60, bodies.signup, 'users'],
    ['renewals', '/user/renew', 10, 15 * 60, bodies.renewal, undefined],
  ] as const)(
    '%s: %s is refused with 429 past %i, for the rest of a window of %i s',
    async (_label, path, limit, window, body, table) => {
      // Renewals name no table, so for them only the answers are checked.
      const before = table ? (tableCounts(server.db)[table] ?? 0) : 0;
      // Indexes 0 to limit - 1 use up the allowance one after the other; the refused request below
      // takes index limit, a new account again.
      for (let i = 0; i < limit; i++) expect((await post(path, body(i))).status).toBeLessThan(300);
      // Plain fetch, because the test needs the Retry-After header and the raw text: the sign-up
      // refusal is not JSON.
      const res = await fetch(`${server.url}/api/public${path}`, {
        method: 'POST',
        body: JSON.stringify(body(limit)),
      });
      expect(res.status).toBe(429);
      // The window opened with the first write, a few seconds ago at most.
      const retryAfter = Number(res.headers.get('Retry-After'));
      // Leaves 30 seconds for the writes themselves: with a window of 900 s the header must lie
      // above 870 and at most at 900.
      expect(retryAfter).toBeGreaterThan(window - 30);
      expect(retryAfter).toBeLessThanOrEqual(window);
      const text = await res.text();
      expect(path === '/signup' ? text : (JSON.parse(text) as { msg: string }).msg).toBe(TOO_MANY);
      // The refused write must leave no row, so for reviews the table grows by exactly 10.
      if (table) expect(tableCounts(server.db)[table]).toBe(before + limit);
      // Up to 300 requests in a row.
    },
    30_000,
  );

  it('size and price alerts share one count', async () => {
    // JSON.stringify drops undefined fields, so this body asks for a size and carries no price.
    const size = { ...bodies.alert(), researchedPrice: undefined, researchedSize: '42' };
    for (let i = 0; i < 15; i++) await post('/price/newsletter', bodies.alert());
    for (let i = 0; i < 15; i++) await post('/product/newsletter', size);
    // 15 price alerts and 15 size alerts make up the 30 allowed, so the 31st is refused whichever
    // kind it is.
    expect((await post('/product/newsletter', size)).status).toBe(429);
  });
});

describe('the write limit scale', () => {
  it('multiplies the count of every limit', async () => {
    // beforeEach has already started a server with the usual limits. It is closed here because
    // afterEach only closes the one the variable holds at the end.
    server.close();
    server = await startTestServer({ WRITE_LIMIT_SCALE: '3' });
    // The review limit of 10 times 3 lets 30 through.
    for (let i = 0; i < 30; i++) expect((await post('/product-rating', bodies.review())).status).toBe(201);
    expect((await post('/product-rating', bodies.review())).status).toBe(429);
  }, 30_000);
});

describe('writes from another site', () => {
  const review = () => JSON.stringify(bodies.review());
  const send = (headers: Record<string, string>) =>
    fetch(`${server.url}/api/public/product-rating`, { method: 'POST', body: review(), headers });

  // Either header is enough for a refusal, Origin or Sec-Fetch-Site, and a sister site counts as
  // foreign too.
  it.each([
    [
      'text/plain from another origin (no-cors)',
      { 'Content-Type': 'text/plain', Origin: 'https://evil.example' },
    ],
    ['a form from another origin', { 'Content-Type': 'application/x-www-form-urlencoded', Origin: 'null' }],
    [
      'text/plain, the browser saying cross-site',
      { 'Content-Type': 'text/plain', 'Sec-Fetch-Site': 'cross-site' },
    ],
    ['text/plain from a sister site', { 'Content-Type': 'text/plain', 'Sec-Fetch-Site': 'same-site' }],
  ])('refuses %s and stores nothing', async (_case, headers) => {
    const before = tableCounts(server.db).reviews;
    const res = await send(headers);
    expect(res.status).toBe(403);
    expect(tableCounts(server.db).reviews).toBe(before);
  });

  // The case with our own origin is a function because server.config only exists once beforeEach
  // has run. The JSON case carries neither header and is still accepted.
  it.each([
    ['text/plain from our own pages', { 'Content-Type': 'text/plain', 'Sec-Fetch-Site': 'same-origin' }],
    [
      'text/plain with our own origin',
      () => ({ 'Content-Type': 'text/plain', Origin: server.config.appBaseUrl }),
    ],
    ['JSON, which another site could only send after a preflight', { 'Content-Type': 'application/json' }],
  ])('accepts %s', async (_case, headers) => {
    const res = await send(typeof headers === 'function' ? headers() : headers);
    expect(res.status).toBe(201);
  });

  it('grants no preflight to another site', async () => {
    const res = await fetch(`${server.url}/api/public/product-rating`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    // Without this header the browser stops after the preflight and never sends the real request.
    expect(res.headers.get('Access-Control-Allow-Origin')).toBeNull();
  });
});
