/*
 * Checks which products `testedProducts` picks for an article slug, in what order, and where it
 * stops.
 */
import { describe, expect, it } from 'vitest';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { testedProducts } from './tested-products';

const product = (id: number, fields: Partial<ProductSummary>): ProductSummary => ({
  id,
  name: `P${id}`,
  price: 100,
  calculatedPrice: 90,
  showProduct: true,
  ...fields,
});

describe('testedProducts', () => {
  // Ids 3, 4 and 6 guard one rule each: a hidden product, one without `posts`, and `test-ab`,
  // which must not match `test-a` because slugs are compared whole.
  const list = [
    product(1, { posts: ['test-a', 'test-b'] }),
    product(2, { posts: ['test-b'] }),
    product(3, { posts: ['test-a'], showProduct: false }),
    product(4, {}),
    product(5, { posts: ['test-a'] }),
    product(6, { posts: ['test-ab'] }),
  ];

  it.each([
    ['test-a', [1, 5]],
    ['test-b', [1, 2]],
    ['test', []],
    ['', []],
  ])('%s → the shown products that name it', (slug, ids) => {
    expect(testedProducts(list, slug).map((p) => p.id)).toEqual(ids);
  });

  it('stops at the limit', () => {
    // All thirty match, so only the limit can end the loop: 12 by default, or ids 0, 1 and 2 with
    // a limit of 3.
    const many = Array.from({ length: 30 }, (_, i) => product(i, { posts: ['x'] }));
    expect(testedProducts(many, 'x')).toHaveLength(12);
    expect(testedProducts(many, 'x', 3).map((p) => p.id)).toEqual([0, 1, 2]);
  });
});
