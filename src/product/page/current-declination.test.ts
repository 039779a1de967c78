/*
 * Checks the pure rules that choose a product's opening colour, order its pictures and cut a
 * category path, on fixtures alone, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { makeDeclination, makeOffer, makeProduct } from '../../test/fixtures/product';
import { categoryPathOf, initialDeclination, normaliseDeclination } from './current-declination';

describe('current declination', () => {
  const first = makeDeclination({ reference: 'FIRST' });
  const red = makeDeclination({ reference: 'RED' });
  const withOffer = makeDeclination({ reference: 'BEST' });
  // An empty retailer name is how a record says that the colour has no offer.
  const withoutOffer = makeDeclination({ reference: 'BEST', bestRetailer: makeOffer({ retailerName: '' }) });

  // "BEST" is not in the product's list, so the expected reference tells which rule answered. An
  // unknown colour gives undefined rather than falling back.
  it.each([
    ['the address names a colour', withOffer, 'RED', 'RED'],
    ['the address names an unknown colour', withOffer, 'OTHER', undefined],
    ['no reference, the best colour has an offer', withOffer, null, 'BEST'],
    ['no reference, the best colour has no offer', withoutOffer, null, 'FIRST'],
  ])('%s', (_case, best, reference, expected) => {
    const product = makeProduct({ declinations: [first, red], bestDeclinations: best });
    expect(initialDeclination(product, reference)?.reference).toBe(expected);
  });

  it('puts the main picture first and keeps each file once, leaving the record it reads as it came', () => {
    // Main picture first gives a, b, a, b, c; keeping first occurrences leaves a, b, c.
    const d = makeDeclination({ firstImg: 'a.jpg', imgs: ['b.jpg', 'a.jpg', 'b.jpg', 'c.jpg'] });
    expect(normaliseDeclination(d)).toEqual({ ...d, imgs: ['a.jpg', 'b.jpg', 'c.jpg'] });
    expect(d.imgs).toEqual(['b.jpg', 'a.jpg', 'b.jpg', 'c.jpg']);
  });

  // The cut falls after the last "/products", so the doubled one in the final row leaves
  // "/apparel".
  it.each([
    ['/products/shoes', '/shoes'],
    ['/products/spikes', '/spikes'],
    ['/products', ''],
    ['/fr/products/products/apparel', '/apparel'],
  ])('the category path of %s is "%s"', (headCategory, path) => {
    expect(categoryPathOf(headCategory)).toBe(path);
  });
});
