/*
 * Checks how a product record and a currency become the texts and addresses of a card. The fixture
 * gives the offer, the best variant and the first variant different prices (89.9, 120 and 150), so
 * an expected price also tells which of them was read.
 */
import { describe, expect, it } from 'vitest';
import type { NewArrivalProduct } from '../../app/backend/showcase-records';
import { settings } from '../../app/settings';
import { newArrivalView } from './new-arrival-view';

/**
 * With a rate of 1 the expected prices equal the fixture's own numbers.
 */
const euro = { currencySymbol: '€', currencyName: 'EUR', currencyRate: 1 };
const img = (file: string) => `${settings.imageBaseUrl}${file}`;

/**
 * The offer is a separate argument because `change` is spread shallowly: passing
 * `bestDeclinations` there replaces the whole object, including the offer.
 */
function product(
  change: Partial<NewArrivalProduct> = {},
  offer = { price: 89.9, amount: 25 },
): NewArrivalProduct {
  return {
    id: 'p1',
    name: 'Gel-Nimbus 26',
    shortURL: 'gel-nimbus-26',
    showProduct: true,
    declinations: [{ firstImg: 'first.jpg', price: 150 }],
    bestDeclinations: { firstImg: 'best.jpg', imgs: ['best-2.jpg'], price: 120, bestRetailer: offer },
    ...change,
  };
}

describe('newArrivalView', () => {
  it('shows a discounted offer converted and the struck list price', () => {
    expect(newArrivalView(product(), euro)).toEqual({
      link: '/product/gel-nimbus-26',
      image: img('best.jpg'),
      hoverImage: img('best-2.jpg'),
      alt: 'Gel-Nimbus 26 au meilleur prix !',
      badge: { kind: 'discount', text: '-25%' },
      price: '89,90\u00a0€',
      oldPrice: '120,00\u00a0€',
    });
  });

  // The second row stays without a badge because its amount is not 0 and does not count as a
  // discount either. In the third row the discount wins over "coming soon". Without a discount the
  // price is the first variant's 150, not the offer's 99.
  it.each([
    [
      'amount 0 and coming soon',
      { availableSoon: true },
      { price: 99, amount: 0 },
      { kind: 'soon', text: 'Bientôt disponible' },
      '150,00\u00a0€',
    ],
    ['amount 100 counts as none', {}, { price: 99, amount: 100 }, undefined, '150,00\u00a0€'],
    [
      'coming soon but discounted',
      { availableSoon: true },
      { price: 90, amount: 20 },
      { kind: 'discount', text: '-20%' },
      '90,00\u00a0€',
    ],
  ])('%s', (_label, change, offer, badge, price) => {
    const view = newArrivalView(product(change, offer), euro);
    expect(view.badge).toEqual(badge);
    expect(view.price).toBe(price);
  });

  // 99.99 × 1.0837 = 108.359163, which is shown as 108,36.
  it('converts with the currency rate, rounded to two decimals', () => {
    const view = newArrivalView(product({}, { price: 99.99, amount: 10 }), {
      currencySymbol: '$',
      currencyName: 'USD',
      currencyRate: 1.0837,
    });
    expect(view.price).toBe('108,36\u00a0€');
    expect(view.oldPrice).toBe('120,00\u00a0€');
  });

  // The null retailer leaves an amount of 0, and the product is not marked as coming soon, so
  // neither badge applies. The empty `imgs` list gives no hover picture.
  it('falls back to the slug of the name and to the first variant picture', () => {
    const view = newArrivalView(
      product({ shortURL: '', bestDeclinations: { firstImg: '', imgs: [], price: 120, bestRetailer: null } }),
      euro,
    );
    expect(view.link).toBe('/product/gel-nimbus-26');
    expect(view.image).toBe(img('first.jpg'));
    expect(view.hoverImage).toBeUndefined();
    expect(view.badge).toBeUndefined();
  });
});
