/*
 * Exercises the account page from loading the profile to saving it, against a fake backend and
 * mocked page reloads. Most tests go through open, which renders with a login and waits for the
 * loaded fields, then edit and save, and compare the posted record with PROFILE. Several move
 * between the two tabs, since both edit and save one record and show the same refusal.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../app/tracking';
import { failOnConsoleError } from '../../test/console-guard';
import { type FakeRoute, fakeFetch } from '../../test/fetch-mock';
import { renderPage } from '../../test/render-page';
import { reloadPage } from '../../ui/full-load';
import { profilePage } from './ProfilePage';

vi.mock('../../layout/PageLayout', () => import('../../test/bare-page-layout'));
vi.mock('../../ui/full-load', () => ({ loadPage: vi.fn(), reloadPage: vi.fn() }));

const consoleErrors = failOnConsoleError();

/**
 * Holds fields the tests never edit, such as id and createdDate, so that a save dropping any of
 * them fails the comparison.
 */
const PROFILE = {
  id: 12,
  gender: 'Femme',
  firstName: 'Jeanne',
  name: 'Martin',
  email: 'jeanne@exemple.fr',
  phoneNumber: '0601020304',
  type: 'Trail',
  newsletter: true,
  login: 'jeanne@exemple.fr',
  createdDate: '2026-01-02',
};

/**
 * Builds the profile and save routes, with the overrides spread last so that they win. The default
 * empty text is added only when no body is given: a refusal with a JSON body then carries no text
 * beside it.
 */
function routes(update: Partial<FakeRoute> = {}): FakeRoute[] {
  return [
    { method: 'POST', url: '/api/protectedFront/profile', body: PROFILE },
    { method: 'POST', url: '/api/protectedFront/user', ...(update.body ? {} : { text: '' }), ...update },
  ];
}

async function open() {
  renderPage(profilePage, { address: '/my-account', login: { token: 'tok-1', user: { id: 12 } } });
  const user = userEvent.setup({ delay: null });
  // Waits until the profile answer has reached the fields; without this a test could edit or save
  // before the record is there.
  await screen.findByDisplayValue('Jeanne');
  return user;
}

/**
 * Picks the save call by its address, as the profile call comes first in the list. If nothing was
 * saved the result is an empty object.
 */
const sent = (net: ReturnType<typeof fakeFetch>) =>
  JSON.parse(net.calls.find((c) => c.url === '/api/protectedFront/user')?.body ?? '{}');

