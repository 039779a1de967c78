/*
 * Runs sizeOffer on a current colour built for each case, beside two fixed colours, black and
 * white. The result is flattened to retailer names, prices and a short colour label, so that a
 * case can state its expectation in one line.
 */
import { describe, expect, it } from 'vitest';
import { makeDeclination, makeOffer, makeProduct } from '../../test/fixtures/product';
import { sizeOffer } from './size-offer';

const offer = (retailerName: string, price: number, sizes: string[], active = true) =>
  makeOffer({ retailerName, price, sizes, active });

/**
 * Size 42 costs 119 here. The 99 offer lists only size 44, so it must not show up as the cheaper
 * colour for 42.
 */
const black = makeDeclination({
  reference: 'REF-BLACK',
  color: 'Noir',
  analysedRetailers: [offer('i-Run', 119, ['42', '43']), offer('Zalando', 99, ['44'])],
});
const white = makeDeclination({
  reference: 'REF-WHITE',
  color: 'Blanc',
  analysedRetailers: [offer('Sport Shoes', 150, ['41'])],
});

/**
 * The reference differs from those of black and white, because otherColour skips a colour by
 * comparing references.
 */
function declinationWith(...offers: ReturnType<typeof offer>[]) {
  return makeDeclination({ reference: 'REF-BLUE', color: 'Bleu', analysedRetailers: offers });
}

describe('the price in a size', () => {
  // At 112.5 the current colour beats black's 119, so no cheaper colour is given; at 130 or 125.99
  // black is. An equal 119 does not count as cheaper, since the limit is strict. For a missing
  // size there is no limit, and any colour selling it will do.
  it.each([
    [
      'the cheapest of several retailers listing the size',
      declinationWith(
        offer('i-Run', 139, ['42']),
        offer('Alltricks', 112.5, ['41', '42']),
        offer('Zalando', 90, ['43']),
      ),
      '42',
      { kind: 'available', retailer: 'Alltricks', price: 112.5, cheaper: undefined },
    ],
    [
      'never an inactive offer, however cheap, nor one without a price',
      declinationWith(
        offer('i-Run', 80, ['42'], false),
        offer('Alltricks', 0, ['42']),
        offer('Zalando', 130, ['42']),
      ),
      '42',
      { kind: 'available', retailer: 'Zalando', price: 130, cheaper: 'Noir 119' },
    ],
    [
      'another colour cheaper in the size',
      declinationWith(offer('Alltricks', 125.99, ['42'])),
      '42',
      { kind: 'available', retailer: 'Alltricks', price: 125.99, cheaper: 'Noir 119' },
    ],
    [
      'no cheaper colour when the others cost as much or more',
      declinationWith(offer('Alltricks', 119, ['42'])),
      '42',
      { kind: 'available', retailer: 'Alltricks', price: 119, cheaper: undefined },
    ],
    [
      'a size no one has in any colour',
      declinationWith(offer('Alltricks', 100, ['41'])),
      '46',
      { kind: 'missing', elsewhere: undefined },
    ],
    [
      'a size missing here but sold in another colour',
      declinationWith(offer('Alltricks', 100, ['41'], true), offer('i-Run', 90, ['42'], false)),
      '42',
      { kind: 'missing', elsewhere: 'Noir 119' },
    ],
  ])('%s', (_, current, size, expected) => {
    const product = makeProduct({ declinations: [current, black, white], bestDeclinations: current });
    const found = sizeOffer(product, current, size);
    // Gives "Noir 119" for a colour found, and undefined when there is none.
    const name = (o: { declination: { color: string }; price: number } | undefined) =>
      o && `${o.declination.color} ${o.price}`;
    // The kind decides which fields exist: offer and cheaper when available, elsewhere when
    // missing.
    if (found?.kind === 'available') {
      expect({
        kind: found.kind,
        retailer: found.offer.retailerName,
        price: found.offer.price,
        cheaper: name(found.cheaper),
      }).toEqual(expected);
    } else {
      expect({ kind: found?.kind, elsewhere: name(found?.elsewhere) }).toEqual(expected);
    }
  });

  // The empty size returns before any offer is looked at.
  it('says nothing without a size', () => {
    expect(sizeOffer(makeProduct(), black, '')).toBeUndefined();
  });
});
