import type { PriceSeries, SeriesTail } from './price-history';
import type { StoredDeclination } from './types';

const FRACTIONS: Readonly<Record<string, number>> = { '½': 0.5, '⅓': 1 / 3, '⅔': 2 / 3 };
const LETTERS = ['2XS', 'XXS', 'XS', 'S', 'M', 'L', 'XL', 'XXL', '2XL'];

function rankOf(size: string): number {
  const m = /^(\d+)([½⅓⅔]?)$/.exec(size);
  if (m) return Number(m[1]) + (FRACTIONS[m[2] ?? ''] ?? 0);
  const letter = LETTERS.indexOf(size);
  return letter === -1 ? Number.MAX_SAFE_INTEGER : 1000 + letter;
}

// A catalogue holds a few dozen size texts, sorted hundreds of thousands of times at start.
const ranks = new Map<string, number>();
function sizeRank(size: string): number {
  let rank = ranks.get(size);
  if (rank === undefined) {
    rank = rankOf(size);
    if (ranks.size < 10_000) ranks.set(size, rank);
  }
  return rank;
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

const DAY_MS = 86_400_000;
const REFERENCE_DAYS = 30;

/**
 * The reference of a reduction announced today: the lowest daily price of the 30 days before
 * today's price came in (a price held over the whole series is its own reference); none when the
 * series ended more than 30 days ago.
 */
export function referenceInSeries(series: PriceSeries, today: string): number | undefined {
  return referenceInTail({ ...series, length: series.prices.length, from: 0 }, today) ?? undefined;
}

/**
 * The same reference from the last days of a series only; null when they do not reach back far
 * enough (to the start of today's price and the 30 days before it).
 */
export function referenceInTail(tail: SeriesTail, today: string): number | undefined | null {
  const { prices, from } = tail;
  const todayIndex = Math.round((Date.parse(today) - Date.parse(tail.firstDay)) / DAY_MS);
  const last = Math.min(todayIndex, tail.length - 1);
  if (last < 0 || todayIndex - last > REFERENCE_DAYS) return undefined;
  if (last < from) return null;
  const current = prices[last - from];
  if (current === undefined) return undefined;
  let first = last;
  while (first > from && prices[first - 1 - from] === current) first--;
  if (first === 0) return current;
  const start = Math.max(0, first - REFERENCE_DAYS);
  if (start < from) return null;
  return Math.min(...prices.slice(start - from, first - from));
}

/**
 * Size → the colour whose offer gives the size its lowest price, for the sizes where that colour is
 * not `shownReference` (the card's own colour wins a tie), so a card priced in a size links to it.
 */
export function sizeColours(
  declinations: readonly StoredDeclination[],
  shownReference: string | undefined,
): Record<string, string> {
  const cheapest = new Map<string, { price: number; reference: string }>();
  for (const declination of declinations) {
    for (const offer of declination.offers) {
      if (!offer.active || !(offer.price > 0)) continue;
      for (const size of offer.sizes) {
        const known = cheapest.get(size);
        const better =
          !known ||
          offer.price < known.price ||
          (offer.price === known.price && declination.reference === shownReference);
        if (better) cheapest.set(size, { price: offer.price, reference: declination.reference });
      }
    }
  }
  const table: Record<string, string> = {};
  for (const size of inRunOrder([...cheapest.keys()])) {
    const reference = cheapest.get(size)?.reference;
    if (reference !== undefined && reference !== shownReference) table[size] = reference;
  }
  return table;
}
