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
    ...(history[0] ? { since: new Date(history[0].historyDate) } : {}),
  };
}

const DAY_MS = 86_400_000;

/**
 * The span the figures really cover, said the French way: "les 12 derniers mois" for a year of
 * points, "les 3 derniers mois", "les 10 derniers jours", and `of` the same after "de".
 */
export function historySpan(since: Date | undefined, now: Date): { on: string; of: string } {
  const days =
    since && !Number.isNaN(since.getTime())
      ? Math.max(1, Math.floor((now.getTime() - since.getTime()) / DAY_MS) + 1)
      : 366;
  if (days >= 335) return { on: 'les 12 derniers mois', of: 'des 12 derniers mois' };
  if (days >= 60) {
    const months = Math.round(days / 30.44);
    return { on: `les ${months} derniers mois`, of: `des ${months} derniers mois` };
  }
  if (days === 1) return { on: 'le dernier jour', of: 'du dernier jour' };
  return { on: `les ${days} derniers jours`, of: `des ${days} derniers jours` };
}

export type Trend = 'down' | 'steady' | 'up';

/** Today's price against the yearly mean, in euros: at or below it is a good moment to buy. */
export function trendOf(averageHistory: number): Trend {
  if (averageHistory <= 0) return 'down';
  return averageHistory > 15 ? 'up' : 'steady';
}
