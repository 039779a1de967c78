import type { HistoryPeriod } from './types';

/**
 * Start of the history window: a calendar year or month back (a day missing from the target month
 * rolls over, as Date arithmetic does), or seven days; the time of day is kept.
 */
export function historyBegin(now: Date, period: HistoryPeriod): Date {
  const begin = new Date(now.getTime());
  if (period === 'year') begin.setFullYear(begin.getFullYear() - 1);
  else if (period === 'month') begin.setMonth(begin.getMonth() - 1);
  else begin.setDate(begin.getDate() - 7);
  return begin;
}
