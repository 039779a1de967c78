/*
 * Recomputes size prices and 30-day lows from the raw database rows and compares them with what
 * the product list answers, then bounds the compressed size of the shoes list. One server is
 * shared by the whole file, which only reads from it.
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
  // The order matters below: when several offers match the best price, `find` picks the colour
  // with the lowest position.
  const offerRows = () =>
    server.db
      .prepare(
        `SELECT d.product_id, d.reference, d.position, o.price, o.sizes, o.active
         FROM offers o JOIN declinations d ON d.reference = o.reference ORDER BY d.position, o.id`,
      )
      .all() as OfferRow[];
  const today = new Date().toISOString().slice(0, 10);
  // Both dates are parsed as midnight UTC, so 2024-03-01 to 2024-03-05 gives exactly 4.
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
        // The table needs to list only sizes whose price differs from the best one. With a best
        // price of 80 and a table of `{ "42": 95 }`, size 41 costs 80. A size nobody sells must
        // come out as 0.
        expect(table[size] ?? best, `${String(p.id)} in ${size}`).toBe(lowest);
        if (lowest > 0) pricedSizes++;
      }
      expect(Object.keys(table).every((size) => (p.sizes as string[]).includes(size))).toBe(true);

      // The colour the card shows: the one whose cheapest offer is the product's best price.
      const shown = priced.find((o) => o.price === best)?.reference;
      const series = shown ? histories.get(shown) : undefined;
      // Entry `i` is the price `i` days after `firstDay`. For a series begun 40 days ago, entry 10
      // has age 30 and is kept, entry 9 has age 31 and is dropped, and entry 41 would lie in the
      // future.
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
    // These floors keep the test from passing on an empty or barely priced catalogue, where the
    // loop would compare next to nothing.
    expect(pricedSizes).toBeGreaterThan(1000);
    expect(withLowest30).toBeGreaterThan(100);
  });

  it('keep the shoes answer within 30 % of its compressed size before them', async () => {
    // The shoes answer of the seeded catalogue measured 17 923 bytes gzip without the two fields.
    const BEFORE = 17_923;
    const text = await (
      await fetch(`${server.url}/api/public/smart-products?&productType=/products/shoes`)
    ).text();
    // The ceiling works out at 23,299 bytes.
    expect(gzipSync(text).length).toBeLessThanOrEqual(BEFORE * 1.3);
  });
});
