/*
 * Sends reviews, alerts and visitor records to a running server and reads the database to see what
 * was stored. All tests share one server and its rows, so they compare table counts before and
 * after a request instead of expecting fixed totals. Accepted bodies must add one row, and refused
 * ones must leave every count unchanged. The last test fills the visitor table to its bound, after
 * the tests that count single added rows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { alertedProduct } from '../test/alert-request';
import {
  firstDeclination,
  getJson,
  type SeededDeclination,
  startTestServer,
  type TestServer,
  tableCounts,
} from '../test/server-harness';

let server: TestServer;
let product: SeededDeclination;

beforeAll(async () => {
  server = await startTestServer();
  product = firstDeclination(server.db);
});
afterAll(() => server.close());

/**
 * A string body goes out as it is, which lets the tests send broken JSON; anything else is
 * serialised. With json false no content type is set, and fetch labels a string body as plain
 * text.
 */
const post = (path: string, body: unknown, json = true) =>
  getJson(`${server.url}/api/public${path}`, {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
    headers: json ? { 'Content-Type': 'application/json' } : {},
  });

/**
 * A function, because product is only filled in by beforeAll, after the test tables have been
 * built.
 */
const alert = () => ({
  ...alertedProduct(product),
  clientEmail: 'coureur@exemple.fr',
});
const review = () => ({
  name: 'Camille',
  email: 'camille@exemple.fr',
  message: 'Très confortable.',
  stars: 4,
  reference: product.shortURL,
  productName: product.name,
});
const visitor = {
  status: 'success',
  country: 'France',
  query: '203.0.113.9',
  location: 'http://x/products',
  mobile: false,
  lat: 48.8,
};

describe('submissions are stored', () => {
  it.each([
    ['/price/newsletter', () => ({ ...alert(), researchedPrice: 89 }), 'alert_subscriptions'],
    ['/product/newsletter', () => ({ ...alert(), researchedSize: '42⅔' }), 'alert_subscriptions'],
    ['/product-rating', review, 'reviews'],
    ['/data', () => visitor, 'visitor_records'],
  ])('%s', async (path, body, table) => {
    // The count is read just before the request, since earlier tests may have added rows to the
    // same table.
    const before = tableCounts(server.db)[table] ?? 0;
    const res = await post(path, body());
    expect(res.status).toBe(201);
    expect(tableCounts(server.db)[table]).toBe(before + 1);
  });

  it('keeps a submitted review unpublished until it is moderated', async () => {
    const path = `${server.url}/api/public/product-ratings?shortURL=${product.shortURL}`;
    const before = (await getJson(path)).body as unknown[];
    expect((await post('/product-rating', { ...review(), message: 'En attente de modération' })).status).toBe(
      201,
    );
    // The public list must be the same as before the post, so the review is absent from it
    // although it was answered with 201.
    expect((await getJson(path)).body).toEqual(before);
    // The message is used by this test alone, so it finds the row just stored.
    const stored = server.db
      .prepare("SELECT published FROM reviews WHERE message = 'En attente de modération'")
      .get();
    expect(stored).toEqual({ published: 0 });
  });

  it('accepts bodies sent as text without a content type, as the client sends them', async () => {
    expect((await post('/data', visitor, false)).status).toBe(201);
  });

  it('gives a fresh adidas code on each call', async () => {
    const a = await getJson(`${server.url}/api/public/adidas-voucher`);
    const b = await getJson(`${server.url}/api/public/adidas-voucher`);
    expect(typeof a.body).toBe('string');
    // Each code is drawn from 5 random bytes, so two equal ones have a chance of about 1 in 1.1
    // trillion.
    expect(a.body).not.toEqual(b.body);
  });

  it('lists podcasts oldest first, with every field the page reads', async () => {
    const { body } = await getJson(`${server.url}/api/public/podcasts`);
    const episodes = body as Record<string, string>[];
    expect(episodes.length).toBeGreaterThanOrEqual(8);
    const dates = episodes.map((e) => e.createdDate ?? '');
    // The default sort compares text, and it runs on a copy because sort changes its array in
    // place.
    expect(dates).toEqual([...dates].sort());
    const links = ['amazonLink', 'appleLink', 'deezerLink', 'googleLink', 'spotifyLink'];
    for (const e of episodes) {
      for (const f of ['name', 'description', 'image', 'createdDate', 'author', 'duration', ...links]) {
        expect(typeof e[f]).toBe('string');
      }
    }
    // An episode without a link on some platform carries an empty text, not a missing field. At
    // least one such episode must exist, or the type check above would not meet the case.
    expect(episodes.some((e) => links.some((l) => e[l] === ''))).toBe(true);
  });
});

describe('bad input is refused with a msg, never a 500, and writes nothing', () => {
  // 66 × 1024 = 67 584 characters, far past the 2000 the visitor schema allows in a text.
  const huge = { ...visitor, location: 'x'.repeat(66 * 1024) };
  // Strings are sent raw: 'null', '[]' and '"texte"' are valid JSON of the wrong shape, '{not
  // json' does not parse, and '' is an empty body. Functions wait until the test runs, because
  // they need product.
  it.each([
    ['/price/newsletter', 'null'],
    ['/price/newsletter', '{not json'],
    ['/price/newsletter', () => ({ ...alert(), researchedPrice: '89' })],
    ['/price/newsletter', () => ({ ...alert(), researchedPrice: 0 })],
    ['/price/newsletter', () => ({ ...alert(), clientEmail: 'pas-une-adresse' })],
    ['/price/newsletter', () => ({ ...alert(), productSlug: 'produit-inconnu', researchedPrice: 50 })],
    ['/price/newsletter', () => ({ ...alert(), declinationReference: 'INCONNU', researchedPrice: 50 })],
    ['/product/newsletter', () => ({ ...alert(), researchedSize: '' })],
    ['/product/newsletter', () => ({ productID: product.id })],
    ['/product-rating', () => ({ ...review(), stars: 6 })],
    ['/product-rating', () => ({ ...review(), stars: 4.5 })],
    ['/product-rating', () => ({ ...review(), message: '' })],
    ['/product-rating', () => ({ ...review(), reference: 'produit-inconnu' })],
    ['/product-rating', '[]'],
    ['/data', 'null'],
    ['/data', '"texte"'],
    ['/data', { nested: { deep: true } }],
    ['/data', huge],
    ['/data', ''],
  ])('%s with %j', async (path, body) => {
    const before = tableCounts(server.db);
    const res = await post(path, typeof body === 'function' ? body() : body);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    // The answer must hold msg and no other key, so no error detail can slip in beside it.
    expect(res.body).toEqual({ msg: expect.any(String) });
    // Comparing the counts of all tables also catches a row written to a table other than the
    // expected one.
    expect(tableCounts(server.db)).toEqual(before);
  });
});

describe('visitor records stay bounded', () => {
  it('keeps the newest ten thousand', async () => {
    const insert = server.db.prepare(
      "INSERT INTO visitor_records (received_at, record) VALUES ('2020-01-01', '{}')",
    );
    // One transaction commits the 10 050 rows together; a commit for each row would be much
    // slower.
    server.db.transaction(() => {
      for (let i = 0; i < 10_050; i++) insert.run();
    })();
    expect((await post('/data', visitor)).status).toBe(201);
    // At least 10 051 rows were there counting the posted one, so at least 51 had to go.
    expect(tableCounts(server.db).visitor_records).toBe(10_000);
  });
});
