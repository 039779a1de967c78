/*
 * Drives the product page's async loader by hand with a fake backend, checking what it yields, in
 * what order, and which calls it makes. A previous model with the same short URL spares the
 * product call, and the reviews call too once they have come. Reviews tell three states apart:
 * undefined while awaited, a list when loaded, null after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeTwoColourProduct } from '../../test/fixtures/product';
import { makeRating } from '../../test/fixtures/reviews';
import { loadProductModel, type ProductModel } from './product-data';

/**
 * Runs the loader to its end and keeps every model it yielded, in order.
 */
const steps = async (generator: AsyncGenerator<ProductModel>) => {
  const all: ProductModel[] = [];
  for await (const step of generator) all.push(step);
  return all;
};

describe('loadProductModel', () => {
  it('hands the product over before slower reviews, then both, under the short URL as the link wrote it', async () => {
    const product = makeTwoColourProduct();
    // The fake request stores its resolver here, so the test decides when the reviews arrive.
    let answerReviews: (ratings: ReturnType<typeof makeRating>[]) => void = () => {};
    const backend = {
      fetchProduct: vi.fn(async () => product),
      fetchProductRatings: vi.fn(
        () => new Promise<ReturnType<typeof makeRating>[]>((r) => (answerReviews = r)),
      ),
    };
    const generator = loadProductModel(
      { pathname: '/product/zoom%20fly', search: '?reference=REF-RED' },
      undefined,
      backend,
    );
    // An async generator does nothing until its first next(), so both requests start here. The
    // reviews are still pending, which makes the loader yield the product alone.
    const first = await generator.next();
    expect(first.value).toMatchObject({
      shortUrl: 'zoom fly',
      ratings: undefined,
      declination: { reference: 'REF-RED' },
    });
    // Must come after the first step: before it, no request has been made and this function still
    // does nothing.
    answerReviews([makeRating(5)]);
    const second = await generator.next();
    expect(second.value?.ratings).toHaveLength(1);
    expect(backend.fetchProduct).toHaveBeenCalledWith('zoom fly');
  });

  it('asks nothing again for another colour of the same product', async () => {
    const product = makeTwoColourProduct();
    const backend = { fetchProduct: vi.fn(), fetchProductRatings: vi.fn() };
    // An empty list counts as loaded reviews, since only undefined means they are awaited. The
    // loader therefore yields a single model.
    const previous: ProductModel = { shortUrl: 'zoom-fly', product, ratings: [], declination: undefined };
    const [model] = await steps(
      loadProductModel({ pathname: '/product/zoom-fly', search: '?reference=REF-RED' }, previous, backend),
    );
    expect(model?.declination?.reference).toBe('REF-RED');
    expect(model?.product).toBe(product);
    expect(backend.fetchProduct).not.toHaveBeenCalled();
  });

  it('asks only the reviews again for another colour chosen before they came', async () => {
    const product = makeTwoColourProduct();
    const backend = { fetchProduct: vi.fn(), fetchProductRatings: vi.fn(async () => [makeRating(4)]) };
    const previous: ProductModel = {
      shortUrl: 'zoom-fly',
      product,
      ratings: undefined,
      declination: undefined,
    };
    const all = await steps(
      loadProductModel({ pathname: '/product/zoom-fly', search: '?reference=REF-RED' }, previous, backend),
    );
    // Only the last model is checked, as one without reviews may come before it.
    expect(all.at(-1)?.ratings).toHaveLength(1);
    expect(backend.fetchProduct).not.toHaveBeenCalled();
  });

  it('leaves the reviews out when they fail, and says so once', async () => {
    // Keeps the expected message out of the test output while counting it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const backend = {
      fetchProduct: vi.fn(async () => makeTwoColourProduct()),
      fetchProductRatings: vi.fn(async () => Promise.reject(new Error('panne'))),
    };
    const all = await steps(
      loadProductModel({ pathname: '/product/zoom-fly', search: '' }, undefined, backend),
    );
    expect(all.at(-1)?.ratings).toBeNull();
    // With no reference in the address, the failed reviews still leave the page its default
    // colour.
    expect(all.at(-1)?.declination?.reference).toBe('REF-BLUE');
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
