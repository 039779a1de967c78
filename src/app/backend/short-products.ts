import type { ShortProduct } from '../../layout/search/filter-products';
import { expectShape, getBackend } from './http';

function isShortProduct(value: unknown): value is ShortProduct {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.name === 'string' &&
    typeof record.shortURL === 'string' &&
    (record.firstImg === undefined || record.firstImg === null || typeof record.firstImg === 'string')
  );
}

function isShortProductList(value: unknown): value is ShortProduct[] {
  return Array.isArray(value) && value.every(isShortProduct);
}

/** GET /api/public/short-products: the short list the search fields match against. */
export async function fetchShortProducts(): Promise<ShortProduct[]> {
  return expectShape(await getBackend('/api/public/short-products'), isShortProductList, 'short products');
}
