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

/** Days a product stays "Nouveau" after it entered the catalogue. */
export const NEW_FOR_DAYS = 30;

/** Entered the catalogue in the last 30 days; the plain "new" flag where a backend sends no date. */
export function isNewProduct(product: ProductSummary, now: Date): boolean {
  const entered = typeof product.createdDate === 'string' ? Date.parse(product.createdDate) : Number.NaN;
  if (Number.isNaN(entered)) return product.new === true;
  return now.getTime() - entered <= NEW_FOR_DAYS * 86_400_000;
}
