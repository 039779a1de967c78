import type { ProductSummary } from '../../app/backend/catalogue-records';

/** What a card's price line says: today's figures, the price in the chosen size, or that size missing. */
export type CardPrice =
  { kind: 'usual' } | { kind: 'inSize'; size: string; price: number } | { kind: 'notInSize'; size: string };

/**
 * The lowest price in the size: undefined when the card keeps its usual price (no size chosen, or
 * a backend without `sizePrices`), 0 when no one sells the size at a price. The table leaves out
 * the sizes of `sizes` that cost the product's best price.
 */
export function sizePriceOf(product: ProductSummary, size: string | undefined): number | undefined {
  const table = product.sizePrices;
  if (!size || !table) return undefined;
  const price = table[size] ?? (product.sizes?.includes(size) ? product.calculatedPrice : 0);
  return Math.max(price, 0);
}

export function cardPriceOf(product: ProductSummary, size: string | undefined): CardPrice {
  const price = sizePriceOf(product, size);
  if (price === undefined || size === undefined) return { kind: 'usual' };
  return price > 0 ? { kind: 'inSize', size, price } : { kind: 'notInSize', size };
}
