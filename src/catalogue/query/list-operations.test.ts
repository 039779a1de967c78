/*
 * Pins the rules by which a product list is narrowed, ordered and summed up into filter options
 * and price bounds. A small shared catalogue, whose order values differ from its list positions,
 * feeds most of the filter cases, and results are compared as id lists so that both membership and
 * order are checked. Cases about sizes, offers and option lists build their own products. The
 * shared list must stay unchanged between tests, so the price-bound case, which sorts in place,
 * works on a copy.
 */
import { describe, expect, it } from 'vitest';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { makeProduct } from '../../test/fixtures/catalogue';
import type { CatalogueSelections, SortMode } from '../types';
import {
  applyCatalogueFilters,
  DEFAULT_SORT,
  highestPrice,
  listBrands,
  listCategories,
  listColours,
  listGenders,
  listRetailers,
  listSizes,
  lowestPrice,
  uniqueValues,
  visibleProducts,
} from './list-operations';

/**
 * The given fields are spread last and so replace the defaults, even with an explicit undefined.
 * By default order equals the id, so list order and default order agree unless a test sets order.
 */
function product(id: number, fields: Partial<ProductSummary> = {}): ProductSummary {
  return { id, name: `P${id}`, price: 100, calculatedPrice: 100, showProduct: true, order: id, ...fields };
}

/**
 * The values sit on the edges the cases probe: 50 and 100 on the price bounds with 49.99 and 100.5
 * just outside, 'Asics' beside 'asics' for exact matching, 'Neutre' beside 'neutre' for
 * lower-cased matching, and products 2 and 4 sharing order 1 to show that ties keep list order.
 */
const catalogue: ProductSummary[] = [
  product(1, { order: 3, brand: 'Asics', gender: 'Men', categories: ['Neutre'], calculatedPrice: 50 }),
  product(2, { order: 1, brand: 'Nike', gender: 'Women', categories: ['Stabilité'], calculatedPrice: 100 }),
  product(3, {
    order: 2,
    brand: 'Asics',
    gender: 'Women',
    colors: ['Rouge'],
    sizes: ['42'],
    retailers: ['i-Run'],
  }),
  product(4, { order: 1, brand: 'asics', gender: 'Men', calculatedPrice: 100.5 }),
  product(5, {
    order: 0,
    brand: 'Puma',
    gender: 'Unisex',
    categories: ['neutre', 'Trail'],
    calculatedPrice: 49.99,
  }),
];
const ids = (list: readonly ProductSummary[] | undefined) => list?.map((p) => p.id);
/**
 * The selection's type must repeat its key, because a selection whose type differs from its key is
 * ignored.
 */
const text = (type: 'gender' | 'category' | 'brand' | 'color' | 'size' | 'retailer', value: string) => ({
  [type]: { type, value },
});
/**
 * Any sort other than the default leaves list order alone; this one is not a category filter.
 */
const KEEP_ORDER: SortMode = { type: 'category', value: '' };

