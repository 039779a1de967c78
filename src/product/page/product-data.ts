import { fetchProduct, fetchProductRatings } from '../../app/backend/product';
import type { Declination, ProductDetail } from '../../app/backend/product-records';
import type { ProductRating } from '../../app/backend/reviews-records';
import type { PageAddress } from '../../app/page-data/data-request';
import { decodedOrUndefined } from '../../app/url-text';
import { addressReference, initialDeclination } from './current-declination';

/** What a product page is drawn from, for one address. */
export interface ProductModel {
  /** The route id: whatever follows "/product/", as the link wrote it. */
  shortUrl: string;
  product: ProductDetail;
  /** The colour the page settles on for its address: the one named, else the best colour. */
  declination: Declination | undefined;
  /** The product's reviews; undefined when they could not be loaded. */
  ratings: ProductRating[] | undefined;
}

/** The backend calls a product page's model is made of. */
export interface ProductBackend {
  fetchProduct(shortURL: string): Promise<ProductDetail>;
  fetchProductRatings(shortURL: string): Promise<ProductRating[]>;
}

const BACKEND: ProductBackend = { fetchProduct, fetchProductRatings };

function shortUrlOf(pathname: string): string {
  const id = pathname.replace(/^\/product\/?/i, '');
  return decodedOrUndefined(id) ?? id;
}

/** The colour the page settles on for its address: the one named, else the best colour. */
export function shownDeclination(product: ProductDetail, search: string): Declination | undefined {
  const reference = addressReference(search);
  if (reference === null && product.bestDeclinations.reference !== '') return product.bestDeclinations;
  return initialDeclination(product, reference);
}

/**
 * The product and its reviews, asked together; a new colour of the same product (a new query) asks
 * nothing again. Reviews that fail leave the page without them.
 */
export async function loadProductModel(
  { pathname, search }: PageAddress,
  previous: ProductModel | undefined,
  backend: ProductBackend = BACKEND,
): Promise<ProductModel> {
  const shortUrl = shortUrlOf(pathname);
  const [product, ratings] =
    previous?.shortUrl === shortUrl
      ? [previous.product, previous.ratings]
      : await Promise.all([
          backend.fetchProduct(shortUrl),
          backend.fetchProductRatings(shortUrl).catch((error: unknown) => {
            console.error(error);
            return undefined;
          }),
        ]);
  return { shortUrl, product, ratings, declination: shownDeclination(product, search) };
}
