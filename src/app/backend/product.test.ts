/*
 * Runs the product and retailer requests against a faked fetch, from the address they ask for to
 * the record or failure they give back. Each case sets its answer with fakeFetch before it calls
 * the endpoint, so the real sending and decoding code runs in between.
 */
import { describe, expect, it } from 'vitest';
import { fakeFetch } from '../../test/fetch-mock';
import { makeProduct } from '../../test/fixtures/product';
import { fetchMerchants } from './merchants';
import { fetchAdidasVoucher, fetchProduct, fetchProductRatings } from './product';

describe('product endpoints', () => {
  it('completes a product answer with neutral values for the fields it may lack', async () => {
    // With these fields taken out of the full fixture, orElse supplies [] for the two lists and
    // textOrEmpty supplies '' for the text.
    const { categories: _c, posts: _p, metaDescription: _m, ...sparse } = makeProduct();
    fakeFetch([{ url: '/api/public/product?shortURL=zoom-fly', body: sparse }]);
    const product = await fetchProduct('zoom-fly');
    expect(product).toMatchObject({ categories: [], posts: [], metaDescription: '' });
  });

  it('encodes the short URL as one query value', async () => {
    const net = fakeFetch([{ url: /^\/api\/public\/product\?/, body: makeProduct() }]);
    await fetchProduct('a&b=c');
    // Left unencoded, the value would end at "a" and "b=c" would become a parameter of its own.
    expect(net.calls[0]?.url).toBe('/api/public/product?shortURL=a%26b%3Dc');
  });

  // An empty body leaves send as undefined, which ratingList maps to []; an empty list already
  // matches its array branch.
  it.each([
    ['an empty answer', { text: '' }, []],
    ['an empty list', { body: [] }, []],
  ])('reviews: %s means none', async (_case, answer, expected) => {
    fakeFetch([{ url: /product-ratings/, ...answer }]);
    expect(await fetchProductRatings('zoom-fly')).toEqual(expected);
  });

  // Unlike name and message, stars has no fallback in the schema, so one review without it rejects
  // the whole list.
  it.each([
    ['not a list', { msg: 'x' }],
    ['a review without stars', [{ name: 'Julie', message: 'Bien' }]],
  ])('reviews: %s fails the request', async (_case, body) => {
    fakeFetch([{ url: /product-ratings/, body }]);
    await expect(fetchProductRatings('zoom-fly')).rejects.toThrow('Unexpected answer shape');
  });

  // Text that opens with a quotation mark goes through JSON.parse; bare text is returned as
  // trimmed.
  it.each([
    ['a JSON string', '"CRV-1"'],
    ['bare text', 'CRV-1'],
  ])('the adidas code sent as %s', async (_case, text) => {
    fakeFetch([{ url: '/api/public/adidas-voucher', text }]);
    expect(await fetchAdidasVoucher()).toBe('CRV-1');
  });

  it('merchants: a missing logo or delivery time is empty; a nameless entry fails the request', async () => {
    fakeFetch([{ url: '/api/public/merchands', body: [{ name: 'irun' }] }]);
    expect(await fetchMerchants()).toEqual([{ name: 'irun', logoUrl: '', deliveryTime: '' }]);
    fakeFetch([{ url: '/api/public/merchands', body: [{ logoUrl: 'x.png' }] }]);
    await expect(fetchMerchants()).rejects.toThrow('Unexpected answer shape');
  });
});
