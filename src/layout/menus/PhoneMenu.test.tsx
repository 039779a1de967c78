/*
 * Renders the phone menu against a real store with faked network answers, and checks it through
 * roles, focus, addresses and the requests it sends. Each test installs its fake routes first,
 * then renders, then opens the menu through the shared open flag, because nothing of the panel
 * exists before that first opening. The checks run from opening, focus and closing, through the
 * expandable tree and the product search, to the account entries and the size choices. The open
 * flag lives outside React, so it outlasts a test's rendering and has to be closed between tests.
 */
import { act, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeConsentSettings, useConsentSettingsOpen } from '../../app/consent/consent-settings-state';
import { LOGIN_STORAGE_KEY } from '../../app/login-record';
import { createAppStore } from '../../app/store/store';
import { fakeFetch } from '../../test/fetch-mock';
import { makeProduct } from '../../test/fixtures/catalogue';
import { loadPage } from '../../ui/full-load';
import { PhoneMenu } from './PhoneMenu';

// Vitest hoists this call above the imports, so the menu's own modules get the stub too. Choosing
// a suggestion then records the address instead of leaving the page.
vi.mock('../../ui/full-load', () => ({ loadPage: vi.fn() }));

import { failOnConsoleError } from '../../test/console-guard';
import { closePhoneMenu, openPhoneMenu } from './phone-menu-state';

/**
 * Both names contain "Pegasus", so typing "pegasus" in the search test yields two suggestions,
 * with the first product on top.
 */
const PRODUCTS = [
  makeProduct(1, { name: 'Pegasus 40', shortURL: 'pegasus-40' }),
  makeProduct(2, { name: 'Pegasus Trail 4', shortURL: 'pegasus-trail-4' }),
];
const catalogue = { url: '/api/public/smart-products', body: PRODUCTS };
/**
 * The refused-login test spreads this route and overrides its status and body, so the address and
 * method stay the same in both cases.
 */
const PROFILE = {
  url: '/api/protectedFront/profile',
  method: 'POST',
  body: { firstName: 'Léa', name: 'Martin' },
};

/**
 * A fresh store by default keeps state from passing between tests; the size test hands in its own
 * so that it can read the state afterwards.
 */
function renderMenu(store = createAppStore(undefined)) {
  return render(
    <Provider store={store}>
      <PhoneMenu />
    </Provider>,
  );
}

/**
 * Looks the element up again at each call, since it appears only after the first opening. The cast
 * hides a possible null, which the first test checks for explicitly.
 */
const panel = () => document.getElementById('offcanvas-mobile-menu') as HTMLElement;

const consoleErrors = failOnConsoleError();

