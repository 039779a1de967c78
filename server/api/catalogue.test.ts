/*
 * Checks the public catalogue over HTTP: filtering, product pages, reviews, price history,
 * showcase lists, caching and refusals. The tests only read, so they share one server and can run
 * in any order. Expected values come from the answers themselves or from a query on the server's
 * database instead of fixed ids, which lets the sample data change as long as its overall shape
 * stays. Most go through `list`, which already asserts a 200 and an array.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getJson, startTestServer, type TestServer } from '../test/server-harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Rec = Record<string, unknown>;
const api = (path: string) => getJson(`${server.url}/api/public${path}`);
/**
 * Unwraps an array answer and fails at once on another status, so callers can go straight to the
 * items.
 */
const list = async (path: string) => {
  const { status, body } = await api(path);
  expect(status).toBe(200);
  expect(Array.isArray(body)).toBe(true);
  return body as Rec[];
};

/**
 * Fields a product summary must have. Only their presence is tested: toHaveProperty accepts a null
 * value, and additional fields pass.
 */
const SUMMARY_FIELDS = [
  'id',
  'name',
  'shortURL',
  'firstImg',
  'price',
  'calculatedPrice',
  'amount',
  'availableSoon',
  'categories',
  'posts',
  'trainingApproved',
  'raceApproved',
  'showProduct',
  'gender',
  'brand',
  'retailers',
  'sizes',
  'order',
  'new',
  'rating',
];
const DETAIL_FIELDS = [
  'id',
  'name',
  'brand',
  'shortURL',
  'description',
  'metaTitle',
  'metaDescription',
  'headCategory',
  'categories',
  'gender',
  'active',
  'price',
  'posts',
  'updatedDate',
  'declinations',
  'bestDeclinations',
  'showProduct',
  'availableSoon',
  'trainingApproved',
  'raceApproved',
];
const DECLINATION_FIELDS = [
  'reference',
  'color',
  'firstImg',
  'imgs',
  'price',
  'active',
  'availableSoon',
  'bestRetailer',
  'analysedRetailers',
];
const OFFER_FIELDS = ['retailerName', 'url', 'price', 'amount', 'sizes', 'active', 'vouchers'];

describe('smart-products narrows the catalogue', () => {
  // Each row pairs a query with a condition that every returned product must meet. The queries
  // starting with `?&` hold an empty first parameter, which the server has to tolerate.
  it.each([
    ['', () => true],
    ['?shopType=running', (p: Rec) => p.headCategory !== undefined],
    ['?&productType=/products/shoes', (p: Rec) => p.headCategory === '/products/shoes'],
    ['?shopType=trail&productType=/products/shoes', (p: Rec) => p.headCategory === '/products/shoes'],
    [
      '?&productType=/products/shoes&subCategory=neutre',
      (p: Rec) => (p.categories as string[]).some((c) => c.toLowerCase() === 'neutre'),
    ],
    [
      '?shopType=athletisme&productType=/products/spikes&subCategory=Sprint',
      (p: Rec) => p.headCategory === '/products/spikes' && (p.categories as string[]).includes('Sprint'),
    ],
  ])('%s', async (query, holds) => {
    const products = await list(`/smart-products${query}`);
    // An empty list would make the loop below pass without checking anything.
    expect(products.length).toBeGreaterThan(0);
    for (const p of products) {
      expect(holds(p)).toBe(true);
      // The second argument of expect names the product and the field in a failure, which the loop
      // would otherwise hide.
      for (const field of SUMMARY_FIELDS) expect(p, `${String(p.id)} ${field}`).toHaveProperty(field);
    }
  });

  it('gives the whole catalogue without a query, and the discipline and family narrow it', async () => {
    const all = await list('/smart-products');
    // The slashes are sent as %2F here and plain in the next query; both forms must be understood.
    const shoes = await list('/smart-products?&productType=%2Fproducts%2Fshoes');
    const trailShoes = await list('/smart-products?shopType=trail&productType=/products/shoes');
    expect(all.length).toBeGreaterThanOrEqual(400);
    // Strictly smaller at each step: a filter that was ignored would give equal lengths.
    expect(shoes.length).toBeLessThan(all.length);
    expect(trailShoes.length).toBeLessThan(shoes.length);
    // A well-formed family without products is an empty list with status 200, not a 404.
    expect(await list('/smart-products?&productType=/products/shoes/extra')).toEqual([]);
  });

  it('compares the category without letter case', async () => {
    // The accented letter matters: SQLite's built-in lower() folds ASCII letters only and would
    // leave É unlike é.
    const lower = await list('/smart-products?&productType=/products/shoes&subCategory=stabilité');
    const upper = await list('/smart-products?&productType=/products/shoes&subCategory=STABILITÉ');
    expect(lower.length).toBeGreaterThan(0);
    expect(upper.map((p) => p.id)).toEqual(lower.map((p) => p.id));
  });

  it('carries prices that agree with the discount', async () => {
    for (const p of await list('/smart-products')) {
      const price = p.price as number;
      const best = p.calculatedPrice as number;
      // With a price of 100 and a best price of 80 the discount is 20. A precision of -1 allows a
      // difference below 5, so an amount of 16 to 24 passes. A calculatedPrice of 0 stands for no
      // discount, and the amount must then be 0.
      if (best > 0) expect(Math.round((1 - best / price) * 100)).toBeCloseTo(p.amount as number, -1);
      else expect(p.amount).toBe(0);
    }
  });
});

