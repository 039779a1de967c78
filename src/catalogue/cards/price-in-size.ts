import type { ProductSummary } from '../../app/backend/catalogue-records';
import { isDiscounted } from '../../app/vocabulary/shown-price';

/** What a card's price line says: today's figures, the price in the chosen size, or that size missing. */
export type CardPrice =
  { kind: 'usual' } | { kind: 'inSize'; size: string; price: number } | { kind: 'notInSize'; size: string };

/**
 * With a size chosen and a backend that sends `sizePrices`, the card shows the lowest price in that
 * size; a backend without the field keeps today's card. The table leaves out the sizes of `sizes`
 * that cost the product's best price.
 */
export function cardPriceOf(product: ProductSummary, size: string | undefined): CardPrice {
  if (!size || !product.sizePrices) return { kind: 'usual' };
  const price =
    product.sizePrices[size] ?? (product.sizes?.includes(size) ? product.calculatedPrice : undefined);
  return price !== undefined && price > 0 ? { kind: 'inSize', size, price } : { kind: 'notInSize', size };
}

const toCents = (value: number) => Math.round((value + Number.EPSILON) * 100) / 100;

/** The figure a card shows in bold, in the visitor's currency; undefined when it shows none. */
export function cardFigureOf(
  product: ProductSummary,
  size: string | undefined,
  rate: number,
): number | undefined {
  const shown = cardPriceOf(product, size);
  if (shown.kind === 'notInSize') return undefined;
  // As the card writes it: a best price is converted, a list price is not.
  const price =
    shown.kind === 'inSize'
      ? toCents(shown.price * rate)
      : isDiscounted(product)
        ? toCents(product.calculatedPrice * rate)
        : product.price;
  return price > 0 ? price : undefined;
}