describe('PhoneMenu', () => {
  afterEach(() => {
    // An open flag left behind would make the next test's menu start open. The act wrapper lets a
    // menu that is still mounted process the change.
    act(() => closePhoneMenu());
  });

  it('is built on its first opening, takes the focus, closes on Escape and stays built', async () => {
    const net = fakeFetch([catalogue]);
    renderMenu();
    expect(panel()).toBeNull();
    expect(net.calls).toEqual([]);

    // The async form of act also waits for work that the opening starts, so the panel and its
    // focus can be checked right after.
    await act(async () => openPhoneMenu());
    expect(panel()).toHaveClass('active');
    expect(screen.getByRole('button', { name: 'Fermer le menu' })).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(panel()).not.toHaveClass('active');
    // After closing, the panel is still in the document but inert: it keeps its built content
    // while taking neither focus nor clicks.
    expect(panel()).toHaveAttribute('inert');
  });

  it('keeps the focus inside while open', async () => {
    fakeFetch([catalogue]);
    render(
      <Provider store={createAppStore(undefined)}>
        <button type="button">dehors</button>
        <PhoneMenu />
      </Provider>,
    );
    await act(async () => openPhoneMenu());
    // Opening put the focus on the close button, the first stop of the panel. Stepping back would
    // reach the outside button, which comes earlier in the document, unless the focus wraps round
    // to the last stop.
    await userEvent.tab({ shift: true });
    expect(panel()).toContainElement(document.activeElement as HTMLElement);
    expect(screen.getByRole('button', { name: 'Gérer mes cookies' })).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Fermer le menu' })).toHaveFocus();
  });

  it('hands "Gérer mes cookies" over to the consent dialog and closes itself', async () => {
    fakeFetch([catalogue]);
    // The hook is rendered in a tree of its own, so it sees the menu's request only because the
    // consent flag is shared outside React. The test closes that flag at its end for the same
    // reason.
    const { result } = renderHook(() => useConsentSettingsOpen());
    renderMenu();
    await act(async () => openPhoneMenu());
    await userEvent.click(screen.getByRole('button', { name: 'Gérer mes cookies' }));
    expect(panel()).not.toHaveClass('active');
    expect(result.current).toBe(true);
    act(() => closeConsentSettings());
  });

  it('gives every sub-list exactly one expander, all closed at first', async () => {
    fakeFetch([catalogue]);
    renderMenu();
    await act(async () => openPhoneMenu());
    const lists = [...document.querySelectorAll('.phone-menu-sublist')];
    // Nested expanders sit inside closed lists, which role queries skip unless hidden elements are
    // asked for.
    const expanders = screen.getAllByRole('button', { name: /^Sous-menu /, hidden: true });
    // Comparing the sorted ids as whole arrays catches a list without an expander, an expander
    // without a list, and two expanders for one list.
    expect(expanders.map((b) => b.getAttribute('aria-controls')).sort()).toEqual(
      lists.map((l) => l.id).sort(),
    );
    expect(lists.every((l) => l.hasAttribute('hidden'))).toBe(true);
    expect(expanders.every((b) => b.getAttribute('aria-expanded') === 'false')).toBe(true);
  });

  it('opens the groups of "Homme" on its expander and follows "Homme" itself', async () => {
    fakeFetch([catalogue]);
    renderMenu();
    await act(async () => openPhoneMenu());
    const expander = screen.getByRole('button', { name: 'Sous-menu Homme' });
    await userEvent.click(expander);
    expect(expander).toHaveAttribute('aria-expanded', 'true');
    expect(expander).toHaveTextContent('−');
    // Finding the list through aria-controls proves that the button names the right element. The
    // query leaves out hidden links, so the deeper entries, whose own lists are still closed, do
    // not appear among the four titles.
    const groups = document.getElementById(expander.getAttribute('aria-controls') ?? '') as HTMLElement;
    expect(
      within(groups)
        .getAllByRole('link')
        .map((a) => a.textContent),
    ).toEqual(['Chaussures', 'Vêtements', 'Accessoires', 'Nos Marques']);
    expect(panel()).toHaveClass('active');

    const home = screen.getAllByRole('link', { name: 'Homme' })[0] as HTMLAnchorElement;
    expect(home.getAttribute('href')).toBe('/products?gender=Men&page=1');
    // Cancelling the default action stops the navigation but not the event itself, so the link's
    // click handler still runs and closes the menu.
    home.addEventListener('click', (event) => event.preventDefault());
    await userEvent.click(home);
    expect(panel()).not.toHaveClass('active');
  });

  it('opens the social pages in a new window without opener and writes the contact link', async () => {
    fakeFetch([catalogue]);
    renderMenu();
    await act(async () => openPhoneMenu());
    const instagram = screen.getByRole('link', { name: 'Instagram', hidden: true });
    expect(instagram).toHaveAttribute('target', '_blank');
    expect(instagram).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByRole('link', { name: 'Contactez-nous', hidden: true })).toHaveAttribute(
      'href',
      "mailto:contact@corvala.fr?subject=Demande%20d'informations",
    );
  });

  it('loads the catalogue on first use of the field, and opens a suggestion on the current address', async () => {
    const net = fakeFetch([catalogue]);
    renderMenu();
    await act(async () => openPhoneMenu());
    expect(net.calls).toEqual([]);
    const field = screen.getByRole('combobox', { name: 'Rechercher un produit' });
    await userEvent.type(field, 'pegasus');
    const suggestions = await screen.findByRole('listbox', { name: 'Suggestions' });
    // An empty string means a picture with an empty alternative text; a missing picture would give
    // undefined and a missing attribute null.
    expect(
      within(suggestions)
        .getAllByRole('option')
        .map((o) => o.querySelector('img')?.getAttribute('alt')),
    ).toEqual(['', '']);
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(loadPage).toHaveBeenCalledWith('/product/pegasus-40');
    // Seven letters were typed, yet the catalogue was requested once.
    expect(net.calls.filter((c) => c.url === '/api/public/smart-products')).toHaveLength(1);
  });

  // The third column holds the extra fake routes, and its length is also the expected number of
  // profile requests: 0 without a record, 1 with a token.
  it.each([
    ['no login record', undefined, [], ['Se connecter', 'Mes favoris']],
    [
      'an accepted token',
      { token: 'ok' },
      [PROFILE],
      ['Mes favoris', 'Mes alertes', 'Mes jeux concours', 'Mon compte', 'Déconnexion'],
    ],
  ])('shows the account entries for %s', async (_case, record, routes, labels) => {
    // The record must be stored before the menu is rendered and opened, so that the login check
    // can find it.
    if (record) localStorage.setItem(LOGIN_STORAGE_KEY, JSON.stringify(record));
    const net = fakeFetch([catalogue, ...routes]);
    renderMenu();
    await act(async () => openPhoneMenu());
    const account = document.querySelector('.phone-menu-account') as HTMLElement;
    await waitFor(() =>
      expect(
        within(account)
          .getAllByRole('link', { hidden: true })
          .map((a) => a.textContent),
      ).toEqual(labels),
    );
    expect(net.calls.filter((c) => c.url === '/api/protectedFront/profile')).toHaveLength(routes.length);
  });

  it('removes a refused login record and keeps "Se connecter"', async () => {
    localStorage.setItem(LOGIN_STORAGE_KEY, JSON.stringify({ token: 'expired' }));
    fakeFetch([catalogue, { ...PROFILE, status: 401, body: { msg: 'token refusé' } }]);
    renderMenu();
    await act(async () => openPhoneMenu());
    await waitFor(() => expect(localStorage.getItem(LOGIN_STORAGE_KEY)).toBeNull());
    // The refusal is expected to log one error; reading the collected errors here accounts for it.
    expect(consoleErrors()).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'Se connecter', hidden: true })).toHaveAttribute(
      'href',
      '/login-register',
    );
  });

  it('sets the visitor’s shoe and apparel sizes', async () => {
    fakeFetch([catalogue]);
    const store = createAppStore(undefined);
    renderMenu(store);
    act(() => openPhoneMenu());
    const user = userEvent.setup();
    await user.selectOptions(screen.getByRole('combobox', { name: 'Ma pointure' }), '42½');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Ma taille' }), 'M');
    expect(store.getState().mySize).toEqual({ shoe: '42½', apparel: 'M' });
    // Choosing the "not given" option stores an empty string rather than removing the field.
    await user.selectOptions(screen.getByRole('combobox', { name: 'Ma pointure' }), 'Non renseignée');
    expect(store.getState().mySize.shoe).toBe('');
  });
});
