import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { LOGIN_STORAGE_KEY } from '../../app/login-record';
import { settings } from '../../app/settings';
import { lookupThenConvert, pixelTrack } from '../../app/tracking';
import { fakeFetch } from '../../test/fetch-mock';
import { loadPage } from '../../ui/full-load';
import { closePhoneMenu, usePhoneMenuOpen } from '../menus/phone-menu-state';
import { HeaderIconGroup } from './HeaderIconGroup';

vi.mock('../../ui/full-load', () => ({ loadPage: vi.fn() }));
vi.mock('../../app/tracking', () => ({ pixelTrack: vi.fn(), lookupThenConvert: vi.fn() }));

const PRODUCTS = [
  { id: 1, name: 'Pegasus 40', shortURL: 'pegasus-40', firstImg: 'p40.jpg' },
  { id: 2, name: 'Pegasus Trail 4', shortURL: 'pegasus-trail-4', firstImg: 'pt4.jpg' },
  { id: 3, name: 'Trail Running Shoe', shortURL: 'trs', firstImg: 'trs.jpg' },
];
const shortProducts = { url: '/api/public/short-products', body: PRODUCTS };
const profile = (status = 200) => ({
  url: '/api/protectedFront/profile',
  method: 'POST',
  status,
  body: status === 200 ? { firstName: 'Léa', name: 'Martin-Dupont' } : { msg: 'refusé' },
});

let expectedErrors = 0;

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

function MenuProbe() {
  return <p>{usePhoneMenuOpen() ? 'menu ouvert' : 'menu fermé'}</p>;
}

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

describe('HeaderIconGroup', () => {
  let errors: MockInstance<typeof console.error>;
  beforeEach(() => {
    vi.clearAllMocks();
    errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    act(() => closePhoneMenu());
    expect(errors.mock.calls).toHaveLength(expectedErrors);
    expectedErrors = 0;
  });

  it('shows only the menu button on narrow screens, which opens the phone menu', async () => {
    setWidth(false);
    const net = fakeFetch([]);
    renderGroup();
    expect(screen.queryByRole('button', { name: 'Rechercher' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir le menu' }));
    expect(screen.getByText('menu ouvert')).toBeInTheDocument();
    expect(net.calls).toEqual([]);
  });

  it('toggles the search panel and fetches the list again on every click of either button', async () => {
    setWidth(true);
    const net = fakeFetch([shortProducts]);
    renderGroup();
    const searchButton = screen.getByRole('button', { name: 'Rechercher' });
    expect(searchButton.closest('.header-icon-group')).toHaveClass('icon-white');
    await userEvent.click(searchButton);
    expect(searchButton).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('searchbox', { name: 'Rechercher un produit' })).toHaveAttribute(
      'placeholder',
      'Rechercher',
    );
    await userEvent.click(searchButton);
    expect(searchButton).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'Compte' }));
    await waitFor(() =>
      expect(net.calls.filter((c) => c.url === '/api/public/short-products')).toHaveLength(3),
    );
  });

  it('suggests under the application address from five letters and two matches', async () => {
    setWidth(true);
    fakeFetch([shortProducts]);
    renderGroup();
    await userEvent.click(screen.getByRole('button', { name: 'Rechercher' }));
    const field = screen.getByRole('searchbox', { name: 'Rechercher un produit' });
    await userEvent.type(field, 'pega');
    expect(screen.queryByRole('list', { name: 'Suggestions' })).toBeNull();
    await userEvent.type(field, 'sus');
    const list = await screen.findByRole('list', { name: 'Suggestions' });
    expect(list).toHaveClass('search-suggestions-header');
    expect(
      within(list)
        .getAllByRole('link')
        .map((a) => a.getAttribute('href')),
    ).toEqual([
      `${settings.appBaseUrl}/product/pegasus-40`,
      `${settings.appBaseUrl}/product/pegasus-trail-4`,
    ]);
    await userEvent.clear(field);
    await userEvent.type(field, 'trail');
    expect(await screen.findByRole('list', { name: 'Suggestions' })).toBeInTheDocument();
    await userEvent.type(field, ' r');
    expect(screen.queryByRole('list', { name: 'Suggestions' })).toBeNull();
  });

  it('searches on Enter: results page under the application address, pixel and conversion search', async () => {
    setWidth(true);
    fakeFetch([shortProducts]);
    renderGroup();
    await userEvent.click(screen.getByRole('button', { name: 'Rechercher' }));
    await userEvent.type(
      screen.getByRole('searchbox', { name: 'Rechercher un produit' }),
      'Trail Running Shoe{Enter}',
    );
    expect(loadPage).toHaveBeenCalledWith(`${settings.appBaseUrl}/products-researched/trail-running-shoe`);
    expect(pixelTrack).toHaveBeenCalledWith('Search', {
      search_string: 'Trail-Running-Shoe',
      content_type: 'product',
    });
    expect(lookupThenConvert).toHaveBeenCalledWith('Search', { search: 'Trail-Running-Shoe' }, true);
  });

  it('shows the name and the account links of an accepted login, which stay inside the application', async () => {
    setWidth(true);
    localStorage.setItem(LOGIN_STORAGE_KEY, JSON.stringify({ token: 'ok' }));
    const net = fakeFetch([profile(), shortProducts]);
    renderGroup();
    await waitFor(() => expect(net.calls).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'Compte' }));
    // A non-breaking space between the two names, kept as it is.
    expect(
      await screen.findByText('Léa\u00a0Martin-Dupont', { normalizer: (text) => text }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('link', { name: 'Mon compte' }));
    expect(screen.getByRole('heading', { name: 'Mon compte (page)' })).toBeInTheDocument();
    expect(loadPage).not.toHaveBeenCalled();
  });

  it('removes a refused record and offers "Se connecter"', async () => {
    setWidth(true);
    localStorage.setItem(LOGIN_STORAGE_KEY, JSON.stringify({ token: 'expired', user: { id: 1 } }));
    expectedErrors = 1;
    const net = fakeFetch([profile(401), shortProducts]);
    renderGroup();
    await waitFor(() => expect(localStorage.getItem(LOGIN_STORAGE_KEY)).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Compte' }));
    expect(screen.getByRole('link', { name: 'Se connecter' })).toHaveAttribute('href', '/login-register');
    expect(net.calls.filter((c) => c.url === '/api/protectedFront/profile')).toHaveLength(1);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
