/*
 * Checks referencePrice on short price histories, each read from the same day, so a row needs only
 * its points and the price expected from them.
 */
import { describe, expect, it } from 'vitest';
import { type DayPrice, referencePrice } from './reference-price';

const days = (...prices: [number, number][]): DayPrice[] => prices.map(([day, price]) => ({ day, price }));

describe('the reference of a reduction: the lowest of the 30 days before today’s price', () => {
  it.each<[string, DayPrice[], number | undefined]>([
    ['no point', [], undefined],
    ['the last point more than 30 days old', days([0, 90], [10, 80]), undefined],
    ['a price held over every known day is its own reference', days([70, 90], [90, 90], [100, 90]), 90],
    ['a drop today against the days before', days([90, 120], [95, 110], [100, 99]), 110],
    ['a price replaced before the window opened does not count', days([40, 60], [69, 99], [100, 80]), 99],
    ['the price in force on the first day of the window counts', days([60, 70], [95, 99], [100, 80]), 70],
    ['a rise stays above its reference', days([95, 100], [98, 120]), 100],
    ['points after today are not seen', days([90, 100], [100, 80], [101, 50]), 100],
  ])('%s', (_, points, expected) => {
    // Today is day 100 in each row. A drop on that day opens the window at day 70, so of the
    // points 40 → 60 and 69 → 99 only 99 is still in force there.
    expect(referencePrice(points, 100)).toBe(expected);
  });
});
