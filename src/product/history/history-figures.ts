import type { PriceHistoryEntry } from '../../app/backend/history-records';
import type { YearFigures } from './types';

export const INITIAL_FIGURES: YearFigures = { mean: '0', lowest: 0, highest: 0, difference: '0' };

const time = (entry: PriceHistoryEntry) => new Date(entry.historyDate).getTime();

/** Puts the entries in ascending date order, in place (equal days keep their order). */
export function orderHistory(history: PriceHistoryEntry[]): PriceHistoryEntry[] {
  return history.sort((a, b) => time(a) - time(b));
}

/**
 * Figures of an ordered, non-empty history. The difference is taken against the mean as written
 * (2 decimals), so the two shown numbers add up.
 */
export function yearFigures(history: readonly PriceHistoryEntry[]): YearFigures {
  const prices = history.map((entry) => entry.bestPrice);
  const mean = (prices.reduce((sum, price) => sum + price, 0) / prices.length).toFixed(2);
  const today = prices[prices.length - 1] ?? 0;
  return {
    mean,
    lowest: Math.min(...prices),
    highest: Math.max(...prices),
    difference: (today - Number(mean)).toFixed(2),
  };
}

export type Trend = 'down' | 'steady' | 'up';

/** Today's price against the yearly mean, in euros: at or below it is a good moment to buy. */
export function trendOf(averageHistory: number): Trend {
  if (averageHistory <= 0) return 'down';
  return averageHistory > 15 ? 'up' : 'steady';
}
