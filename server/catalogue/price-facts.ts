import type { PriceSeries } from './price-history';
import type { StoredDeclination } from './types';

const FRACTIONS: Readonly<Record<string, number>> = { '½': 0.5, '⅓': 1 / 3, '⅔': 2 / 3 };
const LETTERS = ['2XS', 'XXS', 'XS', 'S', 'M', 'L', 'XL', 'XXL', '2XL'];

function sizeRank(size: string): number {
  const m = /^(\d+)([½⅓⅔]?)$/.exec(size);
  if (m) return Number(m[1]) + (FRACTIONS[m[2] ?? ''] ?? 0);
  const letter = LETTERS.indexOf(size);
  return letter === -1 ? Number.MAX_SAFE_INTEGER : 1000 + letter;
}

/**
 * Sizes in the order of their run (other texts last, as they came). One order for every product
 * lets the compressed answer share the runs.
 */
export function inRunOrder(sizes: readonly string[]): string[] {
  return [...sizes].sort((a, b) => sizeRank(a) - sizeRank(b));
}

/**
 * Size → the lowest price of an active offer listing it, over every colour, for the sizes whose
 * lowest price is not the product's best price (`calculatedPrice`, the lowest of all): the other
 * sizes of `sizes` cost that price, which keeps the list answer small. A size that only offers
 * without a price list is written with the price 0.
 */
export function sizePrices(
  declinations: readonly StoredDeclination[],
  bestPrice: number,
): Record<string, number> {
  const lowest = new Map<string, number>();
  for (const declination of declinations) {
    for (const offer of declination.offers) {
      if (!offer.active) continue;
      for (const size of offer.sizes) {
        const known = lowest.get(size);
        if (offer.price > 0 && (known === undefined || known === 0 || offer.price < known))
          lowest.set(size, offer.price);
        else if (known === undefined) lowest.set(size, 0);
      }
    }
  }
  const table: Record<string, number> = {};
  for (const size of inRunOrder([...lowest.keys()])) {
    const price = lowest.get(size) ?? 0;
    if (price !== bestPrice) table[size] = price;
  }
  return table;
}

/** The lowest price of the days from `days` days before `today` (that day included) to today. */
export function lowestInWindow(series: PriceSeries, today: string, days = 30): number | undefined {
  // The window as positions in the series: one date sum rather than one per day.
  const dayMs = 86_400_000;
  const offset = (Date.parse(`${today}T00:00:00Z`) - Date.parse(`${series.firstDay}T00:00:00Z`)) / dayMs;
  const first = Math.max(0, offset - days);
  const last = Math.min(series.prices.length - 1, offset);
  let lowest: number | undefined;
  for (let i = first; i <= last; i++) {
    const price = series.prices[i] as number;
    if (lowest === undefined || price < lowest) lowest = price;
  }
  return lowest;
}
