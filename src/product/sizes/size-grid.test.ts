import { describe, expect, it } from 'vitest';
import type { Declination, ProductDetail } from '../../app/backend/product-records';
import { makeDeclination, makeOffer, makeProduct } from '../../test/fixtures/product';
import type { SizeStatus } from '../types';
import { buildGrid, legendKind, markStatuses, unavailableSizes } from './size-grid';
import { alertRun, displayRun } from './size-runs';

const THIRDS = '36 36⅔ 37⅓ 38 38⅔ 39⅓ 40 40⅔ 41⅓ 42 42⅔ 43⅓ 44 44⅔ 45⅓ 46 46⅔ 47⅓ 48 48⅔ 49⅓ 50 50⅔ 51⅓';
const NIKE = '36 36½ 37½ 38 38½ 39 40 40½ 41 42 42½ 43 44 44½ 45 45½ 46 46½ 47 47½ 48 48½ 49½ 50 50½ 51 51½';
const HALVES =
  '36 36½ 37 37½ 38 38½ 39 39½ 40 40½ 41 41½ 42 42½ 43 43½ 44 44½ 45 45½ 46 46½ 47 47½ 48 48½ 49 49½ 50 50½ 51 51½';
const APPAREL = '2XS XS S M L XL 2XL';
const THIRDS_ALERT = '36 36⅔ 37 37⅓ 38 38⅔ 39⅓ 40 40⅔ 41⅓ 42 42⅔ 43⅓ 44 44⅔ 45⅓ 46 46⅔ 47⅓ 48';
const HALVES_ALERT = '36 36½ 37 37½ 38 38½ 39 39½ 40 40½ 41 41½ 42 42½ 43 43½ 44 44½ 45 45½ 46 46½ 47 47½ 48';
const APPAREL_ALERT = 'XS S M L XL XXL';

describe('size runs', () => {
  it.each([
    ['/products/shoes', 'adidas', THIRDS, THIRDS_ALERT],
    ['/products/shoes', 'Salomon', THIRDS, THIRDS_ALERT],
    ['/products/shoes', 'Hoka One One', THIRDS, THIRDS_ALERT],
    ['/products/shoes', 'Nike', NIKE, HALVES_ALERT],
    ['/products/shoes', 'Asics', HALVES, HALVES_ALERT],
    ['/products/shoes', 'HokaOneOne', HALVES, HALVES_ALERT],
    ['/products/spikes', 'adidas', THIRDS, THIRDS_ALERT],
    ['/products/spikes', 'Salomon', THIRDS, HALVES_ALERT],
    ['/products/spikes', 'Hoka One One', THIRDS, HALVES_ALERT],
    ['/products/spikes', 'Nike', NIKE, HALVES_ALERT],
    ['/products/apparel', 'adidas', APPAREL, APPAREL_ALERT],
    ['/products/apparel', 'Nike', APPAREL, APPAREL_ALERT],
  ])('%s by %s', (family, brand, display, alert) => {
    expect(displayRun(family, brand).join(' ')).toBe(display);
    expect(alertRun(family, brand)?.join(' ')).toBe(alert);
  });

  it('counts 24, 27 and 32 sizes in the shoe runs', () => {
    expect(THIRDS.split(' ')).toHaveLength(24);
    expect(NIKE.split(' ')).toHaveLength(27);
    expect(HALVES.split(' ')).toHaveLength(32);
    expect(THIRDS_ALERT.split(' ')).toHaveLength(20);
    expect(HALVES_ALERT.split(' ')).toHaveLength(25);
  });

  it.each(['/products/accessories', '/products/nutrition', '/products/electronic'])(
    '%s has no alert run',
    (family) => {
      expect(alertRun(family, 'adidas')).toBeUndefined();
    },
  );
});

/** The grid as "size:status" for the entries that are not grey. */
function marked(product: ProductDetail, declination: Declination): Record<string, SizeStatus> {
  const grid = markStatuses(buildGrid(product), declination);
  return Object.fromEntries(grid.filter((e) => e.status !== 'unavailable').map((e) => [e.size, e.status]));
}

const adidasShoe = (declination: Declination) =>
  makeProduct({ brand: 'adidas', bestDeclinations: declination, declinations: [declination] });

