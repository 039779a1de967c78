import type { ProductSummary } from '../../app/backend/catalogue-records';
import { toSlug } from '../../app/vocabulary/slug';

/** "/product/" + shortURL, or the slug of the name when the product has no shortURL. */
export function productLink(product: Pick<ProductSummary, 'shortURL' | 'name'>): string {
  const key =
    typeof product.shortURL === 'string' && product.shortURL !== '' ? product.shortURL : toSlug(product.name);
  return `/product/${key}`;
}

/** A discount of 100 % is a placeholder of the backend, not a discount. */
export function isDiscounted(product: Pick<ProductSummary, 'amount'>): boolean {
  const amount = product.amount ?? 0;
  return amount > 0 && amount !== 100;
}

/** A price in its shortest decimal form with a point, rounded to cents: 89.9, 90, 12.35. */
export function formatPrice(value: number): string {
  return String(Math.round((value + Number.EPSILON) * 100) / 100);
}

/** The pixel's "ViewContent" data of a card click; the currency is always EUR. */
export function viewContentData(product: ProductSummary): Record<string, unknown> {
  return {
    content_name: product.name,
    content_type: 'product',
    content_category: product.categories?.[0] ?? 'produits',
    content_ids: product.id,
    value: product.price,
    currency: 'EUR',
  };
}
