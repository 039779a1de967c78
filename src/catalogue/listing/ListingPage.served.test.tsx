/*
 * Checks the listing and search pages when a catalogue query address is configured: the server
 * then sends one ready page of cards with its totals, tabs and filter options. Each test fakes the
 * answers by URL, renders a page at an address, and reads both the screen and the requests made.
 * The setting is shared by the pages under test, so it is set before and cleared after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CatalogueAnswer } from '../../app/backend/catalogue-query-records';
import { settings } from '../../app/settings';
import { pixelPageView } from '../../app/tracking';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeFetch } from '../../test/fetch-mock';
import { makeProduct } from '../../test/fixtures/catalogue';
import { address, cardNames } from '../../test/listing-kit';
import { renderPage } from '../../test/render-page';
import { searchResultsPage } from '../search/SearchResultsPage';
import { listingPage } from './ListingPage';

/**
 * The returned function gives the logged errors, which the failure test at the end expects to
 * find.
 */
const consoleErrors = failOnConsoleError();

/**
 * Two cards against a total of 40, so the heading's count cannot come from the cards; 40 at 15 a
 * page makes 3 pages. Overrides are shallow: passing `facets` replaces the whole object.
 */
const answer = (fields: Partial<CatalogueAnswer> = {}): CatalogueAnswer => ({
  cards: [makeProduct(7, { name: 'Asics Novablast 4' }), makeProduct(8, { name: 'Asics Kayano 30' })],
  total: 40,
  found: 40,
  page: 1,
  pageCount: 3,
  categories: ['Neutre', 'Stabilité'],
  facets: {
    gender: [{ value: 'Men', count: 30 }],
    brand: [
      { value: 'Asics', count: 25 },
      { value: 'Nike', count: 15 },
    ],
    color: [],
    retailer: [],
    size: [{ value: '42', count: 12 }],
  },
  bounds: { low: 60, high: 220 },
  filters: '[]',
  nearest: [],
  ...fields,
});

beforeEach(() => {
  // The page's own origin, so that the queries can be matched as plain `/api/` paths.
  settings.catalogueQueryBaseUrl = window.location.origin;
});
afterEach(() => {
  settings.catalogueQueryBaseUrl = '';
});

const queries = (calls: { url: string }[]) => calls.map((c) => c.url).filter((u) => u.includes('/api/'));

describe('with a page server', () => {
  // The Nike route must stand before the general one, whose pattern matches its address too.
  it('a listing asks it for one page and draws its cards, count, tabs and options, never the family', async () => {
    const net = fakeFetch([
      {
        url: /^\/api\/catalogue\/query\?.*brand=Nike/,
        body: answer({ total: 1, cards: [makeProduct(9, { name: 'Nike Pegasus' })] }),
      },
      { url: /^\/api\/catalogue\/query/, body: answer() },
      { url: '/api/public/colors', body: [] },
    ]);
    renderPage(listingPage, { address: '/products/shoes?page=1' });
    await waitFor(() => expect(cardNames()).toEqual(['Asics Novablast 4', 'Asics Kayano 30']));
    expect(screen.getByRole('heading', { name: '40 produits' })).toBeInTheDocument();
    const tabs = screen.getByRole('tablist', { name: 'Catégories' });
    expect(
      within(tabs)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Tous', 'Neutre', 'Stabilité']);
    expect(
      within(screen.getByRole('navigation', { name: 'Pagination' })).getByRole('link', { name: 'Page 3' }),
    ).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Nike' }));
    await waitFor(() => expect(address()).toBe('/products/shoes?brand=Nike&page=1'));
    await waitFor(() => expect(cardNames()).toEqual(['Nike Pegasus']));
    // One pixel view per address shown.
    expect(pixelPageView).toHaveBeenCalledTimes(2);
    // The exact list also proves that no family list was requested. The page number is not sent
    // for page 1, and the family travels as an encoded path.
    expect(queries(net.calls).filter((u) => !u.includes('colors'))).toEqual([
      '/api/catalogue/query?family=%2Fproducts%2Fshoes&pageSize=15',
      '/api/catalogue/query?brand=Nike&family=%2Fproducts%2Fshoes&pageSize=15',
    ]);
  });

  it('a search asks it for the matches of the path’s text', async () => {
    const net = fakeFetch([
      { url: /^\/api\/catalogue\/query\?.*search=asics/, body: answer({ categories: [] }) },
      { url: '/api/public/colors', body: [] },
    ]);
    renderPage(searchResultsPage, { address: '/products-researched/asics' });
    await waitFor(() => expect(cardNames()).toEqual(['Asics Novablast 4', 'Asics Kayano 30']));
    // `smart-products` marks the full list requests, which a search must not make here.
    expect(queries(net.calls).filter((u) => u.includes('smart-products'))).toEqual([]);
  });

  it('a search without a text asks nothing and finds nothing', async () => {
    // No query route is faked, since an empty search has to settle without asking for products;
    // the colours are the one request left out of the check.
    const net = fakeFetch([{ url: '/api/public/colors', body: [] }]);
    renderPage(searchResultsPage, { address: '/products-researched' });
    expect(await screen.findByText('Aucun produit ne correspond à votre recherche :(')).toBeInTheDocument();
    expect(queries(net.calls).filter((u) => !u.includes('colors'))).toEqual([]);
  });

  it('shows the failure text when it cannot answer', async () => {
    fakeFetch([
      { url: /^\/api\/catalogue\/query/, status: 502, body: { msg: 'Catalogue indisponible' } },
      { url: '/api/public/colors', body: [] },
    ]);
    renderPage(listingPage, { address: '/products/shoes?page=1' });
    // The visitor sees the page's own text, not the `msg` of the 502 answer, and the failure is
    // logged to the console as well.
    expect(await screen.findByRole('alert')).toHaveTextContent('Erreur durant le chargement des données');
    expect(consoleErrors().length).toBeGreaterThan(0);
  });
});
