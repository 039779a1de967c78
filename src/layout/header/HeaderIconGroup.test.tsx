/*
 * Drives the header's icon group as a visitor would, on wide and narrow screens, with faked
 * network answers. Each test fixes the width first, then the answers and any stored login, and
 * only then renders, because the group reads the width and checks the login as soon as it is
 * mounted. Results are read from the page, from the recorded requests and from the spies on page
 * loads and tracking. A small probe makes the phone menu's shared state visible.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOGIN_STORAGE_KEY } from '../../app/login-record';
import { settings } from '../../app/settings';
import { lookupThenConvert, pixelTrack } from '../../app/tracking';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeFetch } from '../../test/fetch-mock';
import { makeProduct } from '../../test/fixtures/catalogue';
import { loadPage } from '../../ui/full-load';
import { closePhoneMenu, usePhoneMenuOpen } from '../menus/phone-menu-state';
import { HeaderIconGroup } from './HeaderIconGroup';

// Vitest hoists this call above the imports, so the component gets the spy too; the tests read the
// requested address from its calls instead of leaving the page.
vi.mock('../../ui/full-load', () => ({ loadPage: vi.fn() }));

/**
 * The first two share a name, so only gender and price tell their suggestions apart. The second is
 * reduced by 20 %, from 149.9 to 119.92, and the reduced price is the one expected on screen. The
 * third does not match "gel".
 */
const PRODUCTS = [
  makeProduct(1, {
    name: 'Asics Gel-Nimbus 26',
    shortURL: 'gel-nimbus-26-homme',
    firstImg: 'n26h.jpg',
    price: 149.9,
  }),
  makeProduct(2, {
    name: 'Asics Gel-Nimbus 26',
    shortURL: 'gel-nimbus-26-femme',
    gender: 'Women',
    price: 149.9,
    calculatedPrice: 119.92,
    amount: 20,
  }),
  makeProduct(3, { name: 'Pegasus Trail 4' }),
];
const catalogue = { url: '/api/public/smart-products', body: PRODUCTS };
/**
 * Any status but 200 also swaps the profile for a refusal message, so one helper serves both the
 * accepted and the refused login.
 */
const profile = (status = 200) => ({
  url: '/api/protectedFront/profile',
  method: 'POST',
  status,
  body: status === 200 ? { firstName: 'Léa', name: 'Martin-Dupont' } : { msg: 'refusé' },
});

/**
 * Answers media queries from one flag: a query with 'min-width' matches when wide, any other when
 * not. The listeners do nothing, so the width cannot change after rendering; call this before
 * renderGroup.
 */
function setWidth(wide: boolean) {
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query: string) =>
      ({
        matches: query.includes('min-width') ? wide : !wide,
        media: query,
        addEventListener: () => {},
        removeEventListener: () => {},
      }) as unknown as MediaQueryList,
  );
}

/**
 * Shows the phone menu's open state as text, since the icon group only opens the menu and does not
 * draw it.
 */
function MenuProbe() {
  return <p>{usePhoneMenuOpen() ? 'menu ouvert' : 'menu fermé'}</p>;
}

/**
 * Any path shows the group except '/my-account', which has a page of its own so that a test can
 * follow the account link inside the router.
 */
function renderGroup() {
  return render(
    <MemoryRouter initialEntries={['/blog']}>
      <Routes>
        <Route
          path="*"
          element={
            <>
              <HeaderIconGroup iconWhiteClass="icon-white" />
              <MenuProbe />
            </>
          }
        />
        <Route path="/my-account" element={<h1>Mon compte (page)</h1>} />
      </Routes>
    </MemoryRouter>,
  );
}

/**
 * The returned function gives the logged errors, which the refused-login test needs in order to
 * expect exactly one.
 */
const consoleErrors = failOnConsoleError();

