/*
 * Renders the favourites route over a store filled from fake storage and a catalogue served by a
 * fake fetch, then reads the result from the page's own container. A test first waits for the card
 * titles, then for the swatch colours, and only then clicks or sorts, since the two answers arrive
 * separately. Changes are checked in the cards and, where they matter, in the address, the focus
 * or the store.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createAppStore, STORE_STORAGE_KEY } from '../../app/store/store';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeFetch } from '../../test/fetch-mock';
import { makeProduct } from '../../test/fixtures/catalogue';
import { renderPage } from '../../test/render-page';
import { favouritesPage } from './FavouritesPage';

const consoleErrors = failOnConsoleError();

/**
 * Builds the saved state the store starts from. JSON.stringify drops an undefined mySize, so the
 * key is then absent. Only getItem and setItem exist here: store code that calls another Storage
 * method would throw.
 */
function storageWith(wishlist: unknown[], mySize?: unknown): Storage {
  const items = new Map([[STORE_STORAGE_KEY, JSON.stringify({ wishlistData: wishlist, mySize })]]);
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  } as unknown as Storage;
}

function openFavourites(
  wishlist: unknown[],
  catalogue: unknown,
  status?: number,
  mySize?: unknown,
  address = '/favoris',
) {
  // The answers are set up before the render because the page asks for its data as soon as it
  // mounts.
  fakeFetch([
    { url: '/api/public/smart-products', body: catalogue, status },
    { url: '/api/public/colors', body: [{ name: 'Noir', hexaColor: { r: 1, g: 2, b: 3 } }] },
  ]);
  return renderPage(favouritesPage, {
    address,
    store: createAppStore(storageWith(wishlist, mySize)),
  });
}

// Role queries over the whole frame (menus included) are slow on a loaded machine: read the page's own part.
const pagePart = () => document.querySelector<HTMLElement>('.favourites-page') as HTMLElement;
/**
 * Reads the titles in document order, for products and gone favourites alike. The queryAll form
 * gives an empty list while the catalogue loads, so waitFor can retry on a plain mismatch.
 */
const cardTitles = () =>
  within(pagePart())
    .queryAllByRole('heading', { level: 3 })
    .map((h) => h.textContent);
// The colour list comes apart from the products: wait until it has coloured the swatches, or its late
// answer redraws the cards outside the test's steps.
const coloursShown = () =>
  waitFor(() =>
    expect(pagePart().querySelector('[aria-label="Couleur Noir"]')).toHaveStyle({
      backgroundColor: 'rgb(1, 2, 3)',
    }),
  );

