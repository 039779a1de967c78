import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupThenConvert, pixelTrack } from '../../app/tracking';
import { makeProduct } from '../../test/fixtures/catalogue';
import { createProductIndex } from './product-index';
import {
  dashed,
  runSearch,
  SUGGESTION_COUNT,
  searchSlug,
  suggestionCountText,
  suggestionsOf,
} from './search-rules';

const index = createProductIndex([
  makeProduct(1, { name: 'Pegasus 40' }),
  makeProduct(2, { name: 'Pegasus Trail 4' }),
  makeProduct(3, { name: 'Kayano' }),
  ...Array.from({ length: 12 }, (_, i) => makeProduct(10 + i, { name: `Gel ${i}` })),
]);

describe('suggestions', () => {
  it.each([
    ['one letter shows nothing', 'p', []],
    ['two letters are enough', 'ka', ['Kayano']],
    ['a single match shows', 'kayano', ['Kayano']],
    ['the closest first', 'pegasus trail', ['Pegasus Trail 4']],
    ['spaces show nothing', '     ', []],
  ])('%s', (_case, typed, expected) => {
    expect(suggestionsOf(typed, index).map((p) => p.name)).toEqual(expected);
  });

  it(`shows at most ${SUGGESTION_COUNT}`, () => {
    expect(suggestionsOf('gel', index)).toHaveLength(SUGGESTION_COUNT);
  });

  it.each([
    ['p', 0, ''],
    ['pe', 0, 'Aucune suggestion'],
    ['peg', 1, '1 suggestion'],
    ['pega', 2, '2 suggestions'],
  ])('announces %j with %i suggestions as %j', (typed, count, text) => {
    expect(suggestionCountText(typed, count)).toBe(text);
  });
});

describe('search texts', () => {
  it.each([
    ['Trail Running Shoe', 'trail-running-shoe', 'Trail-Running-Shoe'],
    ['Gel  Nimbus', 'gel--nimbus', 'Gel--Nimbus'],
    ['Évasion 2.0', 'évasion-2.0', 'Évasion-2.0'],
  ])('%j', (typed, slug, trackerText) => {
    expect(searchSlug(typed)).toBe(slug);
    expect(dashed(typed)).toBe(trackerText);
  });
});

describe('the search button', () => {
  beforeEach(() => vi.clearAllMocks());

  it('loads the results page, then sends the pixel and the conversion search', () => {
    const assign = vi.fn();
    runSearch('Trail Running Shoe', 'https://corvala.fr', assign);
    expect(assign).toHaveBeenCalledWith('https://corvala.fr/products-researched/trail-running-shoe');
    expect(pixelTrack).toHaveBeenCalledWith('Search', {
      search_string: 'Trail-Running-Shoe',
      content_type: 'product',
    });
    expect(lookupThenConvert).toHaveBeenCalledWith('Search', { search: 'Trail-Running-Shoe' }, true);
  });

  it('does nothing while nothing is typed', () => {
    const assign = vi.fn();
    runSearch('   ', '', assign);
    expect(assign).not.toHaveBeenCalled();
    expect(pixelTrack).not.toHaveBeenCalled();
  });
});
