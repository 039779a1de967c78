import type { Declination, ProductDetail, RetailerOffer } from '../../app/backend/product-records';
import { sizeForProduct } from '../../app/vocabulary/size-equivalence';

/** The cheapest active, priced offer of a colour that lists the size. */
function cheapestInSize(declination: Declination, size: string): RetailerOffer | undefined {
  let cheapest: RetailerOffer | undefined;
  for (const offer of declination.analysedRetailers) {
    if (offer.active !== true || !(offer.price > 0) || !offer.sizes?.includes(size)) continue;
    if (!cheapest || offer.price < cheapest.price) cheapest = offer;
  }
  return cheapest;
}

export interface OtherColourOffer {
  declination: Declination;
  price: number;
}

/** What the offers panel says about one size over the current colour, and the colours beside it. */
export type SizeOffer =
  | { kind: 'available'; size: string; offer: RetailerOffer; cheaper: OtherColourOffer | undefined }
  | { kind: 'missing'; size: string; elsewhere: OtherColourOffer | undefined };

/** The cheapest other colour selling the size below `below` (any price when none is given). */
function otherColour(
  product: ProductDetail,
  current: Declination,
  size: string,
  below: number | undefined,
): OtherColourOffer | undefined {
  let best: OtherColourOffer | undefined;
  for (const declination of product.declinations) {
    if (declination.reference === current.reference) continue;
    const offer = cheapestInSize(declination, size);
    if (!offer || (below !== undefined && offer.price >= below)) continue;
    if (!best || offer.price < best.price) best = { declination, price: offer.price };
  }
  return best;
}

/**
 * The lowest active offer that lists the size in the current colour, and a cheaper colour when one
 * has it for less; undefined without a size or for products sold in one size.
 */
export function sizeOffer(
  product: ProductDetail,
  declination: Declination,
  size: string,
): SizeOffer | undefined {
  if (size === '') return undefined;
  const offer = cheapestInSize(declination, size);
  if (!offer) return { kind: 'missing', size, elsewhere: otherColour(product, declination, size, undefined) };
  return { kind: 'available', size, offer, cheaper: otherColour(product, declination, size, offer.price) };
}

/** The product's size that stands for the visitor's, over the sizes any colour sells and the brand's run. */
export function sizeOfProduct(product: ProductDetail, mine: string): string | undefined {
  const sizes = product.declinations.flatMap((d) =>
    d.analysedRetailers.flatMap((offer) => (offer.active === true ? (offer.sizes ?? []) : [])),
  );
  return sizeForProduct({ headCategory: product.headCategory, brand: product.brand, sizes }, mine);
}
