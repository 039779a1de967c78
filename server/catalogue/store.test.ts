/*
 * Checks that the details and colours CatalogueStore reads on demand equal those of a whole read
 * of the same database. One in-memory database and one store serve every test, and the last test
 * changes a price in that database, then reloads the store.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { type Db, openDatabase } from '../db/database';
import { seedDatabase } from '../seed/seed';
import { loadProducts } from './load';
import { detailOf } from './product-records';
import { CatalogueStore, lowest30Reader } from './store';

describe('a product and a colour read when asked', () => {
  let db: Db;
  let store: CatalogueStore;
  beforeAll(() => {
    // Seed and store get the same fixed day, so the 30-day lows do not depend on the clock.
    db = openDatabase(':memory:');
    seedDatabase(db, { today: '2026-12-01' });
    store = new CatalogueStore(db, '2026-12-01');
  });

  it('are the records the whole catalogue read at once gives, for every product', () => {
    const whole = loadProducts(db);
    // The loop only looks up products of the whole read, so a surplus entry in the store would
    // show only here.
    expect(whole.length).toBe(store.size);
    for (const product of whole)
      expect(store.detail(product.shortURL)).toEqual(detailOf(product, lowest30Reader(db, '2026-12-01')));
  });

  it('give every colour with its offers in order, and its product', () => {
    for (const product of loadProducts(db))
      for (const declination of product.declinations)
        expect(store.declination(declination.reference)).toEqual({ productName: product.name, declination });
  });

  it('know nothing of an unknown product or colour', () => {
    expect(store.detail('inconnu')).toBeUndefined();
    expect(store.declination('inconnue')).toBeUndefined();
  });

  it('show an import once the catalogue is read again, not before', () => {
    const { id, shortURL } = db
      .prepare(
        `SELECT o.id, p.short_url AS shortURL FROM offers o JOIN declinations d ON d.reference = o.reference
         JOIN products p ON p.id = d.product_id WHERE o.active = 1 LIMIT 1`,
      )
      .get() as { id: number; shortURL: string };
    // This read leaves the detail among the store's recent ones; without it, the read after the
    // update could go to the database and find 1.25.
    const before = store.detail(shortURL);
    db.prepare('UPDATE offers SET price = 1.25 WHERE id = ?').run(id);
    // The page drawn lately is kept until the catalogue is read again.
    expect(store.detail(shortURL)).toEqual(before);
    store.reload(db);
    // The changed offer may belong to any colour, so the prices of all colours are gathered.
    const prices = store
      .detail(shortURL)
      ?.declinations.flatMap((d) => d.analysedRetailers.map((o) => o.price));
    expect(prices).toContain(1.25);
  });
});
