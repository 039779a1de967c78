/** A price seen on a day; days are whole day counts, so two of them subtract to a number of days. */
export interface DayPrice {
  day: number;
  price: number;
}

const REFERENCE_DAYS = 30;

/**
 * The reference of an announced reduction: the lowest price of the 30 days before today's price
 * came in (the days of the reduction itself would make any reduction vanish). A price held over all
 * the known days is its own reference. Undefined when nothing was seen in the last 30 days.
 * `points` are in day order.
 */
export function referencePrice(points: readonly DayPrice[], today: number): number | undefined {
  let last = -1;
  for (let i = 0; i < points.length; i++) if ((points[i] as DayPrice).day <= today) last = i;
  const current = points[last];
  if (!current || today - current.day > REFERENCE_DAYS) return undefined;
  let first = last;
  while (first > 0 && (points[first - 1] as DayPrice).price === current.price) first--;
  if (first === 0) return current.price;
  const start = (points[first] as DayPrice).day;
  const from = start - REFERENCE_DAYS;
  let lowest = Number.POSITIVE_INFINITY;
  let inForce: number | undefined;
  for (let i = 0; i < first; i++) {
    const { day, price } = points[i] as DayPrice;
    if (day < from) inForce = price;
    else if (price < lowest) lowest = price;
  }
  // The price of the window's first day is the last one seen before it, if no point falls on it.
  const opening = points.some((p) => p.day === from) ? undefined : inForce;
  return Math.min(lowest, opening ?? Number.POSITIVE_INFINITY);
}
