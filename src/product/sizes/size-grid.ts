import type { Declination, ProductDetail } from '../../app/backend/product-records';
import { otherRetailers } from '../offers/other-retailers';
import type { SizeEntry } from '../types';
import { alertRun, displayRun, isOneSizeFamily, ONE_SIZE } from './size-runs';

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

// Texts that the review widget of some retailers leaks into their size lists.
const NOT_SIZES = new Set([
  'questions les plus utiles',
  'questions les plus récentes',
  'questions les plus commentées',
]);

/** Sizes of the alert run that no retailer lists, active or not; none for families without an alert run. */
export function unavailableSizes(product: ProductDetail, declination: Declination): string[] | undefined {
  const run = alertRun(product.headCategory, product.brand);
  if (!run) return undefined;
  const offered = new Set(
    declination.analysedRetailers
      .flatMap((offer) => offer.sizes ?? [])
      .filter((size) => !NOT_SIZES.has(size)),
  );
  return run.filter((size) => !offered.has(size));
}
