/*
 * Pins how a price history folds into runs: equal neighbours share one run, reaching from the
 * first date to the last.
 */
import { describe, expect, it } from 'vitest';
import { priceRuns } from './price-runs';

const entry = (day: string, bestPrice: number) => ({
  historyDate: `2024-05-${day}T00:00:00`,
  bestPrice,
  name: 'Pegasus',
  reference: 'FD2722-002',
});

// Only the latest run is compared: the 99 of day 04 follows an 89, so it opens a third run instead
// of reopening the first.
describe('priceRuns', () => {
  it.each([
    ['no history', [], []],
    ['one day', [entry('01', 99)], [{ from: '2024-05-01T00:00:00', to: '2024-05-01T00:00:00', price: 99 }]],
    [
      'equal days in a row, then a drop, then the first price again',
      [entry('01', 99), entry('02', 99), entry('03', 89), entry('04', 99)],
      [
        { from: '2024-05-01T00:00:00', to: '2024-05-02T00:00:00', price: 99 },
        { from: '2024-05-03T00:00:00', to: '2024-05-03T00:00:00', price: 89 },
        { from: '2024-05-04T00:00:00', to: '2024-05-04T00:00:00', price: 99 },
      ],
    ],
  ])('%s', (_case, history, expected) => {
    expect(priceRuns(history)).toEqual(expected);
  });
});
