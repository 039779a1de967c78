import { describe, expect, it } from 'vitest';
import { formatDayMonth, formatLongDate, formatPrice, formatShortDate } from './french-format';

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
});
