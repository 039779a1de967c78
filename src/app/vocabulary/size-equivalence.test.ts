/*
 * Checks size matching from the bottom up: reading one label, finding its counterpart in a run,
 * then choosing the run for a product. Each layer uses the one before it, so a wrong label reading
 * also shows in the later tables. The real brand runs are used, which ties the expectations to
 * their gaps and ends.
 */
import { describe, expect, it } from 'vitest';
import { sizeForProduct, sizeInRun, sizeMeasure } from './size-equivalence';
import { APPAREL_RUN, HALVES_RUN, NIKE_RUN, THIRDS_RUN } from './size-runs';

describe('sizeMeasure', () => {
  it.each([
    ['44', { kind: 'points', points: 44 }],
    ['44½', { kind: 'points', points: 44.5 }],
    ['44⅓', { kind: 'points', points: 44 + 1 / 3 }],
    ['44⅔', { kind: 'points', points: 44 + 2 / 3 }],
    ['XXL', { kind: 'letter', rank: 7 }],
    ['2XL', { kind: 'letter', rank: 7 }],
    ['2XS', { kind: 'letter', rank: 1 }],
    ['TU', undefined],
    ['Votretaille', undefined],
    ['44,5', undefined],
  ])('%s', (label, measure) => {
    // The expected points are written as the same sums the code makes, such as 44 + 1 / 3, because
    // toEqual compares numbers exactly.
    expect(sizeMeasure(label)).toEqual(measure);
  });
});

describe('sizeInRun: my size in each run against the others', () => {
  it.each([
    // halves → thirds: a half sits a sixth of a point from a third
    ['44½', 'thirds', THIRDS_RUN, '44⅔'],
    ['45½', 'thirds', THIRDS_RUN, '45⅓'],
    ['44', 'thirds', THIRDS_RUN, '44'],
    // a whole size between two thirds a third away on each side: the larger
    ['37', 'thirds', THIRDS_RUN, '37⅓'],
    ['45', 'thirds', THIRDS_RUN, '45⅓'],
    // thirds → halves: the nearest half
    ['44⅔', 'halves', HALVES_RUN, '44½'],
    ['45⅓', 'halves', HALVES_RUN, '45½'],
    ['38', 'halves', HALVES_RUN, '38'],
    // Nike's run lacks 37, 39½, 41½, 43½ and 49
    ['44½', 'Nike', NIKE_RUN, '44½'],
    ['44⅔', 'Nike', NIKE_RUN, '44½'],
    ['43⅓', 'Nike', NIKE_RUN, '43'],
    ['43½', 'Nike (no size within a third)', NIKE_RUN, undefined],
    ['49', 'Nike (no size within a third)', NIKE_RUN, undefined],
    ['39⅓', 'Nike', NIKE_RUN, '39'],
    // a run that does not reach the size
    ['35', 'thirds', THIRDS_RUN, undefined],
    ['52', 'halves', HALVES_RUN, undefined],
    // letters: the same rank, never a number
    ['XXL', 'apparel', APPAREL_RUN, '2XL'],
    ['M', 'apparel', APPAREL_RUN, 'M'],
    ['3XL', 'apparel', APPAREL_RUN, undefined],
    ['M', 'halves', HALVES_RUN, undefined],
    ['44', 'apparel', APPAREL_RUN, undefined],
    ['', 'halves', HALVES_RUN, undefined],
  ])('%s in the %s run is %s', (mine, _name, run, expected) => {
    // 37 lies a third from both 36⅔ and 37⅓, and the tie goes to the larger. 43½ lies half a point
    // from Nike's 43 and 44, beyond the tolerance of a third, so it has no counterpart.
    expect(sizeInRun(mine, run)).toBe(expected);
  });
});

describe('sizeForProduct', () => {
  // This brand is sized in thirds, so its run holds 44⅔ even when a row's sizes on sale do not.
  const hoka = { headCategory: '/products/shoes', brand: 'Hoka One One', sizes: ['44', '44⅔'] };
  it.each([
    ['the brand run gives the third', hoka, '44½', '44⅔'],
    ['a size on sale outside the run is itself', { ...hoka, sizes: ['37'], brand: 'adidas' }, '37', '37'],
    ['the run is the brand one even where the size is not on sale', { ...hoka, sizes: ['44'] }, '44½', '44⅔'],
    [
      'one-size families have no size',
      { headCategory: '/products/nutrition', sizes: ['TU'] },
      '44',
      undefined,
    ],
    ['without a family the sizes on sale are the run', { sizes: ['44', '44⅔'] }, '44½', '44⅔'],
    ['no size chosen', hoka, '', undefined],
  ])('%s', (_case, product, mine, expected) => {
    // The adidas row depends on the sizes on sale being looked at first: 37 is not in the thirds
    // run, which would answer 37⅓.
    expect(sizeForProduct(product, mine)).toBe(expected);
  });
});
