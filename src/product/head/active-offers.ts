import type { Declination, RetailerOffer } from '../../app/backend/product-records';

/** The offers a visitor can take now: from active retailers, with a price. */
export const activeOffers = (declination: Declination): RetailerOffer[] =>
  declination.analysedRetailers.filter((o) => o.active === true && o.price > 0 && o.retailerName !== '');
