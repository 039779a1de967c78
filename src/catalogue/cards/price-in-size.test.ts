/*
 * Compares whole card objects from cardPriceOf, so a missing or extra defined field fails a case
 * as surely as a wrong price. One product runs through the table of cases, and a second, with
 * another colour on offer, covers size equivalence and the 30-day reference.
 */
import { describe, expect, it } from 'vitest';
import { makeProduct } from '../../test/fixtures/catalogue';
import { cardPriceOf } from './price-in-size';

describe('the price a card shows in a size', () => {
  // Each size takes another path: 42 has its own price, 43 is listed but absent from the table and
  // so costs the calculated 70, and 44 is in the table at 0, which is not replaced by 70 because
  // only a missing entry falls back.
  const sized = makeProduct(1, {
    price: 150,
    calculatedPrice: 70,
    amount: 53,
    sizes: ['42', '43', '44'],
    sizePrices: { '42': 125.99, '44': 0 },
  });
  // When lowest30 is omitted the key stays as undefined, which toEqual treats like an absent key.
  const below = (reference: number, percent: number, lowest30?: number) => ({ reference, percent, lowest30 });

  it.each([
    [
      'no size chosen: today’s price',
      sized,
      undefined,
      { kind: 'usual', price: 70, reduction: below(150, 53) },
    ],
    [
      'the lowest price in the size, its reduction from the same list price',
      sized,
      '42',
      {
        kind: 'inSize',
        mine: '42',
        size: '42',
        price: 125.99,
        reference: undefined,
        reduction: below(150, 16),
      },
    ],
    [
      'a size at the best price, left out of the table',
      sized,
      '43',
      { kind: 'inSize', mine: '43', size: '43', price: 70, reference: undefined, reduction: below(150, 53) },
    ],
    ['a size no retailer has', sized, '45', { kind: 'notInSize', mine: '45' }],
    ['a size at no price', sized, '44', { kind: 'notInSize', mine: '44' }],
    [
      'a backend without size prices',
      makeProduct(2, { price: 90, amount: 0 }),
      '42',
      { kind: 'usual', price: 90, reduction: undefined },
    ],
  ])('%s', (_, product, size, card) => {
    expect(cardPriceOf(product, size)).toEqual(card);
  });

  const hoka = makeProduct(3, {
    brand: 'Hoka One One',
    headCategory: '/products/shoes',
    price: 160,
    calculatedPrice: 120,
    amount: 25,
    lowestPrice30: 130,
    sizes: ['44', '44⅔'],
    sizePrices: { '44⅔': 139.99 },
    colourOffers: [{ reference: 'JAUNE', price: 170, lowestPrice30: 150, sizes: ['44⅔'] }],
  });

  it('prices a 44½ in the 44⅔ of a brand sized in thirds, against the colour behind that price', () => {
    // The reduction is counted from the 150 of JAUNE's last 30 days, not its list price of 170:
    // (150 - 139.99) / 150 is 6.67 %, expected as 6.
    expect(cardPriceOf(hoka, '44½')).toEqual({
      kind: 'inSize',
      mine: '44½',
      size: '44⅔',
      price: 139.99,
      reference: 'JAUNE',
      reduction: below(150, 6, 150),
    });
  });

  it('measures the usual price against its own 30-day lowest', () => {
    // With no size the card's own figures count: (130 - 120) / 130 is 7.69 %, expected as 7, not
    // the 25 % off the list price of 160.
    expect(cardPriceOf(hoka, undefined)).toEqual({
      kind: 'usual',
      price: 120,
      reduction: below(130, 7, 130),
    });
  });
});
