/*
 * Checks the product search from query text to ranked ids, on small hand-made catalogues. Each
 * test builds an index with `createProductIndex`, searches it and compares the ids of what comes
 * back. The table tests sort those ids first and so check only which products are found; the
 * ranking tests keep the order the index gave. The last group calls the term helpers directly,
 * since the index relies on them for folding, splitting and typos.
 */
import { describe, expect, it } from 'vitest';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { makeProduct } from '../../test/fixtures/catalogue';
import { createProductIndex } from './product-index';
import { MAX_SEARCH_LENGTH, searchTerms, swappedNeighbours } from './search-terms';

/**
 * `fields` is spread last, so a product can replace these defaults. "Noir" and "Neutre" are
 * searchable text too: a query with either word would match every shoe that keeps them.
 */
const shoe = (id: number, fields: Partial<ProductSummary>) =>
  makeProduct(id, { headCategory: '/products/shoes', colors: ['Noir'], categories: ['Neutre'], ...fields });

/**
 * Products 1 and 2 differ only in gender, so "nimbus femme" can tell them apart only by that.
 * Product 7 is a women's trail item outside the shoes: "chaussure trail femme" must drop it by
 * family and keep 4 alone.
 */
const CATALOGUE: ProductSummary[] = [
  shoe(1, { name: 'Asics Gel-Nimbus 26', brand: 'Asics', gender: 'Men' }),
  shoe(2, { name: 'Asics Gel-Nimbus 26', brand: 'Asics', gender: 'Women' }),
  shoe(3, { name: 'Asics Gel-Kayano 30', brand: 'Asics', gender: 'Men', categories: ['Stabilité'] }),
  shoe(4, { name: 'Hoka Speedgoat 5', brand: 'Hoka', gender: 'Women', categories: ['Trail court'] }),
  shoe(5, { name: 'Salomon Ultra Glide', brand: 'Salomon', gender: 'Men', categories: ['Trail long'] }),
  shoe(6, { name: 'Nike Pegasus Trail 4', brand: 'Nike', gender: 'Unisex', categories: ['Trail court'] }),
  makeProduct(7, {
    name: 'Veste Trail Légère',
    brand: 'Salomon',
    gender: 'Women',
    headCategory: '/products/apparel',
    categories: ['Vestes'],
  }),
  makeProduct(8, {
    name: 'Short Été',
    brand: 'Nike',
    gender: 'Men',
    headCategory: '/products/apparel',
    categories: ['Shorts'],
    colors: ['Bleu'],
  }),
  makeProduct(9, { name: 'Gel Énergie Citron', brand: 'Baouw', headCategory: '/products/nutrition' }),
];
/**
 * One index serves the whole group: the first search with words left to look for reads the model
 * words, and later ones reuse them.
 */
const index = createProductIndex(CATALOGUE);
const ids = (query: string) => index.search(query).map((p) => p.id);

describe('product search', () => {
  it.each([
    ['gel nimbus', [1, 2]],
    ['Gel-Nimbus', [1, 2]],
    ['nimbus gel', [1, 2]],
    ['GEL NIMBUS', [1, 2]],
    ['gel nimbu', [1, 2]],
    ['gel nimbsu', [1, 2]],
    ['gel nimbis', [1, 2]],
    ['nimbus femme', [2]],
    ['chaussure trail femme', [4]],
    ['chaussures de trail', [4, 5, 6]],
    ['trail mixte', [6]],
    ['été', [8]],
    ['ete', [8]],
    ['Hoka', [4]],
    ['salomon', [5, 7]],
    ['short bleu', [8]],
    ['stabilite', [3]],
    ['     ', []],
    ['', []],
    ['raquette de tennis', []],
  ])('%j finds %j', (query, expected) => {
    // Sorted because this table checks what is found, not its rank; the default text sort is
    // enough for one-digit ids.
    expect([...ids(query)].sort()).toEqual(expected);
  });

  it('forgives no typo in a short word, and no two typos in a long one', () => {
    // "gal" is too short to be forgiven, and every word must match, so the correct "nimbus" cannot
    // save the query.
    expect(ids('gal nimbus')).toEqual([]);
    // Swapping the "s" and "b" of "nimsbi" gives "nimbsi", still one letter away from "nimbus":
    // two typos, so nothing is found.
    expect(ids('gel nimsbi')).toEqual([]);
  });

  it('ranks the closest first: a whole word before a word beginning, a typo last', () => {
    const list = createProductIndex([
      makeProduct(1, { name: 'Gel Énergie Citron' }),
      makeProduct(2, { name: 'Gelée de riz' }),
      makeProduct(3, { name: 'Gal Bleu' }),
    ]);
    // "gel" is a whole word of product 1 but only the beginning of "gelee" in product 2. "Gal
    // Bleu" is absent because typos are tried only when the words as typed find nothing.
    expect(list.search('gel').map((p) => p.id)).toEqual([1, 2]);
  });

  it('matches only the first 100 characters of a text: what follows changes nothing and costs nothing', () => {
    const head = `nimbus ${'x'.repeat(93)}`;
    expect(head).toHaveLength(MAX_SEARCH_LENGTH);
    expect(ids(`${head}${'z'.repeat(12_000)}`)).toEqual(ids(head));
    const words = Array.from({ length: 3000 }, (_, i) => `gel${i}x`).join(' ');
    // "asics " takes 6 characters, so 94 characters of `words` fill the limit of 100 exactly and
    // both queries are cut to the same text.
    expect(ids(`asics ${words}`)).toEqual(ids(`asics ${words.slice(0, MAX_SEARCH_LENGTH - 6)}`));
  });

  it('ranks a word of the name before the same word in a category', () => {
    const list = createProductIndex([
      makeProduct(1, { name: 'Chaussette', categories: ['Trail court'] }),
      makeProduct(2, { name: 'Trail Runner', categories: ['Neutre'] }),
    ]);
    // The name fit decides: "trail" is a whole word of the second name and appears nowhere in the
    // first, whose match comes from its category.
    expect(list.search('trail').map((p) => p.id)).toEqual([2, 1]);
  });
});

