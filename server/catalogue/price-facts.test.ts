/*
 * Checks the price figures derived from offers and from daily price series: the price per size,
 * the order of sizes and the lowest price within a window of days. The expected values are worked
 * out by hand from small inputs.
 */
import { describe, expect, it } from 'vitest';
import { inRunOrder, lowestInWindow, sizePrices } from './price-facts';
import type { StoredDeclination, StoredOffer } from './types';

const offer = (retailerName: string, price: number, sizes: string[], active = true): StoredOffer => ({
  retailerName,
  url: `https://example.fr/${retailerName}`,
  price,
  amount: 0,
  sizes,
  active,
  vouchers: [],
});
const colour = (reference: string, offers: StoredOffer[]): StoredDeclination => ({
  reference,
  color: reference,
  firstImg: '',
  imgs: [],
  price: 150,
  active: true,
  availableSoon: false,
  offers,
});

describe('size prices of a list answer', () => {
  it('gives the lowest active price of each size over every colour, leaving out the best price', () => {
    // Size 43 goes from 119 down to 99 through the second offer. The 80 for size 42 is inactive,
    // so 42 stays at 119 until the white colour lowers it to 109.
    const black = colour('Noir', [
      offer('i-Run', 119, ['42', '43']),
      offer('Zalando', 99, ['44', '43']),
      offer('Alltricks', 80, ['42'], false),
    ]);
    // Size 46 is listed only by an offer without a price, hence the 0 in the result.
    const white = colour('Blanc', [offer('Sport Shoes', 109, ['42½', '42']), offer('Free', 0, ['46'])]);
    // 99 is the best price of the product: 43 and 44 cost it, so they are left out.
    expect(sizePrices([black, white], 99)).toEqual({ '42': 109, '42½': 109, '46': 0 });
  });

  it('is empty for accessories sold in one size at the best price', () => {
    expect(sizePrices([colour('Noir', [offer('i-Run', 25, ['TU'])])], 25)).toEqual({});
  });

  it('orders sizes by their run, letters by rank, other texts last', () => {
    // Numbers rank by value, 42⅔ as about 42.67; letters rank from 1000 up, so they follow every
    // shoe size here, and a text that is neither goes to the end.
    expect(inRunOrder(['44', '42⅔', 'questions', '42', '41⅓', 'XL', 'S', '2XS'])).toEqual([
      '41⅓',
      '42',
      '42⅔',
      '44',
      '2XS',
      'S',
      'XL',
      'questions',
    ]);
  });
});

describe('the lowest price of the last 30 days', () => {
  // Thirty days back from here is 2024-04-15, and both ends count. A series starting on 2024-04-14
  // therefore loses its first price, 60, and the lowest left is 90.
  const today = '2024-05-15';
  it.each([
    ['a series ended more than 30 days ago', { firstDay: '2024-03-01', prices: [90, 80, 85] }, undefined],
    ['a point exactly 30 days old', { firstDay: '2024-04-15', prices: [70, 90, 95] }, 70],
    ['a point 31 days old does not count', { firstDay: '2024-04-14', prices: [60, 90, 95] }, 90],
    ['today counts', { firstDay: '2024-05-13', prices: [90, 95, 85] }, 85],
  ])('%s', (_, series, lowest) => {
    expect(lowestInWindow(series, today)).toBe(lowest);
  });
});
