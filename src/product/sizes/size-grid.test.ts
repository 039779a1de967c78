/*
 * Checks the size logic without rendering: which run a family and brand get, how offers turn grid
 * entries green, amber or grey, which sizes an alert can watch, and which legend goes with the
 * grid. Most cases build offers, put them in a declination and a product, and pass these to the
 * functions. The expected runs are written out by hand, so an altered run shows up as a plain text
 * difference.
 */
import { describe, expect, it } from 'vitest';
import type { Declination, ProductDetail, RetailerOffer } from '../../app/backend/product-records';
import { makeDeclination, makeOffer, makeProduct } from '../../test/fixtures/product';
import type { SizeStatus } from '../types';
import { buildGrid, gridSizeOf, legendKind, markStatuses, unavailableSizes } from './size-grid';
import { displayRun } from './size-runs';

/**
 * Runs are kept as space-separated text and split where a list is needed.
 */
const THIRDS = '36 36⅔ 37⅓ 38 38⅔ 39⅓ 40 40⅔ 41⅓ 42 42⅔ 43⅓ 44 44⅔ 45⅓ 46 46⅔ 47⅓ 48 48⅔ 49⅓ 50 50⅔ 51⅓';
const NIKE = '36 36½ 37½ 38 38½ 39 40 40½ 41 42 42½ 43 44 44½ 45 45½ 46 46½ 47 47½ 48 48½ 49½ 50 50½ 51 51½';
const HALVES =
  '36 36½ 37 37½ 38 38½ 39 39½ 40 40½ 41 41½ 42 42½ 43 43½ 44 44½ 45 45½ 46 46½ 47 47½ 48 48½ 49 49½ 50 50½ 51 51½';
const APPAREL = '2XS XS S M L XL 2XL';

describe('size runs', () => {
  // The brand's spelling matters: "Hoka One One" gets the thirds and "HokaOneOne" the halves. For
  // apparel, both brands share the letter sizes.
  it.each([
    ['/products/shoes', 'adidas', THIRDS],
    ['/products/shoes', 'Salomon', THIRDS],
    ['/products/shoes', 'Hoka One One', THIRDS],
    ['/products/shoes', 'Nike', NIKE],
    ['/products/shoes', 'Asics', HALVES],
    ['/products/shoes', 'HokaOneOne', HALVES],
    ['/products/spikes', 'adidas', THIRDS],
    ['/products/spikes', 'Salomon', THIRDS],
    ['/products/spikes', 'Nike', NIKE],
    ['/products/apparel', 'adidas', APPAREL],
    ['/products/apparel', 'Nike', APPAREL],
  ])('%s by %s', (family, brand, display) => {
    expect(displayRun(family, brand).join(' ')).toBe(display);
  });

  // Counts the constants above, guarding against a size lost or added while editing them.
  it('counts 24, 27 and 32 sizes in the shoe runs', () => {
    expect(THIRDS.split(' ')).toHaveLength(24);
    expect(NIKE.split(' ')).toHaveLength(27);
    expect(HALVES.split(' ')).toHaveLength(32);
  });
});

/** The grid as "size:status" for the entries that are not grey. */
function marked(product: ProductDetail, declination: Declination): Record<string, SizeStatus> {
  // markStatuses changes the entries in place, so each call starts from a fresh grid.
  const grid = markStatuses(buildGrid(product), declination);
  return Object.fromEntries(grid.filter((e) => e.status !== 'unavailable').map((e) => [e.size, e.status]));
}

/**
 * The product's brand is what selects the run in thirds; the retailer names in the offers play no
 * part in that.
 */
const adidasShoe = (declination: Declination) =>
  makeProduct({ brand: 'adidas', bestDeclinations: declination, declinations: [declination] });

