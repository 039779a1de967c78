import type { Db } from '../db/database';
import type { PriceHistoryEntry } from './records';

/** The ISO day `offset` days after `isoDay`. */
export function addDays(isoDay: string, offset: number): string {
  const date = new Date(`${isoDay}T00:00:00.000Z`);
  date.setUTCDate(date.getUTCDate() + offset);
  return date.toISOString().slice(0, 10);
}

/** A declination's daily best prices from `firstDay` on. */
export interface PriceSeries {
  firstDay: string;
  prices: number[];
}

/** The last days of a series: `prices` are the days from the `from`-th on, of `length` in all. */
export interface SeriesTail extends PriceSeries {
  length: number;
  from: number;
}

// About 140 days of prices: what a reduction's reference reads (today's price and the 30 days
// before it came in) for all but a few series. Whole years of prices parsed for every colour of a
// large catalogue were some 90 MB of passing garbage at start, and the heap kept their room.
const TAIL_CHARACTERS = 1000;

/** Reads the last days of a declination's series (all of it when it is short). */
export function seriesTailReader(db: Db): (reference: string) => SeriesTail | undefined {
  const tailOf = db.prepare(
    'SELECT first_day, json_array_length(prices) AS length, substr(prices, -?) AS tail FROM price_history WHERE reference = ?',
  );
  return (reference) => {
    const row = tailOf.get(TAIL_CHARACTERS, reference) as
      | { first_day: string; length: number; tail: string }
      | undefined;
    if (!row) return undefined;
    // A tail short of the whole list begins within a price: it starts after the first comma.
    const text = row.tail.startsWith('[') ? row.tail : `[${row.tail.slice(row.tail.indexOf(',') + 1)}`;
    const prices = JSON.parse(text) as number[];
    return { firstDay: row.first_day, prices, length: row.length, from: row.length - prices.length };
  };
}

/** Reads a declination's series once; the seeded history never changes while the server runs. */
export function priceSeriesReader(db: Db, keep = true): (reference: string) => PriceSeries | undefined {
  const seriesOf = db.prepare('SELECT first_day, prices FROM price_history WHERE reference = ?');
  const series = new Map<string, PriceSeries | null>();
  return (reference) => {
    // Without `keep`, each series is read afresh and let go (a pass over the whole catalogue).
    if (!keep) series.clear();
    if (!series.has(reference)) {
      const row = seriesOf.get(reference) as { first_day: string; prices: string } | undefined;
      series.set(
        reference,
        row ? { firstDay: row.first_day, prices: JSON.parse(row.prices) as number[] } : null,
      );
    }
    return series.get(reference) ?? undefined;
  };
}

/** The best-price history of a declination between two days ("YYYY-MM-DD", both included). */
export function priceHistory(db: Db) {
  const readSeries = priceSeriesReader(db);
  return (reference: string, productName: string, begin: string, end: string): PriceHistoryEntry[] => {
    const history = readSeries(reference);
    const entries: PriceHistoryEntry[] = [];
    history?.prices.forEach((bestPrice, i) => {
      const day = addDays(history.firstDay, i);
      if (day >= begin && day <= end) {
        entries.push({ historyDate: `${day}T12:00:00.000Z`, bestPrice, name: productName, reference });
      }
    });
    return entries;
  };
}
