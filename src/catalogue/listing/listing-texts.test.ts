import { describe, expect, it } from 'vitest';
import { listingTexts } from './listing-texts';

describe('listing crumbs', () => {
  it.each([
    ['Neutre', '/products/shoes?category=Neutre'],
    ['Trail court', '/products/shoes?category=Trail%20court'],
    // A value from the address never adds a parameter of its own.
    ['Route&page=9', '/products/shoes?category=Route%26page%3D9'],
  ])('links the category %s encoded', (category, path) => {
    expect(listingTexts('/products/shoes', category, {}).crumbs.at(-1)?.path).toBe(path);
  });
});
