/*
 * Exercises the search results from path to cards. The text functions are checked directly; the
 * page is rendered whole over a faked catalogue reply, so loading, matching, filtering, paging and
 * the address are tested together. Cards appear only after the load, hence the waiting before most
 * assertions.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { lookupThenConvert, pixelPageView } from '../../app/tracking';
import { breadcrumbTexts } from '../../test/breadcrumbs';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeFetch } from '../../test/fetch-mock';
import { generateProducts, makeProduct } from '../../test/fixtures/catalogue';
import { renderPage } from '../../test/render-page';
import { searchResultsPage } from './SearchResultsPage';
import { searchTextOf, searchTitleOf } from './search-text';

const consoleErrors = failOnConsoleError();

/**
 * The catalogue is passed as the raw reply body, so a test can hand over products, or `null` with
 * a 503 to make the load fail. The colours reply stays empty throughout.
 */
function openSearch(address: string, catalogue: unknown, status?: number) {
  const net = fakeFetch([
    { url: '/api/public/smart-products', body: catalogue, status },
    { url: '/api/public/colors', body: [] },
  ]);
  return { ...renderPage(searchResultsPage, { address }), net };
}

const address = () => screen.getByTestId('address').textContent;
/**
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, which lets a test assert
 * that there are no cards.
 */
const cardNames = () =>
  screen.queryAllByRole('article').map((c) => within(c).getByRole('heading').textContent);
const NOTHING = 'Aucun produit ne correspond à votre recherche :(';

// The title belongs to the document, which outlives a rendered page: without the reset a title
// left by one test could satisfy the next.
afterEach(() => {
  document.title = '';
});

describe('search text', () => {
  // A slash is dropped without leaving a space, so `trail/court` becomes one word. The last row
  // shows the cut at 100 characters: "trail " takes 6, leaving 94 of the 12,000 letters.
  it.each<[string, string | undefined]>([
    ['/products-researched/asics-gel-nimbus', 'asics gel nimbus'],
    ['/products-researched/trail/court', 'trailcourt'],
    ['/products-researched/chaussures-l%C3%A9g%C3%A8res', 'chaussures légères'],
    ['/products-researched', undefined],
    ['/products-researched/', undefined],
    [`/products-researched/trail-${'a'.repeat(12_000)}`, `trail ${'a'.repeat(94)}`],
  ])('%s looks for %j', (path, text) => {
    expect(searchTextOf(path)).toBe(text);
  });

  it('titles each word with a capital', () => {
    expect(searchTitleOf('asics gel nimbus')).toBe('Asics Gel Nimbus');
  });
});

