import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getJson, startTestServer, type TestServer } from '../test/server-harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Rec = Record<string, unknown>;
const api = (path: string) => getJson(`${server.url}/api/public${path}`);
const list = async (path: string) => {
  const { status, body } = await api(path);
  expect(status).toBe(200);
  expect(Array.isArray(body)).toBe(true);
  return body as Rec[];
};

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
    expect(products.length).toBeGreaterThan(0);
    for (const p of products) {
      expect(holds(p)).toBe(true);
      for (const field of SUMMARY_FIELDS) expect(p, `${String(p.id)} ${field}`).toHaveProperty(field);
    }
  });

  it('gives the whole catalogue without a query, and the discipline and family narrow it', async () => {
    const all = await list('/smart-products');
    const shoes = await list('/smart-products?&productType=%2Fproducts%2Fshoes');
    const trailShoes = await list('/smart-products?shopType=trail&productType=/products/shoes');
    expect(all.length).toBeGreaterThanOrEqual(400);
    expect(shoes.length).toBeLessThan(all.length);
    expect(trailShoes.length).toBeLessThan(shoes.length);
    expect(await list('/smart-products?&productType=/products/shoes/extra')).toEqual([]);
  });

  it('compares the category without letter case', async () => {
    const lower = await list('/smart-products?&productType=/products/shoes&subCategory=stabilité');
    const upper = await list('/smart-products?&productType=/products/shoes&subCategory=STABILITÉ');
    expect(lower.length).toBeGreaterThan(0);
    expect(upper.map((p) => p.id)).toEqual(lower.map((p) => p.id));
  });

  it('carries prices that agree with the discount', async () => {
    for (const p of await list('/smart-products')) {
      const price = p.price as number;
      const best = p.calculatedPrice as number;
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
    for (const d of [...declinations, product.bestDeclinations as Rec]) {
      for (const field of DECLINATION_FIELDS) expect(d).toHaveProperty(field);
      for (const offer of [d.bestRetailer as Rec, ...(d.analysedRetailers as Rec[])]) {
        for (const field of OFFER_FIELDS) expect(offer).toHaveProperty(field);
      }
    }
  });

  it('gives only published reviews', async () => {
    const row = server.db
      .prepare(
        `SELECT p.short_url, SUM(r.published) AS shown, COUNT(*) AS total FROM reviews r JOIN products p ON p.id = r.product_id
         GROUP BY p.id HAVING shown > 0 AND total > shown LIMIT 1`,
      )
      .get() as { short_url: string; shown: number };
    const reviews = await list(`/product-ratings?shortURL=${row.short_url}`);
    expect(reviews).toHaveLength(row.shown);
    for (const r of reviews) {
      expect(Object.keys(r).sort()).toEqual(['createdDate', 'message', 'name', 'stars']);
      expect(Number.isNaN(Date.parse(r.createdDate as string))).toBe(false);
    }
  });

  it('gives the history of a declination between two day/month/year dates, in date order', async () => {
    const { reference } = server.db.prepare('SELECT reference FROM price_history LIMIT 1').get() as {
      reference: string;
    };
    const today = new Date();
    const fmt = (d: Date) =>
      `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
    const weekAgo = new Date(today.getTime() - 7 * 86_400_000);
    const yearAgo = new Date(today.getTime() - 365 * 86_400_000);
    const week = await list(
      `/products-history?shortURL=${reference}&beginDate=${fmt(weekAgo)}&endDate=${fmt(today)}`,
    );
    const year = await list(
      `/products-history?shortURL=${reference}&beginDate=${encodeURIComponent(fmt(yearAgo))}&endDate=${encodeURIComponent(fmt(today))}`,
    );
    expect(week.length).toBeGreaterThanOrEqual(7);
    expect(week.length).toBeLessThanOrEqual(8);
    expect(year.length).toBeGreaterThan(360);
    for (const e of year) {
      expect(typeof e.bestPrice).toBe('number');
      expect(e.reference).toBe(reference);
      expect(typeof e.name).toBe('string');
    }
    const dates = year.map((e) => e.historyDate as string);
    expect([...dates].sort()).toEqual(dates);
  });

  it('lists the newest products first, of one discipline when asked', async () => {
    const newest = await list('/products?sortType=new');
    const dates = newest.map((p) => p.createdDate as string);
    expect(dates).toEqual([...dates].sort().reverse());
    const trail = await list('/products?shopType=trail&sortType=new');
    expect(trail.length).toBeGreaterThan(0);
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
      expect(String(s.url).startsWith(server.config.appBaseUrl)).toBe(true);
    }
  });

  it('colours and merchants are cacheable, with a validator', async () => {
    for (const path of ['/colors', '/merchands']) {
      const res = await fetch(`${server.url}/api/public${path}`);
      expect(res.headers.get('cache-control')).toMatch(/max-age=\d+/);
      const etag = res.headers.get('etag') ?? '';
      expect(etag).not.toBe('');
      const again = await fetch(`${server.url}/api/public${path}`, { headers: { 'If-None-Match': etag } });
      expect(again.status).toBe(304);
    }
    const colours = await list('/colors');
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
    expect(res.body).toEqual({ msg: expect.any(String) });
  });
});

describe('list answers carry the prices in each size and the 30-day lowest price', () => {
  interface OfferRow {
    product_id: string;
    reference: string;
    position: number;
    price: number;
    sizes: string;
    active: number;
  }
  const offerRows = () =>
    server.db
      .prepare(
        `SELECT d.product_id, d.reference, d.position, o.price, o.sizes, o.active
         FROM offers o JOIN declinations d ON d.reference = o.reference ORDER BY d.position, o.id`,
      )
      .all() as OfferRow[];
  const today = new Date().toISOString().slice(0, 10);
  const dayOffset = (from: string, to: string) =>
    Math.round((Date.parse(to) - Date.parse(from)) / 86_400_000);

  it('agree with the offers and the histories in the database', async () => {
    const offers = offerRows();
    const histories = new Map(
      (server.db.prepare('SELECT reference, first_day, prices FROM price_history').all() as Rec[]).map(
        (r) => [
          r.reference as string,
          { firstDay: r.first_day as string, prices: JSON.parse(r.prices as string) as number[] },
        ],
      ),
    );
    let withLowest30 = 0;
    let pricedSizes = 0;
    for (const p of await list('/smart-products')) {
      const mine = offers.filter((o) => o.product_id === p.id);
      const priced = mine.filter((o) => o.active === 1 && o.price > 0);
      const best = p.calculatedPrice as number;
      const table = p.sizePrices as Record<string, number>;
      for (const size of p.sizes as string[]) {
        const sellers = priced.filter((o) => (JSON.parse(o.sizes) as string[]).includes(size));
        const lowest = sellers.length > 0 ? Math.min(...sellers.map((o) => o.price)) : 0;
        expect(table[size] ?? best, `${String(p.id)} in ${size}`).toBe(lowest);
        if (lowest > 0) pricedSizes++;
      }
      expect(Object.keys(table).every((size) => (p.sizes as string[]).includes(size))).toBe(true);

      // The colour the card shows: the one whose cheapest offer is the product's best price.
      const shown = priced.find((o) => o.price === best)?.reference;
      const series = shown ? histories.get(shown) : undefined;
      const window = (series?.prices ?? []).filter((_, i) => {
        const age = dayOffset(series?.firstDay ?? today, today) - i;
        return age >= 0 && age <= 30;
      });
      if (window.length === 0) expect(p).not.toHaveProperty('lowestPrice30');
      else {
        expect(p.lowestPrice30, String(p.id)).toBe(Math.min(...window));
        withLowest30++;
      }
    }
    expect(pricedSizes).toBeGreaterThan(1000);
    expect(withLowest30).toBeGreaterThan(100);
  });

  it('keep the shoes answer within 30 % of its compressed size before them', async () => {
    // The shoes answer of the seeded catalogue measured 17 923 bytes gzip without the two fields.
    const BEFORE = 17_923;
    const text = await (
      await fetch(`${server.url}/api/public/smart-products?&productType=/products/shoes`)
    ).text();
    expect(gzipSync(text).length).toBeLessThanOrEqual(BEFORE * 1.3);
  });
});
