/*
 * Runs two alert watches over one seeded in-memory database to check that a price crossing is
 * mailed once between them. A confirmed alert is stored on an existing offer, then the offer's
 * price is moved down, up and down again, with both watches polled after each move. The outcome is
 * read from the mail outbox and from the alert's `met` state.
 */
import { describe, expect, it } from 'vitest';
import { applyMoves } from '../catalogue/price-moves';
import { CatalogueStore } from '../catalogue/store';
import { readConfig } from '../config';
import { openDatabase } from '../db/database';
import { seedDatabase } from '../seed/seed';
import { alertStore } from './alert-store';
import { alertWatch } from './watch';

describe('the alert watch of several server processes on one database', () => {
  it('mails a crossing once, whichever process sees it first', () => {
    // An in-memory database belongs to its connection, so both watches must be given this same
    // `db` to share their state.
    const db = openDatabase(':memory:');
    seedDatabase(db, { today: '2026-12-01' });
    const config = { ...readConfig({ CORVALA_TEST_MODE: '1' }), appBaseUrl: 'http://corvala.test' };
    // The offer is picked from the seeded data, so the test relies on no particular product or
    // retailer.
    const offer = db
      .prepare('SELECT reference, retailer_name FROM offers WHERE active = 1 LIMIT 1')
      .get() as {
      reference: string;
      retailer_name: string;
    };
    const product = db
      .prepare('SELECT p.* FROM products p JOIN declinations d ON d.product_id = p.id WHERE d.reference = ?')
      .get(offer.reference) as { id: string; short_url: string };
    const store = alertStore(db);
    // With a target of 2, the later prices 1.5 and 1 meet the alert and 900 does not.
    const id = store.create({
      kind: 'price',
      subscription: {
        productID: product.id,
        productName: 'Produit',
        productBrand: 'Marque',
        productSlug: product.short_url,
        declinationReference: offer.reference,
        declinationImg: '',
        researchedPrice: 2,
        clientEmail: 'deux@exemple.fr',
      },
      userId: undefined,
      confirmed: true,
    });
    // Each watch gets a catalogue store of its own, as separate processes would have; only the
    // database is common.
    const watches = [1, 2].map(() => alertWatch(db, config, new CatalogueStore(db, '2026-12-01')));
    // Counts by the alert's own address, so mails to others do not matter.
    const mails = () =>
      (
        db.prepare('SELECT COUNT(*) AS n FROM mail_outbox WHERE to_address = ?').get('deux@exemple.fr') as {
          n: number;
        }
      ).n;

    applyMoves(db, [{ reference: offer.reference, retailerName: offer.retailer_name, price: 1.5 }]);
    for (const watch of watches) watch.poll();
    expect(mails()).toBe(1);
    expect(store.byId(id)?.met).toBe(1);

    // Rising back, then crossing again: once more, still once.
    applyMoves(db, [{ reference: offer.reference, retailerName: offer.retailer_name, price: 900 }]);
    // At 900 the alert is no longer met, which makes the drop to 1 a new crossing.
    for (const watch of watches) watch.poll();
    applyMoves(db, [{ reference: offer.reference, retailerName: offer.retailer_name, price: 1 }]);
    // The order is reversed so that the other watch polls first this time; the total of 2 is one
    // mail for each crossing.
    for (const watch of [...watches].reverse()) watch.poll();
    expect(mails()).toBe(2);
  });
});
