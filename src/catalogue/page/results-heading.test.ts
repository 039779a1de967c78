/*
 * Checks the count wording, and the comparison that separates a new filter from a new page.
 */
import { describe, expect, it } from 'vitest';
import { filtersKey, resultsChange, resultsCountText } from './results-heading';

describe('results heading', () => {
  it.each([
    [0, 'Aucun produit disponible'],
    [1, '1 produit'],
    [24, '24 produits'],
  ])('%i products read "%s"', (count, text) => {
    expect(resultsCountText(count)).toBe(text);
  });

  it('tells a filter change from a page change, the page number aside', () => {
    const products = [{ id: 2 }, { id: 1 }];
    const base = filtersKey({ gender: 'Men', page: '1' }, products);
    // Property order, product order and page number all differ from the base here, yet the key is
    // equal: the page is dropped and the ids are sorted.
    expect(filtersKey({ page: '3', gender: 'Men' }, [{ id: 1 }, { id: 2 }])).toBe(base);
    // A price range that leaves a product out changes the key; the same products do not.
    expect(filtersKey({ gender: 'Men', page: '1' }, [{ id: 1 }])).not.toBe(base);
    expect(resultsChange({ page: 1, filters: base }, { page: 2, filters: base })).toBe('paged');
    // The page changes too, but the filter difference is tested first and wins.
    expect(resultsChange({ page: 2, filters: base }, { page: 1, filters: 'other' })).toBe('filtered');
    expect(resultsChange({ page: 1, filters: base }, { page: 1, filters: base })).toBe('none');
  });
});
