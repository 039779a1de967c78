/*
 * Runs cardPriceOf over a table of cases: one product whose sizes are variously priced, left out
 * of the price table or at zero, and one made without a table.
 */
import { describe, expect, it } from 'vitest';
import { makeProduct } from '../../test/fixtures/catalogue';
import { cardPriceOf } from './price-in-size';

describe('the price a card shows in a size', () => {
  // Size 43 is in sizes but not in sizePrices, so it costs the calculatedPrice, 70. Size 44 is
  // listed at 0, a value that does not fall back to 70.
  const sized = makeProduct(1, {
    price: 150,
    calculatedPrice: 70,
    amount: 53,
    sizes: ['42', '43', '44'],
    sizePrices: { '42': 125.99, '44': 0 },
  });

  it.each([
    ['no size chosen: today’s price', sized, undefined, { kind: 'usual' }],
    ['the lowest price in the size', sized, '42', { kind: 'inSize', size: '42', price: 125.99 }],
    [
      'a size at the best price, left out of the table',
      sized,
      '43',
      { kind: 'inSize', size: '43', price: 70 },
    ],
    ['a size no retailer has', sized, '45', { kind: 'notInSize', size: '45' }],
    ['a size at no price', sized, '44', { kind: 'notInSize', size: '44' }],
    ['a backend without size prices', makeProduct(2, { price: 90, amount: 0 }), '42', { kind: 'usual' }],
  ])('%s', (_, product, size, card) => {
    expect(cardPriceOf(product, size)).toEqual(card);
  });
});
