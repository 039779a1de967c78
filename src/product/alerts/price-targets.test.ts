/*
 * Checks how a year of price history becomes at most two proposed targets, and how a target is
 * placed on the whole-euro slider. The current time is passed in, so the 90-day limit does not
 * move with the real date.
 */
import { describe, expect, it } from 'vitest';
import type { PriceHistoryEntry } from '../../app/backend/history-records';
import { priceTargets, targetOnSlider } from './price-targets';

const NOW = new Date(2027, 0, 1, 12);
/**
 * A day number of 0 or below rolls back into earlier months: 40 days ago is day -39 of January
 * 2027, which is 22 November 2026.
 */
const at = (daysAgo: number, bestPrice: number): PriceHistoryEntry => ({
  historyDate: new Date(2027, 0, 1 - daysAgo, 12).toISOString(),
  bestPrice,
  name: 'Pegasus',
  reference: 'FD2722-002',
});

describe('the targets of the price alert', () => {
  it('proposes the lowest of 90 days, then the lower lowest of the year, with the times each was reached', () => {
    // 119.92 counts three times because the 89 of 200 days ago is also at or below it, and rises
    // to 130 separate the runs. Of its two days within 90, the later one is reported.
    const history = [
      at(200, 89),
      at(190, 130),
      at(80, 119.92),
      at(70, 130),
      at(40, 119.92),
      at(30, 125),
      at(0, 125),
    ];
    expect(priceTargets(history, NOW)).toEqual([
      { span: '90 jours', price: 119.92, date: new Date(2026, 10, 22, 12), times: 3 },
      { span: '12 mois', price: 89, date: new Date(2026, 5, 15, 12), times: 1 },
    ]);
  });

  it('proposes one target when the year has nothing lower than the last 90 days', () => {
    const targets = priceTargets([at(200, 150), at(10, 148.5), at(0, 160)], NOW);
    expect(targets.map((t) => [t.span, t.price, t.times])).toEqual([['90 jours', 148.5, 1]]);
  });

  it('proposes nothing without a history', () => {
    expect(priceTargets([], NOW)).toEqual([]);
  });

  // The rows cover rounding up, a whole price left unchanged, and the cap at the slider's top.
  it.each([
    [148.5, 200, 149],
    [148, 200, 148],
    [148.5, 120, 120],
  ])('aims at %d on a slider up to %d as %d', (price, max, target) => {
    expect(targetOnSlider(price, max)).toBe(target);
  });
});
