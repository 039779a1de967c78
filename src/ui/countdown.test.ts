/*
 * Checks the countdown's text and its next refresh delay against one fixed instant, so that no
 * result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, nextCountdownChange } from './countdown';

/**
 * `Date.UTC` counts months from 0: 11 is December.
 */
const now = Date.UTC(2026, 11, 23, 10, 0, 0);
const s = 1000;
const h = 3600 * s;

describe('countdownText', () => {
  it.each([
    ['1 day 2 h 3 min', now + 24 * h + 2 * h + 3 * 60 * s, '1j 2h 3m'],
    ['1 day 2 h 3 min 4 s, counted up to the minute', now + 26 * h + 3 * 60 * s + 4 * s, '1j 2h 4m'],
    ['26 hours', now + 26 * h, '1j 2h 0m'],
    ['23 h 59 min 30 s', now + 24 * h - 30 * s, '1j 0h 0m'],
    ['half a second', now + 500, '0j 0h 1m'],
    ['exactly now', now, '0j 0h 0m'],
    ['already passed', now - 5 * h, '0j 0h 0m'],
    ['unreadable date', Number.NaN, '0j 0h 0m'],
  ])('%s', (_label, end, expected) => {
    // 23 h 59 min 30 s is 1439.5 minutes, counted up to 1440, hence a full day.
    expect(countdownText(end, now)).toBe(expected);
  });
});

describe('nextCountdownChange', () => {
  it.each([
    ['on a minute', now + 3 * 60 * s, 60 * s],
    ['with seconds over', now + 3 * 60 * s + 4 * s, 4 * s],
    ['under a minute left', now + 500, 500],
    ['at the end', now, undefined],
    ['past the end', now - s, undefined],
    ['an unreadable date', Number.NaN, undefined],
  ])('%s', (_label, end, expected) => {
    // The delay is the remainder over whole minutes: 184000 % 60000 gives 4000, while a remainder
    // of 0 becomes a full 60000.
    expect(nextCountdownChange(end, now)).toBe(expected);
  });
});
