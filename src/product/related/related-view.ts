/*
 * Selects the products to show beside an open one and prepares the values a card displays.
 * similarProducts filters a list, while relatedCardView handles one product and receives the
 * currency and the slug function as arguments, so neither reads any shared state.
 */
import type { ProductSummary } from '../../app/backend/catalogue-records';
import type { ProductDetail } from '../../app/backend/product-records';
import type { CurrencyData } from '../../app/store/currency';
import { formatPrice } from '../../app/vocabulary/french-format';

/** Same first category and gender as the open product, the product itself left out, answer order kept. */
export function similarProducts(list: readonly ProductSummary[], product: ProductDetail): ProductSummary[] {
  const category = product.categories[0];
  // Ids are compared as strings, so 17 and "17" count as the same product. An entry without
  // categories matches only an open product that has none either.
  return list.filter(
    (entry) =>
      entry.categories?.[0] === category &&
      String(entry.id) !== String(product.id) &&
      entry.gender === product.gender,
  );
}

const round2 = (value: number) => Math.round(value * 100) / 100;

export interface RelatedCardView {
  link: string;
  convertedPrice: number;
  discount: number;
  badges: string[];
  /** "90,00 €" and the struck "120,00 €", or only "120,00 €". */
  price: string;
  oldPrice: string | undefined;
}

export function relatedCardView(
  product: ProductSummary,
  currency: CurrencyData,
  toSlug: (name: string) => string,
): RelatedCardView {
  const convertedPrice = round2(product.calculatedPrice * currency.currencyRate);
  // 120 reduced to 90 gives 25; a calculatedPrice of 0 gives 100, which the badge test below
  // excludes.
  const discount = Math.round(((product.price - product.calculatedPrice) / product.price) * 100);
  const badges: string[] = [];
  if (discount > 0 && discount !== 100) badges.push(`-${discount}%`);
  if (product.new) badges.push('New');
  // A calculatedPrice of 0 falls back to the plain price with nothing struck.
  const reduced = Boolean(product.calculatedPrice) && convertedPrice > 0 && convertedPrice !== product.price;
  return {
    link: `/product/${product.shortURL ? product.shortURL : toSlug(product.name)}`,
    convertedPrice,
    discount,
    badges,
    price: formatPrice(reduced ? convertedPrice : product.price),
    oldPrice: reduced ? formatPrice(product.price) : undefined,
  };
}