describe('product pages', () => {
  it('answers the product record with its variants and offers', async () => {
    const [first] = await list('/smart-products?&productType=/products/shoes');
    const { status, body } = await api(`/product?shortURL=${String(first?.shortURL)}`);
    expect(status).toBe(200);
    const product = body as Rec;
    for (const field of DETAIL_FIELDS) expect(product).toHaveProperty(field);
    const declinations = product.declinations as Rec[];
    expect(declinations.length).toBeGreaterThan(0);
    // Despite its plural name, bestDeclinations is a single record; it must have the same fields
    // as the entries of the list.
    for (const d of [...declinations, product.bestDeclinations as Rec]) {
      for (const field of DECLINATION_FIELDS) expect(d).toHaveProperty(field);
      // The best offer and the analysed ones share one shape, so they are checked in the same
      // loop.
      for (const offer of [d.bestRetailer as Rec, ...(d.analysedRetailers as Rec[])]) {
        for (const field of OFFER_FIELDS) expect(offer).toHaveProperty(field);
      }
    }
  });

  it('gives only published reviews', async () => {
    // Finds a product with both published and unpublished reviews. With 5 reviews of which 3 are
    // published, shown is 3 and total 5; a product with all of them published could not show that
    // the others are held back.
    const row = server.db
      .prepare(
        `SELECT p.short_url, SUM(r.published) AS shown, COUNT(*) AS total FROM reviews r JOIN products p ON p.id = r.product_id
         GROUP BY p.id HAVING shown > 0 AND total > shown LIMIT 1`,
      )
      .get() as { short_url: string; shown: number };
    const reviews = await list(`/product-ratings?shortURL=${row.short_url}`);
    expect(reviews).toHaveLength(row.shown);
    for (const r of reviews) {
      // The exact set of keys, so a further column of the reviews table cannot slip into the
      // public answer.
      expect(Object.keys(r).sort()).toEqual(['createdDate', 'message', 'name', 'stars']);
      expect(Number.isNaN(Date.parse(r.createdDate as string))).toBe(false);
    }
  });

  it('gives the history of a declination between two day/month/year dates, in date order', async () => {
    // The variant comes from the history table itself, so it is certain to have entries.
    const { reference } = server.db.prepare('SELECT reference FROM price_history LIMIT 1').get() as {
      reference: string;
    };
    const today = new Date();
    // getMonth counts from 0, hence the + 1: 5 March 2024 becomes 05/03/2024. The parts are in
    // local time.
    const fmt = (d: Date) =>
      `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
    const weekAgo = new Date(today.getTime() - 7 * 86_400_000);
    const yearAgo = new Date(today.getTime() - 365 * 86_400_000);
    // For this endpoint the shortURL parameter carries the reference of a variant, not the short
    // URL of a product.
    const week = await list(
      `/products-history?shortURL=${reference}&beginDate=${fmt(weekAgo)}&endDate=${fmt(today)}`,
    );
    // Here the dates are percent-encoded, while the week above sends bare slashes; the endpoint
    // must read both.
    const year = await list(
      `/products-history?shortURL=${reference}&beginDate=${encodeURIComponent(fmt(yearAgo))}&endDate=${encodeURIComponent(fmt(today))}`,
    );
    // Both end dates count, so a week back from today spans 8 calendar days, such as the 1st to
    // the 8th. 7 is accepted too, for a day without an entry.
    expect(week.length).toBeGreaterThanOrEqual(7);
    expect(week.length).toBeLessThanOrEqual(8);
    expect(year.length).toBeGreaterThan(360);
    for (const e of year) {
      expect(typeof e.bestPrice).toBe('number');
      expect(e.reference).toBe(reference);
      expect(typeof e.name).toBe('string');
    }
    // Sorted as text, which matches date order only while historyDate is written year first.
    const dates = year.map((e) => e.historyDate as string);
    expect([...dates].sort()).toEqual(dates);
  });

  it('lists the newest products first, of one discipline when asked', async () => {
    const newest = await list('/products?sortType=new');
    const dates = newest.map((p) => p.createdDate as string);
    // Products with the same date do not disturb this: equal strings are interchangeable after the
    // sort and the reverse.
    expect(dates).toEqual([...dates].sort().reverse());
    const trail = await list('/products?shopType=trail&sortType=new');
    expect(trail.length).toBeGreaterThan(0);
    // The trail list is joined to the full one, so both answers are held to the same fields.
    for (const p of [...newest, ...trail]) {
      for (const field of [
        'id',
        'name',
        'shortURL',
        'posts',
        'declinations',
        'bestDeclinations',
        'showProduct',
      ]) {
        expect(p).toHaveProperty(field);
      }
    }
  });
});

describe('showcase lists', () => {
  it.each(['home', 'athletisme', 'running', 'trail'])('slides of %s', async (shopType) => {
    const slides = await list(`/appearance/home?shopType=${shopType}&appearanceType=/appearance/home/slider`);
    expect(slides.length).toBeGreaterThan(0);
    for (const s of slides) {
      expect(typeof s.image).toBe('string');
      // Slide links must be absolute and lead to the configured site address.
      expect(String(s.url).startsWith(server.config.appBaseUrl)).toBe(true);
    }
  });

  it('colours and merchants are cacheable, with a validator', async () => {
    for (const path of ['/colors', '/merchands']) {
      const res = await fetch(`${server.url}/api/public${path}`);
      expect(res.headers.get('cache-control')).toMatch(/max-age=\d+/);
      // A missing header becomes '' and fails on the next line, before it could be sent back as a
      // validator.
      const etag = res.headers.get('etag') ?? '';
      expect(etag).not.toBe('');
      // Sending the etag back must give 304, which spares the body of an unchanged list.
      const again = await fetch(`${server.url}/api/public${path}`, { headers: { 'If-None-Match': etag } });
      expect(again.status).toBe(304);
    }
    const colours = await list('/colors');
    // toEqual on the whole record: a missing or additional field fails, unlike in the product
    // checks above.
    for (const c of colours)
      expect(c).toEqual({
        name: expect.any(String),
        hexaColor: { r: expect.any(Number), g: expect.any(Number), b: expect.any(Number) },
      });
    for (const m of await list('/merchands')) {
      expect(m).toEqual({
        name: expect.any(String),
        logoUrl: expect.any(String),
        deliveryTime: expect.any(String),
        url: expect.any(String),
      });
    }
  });

  it('short products carry what the search reads', async () => {
    const short = await list('/short-products');
    expect(short.length).toBeGreaterThanOrEqual(400);
    // The first 20 stand in for the list; its length is checked on the line above.
    for (const p of short.slice(0, 20)) {
      expect(p).toMatchObject({
        name: expect.any(String),
        shortURL: expect.any(String),
        firstImg: expect.any(String),
      });
    }
  });
});

describe('refusals of the catalogue', () => {
  // Malformed input gives 400, well-formed input that matches nothing gives 404. Among the dates,
  // 31/02/2024 does not exist, 01/03 to 01/02 ends before it begins, and 2024-01-01 has the wrong
  // order and separators.
  it.each([
    ['/product?shortURL=produit-inexistant', 404],
    ['/product', 400],
    ['/product?shortURL=../../etc', 400],
    ['/product-ratings?shortURL=produit-inexistant', 404],
    ['/products-history?shortURL=INCONNU-01&beginDate=01/01/2024&endDate=01/02/2024', 404],
    ['/products-history?shortURL=ADI1000-01&beginDate=31/02/2024&endDate=01/03/2024', 400],
    ['/products-history?shortURL=ADI1000-01&beginDate=01/03/2024&endDate=01/02/2024', 400],
    ['/products-history?shortURL=ADI1000-01&beginDate=2024-01-01&endDate=01/02/2024', 400],
    ['/smart-products?productType=shoes', 400],
    ['/smart-products?shopType=Running!', 400],
    ['/products?sortType=old', 400],
    ['/appearance/home?shopType=velo&appearanceType=/appearance/home/slider', 400],
    ['/appearance/home?shopType=home', 400],
    ['/endpoint-inconnu', 404],
  ])('%s → %i with a msg', async (path, status) => {
    const res = await api(path);
    expect(res.status).toBe(status);
    // Refusals in this part of the API are JSON with a msg and nothing else, even for an endpoint
    // that does not exist.
    expect(res.body).toEqual({ msg: expect.any(String) });
  });
});
