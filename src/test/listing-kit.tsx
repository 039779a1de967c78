/*
 * Helpers for testing listing pages: the opener fakes the network, renders the page and returns
 * the view with its recorded calls, and the small readers query whatever is on screen.
 */
import { screen, within } from '@testing-library/react';
import type { ProductSummary } from '../app/backend/catalogue-records';
import { createAppStore } from '../app/store/store';
import type { AnyRouteModule } from '../layout/route-module';
import { type FakeRoute, fakeFetch } from './fetch-mock';
import { generateProducts, makeProduct } from './fixtures/catalogue';
import { renderPage } from './render-page';

export const PHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148';

export interface Lists {
  /** Answer of the requests that carry a subCategory. */
  category?: unknown;
  /** Answer of every other list request. */
  family?: unknown;
  /**
   * Applies to both list routes but not to the colours; left out, they answer 200.
   */
  status?: number;
}

/** Opens the given listing page on an address, its lists answered as given. */
export const listingOpener = (listingPage: AnyRouteModule) =>
  function openListing(address: string, lists: Lists = {}, storage?: Storage) {
    const family = lists.family ?? generateProducts(31);
    // `fakeFetch` takes the first route that matches, so the subCategory pattern must stay ahead
    // of the general one, which matches those requests too.
    const routes: FakeRoute[] = [
      {
        url: /^\/api\/public\/smart-products\?.*subCategory=/,
        body: lists.category ?? family,
        status: lists.status,
      },
      { url: /^\/api\/public\/smart-products/, body: family, status: lists.status },
      { url: '/api/public/colors', body: [] },
    ];
    const net = fakeFetch(routes);
    // Without a storage the store is undefined, and `renderPage` creates one over empty memory.
    const view = renderPage(listingPage, { address, store: storage && createAppStore(storage) });
    // Filters at each call, so requests sent after opening are included.
    const listCalls = () =>
      net.calls.filter((c) => c.url.startsWith('/api/public/smart-products')).map((c) => c.url);
    return { ...view, net, listCalls };
  };

export const address = () => screen.getByTestId('address').textContent;
export const cards = () => screen.queryAllByRole('article');
export const cardNames = () => cards().map((c) => within(c).getByRole('heading').textContent);

/**
 * `priced([50, 30])` gives product 1 at price 50 with order 0, then product 2 at 30 with order 1.
 */
export function priced(prices: number[]): ProductSummary[] {
  return prices.map((p, i) => makeProduct(i + 1, { calculatedPrice: p, price: p, order: i }));
}
