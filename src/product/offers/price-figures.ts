import type { Declination } from '../../app/backend/product-records';
import { type Reduction, reductionOf } from '../../app/vocabulary/reduction';

export interface PriceFigures {
  /** The best offer's price in the visitor's currency, to the cent. */
  bestPrice: number;
  /** The variant's list price, not converted. */
  listPrice: number;
  /** How much below the list price the best offer is, in whole percent. */
  discountPercent: number;
  /** The reduction announced beside the best offer, measured against its 30-day lowest when known. */
  reduction: Reduction | undefined;
  /** The reference of a reduction, from the backend or, failing that, the colour's history. */
  lowest30: number | undefined;
}

const toCents = (value: number) => Math.round(value * 100) / 100;

export function priceFigures(
  declination: Declination,
  currencyRate: number,
  historyLowest30?: number,
): PriceFigures {
  const bestPrice = toCents(declination.bestRetailer.price * currencyRate);
  const listPrice = declination.price;
  const discountPercent = listPrice > 0 ? Math.round(((listPrice - bestPrice) / listPrice) * 100) : 0;
  const lowest30 = declination.lowestPrice30 ?? historyLowest30;
  const reduction = reductionOf({ shown: declination.bestRetailer.price, listPrice, lowest30 });
  return { bestPrice, listPrice, discountPercent, reduction, lowest30 };
}