describe('search results page', () => {
  // Product 2 has the lower `order` although it stands second, and product 4 is hidden from
  // listings by `showProduct: false` yet is still expected when its brand is searched.
  const catalogue: ProductSummary[] = [
    makeProduct(1, { name: 'ASICS Gel-Kayano 29', brand: 'Asics', order: 2, gender: 'Unisex' }),
    makeProduct(2, { name: 'Gel Nimbus 24', brand: 'Asics', order: 1, gender: 'Unisex' }),
    makeProduct(3, {
      name: 'Pegasus',
      brand: 'Nike',
      colors: ['Bleu marine'],
      sizes: ['marine'],
      gender: 'Women',
    }),
    makeProduct(4, { name: 'Speedgoat', brand: 'Hoka', showProduct: false, gender: 'Men' }),
  ];

  // Beyond plain names, the rows look for a brand in capitals, French words for a gender (`femme`
  // for Women, `mixte` for Unisex) and a name with two letters swapped (`nimbsu`).
  it.each<[string, string[]]>([
    ['/products-researched/asics-gel', ['ASICS Gel-Kayano 29', 'Gel Nimbus 24']],
    ['/products-researched/gel-kayano', ['ASICS Gel-Kayano 29']],
    ['/products-researched/marine', ['Pegasus']],
    ['/products-researched/42', []],
    ['/products-researched/femme', ['Pegasus']],
    ['/products-researched/mixte', ['ASICS Gel-Kayano 29', 'Gel Nimbus 24']],
    ['/products-researched/HOKA', ['Speedgoat']],
    ['/products-researched/nimbus-24', ['Gel Nimbus 24']],
    ['/products-researched/nimbsu', ['Gel Nimbus 24']],
  ])('%s shows %j', async (path, names) => {
    openSearch(path, catalogue);
    // The names are sorted before comparison, so this table proves which products match, not their
    // rank; expected names must be written in sorted order.
    if (names.length === 0) expect(await screen.findByText(NOTHING)).toBeInTheDocument();
    else await waitFor(() => expect(cardNames().sort()).toEqual(names));
    expect(lookupThenConvert).toHaveBeenCalledWith('PageView');
  });

  it('offers the nearest names and the families when nothing is found', async () => {
    // No product matches this text as a whole, yet it is close enough to "ASICS Gel-Kayano 29" for
    // that name to be suggested.
    openSearch('/products-researched/kayanno-29-xtra', catalogue);
    expect(await screen.findByText(NOTHING)).toBeInTheDocument();
    const way = screen.getByRole('navigation', { name: 'Suggestions' });
    expect(within(way).getByRole('link', { name: 'ASICS Gel-Kayano 29' })).toHaveAttribute(
      'href',
      expect.stringMatching(/^\/product\//),
    );
    expect(within(way).getByRole('link', { name: 'Pointes' })).toHaveAttribute(
      'href',
      '/products/spikes?page=1',
    );
  });

  it('lists the closest first, whatever the catalogue order', async () => {
    // "Veste" matches only by its category and has the lower `order`; "Trail Runner" matches by
    // name and must still come first.
    openSearch('/products-researched/trail', [
      makeProduct(1, { name: 'Veste', categories: ['Trail court'], order: 1 }),
      makeProduct(2, { name: 'Trail Runner', order: 2 }),
    ]);
    await waitFor(() => expect(cardNames()).toEqual(['Trail Runner', 'Veste']));
  });

  it('shows the loading text, then nothing found for "/products-researched" alone', async () => {
    // The catalogue is fetched even without a text, so the loading notice shows first. No search
    // is then run and the answer stays undefined, which is why no pixel view is counted.
    openSearch('/products-researched', catalogue);
    expect(screen.getByText('Chargement en cours...')).toBeInTheDocument();
    expect(await screen.findByText(NOTHING)).toBeInTheDocument();
    expect(document.title).toBe('Recherche');
    expect(pixelPageView).not.toHaveBeenCalled();
  });

  it('shows nothing found and the error text when the catalogue fails', async () => {
    openSearch('/products-researched/asics', null, 503);
    expect(await screen.findByText('Erreur durant le chargement des données')).toBeInTheDocument();
    expect(screen.getByText(NOTHING)).toBeInTheDocument();
    // The one expected error is the line `loadFailed` writes when the catalogue cannot be loaded.
    expect(consoleErrors()).toHaveLength(1);
  });

  it('pushes the address with page 1, replacing a page it had', async () => {
    const view = openSearch('/products-researched/asics?page=3&brand=Asics', catalogue);
    // The old page number goes and page 1 is written after the remaining keys:
    // `?page=3&brand=Asics` becomes `?brand=Asics&page=1`. The two visited entries are the address
    // opened and the rewritten one.
    await waitFor(() => expect(address()).toBe('/products-researched/asics?brand=Asics&page=1'));
    expect(view.visited).toHaveLength(2);
    await waitFor(() => expect(cardNames()).toHaveLength(2));
  });

  it('declares its head and breadcrumb', async () => {
    openSearch('/products-researched/asics-gel', catalogue);
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    expect(document.title).toBe('Asics Gel | Recherche');
    expect(document.querySelector('meta[name="robots"]')).toHaveAttribute('content', 'noindex, nofollow');
    expect(document.querySelector('meta[name="description"]')).toHaveAttribute(
      'content',
      'Retrouvez ici tous nos produits référencés avec les meilleures offres du moment.',
    );
    await waitFor(() => expect(breadcrumbTexts()).toEqual(['Accueil', 'Recherche de produits']));
  });

  it('pages through the matches 15 at a time, with one tab "Tous" and none selected', async () => {
    // Twenty products renamed to share the word "Trail" all match, which makes two pages: 15
    // cards, then 5.
    const many = generateProducts(20).map((p) => ({ ...p, name: `Trail ${p.id}` }));
    openSearch('/products-researched/trail', many);
    await waitFor(() => expect(cardNames()).toHaveLength(15));
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([['Tous', 'false']]);
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    await new Promise((r) => setTimeout(r, 30));
    const pixelViews = vi.mocked(pixelPageView).mock.calls.length;
    console.log('PIXEL', pixelViews);
    expect(pixelViews).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: 'Page 2' }));
    await waitFor(() => expect(cardNames()).toHaveLength(5));
    expect(address()).toBe('/products-researched/trail?page=2');
    expect(pixelPageView).toHaveBeenCalled();
  });

  it('narrows the results to a chosen size', async () => {
    // Size 43 is held by B and C only, so choosing it must remove A and send the address back to
    // page 1.
    const sized = [
      makeProduct(1, { name: 'Trail A', sizes: ['42'] }),
      makeProduct(2, { name: 'Trail B', sizes: ['43'] }),
      makeProduct(3, { name: 'Trail C', sizes: ['42', '43'] }),
    ];
    openSearch('/products-researched/trail', sized);
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: '43' }));
    await waitFor(() => expect(address()).toBe('/products-researched/trail?size=43&page=1'));
    await waitFor(() => expect(cardNames()).toEqual(['Trail B', 'Trail C']));
  });

  it('keeps the columns when the filters leave nothing', async () => {
    // The text matches two Asics products and the brand filter then removes both. The columns must
    // stay, since they hold the controls with which a reader can undo the filter.
    openSearch('/products-researched/asics?brand=Nike', catalogue);
    await waitFor(() => expect(address()).toBe('/products-researched/asics?brand=Nike&page=1'));
    // Waiting for the tabs comes before the two checks for absence, which would also pass while
    // the catalogue is still loading.
    await waitFor(() => expect(screen.getByRole('tablist')).toBeInTheDocument());
    expect(cardNames()).toEqual([]);
    expect(screen.queryByText(NOTHING)).toBeNull();
  });
});
