import { type Fields, isFields, listOf } from './answer-checks';
import { expectShape, getBackend } from './http';
import type { Declination, ProductDetail, RetailerOffer } from './product-records';
import type { ProductRating } from './reviews-records';

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextList = listOf(isText);
const optional = (value: unknown, check: (v: unknown) => boolean) => value == null || check(value);
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

function isOffer(value: unknown): boolean {
  return (
    isFields(value) &&
    optional(value.retailerName, isText) &&
    optional(value.url, isText) &&
    optional(value.price, isNumber) &&
    optional(value.amount, isNumber) &&
    optional(value.sizes, isTextList) &&
    optional(
      value.vouchers,
      (list) => Array.isArray(list) && list.every((v) => isFields(v) && isText(v.name)),
    )
  );
}

function isDeclination(value: unknown): boolean {
  return (
    isFields(value) &&
    isText(value.reference) &&
    optional(value.color, isText) &&
    optional(value.firstImg, isText) &&
    optional(value.imgs, isTextList) &&
    optional(value.price, isNumber) &&
    isOffer(value.bestRetailer) &&
    optional(value.analysedRetailers, (list) => Array.isArray(list) && list.every(isOffer))
  );
}

/** What the page and its sections read; everything else may be missing and takes a neutral value. */
function isProductAnswer(value: unknown): value is Fields {
  return (
    isFields(value) &&
    isText(value.name) &&
    isText(value.headCategory) &&
    Array.isArray(value.declinations) &&
    value.declinations.every(isDeclination) &&
    isDeclination(value.bestDeclinations) &&
    optional(value.categories, isTextList) &&
    optional(value.posts, isTextList)
  );
}

const text = (value: unknown) => (isText(value) ? value : '');
const amount = (value: unknown) => (typeof value === 'number' ? value : 0);

function toOffer(raw: Fields): RetailerOffer {
  return {
    ...raw,
    retailerName: text(raw.retailerName),
    price: amount(raw.price),
    sizes: (raw.sizes as string[] | undefined) ?? [],
    vouchers: (raw.vouchers as RetailerOffer['vouchers']) ?? [],
    active: raw.active === true,
  };
}

function toDeclination(raw: Fields): Declination {
  return {
    ...raw,
    reference: text(raw.reference),
    color: text(raw.color),
    firstImg: text(raw.firstImg),
    imgs: [...((raw.imgs as string[] | undefined) ?? [])],
    price: amount(raw.price),
    active: raw.active === true,
    availableSoon: raw.availableSoon === true,
    bestRetailer: toOffer(raw.bestRetailer as Fields),
    analysedRetailers: ((raw.analysedRetailers as Fields[] | undefined) ?? []).map(toOffer),
  };
}

function toProduct(raw: Fields): ProductDetail {
  return {
    ...raw,
    id: String(raw.id ?? ''),
    name: text(raw.name),
    brand: text(raw.brand),
    shortURL: text(raw.shortURL),
    description: text(raw.description),
    metaTitle: text(raw.metaTitle),
    metaDescription: text(raw.metaDescription),
    headCategory: text(raw.headCategory),
    categories: (raw.categories as string[] | undefined) ?? [],
    gender: text(raw.gender),
    active: raw.active === true,
    price: amount(raw.price),
    posts: (raw.posts as string[] | undefined) ?? [],
    updatedDate: text(raw.updatedDate),
    declinations: (raw.declinations as Fields[]).map(toDeclination),
    bestDeclinations: toDeclination(raw.bestDeclinations as Fields),
  };
}

/** GET /api/public/product: the product of a short URL, checked and completed at the edge. */
export async function fetchProduct(shortURL: string): Promise<ProductDetail> {
  const answer = await getBackend('/api/public/product', { shortURL });
  return toProduct(expectShape(answer, isProductAnswer, 'product'));
}

function isRating(value: unknown): value is ProductRating {
  return (
    isFields(value) &&
    isNumber(value.stars) &&
    optional(value.name, isText) &&
    optional(value.message, isText) &&
    optional(value.createdDate, isText)
  );
}

function isRatingAnswer(value: unknown): value is ProductRating[] | undefined | null | '' {
  return value == null || value === '' || (Array.isArray(value) && value.every(isRating));
}

/** GET /api/public/product-ratings: the product's reviews; an empty answer means none. */
export async function fetchProductRatings(shortURL: string): Promise<ProductRating[]> {
  const answer = expectShape(
    await getBackend('/api/public/product-ratings', { shortURL }),
    isRatingAnswer,
    'product ratings',
  );
  return (answer || []).map((r) => ({
    ...r,
    name: text(r.name),
    message: text(r.message),
    createdDate: text(r.createdDate),
  }));
}

/** GET /api/public/adidas-voucher: a freshly generated code, sent as text (bare or as a JSON string). */
export async function fetchAdidasVoucher(): Promise<string> {
  const answer = await getBackend('/api/public/adidas-voucher', undefined, { rawText: true });
  const body = String(answer).trim();
  if (body.startsWith('"')) {
    const parsed: unknown = JSON.parse(body);
    if (isText(parsed)) return parsed;
  }
  return body;
}
