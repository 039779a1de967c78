import type { ProductSummary } from '../../app/backend/catalogue-records';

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
