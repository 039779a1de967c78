/*
 * Checks series cut to begin at a chosen day, with the prices handed over as JSON text. A table
 * covers the boundaries, then a year of prices is cut 31 days before several days and its low
 * compared with the uncut one.
 */
import { describe, expect, it } from 'vitest';
import { lowestInWindow } from './price-facts';
import { addDays, seriesFrom } from './price-history';

describe('a series read from a day on', () => {
  it.each([
    [
      'a day inside it',
      '2024-05-01',
      [1, 2, 3, 4, 5],
      '2024-05-03',
      { firstDay: '2024-05-03', prices: [3, 4, 5] },
    ],
    ['its last day', '2024-05-01', [1, 2, 3], '2024-05-03', { firstDay: '2024-05-03', prices: [3] }],
    ['a day after it', '2024-05-01', [1, 2, 3], '2024-05-09', { firstDay: '2024-05-09', prices: [] }],
    ['a day before it', '2024-05-01', [1, 2], '2024-04-20', { firstDay: '2024-05-01', prices: [1, 2] }],
    ['an empty series', '2024-05-01', [], '2024-05-02', { firstDay: '2024-05-02', prices: [] }],
  ])('%s', (_name, firstDay, prices, from, expected) => {
    expect(seriesFrom(firstDay, JSON.stringify(prices), from)).toEqual(expected);
  });

  it('gives the same 30-day low as the whole series', () => {
    // Index 340 is 2024-04-20 and holds the only price under 100: 100 + 30 - 60 = 70. The days
    // tried fall 25 and 42 days after it, on it, and long after the last price.
    const prices = Array.from({ length: 366 }, (_, i) => 100 + ((i * 37) % 50) - (i === 340 ? 60 : 0));
    const whole = { firstDay: '2023-05-16', prices };
    for (const today of ['2024-05-15', '2024-06-01', '2024-04-20', '2025-01-01']) {
      const tail = seriesFrom(whole.firstDay, JSON.stringify(prices), addDays(today, -31));
      expect(lowestInWindow(tail, today)).toBe(lowestInWindow(whole, today));
    }
  });
});
