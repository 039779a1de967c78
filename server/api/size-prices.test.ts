/*
 * Works out the expected prices a second time, from the offers and price histories in the
 * database, and compares them with the product list the server sends. For each product, the active
 * offers give the lowest price in each size, and the history of the colour shown gives the 30-day
 * lowest. A second test bounds the compressed size of the shoes answer. Both tests only read, so
 * they share one server.
 */
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getJson, startTestServer, type TestServer } from '../test/server-harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Rec = Record<string, unknown>;
const list = async (path: string) => {
  const { status, body } = await getJson(`${server.url}/api/public${path}`);
  expect(status).toBe(200);
  expect(Array.isArray(body)).toBe(true);
  return body as Rec[];
};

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
  // Day-only texts parse as midnight UTC, so clock changes do not disturb the count: 2 592 000 000
  // ms apart gives 30.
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
      // Only active offers with a price above 0 count as sellers.
      const priced = mine.filter((o) => o.active === 1 && o.price > 0);
      const best = p.calculatedPrice as number;
      const table = p.sizePrices as Record<string, number>;
      for (const size of p.sizes as string[]) {
        const sellers = priced.filter((o) => (JSON.parse(o.sizes) as string[]).includes(size));
        // Math.min of nothing is Infinity, so a size nobody sells is expected at 0 instead.
        const lowest = sellers.length > 0 ? Math.min(...sellers.map((o) => o.price)) : 0;
        // A size missing from the table costs the best price: with best 90 and a table of 42 at
        // 95, size 42 reads 95 and size 43 reads 90.
        expect(table[size] ?? best, `${String(p.id)} in ${size}`).toBe(lowest);
        if (lowest > 0) pricedSizes++;
      }
      expect(Object.keys(table).every((size) => (p.sizes as string[]).includes(size))).toBe(true);

      // The colour the card shows: the one whose cheapest offer is the product's best price.
      const shown = priced.find((o) => o.price === best)?.reference;
      // The offers are ordered by position, so when two colours share the best price the first
      // position is the one shown.
      const series = shown ? histories.get(shown) : undefined;
      const prices = series?.prices ?? [];
      // Prices hold one entry a day from firstDay, so this is the index today would have. With 40
      // entries and today at 45, the last is 45 - 39 = 6 days old; past 30 the field must be
      // absent.
      const todayAt = dayOffset(series?.firstDay ?? today, today);
      if (prices.length === 0 || todayAt - (prices.length - 1) > 30)
        expect(p).not.toHaveProperty('lowestPrice30');
      else {
        // The 30 days before today's price came in.
        let since = prices.length - 1;
        // Goes back to the first day of the current price: for 100, 90, 95, 95 it stops at index
        // 2, and the window 100, 90 gives 90.
        while (since > 0 && prices[since - 1] === prices.at(-1)) since--;
        // A price that never changed has no days before it, so the window is that price alone.
        const window = since === 0 ? prices.slice(-1) : prices.slice(Math.max(0, since - 30), since);
        expect(p.lowestPrice30, String(p.id)).toBe(Math.min(...window));
        withLowest30++;
      }
      // Each size priced in another colour names that colour, whose offers give that price.
      for (const colour of (p.colourOffers ?? []) as { reference: string; sizes: string[] }[]) {
        expect(colour.reference).not.toBe(shown);
        for (const size of colour.sizes) {
          const sellers = priced.filter(
            (o) => o.reference === colour.reference && (JSON.parse(o.sizes) as string[]).includes(size),
          );
          expect(Math.min(...sellers.map((o) => o.price)), `${String(p.id)} in ${size}`).toBe(
            table[size] ?? best,
          );
        }
      }
    }
    // These floors keep the loop from passing on a list with few prices or histories.
    expect(pricedSizes).toBeGreaterThan(1000);
    expect(withLowest30).toBeGreaterThan(100);
  });

  it('keep the shoes answer within bounds of its compressed size before them', async () => {
    // The shoes answer of the seeded catalogue measured 17 923 bytes gzip without the size prices
    // and the 30-day lowest (30 % more with them), and 22 277 before the colours behind the size
    // prices, the entry dates and the review counts, which may add 30 % more.
    const BEFORE = 17_923 * 1.3;
    const text = await (
      await fetch(`${server.url}/api/public/smart-products?&productType=/products/shoes`)
    ).text();
    // The limit comes to 17 923 × 1.3 × 1.3, about 30 289 bytes. Fetch has already decompressed
    // the text, so it is compressed again here to be measured.
    expect(gzipSync(text).length).toBeLessThanOrEqual(BEFORE * 1.3);
  });
});
