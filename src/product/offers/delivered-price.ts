import type { RetailerOffer } from '../../app/backend/product-records';
import { formatPrice } from '../../app/vocabulary/french-format';

const round2 = (value: number) => Math.round(value * 100) / 100;

/** What delivering this offer costs, 0 past the free-delivery threshold; undefined when not given. */
export function deliveryCost(offer: RetailerOffer): number | undefined {
  if (offer.deliveryCost === undefined) return undefined;
  const free = offer.freeDeliveryFrom !== undefined && offer.price >= offer.freeDeliveryFrom;
  return free ? 0 : offer.deliveryCost;
}

/** The item with its delivery; undefined when the delivery cost is not given. */
export function totalPrice(offer: RetailerOffer): number | undefined {
  const cost = deliveryCost(offer);
  return cost === undefined ? undefined : round2(offer.price + cost);
}

/** Whole thresholds read "60 €", as shops write them. */
const threshold = (value: number) => (Number.isInteger(value) ? `${value}\u00a0€` : formatPrice(value));

/** "Livraison : 4,90 € (offerte dès 60 €)", "Livraison : offerte"; undefined when not given. */
export function deliveryText(offer: RetailerOffer): string | undefined {
  const cost = deliveryCost(offer);
  if (cost === undefined) return undefined;
  if (cost === 0) return 'Livraison : offerte';
  const from =
    offer.freeDeliveryFrom === undefined ? '' : ` (offerte dès ${threshold(offer.freeDeliveryFrom)})`;
  return `Livraison : ${formatPrice(cost)}${from}`;
}

/** The item price after the first code whose rate is known, with that code. */
export function priceWithCode(offer: RetailerOffer): { price: number; code: string } | undefined {
  const voucher = (offer.vouchers ?? []).find((v) => v.rate !== undefined && v.rate > 0 && v.rate < 100);
  if (!voucher?.rate) return undefined;
  return { price: round2(offer.price * (1 - voucher.rate / 100)), code: voucher.name };
}

export type OfferOrder = 'price' | 'total';

/**
 * The offers by item price, or by price delivered: those whose delivery is unknown come after, by
 * price. Equal figures keep their order.
 */
export function orderOffers(offers: readonly RetailerOffer[], order: OfferOrder): RetailerOffer[] {
  if (order === 'price') return [...offers].sort((a, b) => a.price - b.price);
  const key = (offer: RetailerOffer) => totalPrice(offer) ?? Number.POSITIVE_INFINITY;
  return [...offers].sort((a, b) => key(a) - key(b) || (key(a) === Infinity ? a.price - b.price : 0));
}

/** The active offer cheapest delivered, when the delivery of each is known. */
export function cheapestDelivered(offers: readonly RetailerOffer[]): RetailerOffer | undefined {
  const known = offers.filter((o) => o.active === true && o.price > 0 && totalPrice(o) !== undefined);
  return orderOffers(known, 'total')[0];
}