describe('favourites page', () => {
  // Three kinds of kept entry: p-1 with an outdated price of 200, p-9 which the catalogue below
  // lacks, and p-2 with no price at all.
  const kept = [
    { id: 'p-1', name: 'Gel-Nimbus 26', price: 200, calculatedPrice: 200 },
    { id: 'p-9', name: 'Ancien modèle', firstImg: 'ancien.jpg' },
    { id: 'p-2', name: 'Speedgoat 5' },
  ];
  // Listed in the reverse of the kept order and with p-1 at 180, so a page that followed the
  // catalogue's order or the stored price would fail. The ids are overridden because favourites
  // match on the exact id.
  const today = [
    { ...makeProduct(2, { name: 'Speedgoat 5', price: 150, calculatedPrice: 150 }), id: 'p-2' },
    {
      ...makeProduct(1, { name: 'Gel-Nimbus 26', price: 180, calculatedPrice: 180, gender: 'Women' }),
      id: 'p-1',
    },
  ];

  it('shows the favourites in the order kept, at today’s price, and the gone ones as "Plus disponible"', async () => {
    openFavourites(kept, today);
    // The title stands outside the part that waits for the catalogue, so it is there at once.
    expect(within(pagePart()).getByRole('heading', { level: 1, name: 'Mes favoris' })).toBeInTheDocument();
    await waitFor(() => expect(cardTitles()).toEqual(['Gel-Nimbus 26', 'Ancien modèle', 'Speedgoat 5']));
    await coloursShown();
    const [nimbus, gone] = document.querySelectorAll<HTMLElement>('.favourites-grid > li');
    expect(within(nimbus as HTMLElement).getByText('180,00 €')).toBeInTheDocument();
    expect(within(nimbus as HTMLElement).getByText('Femme')).toBeInTheDocument();
    expect(within(gone as HTMLElement).getByText('Plus disponible')).toBeInTheDocument();
    expect(document.title).toBe('Mes favoris');
  });

  it('removes a favourite, gone or not, from the page and the store, the focus going to the heading', async () => {
    const { store } = openFavourites(kept, today);
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    await coloursShown();
    fireEvent.click(within(pagePart()).getByRole('button', { name: 'Retirer Ancien modèle de vos favoris' }));
    // fireEvent flushes React's updates and effects before it returns, so the cards and the focus
    // can be read without waiting.
    expect(cardTitles()).toEqual(['Gel-Nimbus 26', 'Speedgoat 5']);
    expect(within(pagePart()).getByRole('heading', { level: 1 })).toHaveFocus();
    // A string name must match in full, so this finds the cards' own buttons and not the page's,
    // whose labels contain the product name. The first one belongs to Gel-Nimbus 26.
    fireEvent.click(
      within(pagePart()).getAllByRole('button', { name: 'Retirer de vos favoris' })[0] as HTMLElement,
    );
    expect(cardTitles()).toEqual(['Speedgoat 5']);
    expect(within(pagePart()).getByRole('heading', { level: 1 })).toHaveFocus();
    expect(store.getState().wishlistData.map((entry) => entry.id)).toEqual(['p-2']);
  });

  it('orders the favourites by the address, as on the listing, the gone ones last', async () => {
    openFavourites(kept, today);
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    await coloursShown();
    // By price p-2 at 150 comes before p-1 at 180, and the gone favourite moves from the middle to
    // the end as it has no current price to sort by.
    fireEvent.change(within(pagePart()).getByRole('combobox', { name: 'Trier par' }), {
      target: { value: 'price-asc' },
    });
    expect(screen.getByTestId('address').textContent).toBe('/favoris?page=1&sort=price-asc');
    expect(cardTitles()).toEqual(['Speedgoat 5', 'Gel-Nimbus 26', 'Ancien modèle']);
    // Relevance is the default order: it leaves the address without a sort, and the gone favourite
    // returns to its kept place.
    fireEvent.change(within(pagePart()).getByRole('combobox', { name: 'Trier par' }), {
      target: { value: 'relevance' },
    });
    expect(screen.getByTestId('address').textContent).toBe('/favoris?page=1');
    expect(cardTitles()).toEqual(['Gel-Nimbus 26', 'Ancien modèle', 'Speedgoat 5']);
  });

  it('opens in the order its address names', async () => {
    openFavourites(kept, today, undefined, undefined, '/favoris?sort=price-desc');
    await waitFor(() => expect(cardTitles()).toEqual(['Gel-Nimbus 26', 'Speedgoat 5', 'Ancien modèle']));
    await coloursShown();
    expect(within(pagePart()).getByRole('combobox', { name: 'Trier par' })).toHaveValue('price-desc');
  });

  it('shows a shoe at its price in the saved shoe size', async () => {
    // The price in size 42, 99.5, differs from both 140 and 120, so finding it on the page proves
    // the size table was used. The shoe category is what selects the saved shoe size.
    const shoe = {
      ...makeProduct(3, {
        name: 'Pegasus 41',
        price: 140,
        calculatedPrice: 120,
        headCategory: '/products/shoes',
      }),
      sizePrices: { '42': 99.5 },
    };
    // The kept id is the number 3, as the match does not convert between numbers and strings.
    openFavourites([{ id: 3, name: 'Pegasus 41' }], [shoe], undefined, { shoe: '42', apparel: '' });
    const card = (await screen.findByText('99,50 €')).closest('article') as HTMLElement;
    await coloursShown();
    expect(within(pagePart()).getAllByRole('article')).toEqual([card]);
    expect(within(card).getByText('En 42 : dès')).toBeInTheDocument();
  });

  it('invites to browse when nothing is kept', async () => {
    // The catalogue has products here, so the invitation depends on the empty wishlist alone.
    openFavourites([], today);
    const invitation = (await screen.findByText(/aucun favori/)).parentElement as HTMLElement;
    expect(within(invitation).getByRole('link', { name: 'Voir nos produits' })).toHaveAttribute(
      'href',
      '/products',
    );
  });

  it('says so when the catalogue fails', async () => {
    openFavourites(kept, null, 500);
    expect(await screen.findByText('Erreur durant le chargement des données')).toBeInTheDocument();
    // The failed request is expected to log a single error, besides the message shown to the
    // visitor.
    expect(consoleErrors()).toHaveLength(1);
  });
});
