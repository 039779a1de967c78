import type { PriceRange } from '../types';

/**
 * The slider's positions: the lowest price, then every 10 above it, and the highest price as the
 * last position even when it is not a whole number of steps away.
 */
export function stepCount(low: number, high: number, step: number): number {
  return Math.max(0, Math.ceil((high - low) / step - 1e-9));
}

export function valueAt(position: number, low: number, high: number, step: number): number {
  return Math.min(high, low + position * step);
}

export function positionOf(value: number, low: number, high: number, step: number): number {
  const last = stepCount(low, high, step);
  if (value >= high) return last;
  return Math.min(last, Math.max(0, Math.round((value - low) / step)));
}

/** Both ends moved by the same number of positions, kept inside the slider. */
export function shiftRange(
  from: { lo: number; hi: number },
  by: number,
  last: number,
): { lo: number; hi: number } {
  const delta = Math.max(-from.lo, Math.min(last - from.hi, by));
  return { lo: from.lo + delta, hi: from.hi + delta };
}

export function rangeOf(lo: number, hi: number, low: number, high: number, step: number): PriceRange {
  return { min: valueAt(lo, low, high, step), max: valueAt(hi, low, high, step) };
}
