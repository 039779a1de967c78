/*
 * Holds the handwritten French formatters to fixed texts and to Intl's own fr-FR output. Agreement
 * with Intl is the rule for prices and dates, with the first of the month as the one exception.
 */
import { describe, expect, it } from 'vitest';
import { formatDayMonth, formatLongDate, formatPrice, formatRating, formatShortDate } from './french-format';

// Intl separates thousands with U+202F and puts U+00A0 before the euro sign.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('formatPrice', () => {
  it.each([
    [0, '0,00 €'],
    [9.5, '9,50 €'],
    [97.5, '97,50 €'],
    [1249, '1 249,00 €'],
    [125.999, '126,00 €'],
    [119.004, '119,00 €'],
  ])('%s gives %s', (value, text) => {
    expect(plain(formatPrice(value))).toBe(text);
  });

  it('never breaks between the amount and the euro sign', () => {
    expect(formatPrice(97.5)).toContain('\u00a0€');
  });

  it('writes every price as Intl does, rounding included', () => {
    const intl = new Intl.NumberFormat('fr-FR', {
      style: 'currency',
      currency: 'EUR',
      minimumFractionDigits: 2,
    });
    // Amounts that sit on or near half a cent: 1.005 becomes 100.5 cents, then 101, whereas
    // multiplying by 100 in floating point would fall just below the half.
    const values = [1.005, 0.125, 12.345, 999.995, 1234567.891, -3.2, -1249.5, 0.1 + 0.2, 2.675, 1e9 + 0.5];
    // Adds repeatable amounts with up to three decimals, from 0 to just under 10,000.
    for (let i = 0; i < 2000; i += 1) values.push(Math.round(i * 4999.337) / 1000);
    for (const value of values) expect(formatPrice(value), String(value)).toBe(intl.format(value));
  });

  // The minus sign needs at least one whole cent after rounding; -0.001 is 0.1 cent, which rounds
  // to 0.
  it('writes no sign on an amount that rounds to zero', () => {
    expect(plain(formatPrice(-0.001))).toBe('0,00 €');
  });
});

describe('French dates', () => {
  const day = new Date(2024, 2, 5);
  it.each([
    [formatShortDate, '05/03/2024'],
    [formatLongDate, '5 mars 2024'],
    [formatDayMonth, '5 mars'],
  ])('%o', (format, text) => {
    expect(format(day)).toBe(text);
  });

  it('writes the first of the month "1er", as French does and Intl does not', () => {
    expect(formatDayMonth(new Date(2027, 0, 1))).toBe('1er janvier');
    expect(formatLongDate(new Date(2024, 2, 1))).toBe('1er mars 2024');
  });

  it('writes every other day of a year as Intl does', () => {
    const formats = [
      [formatShortDate, { day: '2-digit', month: '2-digit', year: 'numeric' }],
      [formatLongDate, { day: 'numeric', month: 'long', year: 'numeric' }],
      [formatDayMonth, { day: 'numeric', month: 'long' }],
    ] as const;
    for (let d = 0; d < 366; d += 1) {
      // Days past 31 roll into the following months, and 366 steps cover the leap year 2024. At
      // 23:30 local time, reading the date in UTC would give the next day in zones behind UTC.
      const date = new Date(2024, 0, 1 + d, 23, 30);
      // Skipped because "1er" differs from Intl's text by design.
      if (date.getDate() === 1) continue;
      for (const [format, options] of formats) {
        expect(format(date)).toBe(new Intl.DateTimeFormat('fr-FR', options).format(date));
      }
    }
  });
});

describe('marks out of five', () => {
  // 4.96 becomes 49.6, rounds to 50 and prints as "5,0": the decimal stays even when it is zero.
  it.each([
    [3.67, '3,7/5'],
    [4.5, '4,5/5'],
    [4, '4,0/5'],
    [4.96, '5,0/5'],
    [1.04, '1,0/5'],
  ])('%d is %s', (mean, text) => {
    expect(formatRating(mean)).toBe(text);
  });
});
