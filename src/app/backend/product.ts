import { decodeAnswer } from './decode';
import { getBackend } from './http';
import { type ProductDetail, productDetail } from './product-records';
import { type ProductRating, ratingList } from './reviews-records';

/** GET /api/public/product: the product of a short URL, checked and completed at the edge. */
export async function fetchProduct(shortURL: string): Promise<ProductDetail> {
  return decodeAnswer(await getBackend('/api/public/product', { shortURL }), productDetail, 'product');
}

/** GET /api/public/product-ratings: the product's reviews; an empty answer means none. */
export async function fetchProductRatings(shortURL: string): Promise<ProductRating[]> {
  const answer = await getBackend('/api/public/product-ratings', { shortURL });
  return decodeAnswer(answer, ratingList, 'product ratings');
}

/** GET /api/public/adidas-voucher: a freshly generated code, sent as text (bare or as a JSON string). */
export async function fetchAdidasVoucher(): Promise<string> {
  const answer = await getBackend('/api/public/adidas-voucher', undefined, { rawText: true });
  const body = String(answer).trim();
  if (body.startsWith('"')) {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed === 'string') return parsed;
  }
  return body;
}
