import type { StoredDeclination, StoredOffer } from './types';

/** What a declination without any valid offer carries as its best offer. */
export const NO_OFFER: StoredOffer = {
  retailerName: '',
  url: '',
  price: 0,
  amount: 0,
  sizes: [],
  active: false,
  vouchers: [],
};

/** The backend's choice of best offer: the cheapest active offer (the first one on a tie). */
export function bestOffer(offers: readonly StoredOffer[]): StoredOffer {
  let best: StoredOffer | undefined;
  for (const offer of offers) {
    if (offer.active && offer.price > 0 && (!best || offer.price < best.price)) best = offer;
  }
  return best ?? NO_OFFER;
}

/** The declination carrying the product's best offer; undefined when no declination has one. */
export function bestDeclination(declinations: readonly StoredDeclination[]): StoredDeclination | undefined {
  let best: { declination: StoredDeclination; price: number } | undefined;
  for (const declination of declinations) {
    const offer = bestOffer(declination.offers);
    if (offer.retailerName !== '' && (!best || offer.price < best.price))
      best = { declination, price: offer.price };
  }
  return best?.declination;
}
