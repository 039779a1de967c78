import type { PriceHistoryEntry } from '../../app/backend/history-records';

/** Days in a row at one best price: a line of the table behind the price chart. */
export interface PriceRun {
  from: string;
  to: string;
  price: number;
}

/** The ordered history as runs of equal prices, so that a year reads in a few lines, not 365. */
export function priceRuns(history: readonly PriceHistoryEntry[]): PriceRun[] {
  const runs: PriceRun[] = [];
  for (const entry of history) {
    const last = runs.at(-1);
    if (last && last.price === entry.bestPrice) last.to = entry.historyDate;
    else runs.push({ from: entry.historyDate, to: entry.historyDate, price: entry.bestPrice });
  }
  return runs;
}
