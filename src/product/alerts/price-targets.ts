import type { PriceHistoryEntry } from '../../app/backend/history-records';

/** A price proposed as the alert's target: the lowest seen over a span, and how often it was reached. */
export interface PriceTarget {
  span: '90 jours' | '12 mois';
  /** The lowest price seen over the span, and the latest day it was seen. */
  price: number;
  date: Date;
  /** Separate times the price fell to it or below over the history given (a year). */
  times: number;
}

const DAY_MS = 86_400_000;

interface Point {
  date: Date;
  price: number;
}

function points(history: readonly PriceHistoryEntry[]): Point[] {
  return history
    .map((entry) => ({ date: new Date(entry.historyDate), price: entry.bestPrice }))
    .filter((p) => !Number.isNaN(p.date.getTime()) && Number.isFinite(p.price) && p.price > 0)
    .sort((a, b) => a.date.getTime() - b.date.getTime());
}

function lowestOf(list: readonly Point[]): Point | undefined {
  let lowest: Point | undefined;
  for (const point of list) if (!lowest || point.price <= lowest.price) lowest = point;
  return lowest;
}

/** How many separate runs of points stand at `price` or below. */
export function timesReached(list: readonly Point[], price: number): number {
  let times = 0;
  let below = false;
  for (const point of list) {
    const now = point.price <= price;
    if (now && !below) times++;
    below = now;
  }
  return times;
}

/**
 * The targets of a year history: the lowest of the last 90 days first (a price the shops went
 * back to lately), then the year's lowest when it is lower.
 */
export function priceTargets(history: readonly PriceHistoryEntry[], now: Date): PriceTarget[] {
  const list = points(history);
  const year = lowestOf(list);
  if (!year) return [];
  const recent = lowestOf(list.filter((p) => now.getTime() - p.date.getTime() <= 90 * DAY_MS));
  const targets: PriceTarget[] = [];
  if (recent) targets.push({ span: '90 jours', ...recent, times: timesReached(list, recent.price) });
  if (!recent || year.price < recent.price)
    targets.push({ span: '12 mois', ...year, times: timesReached(list, year.price) });
  return targets;
}

/** The slider's whole euros never go below a price seen: 148,50 € is aimed at as 149 €. */
export function targetOnSlider(price: number, max: number): number {
  return Math.min(Math.ceil(price - 1e-9), max);
}
