/*
 * Covers the catalogue calls from both ends: the query string built from a filter, and the
 * decoding of the answers. The decoding tests register a fake answer per address, then call the
 * real endpoint function, so they exercise request and checks together.
 */
import { describe, expect, it } from 'vitest';
import { fakeFetch } from '../../test/fetch-mock';
import { BackendError } from './backend-error';
import { fetchColours, fetchSmartProducts, type SmartProductsFilter, smartProductsQuery } from './catalogue';

describe('smartProductsQuery', () => {
  // The sub-category is sent only along with a product type: the third row drops 'Neutre'. Without
  // a shop type the text still begins with '?&'. Values are percent-encoded, so the & = and #
  // inside 'Trail&x=1 #' cannot split the query.
  it.each<[SmartProductsFilter, string]>([
    [{}, ''],
    [{ shopType: 'trail' }, '?shopType=trail'],
    [{ shopType: 'trail', subCategory: 'Neutre' }, '?shopType=trail'],
    [
      { shopType: 'running', productType: '/products/shoes', subCategory: 'Neutre' },
      '?shopType=running&productType=%2Fproducts%2Fshoes&subCategory=Neutre',
    ],
    [
      { productType: '/products/shoes', subCategory: 'Neutre' },
      '?&productType=%2Fproducts%2Fshoes&subCategory=Neutre',
    ],
    [
      { shopType: 'running', productType: '/products/shoes' },
      '?shopType=running&productType=%2Fproducts%2Fshoes',
    ],
    [{ productType: '/products/shoes' }, '?&productType=%2Fproducts%2Fshoes'],
    [
      { productType: '/products/shoes', subCategory: 'Trail&x=1 #' },
      '?&productType=%2Fproducts%2Fshoes&subCategory=Trail%26x%3D1%20%23',
    ],
  ])('%j gives %s', (filter, query) => {
    expect(smartProductsQuery(filter)).toBe(query);
  });
});

describe('endpoint functions', () => {
  // The extra field is unknown to the product schema; it must survive decoding for the list to
  // come back equal.
  const good = { id: 1, name: 'Pegasus', price: 120, calculatedPrice: 99, colors: ['Noir'], extra: { a: 1 } };

  it('give the lists as they came', async () => {
    fakeFetch([
      { url: '/api/public/smart-products', body: [good] },
      { url: '/api/public/colors', body: [{ name: 'Noir', hexaColor: { r: 0, g: 0, b: 0 } }] },
    ]);
    await expect(fetchSmartProducts()).resolves.toEqual([good]);
    await expect(fetchColours()).resolves.toHaveLength(1);
  });

  it('read null as a missing field', async () => {
    // The backend may send null for an optional field; callers then see undefined and need a
    // single test for absence.
    fakeFetch([{ url: '/api/public/smart-products', body: [{ ...good, colors: null, brand: null }] }]);
    const [product] = await fetchSmartProducts();
    expect(product?.colors).toBeUndefined();
    expect(product?.brand).toBeUndefined();
  });

  // Apart from the first row, which wraps a valid product in an object, each body has one faulty
  // field. One such entry rejects the whole list instead of being skipped, and numbers sent as
  // text, such as '119', are not converted.
  it.each<[string, unknown]>([
    ['not a list', { products: [good] }],
    ['a brand that is not text', [{ ...good, brand: 7 }]],
    ['a product without price', [{ id: 1, name: 'x', calculatedPrice: 1 }]],
    ['colours that are not a list of text', [{ ...good, colors: 'Noir' }]],
    ['size prices that are not numbers', [{ ...good, sizePrices: { 42: '119' } }]],
    ['a 30-day lowest price that is not a number', [{ ...good, lowestPrice30: '99' }]],
  ])('refuse an answer that is %s', async (_, body) => {
    fakeFetch([{ url: '/api/public/smart-products', body }]);
    await expect(fetchSmartProducts()).rejects.toBeInstanceOf(BackendError);
  });

  it('refuse a colour without its RGB record', async () => {
    // The name alone is not enough: hexaColor is required, unlike the optional product fields
    // above.
    fakeFetch([{ url: '/api/public/colors', body: [{ name: 'Noir' }] }]);
    await expect(fetchColours()).rejects.toBeInstanceOf(BackendError);
  });
});
