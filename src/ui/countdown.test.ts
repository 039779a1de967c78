/*
 * Checks how countdownText splits a time span into days, hours, minutes and seconds, and what it
 * shows for ended or invalid dates.
 */
import { describe, expect, it } from 'vitest';
import { countdownText } from './countdown';

/**
 * Months count from 0 in Date.UTC, so 11 is December. A fixed moment keeps the results independent
 * of the clock.
 */
const now = Date.UTC(2026, 11, 23, 10, 0, 0);
const s = 1000;
const h = 3600 * s;

describe('countdownText', () => {
  it.each([
    ['1 day 2 h 3 min 4 s', now + 24 * h + 2 * h + 3 * 60 * s + 4 * s, '1j 2h 3m 4s'],
    ['26 hours', now + 26 * h, '1j 2h 0m 0s'],
    ['2 days 5 h 7 min 9 s', now + 53 * h + 7 * 60 * s + 9 * s, '2j 5h 7m 9s'],
    ['half a second', now + 500, '0j 0h 0m 0s'],
    ['exactly now', now, '0j 0h 0m 0s'],
    ['already passed', now - 5 * h, '0j 0h 0m 0s'],
    ['unreadable date', Number.NaN, '0j 0h 0m 0s'],
  ])('%s', (_label, end, expected) => {
    expect(countdownText(end, now)).toBe(expected);
  });
});