describe('HeaderIconGroup', () => {
  afterEach(() => {
    // The open state is kept outside the components and would otherwise stay open for the next
    // test. act covers the probe if it is still mounted and redraws.
    act(() => closePhoneMenu());
  });

  it('shows only the menu button on narrow screens, which opens the phone menu', async () => {
    setWidth(false);
    const net = fakeFetch([]);
    renderGroup();
    expect(screen.queryByRole('button', { name: 'Rechercher' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir le menu' }));
    expect(screen.getByText('menu ouvert')).toBeInTheDocument();
    // The login check and the search hook run on narrow screens too, but with no stored login and
    // no search opened neither sends a request.
    expect(net.calls).toEqual([]);
  });

  it('toggles the search panel, loads the catalogue once, and gives the focus back on Escape', async () => {
    setWidth(true);
    const net = fakeFetch([catalogue]);
    renderGroup();
    const searchButton = screen.getByRole('button', { name: 'Rechercher' });
    expect(searchButton.closest('.header-icon-group')).toHaveClass('icon-white');
    await userEvent.click(searchButton);
    expect(searchButton).toHaveAttribute('aria-expanded', 'true');
    const field = screen.getByRole('combobox', { name: 'Rechercher un produit' });
    expect(field).toHaveAttribute('placeholder', 'Rechercher');
    await userEvent.click(searchButton);
    expect(searchButton).toHaveAttribute('aria-expanded', 'false');
    // Opened again because a hidden panel's field cannot take the typing and the Escape that
    // follow.
    await userEvent.click(searchButton);
    await userEvent.type(field, 'gel');
    await userEvent.keyboard('{Escape}');
    expect(searchButton).toHaveAttribute('aria-expanded', 'false');
    expect(searchButton).toHaveFocus();
    // Each of the three clicks calls the hook's load, the closing one included, yet a single
    // request may go out.
    expect(net.calls.filter((c) => c.url === '/api/public/smart-products')).toHaveLength(1);
  });

  it('suggests the closest products with picture, gender and price, picked with the arrows and Enter', async () => {
    setWidth(true);
    fakeFetch([catalogue]);
    renderGroup();
    await userEvent.click(screen.getByRole('button', { name: 'Rechercher' }));
    const field = screen.getByRole('combobox', { name: 'Rechercher un produit' });
    // The last letters are swapped on purpose: the search has to tolerate a typing slip and still
    // find "Nimbus".
    await userEvent.type(field, 'gel nimbsu');
    const list = await screen.findByRole('listbox', { name: 'Suggestions' });
    expect(field).toHaveAttribute('aria-expanded', 'true');
    const options = within(list).getAllByRole('option');
    // Every whitespace character becomes a plain space, so a non-breaking one before the euro sign
    // does not upset the comparison.
    expect(options.map((o) => o.textContent?.replace(/\s/g, ' '))).toEqual([
      'Asics Gel-Nimbus 26Homme149,90 €',
      'Asics Gel-Nimbus 26Femme119,92 €',
    ]);
    expect(options[0]?.querySelector('img')).toHaveAttribute('src', expect.stringContaining('n26h.jpg'));
    expect(screen.getByRole('status')).toHaveTextContent('2 suggestions');

    // Two presses reach the second option. The third, further down, wraps round to the first,
    // which is why Enter opens the men's shoe.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    expect(options[1]).toHaveAttribute('aria-selected', 'true');
    expect(field).toHaveAttribute('aria-activedescendant', options[1]?.id);
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(loadPage).toHaveBeenCalledWith(`${settings.appBaseUrl}/product/gel-nimbus-26-homme`);
    // Picking a suggestion opens a product directly and does not count as a search for the
    // tracking pixel.
    expect(pixelTrack).not.toHaveBeenCalled();
  });

  it('asks the page server for the suggestions of each text once five letters are typed, never the catalogue', async () => {
    setWidth(true);
    // Giving this address moves the suggestions from the downloaded catalogue to the server.
    settings.catalogueQueryBaseUrl = window.location.origin;
    try {
      // The catalogue is answerable here as well, so a request for it would be recorded and caught
      // by the check below.
      const net = fakeFetch([
        {
          url: /^\/api\/catalogue\/suggestions\?text=gel/,
          body: { products: PRODUCTS.slice(0, 2), total: 2 },
        },
        {
          url: /^\/api\/catalogue\/suggestions\?text=pegas/,
          body: { products: PRODUCTS.slice(2), total: 1 },
        },
        catalogue,
      ]);
      renderGroup();
      await userEvent.click(screen.getByRole('button', { name: 'Rechercher' }));
      const field = screen.getByRole('combobox', { name: 'Rechercher un produit' });
      // The space counts as a character: "gel n" is the fifth and sends the first request, "gel
      // ni" sends the second. Clearing the field sends none, and "pegas" sends one at its last
      // letter.
      await userEvent.type(field, 'gel ni');
      const list = await screen.findByRole('listbox', { name: 'Suggestions' });
      await waitFor(() => expect(within(list).getAllByRole('option')).toHaveLength(2));
      expect(screen.getByRole('status')).toHaveTextContent('2 suggestions');
      await userEvent.clear(field);
      // A lone match is left to the results page.
      await userEvent.type(field, 'pegas');
      await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Aucune suggestion'));
      const asked = net.calls.map((c) => c.url);
      expect(asked.filter((u) => u.includes('smart-products'))).toEqual([]);
      // Nothing asked before the fifth letter.
      expect(asked.filter((u) => u.includes('suggestions'))).toEqual([
        '/api/catalogue/suggestions?text=gel%20n',
        '/api/catalogue/suggestions?text=gel%20ni',
        '/api/catalogue/suggestions?text=pegas',
      ]);
    } finally {
      // The settings object is shared by all tests, so the value is put back even when an
      // assertion above fails.
      settings.catalogueQueryBaseUrl = '';
    }
  });

  it('says when nothing matches', async () => {
    setWidth(true);
    fakeFetch([catalogue]);
    renderGroup();
    await userEvent.click(screen.getByRole('button', { name: 'Rechercher' }));
    await userEvent.type(screen.getByRole('combobox'), 'raquette');
    // Waiting for this text first gives the next check its meaning, since no option exists before
    // the search has run either.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Aucune suggestion'));
    expect(screen.queryByRole('option')).toBeNull();
  });

  it('searches on Enter: results page under the application address, pixel and conversion search', async () => {
    setWidth(true);
    fakeFetch([catalogue]);
    renderGroup();
    await userEvent.click(screen.getByRole('button', { name: 'Rechercher' }));
    await userEvent.type(
      screen.getByRole('combobox', { name: 'Rechercher un produit' }),
      'Trail Running Shoe{Enter}',
    );
    // The address uses the text in lower case with hyphens, while both tracking calls get the
    // hyphens but keep the capitals.
    expect(loadPage).toHaveBeenCalledWith(`${settings.appBaseUrl}/products-researched/trail-running-shoe`);
    expect(pixelTrack).toHaveBeenCalledWith('Search', {
      search_string: 'Trail-Running-Shoe',
      content_type: 'product',
    });
    expect(lookupThenConvert).toHaveBeenCalledWith('Search', { search: 'Trail-Running-Shoe' }, true);
  });

  it('shows the name and the account links of an accepted login, which stay inside the application', async () => {
    setWidth(true);
    // Stored before rendering, because the login check runs once, when the group is mounted.
    localStorage.setItem(LOGIN_STORAGE_KEY, JSON.stringify({ token: 'ok' }));
    const net = fakeFetch([profile(), catalogue]);
    renderGroup();
    // The only request so far is the profile; the catalogue waits until the search is used.
    await waitFor(() => expect(net.calls).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'Compte' }));
    // A non-breaking space between the two names, kept as it is.
    expect(
      await screen.findByText('Léa\u00a0Martin-Dupont', { normalizer: (text) => text }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('link', { name: 'Mon compte' }));
    expect(screen.getByRole('heading', { name: 'Mon compte (page)' })).toBeInTheDocument();
    // The link is followed by the router, which shows the route's page without a full load.
    expect(loadPage).not.toHaveBeenCalled();
  });

  it('removes a refused record and offers "Se connecter"', async () => {
    setWidth(true);
    localStorage.setItem(LOGIN_STORAGE_KEY, JSON.stringify({ token: 'expired', user: { id: 1 } }));
    const net = fakeFetch([profile(401), catalogue]);
    renderGroup();
    // The record disappears only after the 401 has come back, so the panel is opened after this
    // wait.
    await waitFor(() => expect(localStorage.getItem(LOGIN_STORAGE_KEY)).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Compte' }));
    expect(screen.getByRole('link', { name: 'Se connecter' })).toHaveAttribute('href', '/login-register');
    // A refusal is final: the same token is not tried a second time.
    expect(net.calls.filter((c) => c.url === '/api/protectedFront/profile')).toHaveLength(1);
    expect(consoleErrors()).toHaveLength(1);
  });
});
