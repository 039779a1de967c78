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
