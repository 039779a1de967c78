/*
 * Runs reductionOf over a table of price facts, each row giving a name, the facts and the exact
 * result, with undefined where nothing is to be announced. The rows cover the choice of reference
 * (30-day lowest before list price), the strict "below" comparison and the rounding of the
 * percentage.
 */
import { describe, expect, it } from 'vitest';
import { type PriceFacts, reductionOf } from './reduction';

describe('the reduction announced beside a price', () => {
  it.each<[string, PriceFacts, ReturnType<typeof reductionOf>]>([
    [
      'no history: against the list price',
      { shown: 125.99, listPrice: 139.99 },
      { reference: 139.99, percent: 10, lowest30: undefined },
    ],
    [
      'a 30-day lowest above the price: the percentage from it',
      { shown: 90, listPrice: 150, lowest30: 120 },
      { reference: 120, percent: 25, lowest30: 120 },
    ],
    [
      'a price above the 30-day lowest announces nothing',
      { shown: 229.5, listPrice: 270, lowest30: 148.5 },
      undefined,
    ],
    [
      'a price equal to the 30-day lowest announces nothing',
      { shown: 148.5, listPrice: 270, lowest30: 148.5 },
      undefined,
    ],
    ['a price equal to the list price announces nothing', { shown: 250, listPrice: 250 }, undefined],
    // The size's own list price, not the product's: the same offers
    [
      'size mode, the price in the size against its colour',
      { shown: 250, listPrice: 250, lowest30: 250 },
      undefined,
    ],
    ['less than 1 % below announces nothing', { shown: 99.5, listPrice: 100 }, undefined],
    [
      'never rounded up',
      { shown: 80.01, listPrice: 100 },
      { reference: 100, percent: 19, lowest30: undefined },
    ],
    ['no price', { shown: 0, listPrice: 100 }, undefined],
    [
      'a 30-day lowest of 0 is no history',
      { shown: 90, listPrice: 100, lowest30: 0 },
      { reference: 100, percent: 10, lowest30: undefined },
    ],
  ])('%s', (_, facts, expected) => {
    // At 80.01 against 100 the gap is 19.99 %, floored to 19. At 90 with a 30-day lowest of 120
    // the percentage is 30 / 120 = 25, not the 40 that the list price of 150 would give.
    expect(reductionOf(facts)).toEqual(expected);
  });
});
