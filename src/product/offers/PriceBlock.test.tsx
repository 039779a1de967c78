/*
 * Checks which prices PriceBlock shows and how priceFigures computes them. The priceText helper
 * builds a declination, runs it through the real priceFigures, renders the block and reads back
 * the visible price, the struck price and the two forms of the 30-day line. The tables then vary
 * one condition at a time against those four results.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeDeclination, makeOffer } from '../../test/fixtures/product';
import type { HistoryStatus } from '../history/history-facts';
import { PriceBlock } from './PriceBlock';
import { priceFigures } from './price-figures';

/**
 * French price formatting uses non-breaking spaces, which \s matches; turning them into plain ones
 * lets expectations be typed normally. A missing element comes out as undefined.
 */
const plain = (text: string | null | undefined) => text?.replace(/\s/g, ' ');

function priceText(fields: {
  /**
   * The best retailer's price before conversion; rate is applied to it by priceFigures.
   */
  price: number;
  /**
   * The offer's discount figure, which decides on the struck price independently of the distance
   * between the two prices.
   */
  amount: number;
  listPrice?: number;
  rate?: number;
  lowest30?: number;
  historyStatus?: HistoryStatus;
}) {
  // Without listPrice the list price is 120, which is why 120,00 € recurs in the expectations.
  const declination = makeDeclination({
    price: fields.listPrice ?? 120,
    bestRetailer: makeOffer({ price: fields.price, amount: fields.amount }),
  });
  const { container } = render(
    <PriceBlock
      declination={declination}
      figures={priceFigures(declination, fields.rate ?? 1)}
      averageHistory={20}
      historyStatus={fields.historyStatus ?? 'ready'}
      lowest30={fields.lowest30}
      merchant={undefined}
    />,
  );
  // The real 30-day line and its placeholder share a class, so aria-hidden is what tells them
  // apart.
  return {
    price: plain(container.querySelector('.price-block__price')?.textContent),
    old: plain(container.querySelector('del')?.textContent),
    lowest30: plain(container.querySelector('.price-block__lowest30:not([aria-hidden])')?.textContent),
    heldLine: container.querySelector('.price-block__lowest30[aria-hidden="true"]') !== null,
  };
}

describe('price block', () => {
  // In the last case 99.99 × 1.1 = 109.989, shown as 109,99 €, while the list price stays 120
  // because the rate is not applied to it.
  it.each([
    ['a discount of 25 %', { price: 90, amount: 25 }, '90,00 € 120,00 €', '120,00 €'],
    ['a discount of 2 %', { price: 90, amount: 2 }, '90,00 €', undefined],
    ['a discount of 100 %', { price: 90, amount: 100 }, '90,00 €', undefined],
    ['no best price', { price: 0, amount: 25 }, '120,00 €', undefined],
    ['a best price equal to the list price', { price: 120, amount: 25 }, '120,00 €', undefined],
    ['a converted price', { price: 99.99, amount: 10, rate: 1.1 }, '109,99 € 120,00 €', '120,00 €'],
  ])('%s', (_case, fields, price, old) => {
    expect(priceText(fields)).toEqual({ price, old, lowest30: undefined, heldLine: false });
  });

  // A price of 119 against 120 is struck at amount 25 and not at amount 2, so the 30-day line
  // follows the amount.
  it.each([
    [
      'under a struck price',
      { price: 119, amount: 25, lowest30: 112 },
      'Prix le plus bas des 30 derniers jours : 112,00 €',
    ],
    ['not without a struck price', { price: 119, amount: 2, lowest30: 112 }, undefined],
    ['not without points in the last 30 days', { price: 119, amount: 25 }, undefined],
  ])('gives the 30-day lowest price %s', (_, fields, text) => {
    expect(priceText(fields).lowest30).toBe(text);
  });

  // The const assertion keeps 'unknown' and 'ready' as literals; widened to string they would not
  // fit HistoryStatus.
  it.each([
    [
      'a struck price while the history is on its way',
      { price: 119, amount: 25, historyStatus: 'unknown' },
      true,
    ],
    ['no struck price', { price: 119, amount: 2, historyStatus: 'unknown' }, false],
    ['a history that has come', { price: 119, amount: 25, historyStatus: 'ready' }, false],
  ] as const)('holds the 30-day line, empty and hidden, for %s', (_, fields, held) => {
    expect(priceText(fields)).toMatchObject({ lowest30: undefined, heldLine: held });
  });

  it('works out the discount percent from the converted best price', () => {
    const declination = makeDeclination({ price: 100, bestRetailer: makeOffer({ price: 98 }) });
    // (100 - 98) / 100 gives 2 percent.
    expect(priceFigures(declination, 1)).toEqual({ bestPrice: 98, listPrice: 100, discountPercent: 2 });
    // A list price of 0 must give 0 and not the result of a division by zero.
    expect(priceFigures(makeDeclination({ price: 0 }), 1).discountPercent).toBe(0);
  });
});
