/*
 * Pins down the rules both alert dialogs rely on before sending: which check fails first, how the
 * slider's top is rounded, and the layout of the request bodies. The functions are pure, so the
 * cases call them directly with fixture products.
 */
import { describe, expect, it } from 'vitest';
import { pegasusDeclination as declination, pegasusProduct as product } from '../../test/fixtures/product';
import {
  BAD_EMAIL,
  NO_PRICE,
  NO_SIZE,
  priceAlertError,
  priceSliderMax,
  priceSubscription,
  sizeAlertError,
  sizeSubscription,
} from './alert-checks';

const GOOD = 'lea.martin@exemple.fr';

describe('price alert checks', () => {
  // An expected undefined means the alert may be sent. The second case breaks both rules and so
  // fixes their order.
  it.each([
    ['price 0 refused whatever the address', 0, GOOD, NO_PRICE],
    ['price 0 comes before a bad address', 0, 'lea', NO_PRICE],
    ['a bad address', 50, 'lea@exemple.f', BAD_EMAIL],
    ['an empty address', 50, '', BAD_EMAIL],
    ['a bracketed IPv4 domain', 50, 'lea@[192.168.1.20]', undefined],
    ['a quoted local part with a space', 50, '"lea martin"@exemple.fr', undefined],
  ])('%s', (_case, price, email, expected) => {
    expect(priceAlertError(price, email)).toBe(expected);
  });

  // Rounding goes down: 89.9 gives 89, never 90, which would exceed the best price.
  it.each([
    [89.9, 89],
    [120, 120],
    [0, 0],
  ])('best price %s gives a slider up to %s', (price, max) => {
    expect(priceSliderMax(declination({ bestRetailer: { retailerName: 'irun', price } }))).toBe(max);
  });
});

describe('size alert checks', () => {
  it.each([
    ['no size chosen (an accessory has none to choose)', '', GOOD, NO_SIZE],
    ['a bad address', '42', 'lea@', BAD_EMAIL],
    ['a size and a good address', '42½', GOOD, undefined],
  ])('%s', (_case, size, email, expected) => {
    expect(sizeAlertError(size, email)).toBe(expected);
  });
});

describe('subscriptions', () => {
  it('keep the fields in the order the backend reads them', () => {
    const p = product();
    const d = declination();
    // Compared as text because `toEqual` on objects ignores key order, which is the point here.
    expect(JSON.stringify(priceSubscription(p, d, 75, GOOD))).toBe(
      '{"productID":"p-17","productName":"Nike Pegasus 41","productBrand":"Nike","productSlug":"nike-pegasus-41",' +
        '"declinationReference":"FD2722-002","declinationImg":"pegasus-noir.jpg","researchedPrice":75,' +
        '"clientEmail":"lea.martin@exemple.fr"}',
    );
    // Only the tail is checked, since the leading product fields come from the same helper.
    expect(Object.keys(sizeSubscription(p, d, '42', GOOD)).slice(-2)).toEqual([
      'researchedSize',
      'clientEmail',
    ]);
  });
});
