/*
 * Renders the related products section with a faked network and a faked intersection observer,
 * then checks when it fetches, which entries become cards and what stays on screen after an
 * unusable answer. The request leaves when the placeholder is reported in view, so a test installs
 * its fetch fake before that moment. renderSection goes straight to that state; the first test
 * drives the observer by hand because it also looks at the page beforehand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pixelTrack } from '../../app/tracking';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeIntersectionObserver } from '../../test/fake-intersection';
import { fakeFetch } from '../../test/fetch-mock';
import { novablastSummary as summary } from '../../test/fixtures/catalogue';
import { pegasusProduct as product } from '../../test/fixtures/product';
import { renderPage } from '../../test/render-page';
import { RelatedProducts } from './RelatedProducts';

// Vitest hoists this call above the imports, so modules that load the toast library get the stub
// from the start.
vi.mock('react-hot-toast', () => ({ default: { success: vi.fn() } }));

const consoleErrors = failOnConsoleError();
/**
 * The slashes of the product type arrive percent-encoded in the query string, and other parameters
 * may stand before it.
 */
const SIMILAR = /^\/api\/public\/smart-products\?.*productType=%2Fproducts%2Fshoes/;

/**
 * Looked up at call time, because the element exists only after a render.
 */
const placeholder = () => document.querySelector('.related-products__loading') as Element;

/** Draws the section and brings it within reach, as a visitor scrolling down would. */
function renderSection() {
  // Installed before the render, so that the section finds the fake observer when it mounts.
  const view = fakeIntersectionObserver();
  const open = product();
  const { store } = renderPage(
    <RelatedProducts headCategory={open.headCategory} category={open.categories[0]} product={open} />,
  );
  // act flushes the state change, which lets a test look for the loading status on its very next
  // line.
  act(() => view.setInView(placeholder(), true));
  return store;
}

describe('RelatedProducts', () => {
  it('asks for the list only once the section comes within a screen or so of the view', async () => {
    const view = fakeIntersectionObserver();
    const { calls } = fakeFetch([{ url: SIMILAR, body: [summary({ id: 'p-20' })] }]);
    const open = product();
    renderPage(
      <RelatedProducts headCategory={open.headCategory} category={open.categories[0]} product={open} />,
    );
    // Nothing is said to load while nothing does.
    expect(screen.queryByRole('status')).toBeNull();
    // The positive bottom margin stretches the observed area 800 px below the window, so loading
    // starts before the visitor gets there.
    expect(view.observers.map((o) => o.options?.rootMargin)).toContain('0px 0px 800px 0px');
    // An observer may also report that its target is out of view; such a report must not send the
    // request.
    act(() => view.setInView(placeholder(), false));
    expect(calls).toHaveLength(0);
    act(() => view.setInView(placeholder(), true));
    expect(screen.getByRole('status', { name: 'Chargement' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Produits similaires' })).toBeInTheDocument();
    expect(calls).toHaveLength(1);
  });

  it('shows a card per similar product with a price, and the heart adds it to the wishlist once', async () => {
    // One card is expected from four entries: p-17 is the open product, p-22 has another gender
    // and p-21 has no price. similarProducts does not look at prices, so p-21 has to be dropped by
    // the section itself.
    fakeFetch([
      {
        url: SIMILAR,
        body: [
          summary({ id: 'p-20', name: 'Asics Novablast 4', rating: 4.4 }),
          summary({ id: 'p-21', name: 'Sans prix', calculatedPrice: 0 }),
          summary({ id: 'p-17', name: 'Le produit ouvert' }),
          summary({ id: 'p-22', name: 'Pour femme', gender: 'Women' }),
        ],
      },
    ]);
    const store = renderSection();
    expect(await screen.findByRole('heading', { name: 'Produits similaires' })).toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(1);
    const card = screen.getByRole('article');
    expect(
      within(card).getByRole('img', { name: 'Asics Novablast 4 - au meilleur prix, pas chers' }),
    ).toBeInTheDocument();
    // From 120 down to 90 is a cut of 30 / 120, hence 25%.
    expect(within(card).getByText('-25%')).toBeInTheDocument();
    expect(within(card).getByText('120,00 €').tagName).toBe('DEL');
    // The node is kept in a variable because its accessible name changes on the click, and a new
    // search by this name would miss it.
    const heart = within(card).getByRole('button', { name: 'Ajouter à vos favoris' });
    heart.focus();
    fireEvent.click(heart);
    // The same button stays, and keeps the focus.
    expect(heart).toHaveFocus();
    expect(store.getState().wishlistData.map((entry) => entry.id)).toEqual(['p-20']);
    expect(heart).toHaveAccessibleName('Retirer de vos favoris');
    expect(heart).toHaveAttribute('title', 'Retirer de vos favoris');
    // A second click on the same heart takes the product out again, which leaves the list empty.
    fireEvent.click(heart);
    expect(store.getState().wishlistData).toEqual([]);
    expect(pixelTrack).toHaveBeenCalledWith('ViewContent', {
      content_name: 'Asics Novablast 4',
      content_type: 'product',
      content_category: 'Chaussures de running',
      content_ids: 'p-20',
      value: 90,
      currency: 'EUR',
    });
  });

  // The last column is the number of console errors: an empty list is a normal answer and logs
  // nothing, while a 500 or a body that is not a list logs one.
  it.each([
    ['an empty answer', { url: SIMILAR, body: [] }, 0],
    ['a failed request', { url: SIMILAR, status: 500, body: { msg: 'down' } }, 1],
    ['an answer of the wrong shape', { url: SIMILAR, body: { products: [] } }, 1],
  ])('shows nothing after %s', async (_case, route, errors) => {
    fakeFetch([route]);
    renderSection();
    // Seeing the status first matters: without it, the wait for its absence could pass before
    // loading had begun.
    expect(screen.getByRole('status')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(screen.queryByRole('heading')).toBeNull();
    expect(consoleErrors()).toHaveLength(errors);
  });
});
