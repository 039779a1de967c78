/*
 * Checks which price reaches the pixel and which reaches the conversions when a visitor leaves for
 * a retailer. Each test calls a click handler with a product whose list prices and offer prices
 * differ, then reads the first recorded call of the tracking functions. The redirection is
 * stubbed, so only the reporting runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupThenConvert, pixelTrack } from '../../app/tracking';
import { makeDeclination, makeOffer, makeProduct } from '../../test/fixtures/product';
import { openRetailerOffer } from './open-retailer-offer';
import { buyFromBestOffer, goToRetailer, productConversionData } from './retailer-clicks';

// Vitest hoists this above the imports, so retailer-clicks gets the stub and no window is opened.
vi.mock('./open-retailer-offer', () => ({ openRetailerOffer: vi.fn() }));

// List prices that differ everywhere, so each figure shows where it comes from.
const product = (best: number, categories = ['Compétitions']) =>
  makeProduct({
    price: 130,
    categories,
    bestDeclinations: makeDeclination({ price: 120, bestRetailer: makeOffer({ price: best }) }),
  });
/**
 * Reads the first recorded call only, which is why the calls are cleared after each test.
 */
const pixelValue = () => (vi.mocked(pixelTrack).mock.calls[0]?.[1] as { value: number } | undefined)?.value;
const conversion = () => vi.mocked(lookupThenConvert).mock.calls[0]?.[1] as { value: number } | undefined;

describe('the values a retailer click reports', () => {
  afterEach(() => vi.clearAllMocks());

  // With a best price of 0, the pixel falls back to product.price (130) and the conversions to
  // declination.price (120). Otherwise the pixel gets the converted 99.5 and the conversions the
  // unconverted 90.
  it.each([
    ['a best price', 90, 99.5, 99.5, 90],
    ['a best price of 0: the product’s and the colour’s list prices', 0, 0, 130, 120],
  ])('%s', (_case, best, converted, pixel, converting) => {
    const p = product(best);
    buyFromBestOffer({ product: p, declination: p.bestDeclinations, bestPrice: converted });
    expect(openRetailerOffer).toHaveBeenCalledWith(p.bestDeclinations.bestRetailer);
    expect(pixelValue()).toBe(pixel);
    expect(conversion()).toEqual({ value: converting, productID: 'REF-BLUE', productName: 'Zoom Fly' });
    expect(vi.mocked(lookupThenConvert).mock.calls[0]?.[0]).toBe('AddToCart');
  });

  it('another retailer’s button reports that offer’s price to the pixel, the best offer’s to the conversions', () => {
    const p = product(90);
    goToRetailer(p, p.bestDeclinations, makeOffer({ retailerName: 'irun', price: 84 }));
    expect(pixelValue()).toBe(84);
    expect(conversion()?.value).toBe(90);
  });

  // An empty list has no first category, so "produits" stands in.
  it.each([
    [['Compétitions', 'Route'], 'Compétitions'],
    [[], 'produits'],
  ])('the pixel’s category of a product with categories %j is %s', (categories, expected) => {
    const p = product(90, categories);
    buyFromBestOffer({ product: p, declination: p.bestDeclinations, bestPrice: 90 });
    expect(vi.mocked(pixelTrack).mock.calls[0]).toEqual([
      'AddToCart',
      {
        content_name: 'Zoom Fly',
        content_type: 'product',
        content_category: expected,
        content_ids: 'REF-BLUE',
        value: 90,
        currency: 'EUR',
      },
    ]);
  });

  it('a negative best price counts as none', () => {
    const p = product(-1);
    expect(productConversionData(p, p.bestDeclinations).value).toBe(120);
  });
});
