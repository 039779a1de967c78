import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupThenConvert, pixelTrack } from '../../app/tracking';
import { filterProductsByText } from './filter-products';
import { dashed, runSearch, searchSlug, visibleSuggestions } from './search-rules';

vi.mock('../../app/tracking', () => ({ pixelTrack: vi.fn(), lookupThenConvert: vi.fn() }));

const twoPegasus = [
  { id: 1, name: 'Pegasus 40', shortURL: 'pegasus-40' },
  { id: 2, name: 'Pegasus Trail 4', shortURL: 'pegasus-trail-4' },
  { id: 3, name: 'Kayano', shortURL: 'kayano' },
];
const onePegasus = twoPegasus.filter((p) => p.id !== 2);

describe('suggestions', () => {
  it.each([
    ['four letters show nothing', 'pega', twoPegasus, []],
    ['five letters with two matches show both', 'pegas', twoPegasus, ['Pegasus 40', 'Pegasus Trail 4']],
    ['a single match shows none', 'pegas', onePegasus, []],
    ['five spaces suggest the whole list', '     ', twoPegasus, ['Pegasus 40', 'Pegasus Trail 4', 'Kayano']],
  ])('%s', (_case, typed, list, expected) => {
    expect(visibleSuggestions(typed, filterProductsByText(typed, list)).map((p) => p.name)).toEqual(expected);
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
