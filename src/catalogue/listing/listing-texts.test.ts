/*
 * Checks the texts built for a listing address directly, without rendering a page: the link of the
 * category crumb, and the title, heading and description for combinations of facets.
 */
import { describe, expect, it } from 'vitest';
import { listingTexts } from './listing-texts';

describe('listing crumbs', () => {
  it.each([
    ['Neutre', '/products/shoes?category=Neutre'],
    ['Trail court', '/products/shoes?category=Trail%20court'],
    // A value from the address never adds a parameter of its own.
    ['Route&page=9', '/products/shoes?category=Route%26page%3D9'],
  ])('links the category %s encoded', (category, path) => {
    // The category crumb is added last. In the third row '&' and '=' become %26 and %3D, so the
    // link keeps a single parameter.
    expect(listingTexts('/products/shoes', { category }, {}).crumbs.at(-1)?.path).toBe(path);
  });
});

describe('listing titles and descriptions', () => {
  const table = { '/shoes': 'Chaussures', Trail: 'Trail' };
  // Plain '/products' is the one row whose title lacks 'au meilleur prix'; a gender brings it
  // back.
  it.each([
    ['/products/shoes', {}, 'Chaussures au meilleur prix'],
    ['/products/shoes', { gender: 'Men' }, 'Chaussures homme au meilleur prix'],
    ['/products/shoes', { brand: 'Asics' }, 'Chaussures Asics au meilleur prix'],
    ['/products/shoes', { brand: 'Asics', gender: 'Women' }, 'Chaussures Asics femme au meilleur prix'],
    ['/products/shoes', { category: 'Trail', page: 2 }, 'Chaussures | Trail au meilleur prix - page 2'],
    ['/products', {}, 'Tous les produits'],
    ['/products', { gender: 'Women' }, 'Tous les produits femme au meilleur prix'],
  ])('%s %j: "%s", a description of its own', (path, facets, title) => {
    const texts = listingTexts(path, facets, table);
    expect(texts.title).toBe(title);
    expect(texts.heading).toMatch(/ au meilleur prix !$/);
    // 'Chaussures | Trail au meilleur prix - page 2' is cut down to 'Chaussures | Trail', the part
    // the description must repeat.
    expect(texts.description).toContain(title.replace(' au meilleur prix', '').replace(/ - page \d/, ''));
  });
});
