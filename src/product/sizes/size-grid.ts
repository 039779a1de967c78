import type { Declination, ProductDetail } from '../../app/backend/product-records';
import { otherRetailers } from '../offers/other-retailers';
import type { SizeEntry } from '../types';
import { displayRun, isOneSizeFamily, ONE_SIZE } from './size-runs';

/** A fresh grid for the product: the whole run, nothing available yet (one-size families excepted). */
export function buildGrid(product: ProductDetail): SizeEntry[] {
  if (isOneSizeFamily(product.headCategory)) return [{ size: ONE_SIZE, status: 'available' }];
  return displayRun(product.headCategory, product.brand).map((size) => ({ size, status: 'unavailable' }));
}

/**
 * Marks the entries in place from the offers: sizes of other active retailers first, then the best
 * retailer's, which win. A best offer without any size list counts as selling every size, unless it
 * has no address to buy from: then the page says the product is unavailable, and no size is in stock.
 */
export function markStatuses(grid: SizeEntry[], declination: Declination): SizeEntry[] {
  const others = new Set(otherRetailers(declination).flatMap((offer) => offer.sizes ?? []));
  for (const entry of grid) if (others.has(entry.size)) entry.status = 'othersRetailers';
  if (!declination.bestRetailer.url) return grid;
  const bestSizes = declination.bestRetailer.sizes ?? [];
  const best = new Set(bestSizes);
  for (const entry of grid) if (bestSizes.length === 0 || best.has(entry.size)) entry.status = 'available';
  return grid;
}

export type LegendKind = 'threeEntries' | 'twoEntries' | 'none';

export function legendKind(product: ProductDetail, declination: Declination, grid: SizeEntry[]): LegendKind {
  if (otherRetailers(declination).length > 0 && !isOneSizeFamily(product.headCategory)) return 'threeEntries';
  if (declination.active && grid.length > 0) return 'twoEntries';
  return 'none';
}

/**
 * The sizes a size alert can watch: every size of the grid that no active retailer sells now, in
 * grid order. A best offer that can be bought and has no size list sells every size (as the grid
 * shows it); a colour with nowhere to buy sells none. None for the families sold in one size.
 */
export function unavailableSizes(product: ProductDetail, declination: Declination): string[] | undefined {
  if (isOneSizeFamily(product.headCategory)) return undefined;
  const best = declination.bestRetailer;
  if (best.url && (best.sizes ?? []).length === 0) return [];
  const selling = declination.analysedRetailers.filter((offer) => offer.active === true);
  if (best.url) selling.push(best);
  const onSale = new Set(selling.flatMap((offer) => offer.sizes ?? []));
  return displayRun(product.headCategory, product.brand).filter((size) => !onSale.has(size));
}

/**
 * The grid's entry for a size, if the grid has it: the visitor's size once the product's own size
 * for it has been found (`sizeOfProduct`, 44⅔ for a 44½ in a brand sized in thirds).
 */
export function gridSizeOf(product: ProductDetail, mySize: string): string | undefined {
  if (mySize === '' || isOneSizeFamily(product.headCategory)) return undefined;
  return displayRun(product.headCategory, product.brand).find((size) => size === mySize);
}
