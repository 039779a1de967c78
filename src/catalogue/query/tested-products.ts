import type { ProductSummary } from '../../app/backend/catalogue-records';

/** An article shows at most this many of the products it tests: one row or two of cards. */
export const TESTED_LIMIT = 12;

/** The shown products whose test articles include the slug, in the catalogue's order. */
export function testedProducts(
  products: readonly ProductSummary[],
  slug: string,
  limit = TESTED_LIMIT,
): ProductSummary[] {
  const found: ProductSummary[] = [];
  for (const product of products) {
    if (found.length === limit) break;
    if (product.showProduct === true && product.posts?.includes(slug)) found.push(product);
  }
  return found;
}
