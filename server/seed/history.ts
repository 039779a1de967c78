import type { StoredDeclination } from '../catalogue/types';
import { currentBestPrice } from './catalogue';
import type { Random } from './random';

export const HISTORY_DAYS = 366;

const round = (n: number) => Math.round(n * 100) / 100;

function inSales(dayOfYear: number): boolean {
  // Winter sales from mid-January, summer sales from the end of June, four weeks each.
  return (dayOfYear >= 10 && dayOfYear < 38) || (dayOfYear >= 177 && dayOfYear < 205);
}

/**
 * A year of daily best prices ending today (the last entry is today's best price). Prices move in
 * steps: a shop changes its discount now and then, sales cut deeper, and a few series climb back
 * after a year of low prices, so every trend advice can be seen.
 */
export function priceSeries(
  rng: Random,
  declination: StoredDeclination,
  today: string,
): number[] | undefined {
  const current = currentBestPrice(declination);
  if (current === undefined) return undefined;
  const list = declination.price;
  const rising = current > 40 && rng.chance(0.08);
  const level = () =>
    round(list * (rising ? rng.pick([0.55, 0.6, 0.65]) : rng.pick([1, 0.95, 0.9, 0.85, 0.8])));
  const start = new Date(`${today}T00:00:00.000Z`);
  start.setUTCDate(start.getUTCDate() - (HISTORY_DAYS - 1));
  const series: number[] = [];
  let price = level();
  const unchangedTail = rng.int(1, 20);
  for (let i = 0; i < HISTORY_DAYS; i++) {
    const date = new Date(start);
    date.setUTCDate(start.getUTCDate() + i);
    const dayOfYear = Math.floor((date.getTime() - Date.UTC(date.getUTCFullYear(), 0, 1)) / 86_400_000);
    if (i >= HISTORY_DAYS - unchangedTail) {
      price = current;
    } else if (inSales(dayOfYear) && !rising) {
      if (rng.chance(0.2)) price = round(list * rng.pick([0.6, 0.7, 0.75]));
    } else if (rng.chance(0.04)) {
      price = level();
    }
    series.push(price);
  }
  return series;
}

/** First day (YYYY-MM-DD) of a series that ends today. */
export function seriesStart(today: string): string {
  const start = new Date(`${today}T00:00:00.000Z`);
  start.setUTCDate(start.getUTCDate() - (HISTORY_DAYS - 1));
  return start.toISOString().slice(0, 10);
}
