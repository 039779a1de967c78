import type { PriceHistoryEntry } from '../../app/backend/history-records';
import { lowestInLastDays } from '../history/history-facts';

export interface PriceLows {
  days30: number | undefined;
  months12: number | undefined;
}

/** The lowest best prices of the last 30 days and of the last 12 months, from the year's history. */
export function priceLows(history: readonly PriceHistoryEntry[] | undefined, now: Date): PriceLows {
  if (!history || history.length === 0) return { days30: undefined, months12: undefined };
  return { days30: lowestInLastDays(history, now, 30), months12: lowestInLastDays(history, now, 365) };
}
