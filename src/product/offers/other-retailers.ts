import type { Declination, RetailerOffer } from '../../app/backend/product-records';

/** The active offers of retailers other than the best one, cheapest first (equal prices keep their order). */
export function otherRetailers(declination: Declination): RetailerOffer[] {
  const best = declination.bestRetailer.retailerName;
  return declination.analysedRetailers
    .filter((offer) => offer.retailerName !== best && offer.active === true)
    .sort((a, b) => a.price - b.price);
}
