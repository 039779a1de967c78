import type { Declination } from '../../app/backend/product-records';

export interface PriceFigures {
  /** The best offer's price in the visitor's currency, to the cent. */
  bestPrice: number;
  /** The variant's list price, not converted. */
  listPrice: number;
  /** How much below the list price the best offer is, in whole percent. */
  discountPercent: number;
}

const toCents = (value: number) => Math.round(value * 100) / 100;

export function priceFigures(declination: Declination, currencyRate: number): PriceFigures {
  const bestPrice = toCents(declination.bestRetailer.price * currencyRate);
  const listPrice = declination.price;
  const discountPercent = listPrice > 0 ? Math.round(((listPrice - bestPrice) / listPrice) * 100) : 0;
  return { bestPrice, listPrice, discountPercent };
}

/** A retailer discount of 2 % or less, or of exactly 100 %, is not shown as a struck old price. */
export function showsOldPrice(amount: number | undefined): boolean {
  return (amount ?? 0) > 2 && amount !== 100;
}
