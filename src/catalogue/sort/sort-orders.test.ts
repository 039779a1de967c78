import { describe, expect, it } from 'vitest';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { makeProduct } from '../../test/fixtures/catalogue';
import { readSortKey, type SortKey, sortProducts } from './sort-orders';

const ids = (list: readonly ProductSummary[]) => list.map((p) => p.id);
/**
 * With no size and a rate of 1, the figures compared are the fixture prices themselves.
 */
const plain = { size: undefined, currencyRate: 1 };

// Prices as the cards show them: `price` without a discount, `calculatedPrice` with one.
const catalogue = [
  makeProduct(1, { price: 120, calculatedPrice: 120, amount: 0, rating: 4.2, new: false }),
  makeProduct(2, { price: 150, calculatedPrice: 90, amount: 40, rating: 4.8, new: true }),
  makeProduct(3, { price: 90, calculatedPrice: 90, amount: 100, rating: 0, new: false }),
  makeProduct(4, { price: 0, calculatedPrice: 0, amount: 0, new: true }),
  makeProduct(5, { price: 200, calculatedPrice: 150, amount: 25, rating: 4.8, new: false }),
];

describe('sorting the catalogue', () => {
  // Ties matter in other rows too: 2 and 4 are both new, and 2 and 5 both rate 4.8, so each pair
  // keeps its incoming order.
  it.each<[SortKey, (string | number)[]]>([
    ['relevance', [1, 2, 3, 4, 5]],
    // 2 and 3 both show 90: they keep the order they came in; 4 has no price and comes last.
    ['price-asc', [2, 3, 1, 5, 4]],
    ['price-desc', [5, 1, 2, 3, 4]],
    // A discount of 100 % counts as none.
    ['discount', [2, 5, 1, 3, 4]],
    ['new', [2, 4, 1, 3, 5]],
    ['rating', [2, 5, 1, 3, 4]],
  ])('%s gives %j', (key, expected) => {
    expect(ids(sortProducts(catalogue, key, plain))).toEqual(expected);
  });

  it('leaves the list it is given unchanged', () => {
    // The ids are copied out beforehand, because a sort in place would change `catalogue` itself
    // and leave nothing to compare with.
    const before = ids(catalogue);
    sortProducts(catalogue, 'price-desc', plain);
    expect(ids(catalogue)).toEqual(before);
  });

  it('sorts by the price in the chosen size, products missing that size last in every order', () => {
    const inSizes = [
      makeProduct(1, {
        price: 150,
        calculatedPrice: 70,
        amount: 53,
        sizes: ['42', '43'],
        sizePrices: { '42': 130 },
      }),
      makeProduct(2, { price: 140, calculatedPrice: 100, amount: 29, sizes: ['43'], sizePrices: {} }),
      makeProduct(3, { price: 130, calculatedPrice: 110, amount: 15, sizes: ['42'], sizePrices: {} }),
      // A backend without size prices keeps today's price for this card.
      makeProduct(4, { price: 120, calculatedPrice: 120, amount: 0 }),
    ];
    const in42 = { size: '42', currencyRate: 1 };
    // In size 42 the prices are 110 for 3, 120 for 4 and 130 for 1. Product 2 comes only in 43 and
    // stays last in both directions.
    expect(ids(sortProducts(inSizes, 'price-asc', in42))).toEqual([3, 4, 1, 2]);
    expect(ids(sortProducts(inSizes, 'price-desc', in42))).toEqual([1, 4, 3, 2]);
    // Relevance gives equal figures to all products that are not missing the size, so only 2
    // moves.
    expect(ids(sortProducts(inSizes, 'relevance', in42))).toEqual([1, 3, 4, 2]);
    // 3 is 15 % below its list price in 42; 1 only 13 % (its 70 is in 43).
    expect(ids(sortProducts(inSizes, 'discount', in42))).toEqual([3, 1, 4, 2]);
  });

  it('orders "Nouveautés" by entry date and "Mieux notés" by the weighted rating', () => {
    const dated = [
      makeProduct(1, { createdDate: '2026-10-01', rating: 5, reviewCount: 1 }),
      makeProduct(2, { createdDate: '2026-12-28', rating: 4.6, reviewCount: 40 }),
      makeProduct(3, { createdDate: '2026-12-01', rating: 4.8, reviewCount: 2 }),
      makeProduct(4, { createdDate: '2025-01-01', rating: 3.5, reviewCount: 60 }),
    ];
    expect(ids(sortProducts(dated, 'new', plain))).toEqual([2, 3, 1, 4]);
    // The catalogue's mean is about 4: one review of 5 weighs less than forty of 4.6.
    expect(ids(sortProducts(dated, 'rating', plain))).toEqual([2, 3, 1, 4]);
  });

  // Matching is case-sensitive, so "PRICE-ASC" falls back to the default. "toString" guards
  // against a lookup on a plain object, which would find the inherited method.
  it.each<[string | undefined, SortKey]>([
    [undefined, 'relevance'],
    ['price-asc', 'price-asc'],
    ['rating', 'rating'],
    ['relevance', 'relevance'],
    ['PRICE-ASC', 'relevance'],
    ['toString', 'relevance'],
  ])('the address value %s reads as %s', (value, key) => {
    expect(readSortKey(value)).toBe(key);
  });
});
