import type { ProductSummary } from '../../app/backend/catalogue-records';
import { type Reduction, reductionOf } from '../../app/vocabulary/reduction';
import { shownPrice } from '../../app/vocabulary/shown-price';
import { sizeForProduct } from '../../app/vocabulary/size-equivalence';

/** What a card's price line says: today's price, the price in the visitor's size, or that size missing. */
export type CardPrice =
  | { kind: 'usual'; price: number; reduction: Reduction | undefined }
  | {
      kind: 'inSize';
      /** The visitor's size, and the product's size that stands for it. */
      mine: string;
      size: string;
      price: number;
      /** The colour behind the price, when it is not the card's. */
      reference: string | undefined;
      reduction: Reduction | undefined;
    }
  | { kind: 'notInSize'; mine: string };

/**
 * The lowest price in the product's size for `mine`: undefined when the card keeps its usual price
 * (no size chosen, or a backend without `sizePrices`), 0 when no one sells that size at a price.
 * The table leaves out the sizes of `sizes` that cost the product's best price.
 */
export function sizePriceOf(product: ProductSummary, mine: string | undefined): number | undefined {
  const table = product.sizePrices;
  if (!mine || !table) return undefined;
  const size = sizeForProduct(product, mine);
  if (size === undefined) return 0;
  const price = table[size] ?? (product.sizes?.includes(size) ? product.calculatedPrice : 0);
  return Math.max(price, 0);
}

export function cardPriceOf(product: ProductSummary, mine: string | undefined): CardPrice {
  const price = sizePriceOf(product, mine);
  if (price === undefined || !mine) {
    const shown = shownPrice(product);
    return {
      kind: 'usual',
      price: shown,
      reduction: reductionOf({ shown, listPrice: product.price, lowest30: product.lowestPrice30 }),
    };
  }
  const size = sizeForProduct(product, mine);
  if (!(price > 0) || size === undefined) return { kind: 'notInSize', mine };
  const other = product.colourOffers?.find((colour) => colour.sizes.includes(size));
  const listPrice = other ? other.price : product.price;
  const lowest30 = other ? other.lowestPrice30 : product.lowestPrice30;
  return {
    kind: 'inSize',
    mine,
    size,
    price,
    reference: other?.reference,
    reduction: reductionOf({ shown: price, listPrice, lowest30 }),
  };
}
