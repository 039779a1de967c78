/*
 * Tests the price block together with the figures it draws: `priceFigures` computes them from a
 * made declination, and the rendered text is read back. One helper does this for the table cases,
 * so a row states only the prices, the rate and the status that matter to it. The last two cases
 * call `priceFigures` alone, where the exact percent can be seen.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failOnConsoleError } from '../../test/console-guard';
import { makeDeclination, makeOffer } from '../../test/fixtures/product';
import type { HistoryStatus } from '../history/history-facts';
import { PriceBlock } from './PriceBlock';
import { priceFigures } from './price-figures';

failOnConsoleError();

/**
 * `\s` also matches the no-break spaces of French number formatting, so the expected texts can be
 * typed with ordinary spaces.
 */
const plain = (text: string | null | undefined) => text?.replace(/\s/g, ' ');

/**
 * Unless a case says otherwise, the list price is 120, the rate 1 and the history 'ready'. A part
 * that is not drawn comes back undefined.
 */
function priceText(fields: {
  price: number;
  amount: number;
  listPrice?: number;
  rate?: number;
  lowest30?: number;
  historyStatus?: HistoryStatus;
}) {
  const declination = makeDeclination({
    price: fields.listPrice ?? 120,
    bestRetailer: makeOffer({ price: fields.price, amount: fields.amount }),
  });
  const { container } = render(
    <PriceBlock
      declination={declination}
      figures={priceFigures(declination, fields.rate ?? 1, fields.lowest30)}
      averageHistory={20}
      historyStatus={fields.historyStatus ?? 'ready'}
      merchant={undefined}
    />,
  );
  // The real 30-day line and its placeholder share a class, and only `aria-hidden` tells them
  // apart.
  return {
    price: plain(container.querySelector('.price-block__price')?.textContent),
    old: plain(container.querySelector('del')?.textContent),
    lowest30: plain(container.querySelector('.price-block__lowest30:not([aria-hidden])')?.textContent),
    heldLine: container.querySelector('.price-block__lowest30[aria-hidden="true"]') !== null,
  };
}

describe('price block', () => {
  // The struck price and its percent come from the best price against the 30-day lowest when
  // known, else the list price; the retailer's own `amount` plays no part.
  it.each([
    ['a reduction from the list price', { price: 90, amount: 25 }, '90,00 € 120,00 €', '120,00 €'],
    ['less than 1 % below', { price: 119.5, amount: 2 }, '119,50 €', undefined],
    ['no best price', { price: 0, amount: 25 }, '120,00 €', undefined],
    ['a best price equal to the list price', { price: 120, amount: 25 }, '120,00 €', undefined],
    ['a converted price', { price: 99.99, amount: 10, rate: 1.1 }, '109,99 € 120,00 €', '120,00 €'],
  ])('%s', (_case, fields, price, old) => {
    // 119.50 is 0.42 % below 120: shown as the price, but with nothing struck. A best price of 0
    // falls back to the list price. 99.99 at a rate of 1.1 gives 109.989, shown as 109,99, while
    // the list price stays at 120.
    expect(priceText(fields)).toEqual({ price, old, lowest30: undefined, heldLine: false });
  });

  it.each([
    [
      'struck at the 30-day lowest below the list price',
      { price: 100, amount: 25, lowest30: 112 },
      { old: '112,00 €', lowest30: 'Prix le plus bas des 30 derniers jours : 112,00 €' },
    ],
    [
      'nothing struck at a price above it',
      { price: 119, amount: 25, lowest30: 112 },
      { old: undefined, lowest30: undefined },
    ],
    [
      'nothing struck at a price equal to it',
      { price: 112, amount: 25, lowest30: 112 },
      { old: undefined, lowest30: undefined },
    ],
  ])('the 30-day lowest: %s', (_, fields, expected) => {
    // 119 is below the list price of 120 but above the lowest of 112, so it is no reduction; 100
    // is below both and strikes 112, not 120.
    expect(priceText(fields)).toMatchObject(expected);
  });

  it.each([
    [
      'a reduction while the history is on its way',
      { price: 100, amount: 25, historyStatus: 'unknown' },
      true,
    ],
    ['no reduction', { price: 120, amount: 2, historyStatus: 'unknown' }, false],
    ['a history that has come', { price: 100, amount: 25, historyStatus: 'ready' }, false],
  ] as const)('holds the 30-day line, empty and hidden, for %s', (_, fields, held) => {
    // At 120 nothing is struck, so there is no line to hold even though the history is still
    // unknown.
    expect(priceText(fields)).toMatchObject({ lowest30: undefined, heldLine: held });
  });

  it('prefers the reference the backend sends over the history', () => {
    const declination = makeDeclination({
      price: 150,
      lowestPrice30: 110,
      bestRetailer: makeOffer({ price: 99 }),
    });
    // (110 - 99) / 110 is 10 %; the 130 passed in would have given about 24 %, and the list price
    // of 150 would have given 34 %.
    expect(priceFigures(declination, 1, 130).reduction).toEqual({
      reference: 110,
      percent: 10,
      lowest30: 110,
    });
  });
  it('works out the discount percent from the converted best price', () => {
    const declination = makeDeclination({ price: 100, bestRetailer: makeOffer({ price: 98 }) });
    expect(priceFigures(declination, 1)).toMatchObject({ bestPrice: 98, listPrice: 100, discountPercent: 2 });
    // A list price of 0 must give 0 and not the result of a division by zero.
    expect(priceFigures(makeDeclination({ price: 0 }), 1).discountPercent).toBe(0);
  });
});
