/*
 * Checks the date and price arithmetic behind the history: where a period begins, the ordering of
 * entries, the year's figures, the trend and the wording of the span. yearFigures takes the first
 * entry as the start and the last as today without sorting, so an unordered list has to pass
 * through orderHistory first. Dates are built and read in local time, and "now" is passed in, so
 * the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import type { PriceHistoryEntry } from '../../app/backend/history-records';
import { formatDate } from '../format-date';
import { historyBegin } from './history-dates';
import { historySpan, INITIAL_FIGURES, orderHistory, trendOf, yearFigures } from './history-figures';

const entry = (historyDate: string, bestPrice: number): PriceHistoryEntry => ({
  historyDate,
  bestPrice,
  name: 'Pegasus 41',
  reference: 'FD2722-002',
});

describe('historyBegin', () => {
  // A missing day rolls forward: 31 March 2023 minus a month is "31 February", three days past the
  // 28th, hence 3 March. In 2024 February has 29 days, so the same step lands on 2 March.
  it.each([
    ['31 March minus a month rolls over to 3 March', new Date(2023, 2, 31, 14, 5), 'month', '03/03/2023'],
    ['31 March minus a month in a leap year gives 2 March', new Date(2024, 2, 31, 9), 'month', '02/03/2024'],
    ['29 February minus a year gives 1 March', new Date(2024, 1, 29, 8), 'year', '01/03/2023'],
    ['a plain year', new Date(2024, 4, 15, 8), 'year', '15/05/2023'],
    ['a plain month', new Date(2024, 4, 15, 8), 'month', '15/04/2024'],
    ['a week crosses the month', new Date(2024, 4, 3, 8), 'week', '26/04/2024'],
    ['a week crosses the year', new Date(2024, 0, 2, 8), 'week', '26/12/2023'],
  ] as const)('%s', (_case, now, period, expected) => {
    expect(formatDate(historyBegin(now, period))).toBe(expected);
  });

  it('keeps the time of day and leaves the given date alone', () => {
    const now = new Date(2024, 2, 31, 14, 5, 7);
    const begin = historyBegin(now, 'month');
    expect([begin.getHours(), begin.getMinutes(), begin.getSeconds()]).toEqual([14, 5, 7]);
    expect(now.getMonth()).toBe(2);
  });
});

describe('orderHistory', () => {
  it('reorders the list itself by date, so the last entry is today', () => {
    const list = [
      entry('2024-05-03T00:00:00', 90),
      entry('2024-05-01T00:00:00', 110),
      entry('2024-05-02T00:00:00', 100),
    ];
    const ordered = orderHistory(list);
    // Identity, not equality: the caller's own array is sorted, so code holding the original list
    // sees the new order too.
    expect(ordered).toBe(list);
    expect(list.map((e) => e.bestPrice)).toEqual([110, 100, 90]);
  });
});

describe('yearFigures', () => {
  // The first case sums to 500.02, and 500.02 / 5 = 100.004 is written "100.00"; the difference is
  // then 90 - 100 = -10.00. In the unrounded case the mean 84.997 becomes "85.00" and 89.999 - 85
  // = 4.999 becomes "5.00", while the extremes keep their decimals.
  it.each([
    {
      name: 'mean 100.004 with today at 90',
      prices: [110.02, 100, 100, 100, 90],
      expected: { mean: '100.00', lowest: 90, highest: 110.02, difference: '-10.00' },
    },
    {
      name: 'today exactly 15 above the mean',
      prices: [85, 115],
      expected: { mean: '100.00', lowest: 85, highest: 115, difference: '15.00' },
    },
    {
      name: 'today 15.01 above the mean',
      prices: [84.99, 115.01],
      expected: { mean: '100.00', lowest: 84.99, highest: 115.01, difference: '15.01' },
    },
    {
      name: 'lowest and highest unrounded',
      prices: [79.995, 89.999],
      expected: { mean: '85.00', lowest: 79.995, highest: 89.999, difference: '5.00' },
    },
    {
      name: 'one point',
      prices: [42.5],
      expected: { mean: '42.50', lowest: 42.5, highest: 42.5, difference: '0.00' },
    },
  ])('$name', ({ prices, expected }) => {
    // The index becomes the day of the month, so the prices are already in date order and the last
    // one counts as today's.
    const list = prices.map((price, day) =>
      entry(`2024-05-${String(day + 1).padStart(2, '0')}T00:00:00`, price),
    );
    expect(yearFigures(list)).toEqual({ ...expected, since: new Date('2024-05-01T00:00:00') });
  });

  it('evaluates an unordered answer once ordered: today is the latest day', () => {
    // The mean is 300 / 3 = 100 and the latest day costs 80, giving -20.00. Left unordered, the
    // last entry would be 100 and the difference 0.00.
    const list = orderHistory([
      entry('2024-05-02T00:00:00', 120),
      entry('2024-05-03T00:00:00', 80),
      entry('2024-05-01T00:00:00', 100),
    ]);
    expect(yearFigures(list).difference).toBe('-20.00');
  });

  it('starts at 0 before any history', () => {
    expect(INITIAL_FIGURES).toEqual({ mean: '0', lowest: 0, highest: 0, difference: '0' });
  });
});

describe('trendOf', () => {
  // Both limits are inclusive on the lower side: 0 is still "down" and 15 is still "steady".
  it.each([
    [-10, 'down'],
    [0, 'down'],
    [0.01, 'steady'],
    [15, 'steady'],
    [15.01, 'up'],
  ] as const)('%s → %s', (difference, trend) => {
    expect(trendOf(difference)).toBe(trend);
  });
});

describe('the span the history figures cover', () => {
  const now = new Date(2027, 0, 1, 10);
  // Days are whole days elapsed plus one. From 23 December at midnight to 1 January at 10:00 is 9
  // full days, so 10. From 1 October it is 92 + 1 = 93, and 93 / 30.44 rounds to 3 months. Two
  // hours on the same day give 1, and a missing date counts as 366.
  it.each([
    ['a year of points', new Date(2026, 0, 1), 'les 12 derniers mois'],
    ['ten days of points', new Date(2026, 11, 23), 'les 10 derniers jours'],
    ['three months', new Date(2026, 9, 1), 'les 3 derniers mois'],
    ['today alone', new Date(2027, 0, 1, 8), 'le dernier jour'],
    ['no date', undefined, 'les 12 derniers mois'],
  ])('%s: %s', (_, since, text) => {
    expect(historySpan(since, now).on).toBe(text);
  });
});
