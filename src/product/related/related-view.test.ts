/*
 * Checks the two pure functions behind the related product cards: which entries of an answer are
 * kept, and how one entry turns into prices, badges and a link. Cases start from a shared fixture
 * and override the fields that decide the result.
 */
import { describe, expect, it } from 'vitest';
import { novablastSummary as summary } from '../../test/fixtures/catalogue';
import { pegasusProduct as product } from '../../test/fixtures/product';
import { relatedCardView, similarProducts } from './related-view';

const EUR = { currencySymbol: '€', currencyName: 'EUR', currencyRate: 1 };
/**
 * Leaves the name untouched inside the result, so an expected link shows that the function passed
 * in was used.
 */
const slug = (name: string) => `slug-of-${name}`;

describe('similarProducts', () => {
  it('keeps the same first category and gender, without the open product, in answer order', () => {
    // "other-category" does hold the right category, but in second place, and the first one
    // decides. "keep-2" shows that a price of 0 is no reason to drop an entry here.
    const list = [
      summary({ id: 'keep-1' }),
      summary({ id: 'women', gender: 'Women' }),
      summary({ id: 'other-category', categories: ['Chaussures de trail', 'Chaussures de running'] }),
      summary({ id: 'p-17' }),
      summary({ id: 'no-category', categories: undefined }),
      summary({ id: 'keep-2', calculatedPrice: 0 }),
    ];
    expect(similarProducts(list, product()).map((p) => p.id)).toEqual(['keep-1', 'keep-2']);
  });
});

describe('relatedCardView', () => {
  // Without a best price the discount works out at 100%, which must give neither a badge nor a
  // struck price.
  it.each([
    [
      '120 for 90',
      {},
      {
        badges: ['-25%'],
        price: '90,00\u00a0€',
        oldPrice: '120,00\u00a0€',
        link: '/product/asics-novablast-4',
      },
    ],
    ['no reduction', { calculatedPrice: 120 }, { badges: [], price: '120,00\u00a0€', oldPrice: undefined }],
    ['no best price', { calculatedPrice: 0 }, { badges: [], price: '120,00\u00a0€', oldPrice: undefined }],
    [
      'new, without shortURL',
      { new: true, shortURL: '' },
      { badges: ['-25%', 'New'], link: '/product/slug-of-Asics Novablast 4' },
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(relatedCardView(summary(overrides), EUR, slug)).toMatchObject(expected);
  });

  it('converts the price at the store rate, rounded to cents', () => {
    // 89.99 × 1.0833 is about 97.486, which rounds to 97.49.
    const view = relatedCardView(
      summary({ calculatedPrice: 89.99 }),
      { ...EUR, currencyRate: 1.0833, currencySymbol: '$' },
      slug,
    );
    expect(view.convertedPrice).toBe(97.49);
    expect(view.price).toBe('97,49\u00a0€');
  });
});
