/*
 * Checks the delivery arithmetic, its French wording, the two sort orders and the price after a
 * code. Each table row is a small offer with its expected results.
 */
import { describe, expect, it } from 'vitest';
import { makeOffer } from '../../test/fixtures/product';
import { deliveryText, orderOffers, priceWithCode, totalPrice } from './delivered-price';

describe('the delivered price', () => {
  // Columns are the case name, the offer's fields, the total and the text. The threshold compares
  // the item price alone: 55 plus 4.90 stays under 60, while exactly 60 is already free.
  it.each([
    [
      'below the free-delivery threshold',
      { price: 55, deliveryCost: 4.9, freeDeliveryFrom: 60 },
      59.9,
      'Livraison : 4,90\u00a0€ (offerte dès 60\u00a0€)',
    ],
    [
      'exactly at the threshold: free',
      { price: 60, deliveryCost: 4.9, freeDeliveryFrom: 60 },
      60,
      'Livraison : offerte',
    ],
    [
      'above the threshold: free',
      { price: 89.99, deliveryCost: 4.9, freeDeliveryFrom: 60 },
      89.99,
      'Livraison : offerte',
    ],
    ['no threshold', { price: 89.99, deliveryCost: 7.9 }, 97.89, 'Livraison : 7,90\u00a0€'],
    ['always free', { price: 30, deliveryCost: 0 }, 30, 'Livraison : offerte'],
    [
      'an odd threshold',
      { price: 40, deliveryCost: 5.99, freeDeliveryFrom: 69.5 },
      45.99,
      'Livraison : 5,99\u00a0€ (offerte dès 69,50\u00a0€)',
    ],
    ['no delivery cost given: today’s offer', { price: 40, freeDeliveryFrom: 60 }, undefined, undefined],
  ])('%s', (_case, fields, total, text) => {
    const offer = makeOffer(fields);
    // toBe demands the exact number, which holds because totalPrice rounds to the cent.
    expect(totalPrice(offer)).toBe(total);
    expect(deliveryText(offer)).toBe(text);
  });

  it('orders by price delivered, the unknown deliveries last', () => {
    const cheapItem = makeOffer({ retailerName: 'A', price: 50, deliveryCost: 8 });
    const freeDelivery = makeOffer({ retailerName: 'B', price: 55, deliveryCost: 0 });
    const unknown = makeOffer({ retailerName: 'C', price: 20 });
    // The price equals its threshold, so delivery is free and the total stays 56.
    const overThreshold = makeOffer({ retailerName: 'D', price: 56, deliveryCost: 6, freeDeliveryFrom: 56 });
    const names = (order: 'price' | 'total') =>
      orderOffers([cheapItem, freeDelivery, unknown, overThreshold], order).map((o) => o.retailerName);
    expect(names('price')).toEqual(['C', 'A', 'B', 'D']);
    // Totals are B 55, D 56 and A 50 + 8 = 58. C has no delivery cost and sorts as infinity, so it
    // comes last despite being the cheapest item.
    expect(names('total')).toEqual(['B', 'D', 'A', 'C']);
  });

  // A code without a rate is skipped, not treated as zero: BIENVENUE is passed over and RUN15
  // gives 89.9 × 0.85 = 76.415, rounded to 76.42. With no rated code the result is undefined.
  it.each([
    [[{ name: 'CORVALA10', rate: 10 }], 120, { price: 108, code: 'CORVALA10' }],
    [[{ name: 'BIENVENUE' }, { name: 'RUN15', rate: 15 }], 89.9, { price: 76.42, code: 'RUN15' }],
    [[{ name: 'BIENVENUE' }], 120, undefined],
    [[{ name: 'adidastogenerate' }], 120, undefined],
  ])('codes %j on %s', (vouchers, price, expected) => {
    expect(priceWithCode(makeOffer({ price, vouchers }))).toEqual(expected);
  });
});