describe('runner words', () => {
  const runners = createProductIndex([
    shoe(1, { name: 'Nike ZoomX Vaporfly 3', brand: 'Nike' }),
    shoe(2, { name: 'Hoka One One Speedgoat 5', brand: 'Hoka One One', categories: ['Trail court'] }),
    shoe(3, { name: 'Nike Pegasus Trail 4', brand: 'Nike', categories: ['Trail court'] }),
    shoe(4, { name: 'Nike Pegasus 40', brand: 'Nike' }),
    shoe(5, { name: 'Saucony Speed Goat Pro', brand: 'Saucony' }),
    makeProduct(6, {
      name: 'Nike Zoom Rival Sprint',
      brand: 'Nike',
      headCategory: '/products/spikes',
      categories: ['Sprint'],
    }),
    makeProduct(7, {
      name: 'Puma evoSPEED Distance 11',
      brand: 'Puma',
      headCategory: '/products/spikes',
      categories: ['Demi-fond'],
    }),
    makeProduct(8, {
      name: 'Veste Pegasus',
      brand: 'Nike',
      headCategory: '/products/apparel',
      categories: ['Vestes'],
    }),
    makeProduct(9, {
      name: 'Garmin Forerunner 265',
      brand: 'Garmin',
      headCategory: '/products/electronic',
      categories: ['Montres GPS'],
    }),
    makeProduct(10, {
      name: 'Maurten Gel 100',
      brand: 'Maurten',
      headCategory: '/products/nutrition',
      categories: ['Gels'],
    }),
  ]);
  const found = (query: string) => runners.search(query).map((p) => p.id);

  it.each([
    // split and joined words find each other
    ['vapor fly', [1]],
    ['vaporfly', [1]],
    ['speed goat', [2, 5]],
    ['speedgoat', [2, 5]],
    // family and discipline words narrow to the family
    ['pointes', [6, 7]],
    ['spikes', [6, 7]],
    ['pointes athlétisme', [6, 7]],
    ['pointes sprint', [6]],
    ['textile pegasus', [8]],
    ['montre', [9]],
    ['montre garmin', [9]],
    ['nutrition', [10]],
    ['chaussures pegasus', [3, 4]],
  ])('%j finds %j', (query, expected) => {
    // Compared as numbers because this list reaches id 10, which a text sort would put before 2.
    expect([...found(query)].sort((a, b) => Number(a) - Number(b))).toEqual(expected);
  });

  it('ranks the model named first first: "pegasus" lists the road Pegasus 40 before the Pegasus Trail', () => {
    const pegasus = found('pegasus');
    // With the brand and the version number left out, product 4 has "pegasus" alone, a fit of [1,
    // 0]. Product 3 also has "trail", a fit of [1, 1], and the fewer other words win.
    expect(pegasus[0]).toBe(4);
    expect(pegasus.indexOf(4)).toBeLessThan(pegasus.indexOf(3));
  });

  it('proposes the nearest names for a query that finds nothing', () => {
    expect(found('pegazuss traill')).toEqual([]);
    // `nearest` needs only one of the words to match and allows more typos in longer ones: 0.34 of
    // the 8 letters of "pegazuss" rounds to 3 edits, and "pegasus" is 2 away.
    expect(runners.nearest('pegazuss traill', 3).map((p) => p.id)).toContain(3);
  });
});

describe('search terms', () => {
  it.each([
    ['Gel-Nimbus 26', ['gel', 'nimbus', '26']],
    ['  Légère, ÉTÉ ', ['legere', 'ete']],
    ['chaussure de trail pour femme', ['chaussure', 'trail', 'femme']],
    ['41½', ['41½']],
  ])('%j', (text, expected) => {
    // The terms keep the typed order, lose accents and capitals, and leave out "de" and "pour";
    // "41½" must stay one term.
    expect(searchTerms(text)).toEqual(expected);
  });

  it('swaps neighbouring letters only in words long enough to forgive a typo', () => {
    expect(swappedNeighbours('nimbsu')).toContain('nimbus');
    expect(swappedNeighbours('gle')).toEqual([]);
    // Swapping the two "e" of "speed" gives the same word, which the typo query already asks for
    // as typed.
    expect(swappedNeighbours('speed')).not.toContain('speed');
  });
});