describe('size statuses', () => {
  it('adidas: 42⅔ from the best retailer is green, 44 only from another is amber, the rest grey', () => {
    const best = makeOffer({ retailerName: 'adidas', sizes: ['42⅔'] });
    // Sells 42⅔ too: other retailers are marked first, then the best one overrides, so 42⅔ ends
    // green and 44 stays amber.
    const other = makeOffer({ retailerName: 'irun', sizes: ['42⅔', '44'] });
    const d = makeDeclination({ bestRetailer: best, analysedRetailers: [best, other] });
    const grid = markStatuses(buildGrid(adidasShoe(d)), d);
    expect(grid).toHaveLength(24);
    expect(marked(adidasShoe(d), d)).toEqual({ '42⅔': 'available', '44': 'othersRetailers' });
  });

  it('a best offer without sizes makes every size of the run green', () => {
    // A missing list and an empty one must count alike.
    for (const sizes of [undefined, []]) {
      const best = makeOffer({ retailerName: 'adidas', sizes });
      const d = makeDeclination({ bestRetailer: best, analysedRetailers: [best] });
      const grid = markStatuses(buildGrid(adidasShoe(d)), d);
      expect(grid.every((e) => e.status === 'available')).toBe(true);
    }
  });

  it('a best offer with nowhere to buy (the unavailable product) makes no size green', () => {
    // The empty list alone would make the whole run green; the empty url stops the marking before
    // that step.
    const best = makeOffer({ retailerName: 'adidas', url: '', sizes: [], active: false });
    const other = makeOffer({ retailerName: 'irun', sizes: ['44'] });
    const d = makeDeclination({ bestRetailer: best, analysedRetailers: [best, other] });
    expect(marked(adidasShoe(d), d)).toEqual({ '44': 'othersRetailers' });
  });

  it('a size outside the run shows nowhere', () => {
    // The run in thirds goes from 36⅔ to 37⅓, so 37 matches no entry, and marking never adds one.
    const best = makeOffer({ retailerName: 'adidas', sizes: ['37', '40'] });
    const d = makeDeclination({ bestRetailer: best, analysedRetailers: [best] });
    const product = adidasShoe(d);
    expect(marked(product, d)).toEqual({ '40': 'available' });
    expect(buildGrid(product).some((e) => e.size === '37')).toBe(false);
  });

  it('an offer with the best retailer name never counts as another retailer', () => {
    const best = makeOffer({ retailerName: 'adidas', sizes: ['40'] });
    // Its 42 must stay grey: the shared name keeps this offer out of the other retailers, and the
    // best offer's own list has only 40.
    const twin = makeOffer({ retailerName: 'adidas', sizes: ['42'] });
    const d = makeDeclination({ bestRetailer: best, analysedRetailers: [best, twin] });
    expect(marked(adidasShoe(d), d)).toEqual({ '40': 'available' });
  });

  it('an accessory shows TU in green and has no missing sizes', () => {
    // The status comes from buildGrid, which already starts a one-size grid as available.
    const best = makeOffer({ sizes: ['TU'] });
    const d = makeDeclination({ bestRetailer: best, analysedRetailers: [best] });
    const product = makeProduct({ headCategory: '/products/accessories', bestDeclinations: d });
    expect(markStatuses(buildGrid(product), d)).toEqual([{ size: 'TU', status: 'available' }]);
    // Undefined means that an alert makes no sense for the family, unlike an empty list, where
    // every size is on sale.
    expect(unavailableSizes(product, d)).toBeUndefined();
  });
});

