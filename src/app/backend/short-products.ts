/*
 * Fetches the list behind the search suggestions and pairs the request with a guard describing one
 * acceptable entry.
 */
import { isFields, listOf } from './answer-checks';
import { expectShape, getBackend } from './http';
import type { ShortProduct } from './short-products-records';

/**
 * Beyond isFields, name and shortURL must be text, while firstImg may be absent, null or text;
 * other fields are not looked at here.
 */
function isShortProduct(value: unknown): value is ShortProduct {
  if (!isFields(value)) return false;
  const record = value;
  return (
    typeof record.name === 'string' &&
    typeof record.shortURL === 'string' &&
    (record.firstImg === undefined || record.firstImg === null || typeof record.firstImg === 'string')
  );
}

const isShortProductList = listOf(isShortProduct);

/** GET /api/public/short-products: the short list the search fields match against. */
export async function fetchShortProducts(): Promise<ShortProduct[]> {
  return expectShape(await getBackend('/api/public/short-products'), isShortProductList, 'short products');
}
