// Test helpers of the product page: the page as the route view draws it, with the store.
import { configure, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { vi } from 'vitest';
import type { ProductDetail } from '../app/backend/product-records';
import type { ProductRating } from '../app/backend/reviews-records';
import { PageRequestsScope } from '../app/page-requests';
import { createAppStore } from '../app/store/store';
import { BreadcrumbProvider } from '../layout/breadcrumbs';
import type { FakeRoute } from '../test/fetch-mock';

// A whole page draws many sections: give answers time to land on a busy machine.
configure({ asyncUtilTimeout: 5000 });
// Larger than the 5000 ms allowed to one asynchronous query, so a test can wait several times in a
// row before the test itself runs out of time.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Keying the scope by pathname remounts the page when the path changes, while a change of the
 * query alone keeps its state. The address is drawn outside that scope, so tests can read path and
 * query after a navigation; the hash is left out.
 */
function Keyed({ page: Page }: { page: ComponentType }) {
  const { pathname, search } = useLocation();
  return (
    <>
      <PageRequestsScope key={pathname}>
        <Page />
      </PageRequestsScope>
      <div data-testid="address">{pathname + search}</div>
    </>
  );
}

/**
 * Each call creates its own store, so state does not pass from one rendering to the next. The
 * catch-all route keeps the same page drawn wherever a link leads in the memory router.
 */
export function renderProductPage(page: ComponentType, address: string) {
  return render(
    <Provider store={createAppStore()}>
      <BreadcrumbProvider>
        <MemoryRouter initialEntries={[address]}>
          <Routes>
            <Route path="*" element={<Keyed page={page} />} />
          </Routes>
        </MemoryRouter>
      </BreadcrumbProvider>
    </Provider>,
  );
}

/** The requests of a product page, its sections' included, answered with the given records. */
export function productRoutes(
  product: ProductDetail | { body?: unknown; status?: number },
  ratings: ProductRating[] = [],
): FakeRoute[] {
  // The name key tells a real product from a bare answer. A product is served for its own shortURL
  // only; a bare answer, such as a status of 404, is served for whichever shortURL the page asks
  // for.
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

/**
 * The names equal the retailerName values of the two-colour fixture, so its offers can be matched
 * with a logo and a delivery time.
 */
export const MERCHANTS = [
  { name: 'irun', logoUrl: 'irun.png', deliveryTime: '1 à 3 jours ouvrés' },
  { name: 'adidas', logoUrl: 'adidas.png', deliveryTime: '2 à 4 jours ouvrés' },
  { name: 'Alltricks', logoUrl: 'alltricks.png', deliveryTime: '48 heures' },
];

/**
 * Gives undefined when no tag carries the key and null when the tag has no content attribute. With
 * several matches, the first in document order wins.
 */
export function headMeta(key: string): string | null | undefined {
  return document.head
    .querySelector(`meta[property="${key}"], meta[name="${key}"], meta[http-equiv="${key}"]`)
    ?.getAttribute('content');
}

export function structuredData(): Record<string, unknown> | undefined {
  const text = document.querySelector('script[type="application/ld+json"]')?.textContent;
  // A missing or empty script gives undefined; malformed JSON throws and so fails the test.
  return text ? (JSON.parse(text) as Record<string, unknown>) : undefined;
}
