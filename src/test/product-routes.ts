// The answers a product page asks for, for its tests.
import { configure } from '@testing-library/react';
import { vi } from 'vitest';
import type { ProductDetail } from '../app/backend/product-records';
import type { ProductRating } from '../app/backend/reviews-records';
import type { FakeRoute } from './fetch-mock';

/** A whole product page draws many sections: give its answers time to land on a busy machine. */
export function allowForWholeProductPage() {
  configure({ asyncUtilTimeout: 5000 });
  vi.setConfig({ testTimeout: 20_000 });
}

/** The requests of a product page, its sections' included, answered with the given records. */
export function productRoutes(
  product: ProductDetail | { body?: unknown; status?: number },
  ratings: ProductRating[] = [],
): FakeRoute[] {
  const productRoute: FakeRoute =
    'name' in product
      ? { url: `/api/public/product?shortURL=${product.shortURL}`, body: product }
      : { url: /^\/api\/public\/product\?shortURL=/, ...product };
  return [
    productRoute,
    { url: /^\/api\/public\/product-ratings\?shortURL=/, body: ratings },
    { url: '/api/public/merchands', body: MERCHANTS },
    { url: /^\/api\/public\/products-history\?/, body: [] },
    { url: /^\/api\/public\/smart-products/, body: [] },
    { url: '/api/public/colors', body: [] },
  ];
}

export const MERCHANTS = [
  { name: 'irun', logoUrl: 'irun.png', deliveryTime: '1 à 3 jours ouvrés' },
  { name: 'adidas', logoUrl: 'adidas.png', deliveryTime: '2 à 4 jours ouvrés' },
  { name: 'Alltricks', logoUrl: 'alltricks.png', deliveryTime: '48 heures' },
];
