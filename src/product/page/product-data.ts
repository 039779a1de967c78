import { fetchProduct, fetchProductRatings } from '../../app/backend/product';
import type { ProductDetail } from '../../app/backend/product-records';
import type { ProductRating } from '../../app/backend/reviews-records';
import { type DataRequest, dataRequest, type PageData } from '../../app/page-data/data-request';
import { decodedOrUndefined } from '../../app/url-text';

/** The route id: whatever follows "/product/", as the link wrote it. */
export function shortUrlOf(pathname: string): string {
  const id = pathname.replace(/^\/product\/?/i, '');
  return decodedOrUndefined(id) ?? id;
}

export const productRequest = (shortURL: string): DataRequest<ProductDetail> =>
  dataRequest(`product ${shortURL}`, () => fetchProduct(shortURL), true);

export const ratingsRequest = (shortURL: string): DataRequest<ProductRating[]> =>
  dataRequest(`product-ratings ${shortURL}`, () => fetchProductRatings(shortURL));

/** The product and its reviews decide the page; the history, similar products and articles follow. */
export const productPageData: PageData = ({ pathname }) => {
  const shortURL = shortUrlOf(pathname);
  return [productRequest(shortURL), ratingsRequest(shortURL)];
};
