import type { PriceHistoryEntry } from '../../app/backend/history-records';
import { referencePrice } from '../../app/vocabulary/reference-price';
import { type PriceTarget, priceTargets } from '../alerts/price-targets';
import { historyBegin } from './history-dates';

/** Days of points a year history needs before a trend is told. */
export const ADVICE_MIN_DAYS = 30;

/** What a year history says beyond its figures; built from the answer of the year request. */
export interface HistoryFacts {
  /** Enough days of points in the last year for the trend arrow and advice. */
  enoughForAdvice: boolean;
  /** The lowest price of the 30 days before today's price came in: the reference of a reduction. */
  lowest30: number | undefined;
  /** The year's lowest price and the latest day it was seen. */
  yearLowest: { price: number; date: Date } | undefined;
  /** The prices the price alert proposes to aim at. */
  targets: PriceTarget[];
}

/** Whether the trend arrow and advice may show: nothing is told until the year history is known. */
export type HistoryStatus = 'unknown' | 'building' | 'ready';

const DAY_MS = 86_400_000;

/** The local calendar day of a date, as a count of days (so two dates subtract to whole days). */
function dayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

function datedPoints(history: readonly PriceHistoryEntry[]) {
  return history
    .map((entry) => ({ date: new Date(entry.historyDate), price: entry.bestPrice }))
    .filter((point) => !Number.isNaN(point.date.getTime()) && Number.isFinite(point.price));
}

/** The lowest price among the points no more than `days` calendar days old (a point exactly that old counts). */
export function lowestInLastDays(
  history: readonly PriceHistoryEntry[],
  now: Date,
  days: number,
): number | undefined {
  const today = dayNumber(now);
  let lowest: number | undefined;
  for (const point of datedPoints(history)) {
    const age = today - dayNumber(point.date);
    if (age >= 0 && age <= days && (lowest === undefined || point.price < lowest)) lowest = point.price;
  }
  return lowest;
}

/** Distinct days with a point since a year before `now`. */
export function daysWithPoints(history: readonly PriceHistoryEntry[], now: Date): number {
  const since = dayNumber(historyBegin(now, 'year'));
  const today = dayNumber(now);
  const days = new Set<number>();
  for (const point of datedPoints(history)) {
    const day = dayNumber(point.date);
    if (day >= since && day <= today) days.add(day);
  }
  return days.size;
}

export function historyFacts(history: readonly PriceHistoryEntry[], now: Date): HistoryFacts {
  let yearLowest: HistoryFacts['yearLowest'];
  for (const point of datedPoints(history)) {
    if (
      !yearLowest ||
      point.price < yearLowest.price ||
      (point.price === yearLowest.price && point.date > yearLowest.date)
    )
      yearLowest = point;
  }
  return {
    enoughForAdvice: daysWithPoints(history, now) >= ADVICE_MIN_DAYS,
    lowest30: referencePrice(
      datedPoints(history)
        .map((point) => ({ day: dayNumber(point.date), price: point.price }))
        .sort((a, b) => a.day - b.day),
      dayNumber(now),
    ),
    yearLowest,
    targets: priceTargets(history, now),
  };
}

export function historyStatusOf(facts: HistoryFacts | undefined): HistoryStatus {
  if (!facts) return 'unknown';
  return facts.enoughForAdvice ? 'ready' : 'building';
}
