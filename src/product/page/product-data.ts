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
  /** The product's reviews: undefined while they load, null when they could not be loaded. */
  ratings: ProductRating[] | null | undefined;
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

interface Reviews {
  ratings?: ProductRating[];
  error?: unknown;
}

/**
 * The product and its reviews, asked together: the product is drawn as soon as it comes, the reviews
 * join it (reviews that fail leave the page without them). A new colour of the same product (a new
 * query) asks nothing again but the reviews, when they had not come yet.
 */
export async function* loadProductModel(
  { pathname, search }: PageAddress,
  previous: ProductModel | undefined,
  backend: ProductBackend = BACKEND,
): AsyncGenerator<ProductModel> {
  const shortUrl = shortUrlOf(pathname);
  const same = previous?.shortUrl === shortUrl ? previous : undefined;
  const productAsked = same ? Promise.resolve(same.product) : backend.fetchProduct(shortUrl);
  let reviews: Reviews | undefined =
    same?.ratings !== undefined ? { ratings: same.ratings ?? undefined } : undefined;
  const reviewsAsked: Promise<Reviews> = reviews
    ? Promise.resolve(reviews)
    : backend.fetchProductRatings(shortUrl).then(
        (ratings) => (reviews = { ratings }),
        (error: unknown) => (reviews = { error }),
      );
  const product = await productAsked;
  const declination = shownDeclination(product, search);
  if (!reviews) yield { shortUrl, product, ratings: undefined, declination };
  const { ratings, error } = await reviewsAsked;
  // Heard only for a product that exists.
  if (error !== undefined) console.error(error);
  yield { shortUrl, product, ratings: ratings ?? null, declination };
}