describe('profile page', () => {
  it('loads the profile with the bearer token and fills the fields', async () => {
    const net = fakeFetch(routes());
    await open();
    expect(trackEvent).toHaveBeenCalledWith('User', 'Get profile information');
    expect(net.calls[0]?.headers.authorization).toBe('Bearer tok-1');
    // The profile request has no body; the user is told only by the bearer token.
    expect(net.calls[0]?.body).toBeUndefined();
    expect(screen.getByLabelText('Sexe')).toHaveValue('Femme');
    expect(screen.getByLabelText('Nom de famille')).toHaveValue('Martin');
    expect(screen.getByText('jeanne@exemple.fr')).toBeVisible();
    expect(screen.getByLabelText('Discipline pratiquée')).toHaveValue('Trail');
    expect(screen.getByRole('checkbox', { name: 'Inscription à la newsletter.' })).toBeChecked();
    expect(document.title).toBe('Mon compte');
    expect(window.prerenderReady).toBe(true);
  });

  it('sends back every field it was given, with the changes, then reloads', async () => {
    const net = fakeFetch(routes());
    const user = await open();
    await user.clear(screen.getByLabelText('Téléphone'));
    await user.type(screen.getByLabelText('Téléphone'), '0700000000');
    await user.click(screen.getByRole('checkbox', { name: 'Inscription à la newsletter.' }));
    await user.click(screen.getByRole('button', { name: 'Modifier' }));
    expect(trackEvent).toHaveBeenCalledWith('User', 'Update profile informations');
    // The two edits replace their values and the rest of the loaded record must come back
    // unchanged.
    expect(sent(net)).toEqual({ ...PROFILE, phoneNumber: '0700000000', newsletter: false });
    expect(reloadPage).toHaveBeenCalled();
  });

  it('reloads whatever text the save answer holds', async () => {
    fakeFetch(routes({ text: 'Profil mis à jour' }));
    const user = await open();
    await user.click(screen.getByRole('button', { name: 'Modifier' }));
    await vi.waitFor(() => expect(reloadPage).toHaveBeenCalled());
  });

  it('sends a new password typed on the password tab from the profile tab, mismatch or not', async () => {
    const net = fakeFetch(routes());
    const user = await open();
    await user.click(screen.getByRole('tab', { name: 'Mot de passe' }));
    await user.type(screen.getByLabelText('Ancien mot de passe'), 'Ancien1');
    await user.type(screen.getByLabelText('Nouveau mot de passe'), 'Nouveau2');
    // The confirmation was left empty, so it differs from 'Nouveau2' and blocks saving on this tab
    // only.
    expect(screen.getByText('Les deux mots de passe ne sont pas identiques')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Modifier' })).toBeDisabled();
    await user.click(screen.getByRole('tab', { name: 'Mes informations personnelles' }));
    // Both tabs have a "Modifier" button; the role query skips the hidden panel, so this is the
    // one on the open tab.
    const profileSave = screen.getByRole('button', { name: 'Modifier' });
    expect(profileSave).toBeEnabled();
    await user.click(profileSave);
    expect(sent(net)).toEqual({ ...PROFILE, oldPassword: 'Ancien1', password: 'Nouveau2' });
  });

  it('sends no password when both password fields are empty', async () => {
    const net = fakeFetch(routes());
    const user = await open();
    await user.click(screen.getByRole('tab', { name: 'Mot de passe' }));
    const save = screen.getByRole('button', { name: 'Modifier' });
    expect(save).toBeEnabled();
    await user.click(save);
    // The password key must be absent, not present with an empty string.
    expect(sent(net)).not.toHaveProperty('password');
  });

  it('shows a refused save on both tabs and keeps the edits', async () => {
    fakeFetch(routes({ status: 400, body: { msg: 'wrong old password' } }));
    const user = await open();
    await user.click(screen.getByRole('tab', { name: 'Mot de passe' }));
    await user.type(screen.getByLabelText('Ancien mot de passe'), 'faux');
    await user.click(screen.getByRole('button', { name: 'Modifier' }));
    const line = 'Erreur lors de la mise à jour des données : wrong old password';
    // Two matches are expected because the closed panel stays in the document, hidden; the next
    // check makes sure that the open panel is among them.
    await vi.waitFor(() => expect(screen.getAllByText(line)).toHaveLength(2));
    expect(screen.getByRole('tabpanel')).toHaveTextContent(line);
    await user.click(screen.getByRole('tab', { name: 'Mes informations personnelles' }));
    expect(screen.getByRole('tabpanel')).toHaveTextContent(line);
    expect(screen.getByLabelText('Ancien mot de passe')).toHaveValue('faux');
    // Reloading after a refusal would lose the edits that the previous check finds still in place.
    expect(reloadPage).not.toHaveBeenCalled();
    expect(consoleErrors()).toHaveLength(1);
  });

  it('leaves the fields empty when the profile call fails', async () => {
    const net = fakeFetch([
      { method: 'POST', url: '/api/protectedFront/profile', status: 401, body: { msg: 'x' } },
    ]);
    // Rendered directly, since open would wait for a first name that never arrives.
    renderPage(profilePage, { address: '/my-account', login: { token: 'tok-1' } });
    // The logged error marks the end of the failed call, so the empty field is checked after the
    // answer and not before it.
    await vi.waitFor(() => expect(consoleErrors()).toHaveLength(1));
    expect(screen.getByLabelText('Prénom')).toHaveValue('');
    expect(net.calls).toHaveLength(1);
  });

  it('says the session has ended, and sends nothing, when the login record has gone', async () => {
    const net = fakeFetch([]);
    // Without the login option no record is stored, and the page must notice this before making
    // any request: the list of calls stays empty.
    renderPage(profilePage, { address: '/my-account' });
    expect(screen.getByText(/Votre session a expiré/)).toBeVisible();
    expect(screen.getByRole('link', { name: 'Se connecter' })).toHaveAttribute('href', '/login-register');
    expect(net.calls).toEqual([]);
  });
});
