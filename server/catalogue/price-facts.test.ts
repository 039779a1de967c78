/*
 * Checks the prices, sizes and colours worked out for a product card, using hand-made colours and
 * offers. The size tests compare the whole resulting table, so a size that should be left out
 * fails them too. The reference tests run one table of price series twice: over the whole series,
 * then over every shorter tail of it, where null means too few days and undefined means no
 * reference at all.
 */
import { describe, expect, it } from 'vitest';
import { inRunOrder, referenceInSeries, referenceInTail, sizeColours, sizePrices } from './price-facts';
import type { PriceSeries } from './price-history';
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
/**
 * The reference doubles as the colour name, so the references that sizeColours returns read as
 * colours in the expectations.
 */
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
    const black = colour('Noir', [
      offer('i-Run', 119, ['42', '43']),
      offer('Zalando', 99, ['44', '43']),
      offer('Alltricks', 80, ['42'], false),
    ]);
    // Size 42 falls from 119 to 109 here, and the 80 of the inactive offer is skipped; 46 has only
    // an offer at 0 and keeps 0.
    const white = colour('Blanc', [offer('Sport Shoes', 109, ['42½', '42']), offer('Free', 0, ['46'])]);
    // 99 is the best price of the product: 43 and 44 cost it, so they are left out.
    expect(sizePrices([black, white], 99)).toEqual({ '42': 109, '42½': 109, '46': 0 });
  });

  it('is empty for accessories sold in one size at the best price', () => {
    expect(sizePrices([colour('Noir', [offer('i-Run', 25, ['TU'])])], 25)).toEqual({});
  });

  // A fraction adds to its number, so 41⅓ sorts as 41.33, before 42; letters rank from 1000 up,
  // hence after these numbers.
  it('orders sizes by their run, letters by rank, other texts last', () => {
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

describe("the reference of a reduction: the lowest of the 30 days before today's price", () => {
  const today = '2024-05-15';
  // In the case of a reduction today, 85 came in at index 2, so the lower of 95 and 90 before it
  // is the reference. The first series ended 73 days before today, which gives undefined.
  const cases: [string, PriceSeries, number | undefined][] = [
    ['a series ended more than 30 days ago', { firstDay: '2024-03-01', prices: [90, 80, 85] }, undefined],
    [
      'a price held over every known day is its own reference',
      { firstDay: '2024-05-01', prices: [90, 90] },
      90,
    ],
    [
      'a reduction today is measured against the days before',
      { firstDay: '2024-05-13', prices: [95, 90, 85] },
      90,
    ],
    // Today's 80 came in on the 14th: the window is the 30 days before it (from the 14th of April).
    [
      'a point 30 days before the change counts',
      { firstDay: '2024-04-14', prices: [70, ...Array(29).fill(99), 80, 80] },
      70,
    ],
    [
      'a point 31 days before does not',
      { firstDay: '2024-04-13', prices: [60, ...Array(30).fill(99), 80, 80] },
      99,
    ],
    [
      'a rise is above its reference',
      { firstDay: '2024-05-10', prices: [100, 100, 120, 120, 120, 120] },
      100,
    ],
  ];
  it.each(cases)('%s', (_, series, lowest) => {
    expect(referenceInSeries(series, today)).toBe(lowest);
  });

  it.each(cases)(
    '%s: the same from the last days of the series, or none while they are too few',
    (_, series) => {
      const { prices } = series;
      // Each tail drops `from` leading days but keeps firstDay and the full length, because day
      // indexes count from the start of the whole series.
      const fromTail = prices.map((_, from) =>
        referenceInTail({ ...series, prices: prices.slice(from), length: prices.length, from }, today),
      );
      expect(fromTail[0]).toBe(referenceInSeries(series, today));
      // Once a tail is too short, every shorter one is too.
      const tooShort = fromTail.findIndex((found) => found === null);
      if (tooShort !== -1) expect(fromTail.slice(tooShort).every((found) => found === null)).toBe(true);
      // With no tail too short, slice(0, undefined) takes the whole list, as for the series that
      // ended long ago.
      expect(fromTail.slice(0, tooShort === -1 ? undefined : tooShort).every((f) => f === fromTail[0])).toBe(
        true,
      );
    },
  );

  it('needs the start of the held price and the 30 days before it', () => {
    const series = { firstDay: '2024-04-14', prices: [70, ...Array(29).fill(99), 80, 80] };
    const tail = (from: number) =>
      referenceInTail({ ...series, prices: series.prices.slice(from), length: 32, from }, today);
    expect(tail(0)).toBe(70);
    // The 80 came in at index 30, so its window starts at index 0 and losing that single day
    // already gives null.
    expect(tail(1)).toBeNull();
    expect(tail(30)).toBeNull();
  });
});

describe('the colour behind each size price', () => {
  it("names the colour of the cheapest offer in a size when it is not the card's colour", () => {
    const black = colour('Noir', [offer('i-Run', 99, ['42', '43']), offer('Zalando', 120, ['44'])]);
    // Size 42 costs 99 in both colours and stays with Noir, the card's own; 44 goes to Blanc at
    // 110 against 120.
    const white = colour('Blanc', [offer('Sport Shoes', 99, ['42']), offer('Free', 110, ['44', '45'])]);
    expect(sizeColours([black, white], 'Noir')).toEqual({ '44': 'Blanc', '45': 'Blanc' });
  });
});
