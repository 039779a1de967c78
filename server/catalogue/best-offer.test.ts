/*
 * Checks how the best offer is picked within one variant and then across the variants of a
 * product. Small builders fill in the fields the choice ignores, so each case shows only retailer,
 * price and active state.
 */
import { describe, expect, it } from 'vitest';
import { bestDeclination, bestOffer, NO_OFFER } from './best-offer';
import type { StoredDeclination, StoredOffer } from './types';

const offer = (retailerName: string, price: number, active = true): StoredOffer => ({
  retailerName,
  url: `https://example.fr/${retailerName}?x=1`,
  price,
  amount: 0,
  sizes: [],
  active,
  vouchers: [],
});

const declination = (reference: string, offers: StoredOffer[]): StoredDeclination => ({
  reference,
  color: 'Noir',
  firstImg: `${reference}.jpg`,
  imgs: [],
  price: 100,
  active: true,
  availableSoon: false,
  offers,
});

describe('the best offer', () => {
  // An empty retailer name in the last column stands for the empty offer.
  it.each([
    ['the cheapest active offer', [offer('a', 90), offer('b', 80), offer('c', 85)], 'b'],
    ['the first of equal prices', [offer('a', 80), offer('b', 80)], 'a'],
    ['never an inactive offer, however cheap', [offer('a', 90), offer('b', 10, false)], 'a'],
    ['never an offer without a price', [offer('a', 0), offer('b', 95)], 'b'],
    ['no offer when none is active', [offer('a', 50, false)], ''],
    ['no offer when there are none', [], ''],
  ])('%s', (_, offers, retailer) => {
    expect(bestOffer(offers).retailerName).toBe(retailer);
  });

  it('is the empty offer the screens read as "no offer"', () => {
    expect(bestOffer([])).toEqual({
      retailerName: '',
      url: '',
      price: 0,
      amount: 0,
      sizes: [],
      active: false,
      vouchers: [],
    });
    // Besides the equal content, the very same object is expected, not a copy.
    expect(bestOffer([])).toBe(NO_OFFER);
  });

  it('picks the variant carrying the cheapest best offer, or none', () => {
    // Blue wins with 70 against 90. Its offer at 20 is inactive and must not count, and the
    // variant without offers must not win with the price 0 of its empty offer.
    const red = declination('R', [offer('a', 90)]);
    const blue = declination('B', [offer('a', 70), offer('b', 20, false)]);
    const empty = declination('E', []);
    expect(bestDeclination([red, blue, empty])?.reference).toBe('B');
    expect(bestDeclination([empty, declination('X', [offer('a', 5, false)])])).toBeUndefined();
  });
});