describe('applyCatalogueFilters', () => {
  it.each<[string, Partial<CatalogueSelections>, number[]]>([
    ['no selection: ordered by order, ties in list order', {}, [5, 2, 4, 3, 1]],
    ['category compared lower-cased', text('category', 'NEUTRE'), [5, 1]],
    ['brand compared exactly', text('brand', 'asics'), [4]],
    ['brand Asics', text('brand', 'Asics'), [3, 1]],
    ['gender', text('gender', 'Women'), [2, 3]],
    ['colour', text('color', 'Rouge'), [3]],
    ['size', text('size', '42'), [3]],
    ['retailer', text('retailer', 'i-Run'), [3]],
    ['price bounds included', { price: { type: 'price', value: { min: 50, max: 100 } } }, [2, 3, 1]],
    ['an empty value is inactive', text('brand', ''), [5, 2, 4, 3, 1]],
    ['a selection of another type is inactive', { brand: { type: '', value: 'Nike' } }, [5, 2, 4, 3, 1]],
    ['an inactive price', { price: { type: '', value: { min: 0, max: 1 } } }, [5, 2, 4, 3, 1]],
    ['combined', { ...text('brand', 'Asics'), ...text('gender', 'Men') }, [1]],
    ['nothing matches', { ...text('brand', 'Nike'), ...text('color', 'Rouge') }, []],
  ])('%s', (_, selections, expected) => {
    expect(ids(applyCatalogueFilters(catalogue, DEFAULT_SORT, selections))).toEqual(expected);
  });

  it('keeps the list order outside the default sort mode, and leaves the given list alone', () => {
    const before = ids(catalogue);
    // Product 4 has order 1 and product 1 has order 3, so the default sort would give 4 before 1.
    expect(ids(applyCatalogueFilters(catalogue, KEEP_ORDER, text('gender', 'Men')))).toEqual([1, 4]);
    // The type matches the default sort but the value does not; both must match before the list is
    // ordered.
    expect(ids(applyCatalogueFilters(catalogue, { type: 'filterSort', value: 'price' }, {}))).toEqual(before);
    expect(ids(catalogue)).toEqual(before);
  });

  it('gives the same list when applied twice', () => {
    const selections = {
      ...text('brand', 'Asics'),
      price: { type: 'price' as const, value: { min: 0, max: 200 } },
    };
    const once = applyCatalogueFilters(catalogue, DEFAULT_SORT, selections);
    expect(applyCatalogueFilters(once, DEFAULT_SORT, selections)).toEqual(once);
  });

  it('finds my size in the size of each brand that stands for it', () => {
    const shoes = [
      product(1, { brand: 'Hoka One One', headCategory: '/products/shoes', sizes: ['44', '44⅔'] }),
      product(2, { brand: 'Asics', headCategory: '/products/shoes', sizes: ['44½'] }),
      product(3, { brand: 'Nike', headCategory: '/products/shoes', sizes: ['44', '45'] }),
      product(4, { brand: 'adidas', headCategory: '/products/shoes', sizes: ['44'] }),
    ];
    // The chosen size is first turned into each product's own size, then looked up in its sizes:
    // 44½ becomes 44⅔ for product 1, while product 3 stocks only 44 and 45 and drops out.
    expect(ids(applyCatalogueFilters(shoes, KEEP_ORDER, text('size', '44½')))).toEqual([1, 2]);
    // The equivalence works the other way too: 44⅔ finds the 44½ of product 2.
    expect(ids(applyCatalogueFilters(shoes, KEEP_ORDER, text('size', '44⅔')))).toEqual([1, 2]);
    expect(ids(applyCatalogueFilters(shoes, KEEP_ORDER, text('size', '44')))).toEqual([1, 3, 4]);
  });

  it('leaves the products without an offer outside every price range, an open one too', () => {
    const list = [product(1, { calculatedPrice: 0, price: 150 }), product(2, { calculatedPrice: 120 })];
    const range = (min: number, max: number) => ({ price: { type: 'price' as const, value: { min, max } } });
    // Product 1 has calculatedPrice 0, which would satisfy a minimum of 0, so it is excluded
    // before the bounds are compared. Its price of 150 plays no part.
    expect(ids(applyCatalogueFilters(list, KEEP_ORDER, range(0, 134.95)))).toEqual([2]);
    expect(ids(applyCatalogueFilters(list, KEEP_ORDER, range(0, Number.POSITIVE_INFINITY)))).toEqual([2]);
  });

  it('narrows by the price the card shows in the chosen size', () => {
    const list = [product(1, { calculatedPrice: 90, sizes: ['42', '43'], sizePrices: { '42': 140 } })];
    const upTo100 = { price: { type: 'price' as const, value: { min: 0, max: 100 } } };
    // In size 42 the price compared is 140, over the limit of 100, although calculatedPrice is 90.
    expect(ids(applyCatalogueFilters(list, KEEP_ORDER, { ...text('size', '42'), ...upTo100 }))).toEqual([]);
    // Size 43 has no price of its own, so calculatedPrice 90 is compared and the product stays.
    expect(ids(applyCatalogueFilters(list, KEEP_ORDER, { ...text('size', '43'), ...upTo100 }))).toEqual([1]);
  });

  it('returns an empty or absent list as it came', () => {
    const empty: ProductSummary[] = [];
    // toBe checks identity: the same array comes back, not an empty copy.
    expect(applyCatalogueFilters(empty, DEFAULT_SORT, {})).toBe(empty);
    expect(applyCatalogueFilters(undefined, DEFAULT_SORT, {})).toBeUndefined();
  });
});

