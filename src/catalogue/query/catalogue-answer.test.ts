/*
 * Pins down how an address's query is read and turned into a request, and how a product list
 * becomes counted filter options. The functions under test are called directly on literal queries
 * and fixture products, with no page rendered and no request sent. The request cases share one
 * base ask, which a single case overrides to bring in the optional keys.
 */
import { describe, expect, it } from 'vitest';
import { makeProduct } from '../../test/fixtures/catalogue';
import { answerQuery } from './answer-request';
import { facetsOf, filtersOf, priceSelectionOf } from './catalogue-answer';

const ask = { pageSize: 15, currencyRate: 1, scope: { family: '/products/shoes' } };

// "abc" becomes NaN and an empty text counts as absent, so the last row has neither bound and
// gives no range, rather than one from 0 to infinity.
it.each([
  [{}, undefined],
  [{ priceMin: '80' }, { min: 80, max: Number.POSITIVE_INFINITY }],
  [{ priceMax: '150' }, { min: 0, max: 150 }],
  [{ priceMin: 'abc', priceMax: '' }, undefined],
])('reads the price range of %j as the page does', (query, range) => {
  expect(priceSelectionOf(query)?.value).toEqual(range);
});

describe('the endpoint’s query', () => {
  // The last three rows put reserved keys in the address: four are stripped before the scope is
  // merged, while pageSize is simply overwritten, so 60 becomes 15.
  it.each([
    [
      { brand: 'Asics', page: '1' },
      { brand: 'Asics', family: '/products/shoes', pageSize: '15' },
    ],
    [
      { page: '3', utm_source: 'x' },
      { page: '3', utm_source: 'x', family: '/products/shoes', pageSize: '15' },
    ],
    [{ family: '/etc' }, { family: '/products/shoes', pageSize: '15' }],
    [
      { search: 'nike', brand: 'Nike' },
      { brand: 'Nike', family: '/products/shoes', pageSize: '15' },
    ],
    [
      { rate: '9', listOrder: 'backend', pageSize: '60' },
      { family: '/products/shoes', pageSize: '15' },
    ],
  ])(
    '%j: every key of the address, the first page without its number, the scope its own',
    (query, written) => {
      expect(answerQuery(query, ask)).toEqual(written);
    },
  );

  // A rate of 1 is left unwritten, which is why the rows above expect none.
  it('adds the currency rate and the order once a tab was chosen, and keeps the address’s price range', () => {
    expect(answerQuery({ priceMax: '90' }, { ...ask, currencyRate: 1.1, asListed: true })).toEqual({
      priceMax: '90',
      family: '/products/shoes',
      pageSize: '15',
      rate: '1.1',
      listOrder: 'backend',
    });
  });

  it('tells filters apart whatever their order, and a page change from a filter change', () => {
    // Entries are sorted by key and the page dropped, so both sides serialise to brand A, then
    // size 42.
    expect(filtersOf({ brand: 'A', size: '42', page: '2' })).toBe(filtersOf({ size: '42', brand: 'A' }));
    expect(filtersOf({ brand: 'A' })).not.toBe(filtersOf({ brand: 'B' }));
  });
});

it('counts each option over the shown products, in the order the sidebar lists them', () => {
  const facets = facetsOf([
    makeProduct(1, { brand: 'Nike', sizes: ['42', '40'], colors: ['Noir'] }),
    makeProduct(2, { brand: 'Asics', sizes: ['42'], colors: ['Noir', 'Bleu'] }),
    makeProduct(3, { brand: 'Cachée', showProduct: false }),
  ]);
  expect(facets.brand).toEqual([
    { value: 'Nike', count: 1 },
    { value: 'Asics', count: 1 },
  ]);
  // Sizes are sorted apart from the products' order: 40 comes first although the first product
  // lists 42 before it.
  expect(facets.size).toEqual([
    { value: '40', count: 1 },
    { value: '42', count: 2 },
  ]);
  expect(facets.color).toEqual([
    { value: 'Noir', count: 2 },
    { value: 'Bleu', count: 1 },
  ]);
});