describe('size statuses', () => {
  it('adidas: 42⅔ from the best retailer is green, 44 only from another is amber, the rest grey', () => {
    const best = makeOffer({ retailerName: 'adidas', sizes: ['42⅔'] });
    const other = makeOffer({ retailerName: 'irun', sizes: ['42⅔', '44'] });
    const d = makeDeclination({ bestRetailer: best, analysedRetailers: [best, other] });
    const grid = markStatuses(buildGrid(adidasShoe(d)), d);
    expect(grid).toHaveLength(24);
    expect(marked(adidasShoe(d), d)).toEqual({ '42⅔': 'available', '44': 'othersRetailers' });
  });

  it('a best offer without sizes makes every size of the run green', () => {
    for (const sizes of [undefined, []]) {
      const best = makeOffer({ retailerName: 'adidas', sizes });
      const d = makeDeclination({ bestRetailer: best, analysedRetailers: [best] });
      const grid = markStatuses(buildGrid(adidasShoe(d)), d);
      expect(grid.every((e) => e.status === 'available')).toBe(true);
    }
  });

  it('a best offer with nowhere to buy (the unavailable product) makes no size green', () => {
    const best = makeOffer({ retailerName: 'adidas', url: '', sizes: [], active: false });
    const other = makeOffer({ retailerName: 'irun', sizes: ['44'] });
    const d = makeDeclination({ bestRetailer: best, analysedRetailers: [best, other] });
    expect(marked(adidasShoe(d), d)).toEqual({ '44': 'othersRetailers' });
  });

  it('a size outside the run shows nowhere, yet counts as offered for the alert', () => {
    const best = makeOffer({ retailerName: 'adidas', sizes: ['37', '40'] });
    const d = makeDeclination({ bestRetailer: best, analysedRetailers: [best] });
    const product = adidasShoe(d);
    expect(marked(product, d)).toEqual({ '40': 'available' });
    expect(buildGrid(product).some((e) => e.size === '37')).toBe(false);
    const missing = unavailableSizes(product, d);
    expect(missing).not.toContain('37');
    expect(missing).not.toContain('40');
    expect(missing).toContain('36');
  });

  it("an inactive retailer's sizes make nothing amber but stay out of the missing sizes", () => {
    const best = makeOffer({ retailerName: 'adidas', sizes: ['40'] });
    const inactive = makeOffer({ retailerName: 'irun', sizes: ['42'], active: false });
    const d = makeDeclination({ bestRetailer: best, analysedRetailers: [best, inactive] });
    const product = adidasShoe(d);
    expect(marked(product, d)).toEqual({ '40': 'available' });
    expect(unavailableSizes(product, d)).not.toContain('42');
  });

  it('an offer with the best retailer name never counts as another retailer', () => {
    const best = makeOffer({ retailerName: 'adidas', sizes: ['40'] });
    const twin = makeOffer({ retailerName: 'adidas', sizes: ['42'] });
    const d = makeDeclination({ bestRetailer: best, analysedRetailers: [best, twin] });
    expect(marked(adidasShoe(d), d)).toEqual({ '40': 'available' });
  });

  it('an accessory shows TU in green and has no missing sizes', () => {
    const best = makeOffer({ sizes: ['TU'] });
    const d = makeDeclination({ bestRetailer: best, analysedRetailers: [best] });
    const product = makeProduct({ headCategory: '/products/accessories', bestDeclinations: d });
    expect(markStatuses(buildGrid(product), d)).toEqual([{ size: 'TU', status: 'available' }]);
    expect(unavailableSizes(product, d)).toBeUndefined();
  });

  it('a Salomon spike shows the thirds run and offers the halves alert run', () => {
    const best = makeOffer({ retailerName: 'Salomon', sizes: ['40'] });
    const d = makeDeclination({ bestRetailer: best, analysedRetailers: [best] });
    const product = makeProduct({ brand: 'Salomon', headCategory: '/products/spikes', bestDeclinations: d });
    expect(
      buildGrid(product)
        .map((e) => e.size)
        .join(' '),
    ).toBe(THIRDS);
    expect(unavailableSizes(product, d)?.join(' ')).toBe(HALVES_ALERT.replace(' 40 ', ' '));
  });

  it('leaves the review-widget texts and repeats out of the offered sizes', () => {
    const best = makeOffer({ sizes: ['questions les plus utiles', 'XS', 'XS'] });
    const d = makeDeclination({ bestRetailer: best, analysedRetailers: [best] });
    const product = makeProduct({ headCategory: '/products/apparel', bestDeclinations: d });
    expect(unavailableSizes(product, d)).toEqual(['S', 'M', 'L', 'XL', 'XXL']);
  });
});

describe('legend', () => {
  const best = makeOffer({ retailerName: 'adidas', sizes: ['40'] });
  const other = makeOffer({ retailerName: 'irun', sizes: ['42'] });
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
    const d = makeDeclination({
      bestRetailer: best,
      ...fields,
      analysedRetailers: [...fields.analysedRetailers],
    });
    const product = makeProduct({ headCategory: family, bestDeclinations: d });
    expect(legendKind(product, d, buildGrid(product))).toBe(kind);
  });
});
