/*
 * Exercises the rules between the search field and the index: when suggestions appear, how their
 * count is announced, how typed text becomes a path segment or a tracker text, and what the search
 * button sets off. Suggestions come from a real index over a small list, while page loading is a
 * function passed in, so no navigation takes place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupThenConvert, pixelTrack } from '../../app/tracking';
import { makeProduct } from '../../test/fixtures/catalogue';
import { createProductIndex } from './product-index';
import { dashed, runSearch, searchSlug, suggestionCountText, suggestionsOf } from './search-rules';

/**
 * The names give two products for "pegas", one for "kayano" and twelve for "nimbus", one list for
 * each side of the two-match minimum.
 */
const index = createProductIndex([
  makeProduct(1, { name: 'Pegasus 40' }),
  makeProduct(2, { name: 'Pegasus Trail 4' }),
  makeProduct(3, { name: 'Kayano' }),
  ...Array.from({ length: 12 }, (_, i) => makeProduct(10 + i, { name: `Nimbus ${i}` })),
]);

describe('suggestions', () => {
  it.each([
    ['four letters show nothing', 'pega', []],
    ['five letters with two matches show both', 'pegas', ['Pegasus 40', 'Pegasus Trail 4']],
    ['a single match shows nothing', 'kayano', []],
    ['spaces show nothing', '     ', []],
  ])('%s', (_case, typed, expected) => {
    // Five spaces pass the length check, yet hold no words, so the index returns nothing. Names
    // are sorted because ranking is not at stake here.
    expect(
      suggestionsOf(typed, index)
        .map((p) => p.name)
        .sort(),
    ).toEqual(expected);
  });

  it('lists every match, the box scrolls', () => {
    expect(suggestionsOf('nimbus', index)).toHaveLength(12);
  });

  it.each([
    ['pega', 0, ''],
    ['kayano', 0, 'Aucune suggestion'],
    ['pegas', 2, '2 suggestions'],
  ])('announces %j with %i suggestions as %j', (typed, count, text) => {
    // "kayano" is announced with 0 although one product matches: the count is that of the
    // suggestions shown, and a lone match is not shown.
    expect(suggestionCountText(typed, count)).toBe(text);
  });
});

describe('search texts', () => {
  it.each([
    ['Trail Running Shoe', 'trail-running-shoe', 'Trail-Running-Shoe'],
    ['Gel  Nimbus', 'gel--nimbus', 'Gel--Nimbus'],
    ['Évasion 2.0', 'évasion-2.0', 'Évasion-2.0'],
  ])('%j', (typed, slug, trackerText) => {
    // Two spaces give two dashes, and accents survive, unlike in search terms.
    expect(searchSlug(typed)).toBe(slug);
    expect(dashed(typed)).toBe(trackerText);
  });
});

describe('the search button', () => {
  // The last test expects no pixel call, so calls recorded by the test before it must be cleared.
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
    // Blank text is trimmed only for this check; otherwise three spaces would open a results page
    // for "---".
    runSearch('   ', '', assign);
    expect(assign).not.toHaveBeenCalled();
    expect(pixelTrack).not.toHaveBeenCalled();
  });
});
