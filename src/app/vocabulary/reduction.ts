import { formatPrice } from './french-format';

/** What a price is shown against: a reduction is announced only below its reference. */
export interface PriceFacts {
  /** The price shown, in euros. */
  shown: number;
  /** The list price of the offers behind the shown price. */
  listPrice: number;
  /** The lowest price of the 30 days before the current one, when a history is known. */
  lowest30?: number | undefined;
}

export interface Reduction {
  /** The struck price: the 30-day lowest where known, else the list price. */
  reference: number;
  /** Whole percent below the reference, never rounded up. */
  percent: number;
  /** The 30-day lowest to show beside the reduction. */
  lowest30: number | undefined;
}

/**
 * The reduction to announce beside a price, or none: the price is measured against the lowest
 * price of the last 30 days where one is known (French consumer law), else against the list price;
 * a price not below its reference, or less than 1 % below, announces nothing.
 */
export function reductionOf({ shown, listPrice, lowest30 }: PriceFacts): Reduction | undefined {
  if (!(shown > 0)) return undefined;
  const known = lowest30 !== undefined && lowest30 > 0 ? lowest30 : undefined;
  const reference = known ?? listPrice;
  if (!(reference > shown)) return undefined;
  const percent = Math.floor(((reference - shown) / reference) * 100 + 1e-9);
  return percent < 1 ? undefined : { reference, percent, lowest30: known };
}

/** The line the law asks for beside a reduction. */
export function lowest30Line(lowest30: number): string {
  return `Prix le plus bas des 30 derniers jours : ${formatPrice(lowest30)}`;
}