describe('the sizes a size alert offers', () => {
  // Leaves the brand to makeProduct, whose default must be sized in halves for the expectations
  // below to hold.
  const asics = (best: RetailerOffer, others: RetailerOffer[] = [], family = '/products/shoes') => {
    const d = makeDeclination({ bestRetailer: best, analysedRetailers: [best, ...others] });
    return unavailableSizes(makeProduct({ headCategory: family, bestDeclinations: d }), d);
  };
  // Filters the full run, so the expected sizes keep the grid order; without arguments it gives
  // the whole run.
  const allBut = (...sold: string[]) => HALVES.split(' ').filter((s) => !sold.includes(s));
  // Has neither address nor sizes. Without the address check, its empty list would count as
  // selling everything and no size would be offered.
  const noOffer = makeOffer({ retailerName: '', url: '', price: 0, sizes: [], active: false });
  // The second and third rows differ in whether the other retailer is active: 44½ is held back
  // when it is on sale there and offered when it is not.
  it.each([
    ['every grid size nobody sells', asics(makeOffer({ sizes: ['40', '42'] })), allBut('40', '42')],
    [
      'a size sold dearer elsewhere is on sale: not offered',
      asics(makeOffer({ sizes: ['40'] }), [
        makeOffer({ retailerName: 'Alltricks', price: 140, sizes: ['44½'] }),
      ]),
      allBut('40', '44½'),
    ],
    [
      "an inactive retailer's size is not on sale: offered",
      asics(makeOffer({ sizes: ['40'] }), [
        makeOffer({ retailerName: 'Alltricks', sizes: ['44½'], active: false }),
      ]),
      allBut('40'),
    ],
    ['a best offer without sizes sells them all', asics(makeOffer({ sizes: [] })), []],
    ['a colour nobody sells: the whole grid', asics(noOffer), allBut()],
    [
      'apparel: the letter grid, 2XS and 2XL included',
      asics(makeOffer({ sizes: ['M'] }), [], '/products/apparel'),
      ['2XS', 'XS', 'S', 'L', 'XL', '2XL'],
    ],
    ['a one-size family: none', asics(makeOffer({ sizes: ['TU'] }), [], '/products/accessories'), undefined],
  ] as const)('%s', (_case, offered, expected) => {
    expect(offered).toEqual(expected);
  });

  // The lookup is exact and converts nothing: 44½ is not found in a run in thirds, where the
  // neighbour is 44⅔. An empty size gives undefined as well.
  it.each([
    ['Asics', '44½', '44½'],
    ['adidas', '44⅔', '44⅔'],
    ['adidas', '44½', undefined],
    ['Asics', '', undefined],
  ])('my size %s %s stands in the grid as %s', (brand, mine, expected) => {
    expect(gridSizeOf(makeProduct({ brand }), mine)).toBe(expected);
  });
});

describe('legend', () => {
  const best = makeOffer({ retailerName: 'adidas', sizes: ['40'] });
  const other = makeOffer({ retailerName: 'irun', sizes: ['42'] });
  // The order of the checks shows here: another active retailer gives three entries even for an
  // inactive colour, except in a one-size family. Failing that, an active colour with a grid gives
  // two, and an inactive one gives none.
  it.each([
    ['other active retailers', { analysedRetailers: [best, other] }, '/products/shoes', 'threeEntries'],
    [
      'other retailers, inactive colour',
      { analysedRetailers: [best, other], active: false },
      '/products/shoes',
      'threeEntries',
    ],
    [
      'other retailers of an accessory',
      { analysedRetailers: [best, other] },
      '/products/accessories',
      'twoEntries',
    ],
    ['only the best retailer', { analysedRetailers: [best] }, '/products/shoes', 'twoEntries'],
    [
      'only an inactive other',
      { analysedRetailers: [best, { ...other, active: false }] },
      '/products/shoes',
      'twoEntries',
    ],
    ['inactive colour, no others', { analysedRetailers: [best], active: false }, '/products/shoes', 'none'],
  ] as const)('%s', (_case, fields, family, kind) => {
    // The rows are readonly because of "as const", so the retailers are copied into a mutable
    // array, after the spread so that the copy wins.
    const d = makeDeclination({
      bestRetailer: best,
      ...fields,
      analysedRetailers: [...fields.analysedRetailers],
    });
    const product = makeProduct({ headCategory: family, bestDeclinations: d });
    // The grid is never empty in these rows, so "none" can only come from the inactive colour.
    expect(legendKind(product, d, buildGrid(product))).toBe(kind);
  });
});
