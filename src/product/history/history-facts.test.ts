/*
 * Builds small histories from ages in days and checks what is told from them: the reference of a
 * reduction, the lowest price of a window, whether there are enough days for advice, and the
 * year's lowest. The functions take the current date as an argument, so a fixed NOW keeps the
 * results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import type { PriceHistoryEntry } from '../../app/backend/history-records';
import { historyFacts, historyStatusOf, lowestInLastDays } from './history-facts';

/**
 * Months count from 0, so this is 15 May at 10:30 local time. A point of age 0 lies at noon, later
 * than NOW, and still counts because ages compare calendar days, not instants.
 */
const NOW = new Date(2024, 4, 15, 10, 30);
/** A point `age` days before NOW, at noon. */
const daysAgo = (age: number, bestPrice: number): PriceHistoryEntry => ({
  historyDate: new Date(2024, 4, 15 - age, 12).toISOString(),
  bestPrice,
  name: 'Pegasus',
  reference: 'FD2722-002',
});
/**
 * Ages run from 0 to days - 1, so daily(30) goes from today back to 29 days ago.
 */
const daily = (days: number, price = 100) => Array.from({ length: days }, (_, i) => daysAgo(i, price));

describe('the reference of a reduction: the lowest of the 30 days before today’s price', () => {
  // The window is counted back from the day today's price came in, not from NOW. With 99 in force
  // for two days, a point 32 days old is still inside. When 99 arrives today, the 90 set 35 days
  // ago still held as the window opened, so it beats the later 112.
  it.each([
    ['no point at all', [], undefined],
    ['no point in the last 30 days', [daysAgo(31, 80), daysAgo(200, 70)], undefined],
    ['a drop two days ago, against the 30 days before it', [daysAgo(32, 112), daysAgo(2, 99)], 112],
    [
      'the price in force when the window opens counts',
      [daysAgo(35, 90), daysAgo(29, 112), daysAgo(0, 99)],
      90,
    ],
    ['a price held over every known day is its own reference', [daysAgo(10, 120), daysAgo(0, 120)], 120],
    ['points in any order', [daysAgo(0, 99.99), daysAgo(10, 120)], 120],
  ])('%s', (_, history, lowest) => {
    expect(historyFacts(history, NOW).lowest30).toBe(lowest);
  });
});

describe('the lowest price of the last 30 days', () => {
  it.each([
    ['no point at all', [], undefined],
    ['no point in the window', [daysAgo(31, 80), daysAgo(200, 70)], undefined],
    ['a point exactly 30 days old counts', [daysAgo(30, 112), daysAgo(2, 130)], 112],
    ['a point 31 days old does not', [daysAgo(31, 90), daysAgo(29, 112), daysAgo(0, 130)], 112],
    ['today counts', [daysAgo(0, 99.99), daysAgo(10, 120)], 99.99],
  ])('%s', (_, history, lowest) => {
    expect(lowestInLastDays(history, NOW, 30)).toBe(lowest);
  });
});

describe('the advice threshold', () => {
  // The limit is 30 distinct days. The repeated day leaves the count at 29, and a point 400 days
  // old falls before the year's start, so it adds nothing either.
  it.each([
    ['no history', [], 'building'],
    ['29 days of points', daily(29), 'building'],
    ['30 days of points', daily(30), 'ready'],
    // Several points on one day count as one day.
    ['29 days, one of them twice', [...daily(29), daysAgo(3, 90)], 'building'],
    ['30 days but one of them older than a year', [...daily(29), daysAgo(400, 90)], 'building'],
  ])('%s', (_, history, status) => {
    expect(historyStatusOf(historyFacts(history, NOW))).toBe(status);
  });

  it('tells nothing before the history is known', () => {
    expect(historyStatusOf(undefined)).toBe('unknown');
  });
});

describe('the year lowest', () => {
  it('is the lowest price and the latest day it was seen', () => {
    // Two points tie at 99.99 and the later one, 60 days old, must win. Comparing the day of the
    // month is enough to tell them apart: 16 March against 15 February.
    const facts = historyFacts([daysAgo(60, 99.99), daysAgo(90, 99.99), daysAgo(5, 120)], NOW);
    expect(facts.yearLowest?.price).toBe(99.99);
    expect(facts.yearLowest?.date.getDate()).toBe(new Date(2024, 4, 15 - 60).getDate());
  });

  it('is none without history', () => {
    expect(historyFacts([], NOW).yearLowest).toBeUndefined();
  });
});