describe('visibleProducts', () => {
  it('keeps only the products shown', () => {
    // showProduct must be exactly true, so an undefined flag hides a product just as false does.
    const list = [product(1), product(2, { showProduct: false }), product(3, { showProduct: undefined })];
    expect(ids(visibleProducts(list))).toEqual([1]);
    const empty: ProductSummary[] = [];
    expect(visibleProducts(empty)).toBe(empty);
    expect(visibleProducts(undefined)).toBeUndefined();
  });
});

describe('option lists', () => {
  it('lists categories with "Tous" first, then in code-unit order, without "Tous les produits"', () => {
    const list = [
      product(1, { categories: ['Vestes', 'Tous les produits'] }),
      product(2, { categories: ['Brassières', 'Tous'] }),
      product(3, { categories: ['Débardeurs', 'shorts', 'Vestes'] }),
      product(4, { categories: undefined }),
    ];
    // Code-unit order puts capitals before small letters, so 'shorts' follows 'Vestes'.
    expect(listCategories(list)).toEqual(['Tous', 'Brassières', 'Débardeurs', 'Vestes', 'shorts']);
    // Accented letters have higher codes than plain ones: 'Zoo' precedes 'Zèbre' because o is
    // below è, and 'Étape' comes after every Z.
    expect(listCategories([product(1, { categories: ['Zèbre', 'Tous', 'Étape', 'Zoo'] })])).toEqual([
      'Tous',
      'Zoo',
      'Zèbre',
      'Étape',
    ]);
  });

  it('lists sizes in text order without repeats nor the entries that are not sizes', () => {
    const list = [
      product(1, { sizes: ['42', '41', 'Votretaille', 'questions les plus utiles'] }),
      product(2, { sizes: ['41', '40.5', 'questions les plus récentes', 'questions les plus commentées'] }),
    ];
    // Sizes are sorted as text, not as numbers; '40.5' precedes '41' because '0' is below '1' at
    // the second character.
    expect(listSizes(list)).toEqual(['40.5', '41', '42']);
  });

  it('lists brands, genders, colours and retailers in first-appearance order', () => {
    expect(listBrands(catalogue)).toEqual(['Asics', 'Nike', 'asics', 'Puma']);
    expect(listGenders(catalogue)).toEqual(['Men', 'Women', 'Unisex']);
    const list = [
      product(1, { colors: ['Noir', 'Rouge'], retailers: ['i-Run'] }),
      product(2, { colors: ['Bleu', 'Noir'], retailers: ['Running Conseil', 'i-Run'] }),
    ];
    expect(listColours(list)).toEqual(['Noir', 'Rouge', 'Bleu']);
    expect(listRetailers(list)).toEqual(['i-Run', 'Running Conseil']);
  });

  it('drops repeats keeping first occurrences; text and numbers differ', () => {
    // A Set compares without converting types, so the number 42 and the text '42' both stay, while
    // the second 42 goes.
    expect(uniqueValues(['b', 'a', 'b', 42, '42', 42])).toEqual(['b', 'a', 42, '42']);
  });
});

describe('price bounds', () => {
  it('are 1 and 1 for an empty list', () => {
    expect(lowestPrice([])).toBe(1);
    expect(highestPrice([])).toBe(1);
  });

  it('leave products priced 0 out of the bounds', () => {
    const list = [makeProduct(1, { calculatedPrice: 0 }), makeProduct(2, { calculatedPrice: 80 })];
    expect([lowestPrice(list), highestPrice(list)]).toEqual([80, 80]);
    // With no product priced above 0 the bound falls back to 1, as for an empty list.
    expect(highestPrice([makeProduct(3, { calculatedPrice: 0 })])).toBe(1);
  });

  it('leave the list sorted by price, highest first after lowest then highest', () => {
    // Both functions sort the array they are given, so a copy keeps the shared catalogue in its
    // order.
    const list = [...catalogue];
    expect(lowestPrice(list)).toBe(49.99);
    expect(ids(list)).toEqual([5, 1, 2, 3, 4]);
    expect(highestPrice(list)).toBe(100.5);
    // Products 2 and 3 both cost 100 and keep their relative order through both sorts, so this is
    // not the exact reverse of the rising list.
    expect(ids(list)).toEqual([4, 2, 3, 1, 5]);
  });
});
