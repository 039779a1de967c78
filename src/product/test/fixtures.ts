/*
 * Builds sample product-page records for tests, each complete enough to use as it is and
 * adjustable through overrides. Every call returns a new object, so a test that changes one
 * doesn't disturb the next.
 */
import type { ProductSummary } from '../../app/backend/catalogue-records';
import type { Declination, ProductDetail } from '../../app/backend/product-records';
import type { ProductRating } from '../../app/backend/reviews-records';

/**
 * Overrides are spread last and replace whole fields: passing `bestRetailer` drops the default's
 * url, price and sizes unless they are given again.
 */
export function declination(overrides: Partial<Declination> = {}): Declination {
  return {
    reference: 'FD2722-002',
    color: 'Noir',
    firstImg: 'pegasus-noir.jpg',
    imgs: ['pegasus-noir-2.jpg'],
    price: 129.99,
    active: true,
    availableSoon: false,
    bestRetailer: { retailerName: 'irun', url: 'https://irun.example/p?p=7', price: 89.9, sizes: ['42'] },
    analysedRetailers: [],
    ...overrides,
  };
}

export function product(overrides: Partial<ProductDetail> = {}): ProductDetail {
  // One object serves as both the list's single entry and the best one, so the two are identical
  // by reference. Overriding `declinations` alone leaves `bestDeclinations` on the default colour.
  const current = declination();
  return {
    id: 'p-17',
    name: 'Nike Pegasus 41',
    brand: 'Nike',
    shortURL: 'nike-pegasus-41',
    description: 'Chaussure polyvalente.',
    metaTitle: 'Nike Pegasus 41',
    metaDescription: '',
    headCategory: '/products/shoes',
    categories: ['Chaussures de running'],
    gender: 'Men',
    active: true,
    price: 129.99,
    posts: [],
    declinations: [current],
    bestDeclinations: current,
    ...overrides,
  };
}

export const rating = (stars: number, name = 'Léa'): ProductRating => ({
  name,
  stars,
  message: `Très bien, ${stars} étoiles.`,
  createdDate: '2024-05-01T10:00:00',
});

/**
 * The two prices differ by default, 120 against 90, so a test can tell which of them was used.
 */
export const summary = (overrides: Partial<ProductSummary> = {}): ProductSummary => ({
  id: 'p-20',
  name: 'Asics Novablast 4',
  shortURL: 'asics-novablast-4',
  firstImg: 'novablast.jpg',
  price: 120,
  calculatedPrice: 90,
  categories: ['Chaussures de running'],
  gender: 'Men',
  ...overrides,
});
