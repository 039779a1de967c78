/*
 * Runs checkAlert over tables of cases, first for price alerts, then for size alerts. Each row
 * pairs the state left by the previous check with the offers of today, and gives the expected new
 * state and the retailer the mail should name, undefined meaning no mail. The check works on its
 * arguments alone, so neither a database nor a clock is set up.
 */
import { describe, expect, it } from 'vitest';
import type { StoredOffer } from '../catalogue/types';
import { checkAlert, type WatchedAlert } from './alert-check';

/**
 * Both sizes are listed by default, so a case that says nothing of sizes is never decided by them.
 */
const offer = (retailerName: string, price: number, sizes: string[] = ['42', '44½'], active = true) =>
  ({ retailerName, url: '', price, amount: 0, sizes, active, vouchers: [] }) satisfies StoredOffer;

/**
 * The target is 120 in any size; `met` is the state at the previous check, which separates a new
 * crossing from a price that simply stays low.
 */
const priceAlert = (met: boolean, extra: Partial<WatchedAlert> = {}): WatchedAlert => ({
  kind: 'price',
  researchedPrice: 120,
  researchedSize: null,
  paused: false,
  met,
  ...extra,
});

describe('the price alert check', () => {
  // With the target at 120, an offer at 119 gives met and a mail when `met` was false, but 110
  // gives no mail when it was already true. At 125 the state falls back to false, which lets the
  // next drop mail again. Paused alerts return their old state before the offers are looked at, so
  // neither 99 nor 150 moves them. With the size 44½, the offer at 99 is skipped because it lists
  // only 42, leaving 115 to meet the target or 135 to miss it.
  it.each([
    ['crossing the target mails once', priceAlert(false), [offer('irun', 119)], true, 'irun'],
    ['reaching the target exactly counts', priceAlert(false), [offer('irun', 120)], true, 'irun'],
    ['staying below does not mail again', priceAlert(true), [offer('irun', 110)], true, undefined],
    ['rising back clears the crossing', priceAlert(true), [offer('irun', 125)], false, undefined],
    ['crossing again after rising mails again', priceAlert(false), [offer('irun', 118)], true, 'irun'],
    ['still above', priceAlert(false), [offer('irun', 130)], false, undefined],
    [
      'the cheapest retailer is named',
      priceAlert(false),
      [offer('irun', 119), offer('Alltricks', 99)],
      true,
      'Alltricks',
    ],
    [
      'an inactive offer does not count',
      priceAlert(false),
      [offer('irun', 99, ['42'], false)],
      false,
      undefined,
    ],
    [
      'paused: no mail, the last state kept',
      priceAlert(false, { paused: true }),
      [offer('irun', 99)],
      false,
      undefined,
    ],
    ['paused while met stays met', priceAlert(true, { paused: true }), [offer('irun', 150)], true, undefined],
    [
      'limited to a size: only offers listing it',
      priceAlert(false, { researchedSize: '44½' }),
      [offer('irun', 99, ['42']), offer('Alltricks', 115, ['44½'])],
      true,
      'Alltricks',
    ],
    [
      'limited to a size nobody cheap enough sells',
      priceAlert(false, { researchedSize: '44½' }),
      [offer('irun', 99, ['42']), offer('Alltricks', 135, ['44½'])],
      false,
      undefined,
    ],
  ])('%s', (_case, alert, offers, met, mailedRetailer) => {
    const result = checkAlert(alert, offers);
    expect(result.met).toBe(met);
    // Without a mail the optional chain yields undefined, so one assertion covers both who is
    // named and that nothing is sent.
    expect(result.mail?.retailerName).toBe(mailedRetailer);
  });
});

describe('the size alert check', () => {
  // A size alert carries no target price: any active, priced offer listing 44½ meets it, which is
  // why 140 is enough in these cases.
  const sizeAlert = (met: boolean): WatchedAlert => ({
    kind: 'size',
    researchedPrice: null,
    researchedSize: '44½',
    paused: false,
    met,
  });
  it.each([
    ['back in stock mails', false, [offer('irun', 140, ['44½'])], true, 'irun'],
    ['still in stock does not mail again', true, [offer('irun', 140, ['44½'])], true, undefined],
    ['gone again clears it', true, [offer('irun', 140, ['42'])], false, undefined],
    [
      'an inactive retailer listing it does not count',
      false,
      [offer('irun', 140, ['44½'], false)],
      false,
      undefined,
    ],
  ])('%s', (_case, wasMet, offers, met, mailedRetailer) => {
    const result = checkAlert(sizeAlert(wasMet), offers);
    expect(result.met).toBe(met);
    expect(result.mail?.retailerName).toBe(mailedRetailer);
  });
});
