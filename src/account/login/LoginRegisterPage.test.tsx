/*
 * Drives the login and registration page through its rendered tabs, with the backend replaced by
 * fakeFetch and full page loads by a mock. Each test opens the page, acts as a user would, then
 * checks the posted body, the stored login text or the error line on screen. The exact shape of
 * the bodies matters here: untouched controls must be absent, not sent empty. Tests with a failing
 * request also count the console error that it causes.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LOGIN_STORAGE_KEY } from '../../app/login-record';
import { trackEvent } from '../../app/tracking';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeFetch } from '../../test/fetch-mock';
import { renderPage } from '../../test/render-page';
import { loadPage } from '../../ui/full-load';
import { loginRegisterPage } from './LoginRegisterPage';

// Vitest hoists these mocks above the imports, so the page under test already receives the
// replacements when its module is loaded.
vi.mock('../../layout/PageLayout', () => import('../../test/bare-page-layout'));
vi.mock('../../ui/full-load', () => ({ loadPage: vi.fn(), reloadPage: vi.fn() }));

const consoleErrors = failOnConsoleError();
const LOGIN = '/api/public/user/login';
const SIGNUP = '/api/public/signup';
/**
 * The double space and the unknown "extra" field are deliberate test data: parsing and serialising
 * the answer again would drop the double space, so an exact comparison shows that the raw text was
 * stored.
 */
const answer = '{"token":"t-1","user":{"id":7,"email":"jeanne@exemple.fr"},  "extra":1}';

/**
 * With delay null, user-event does not wait on a timer between keystrokes.
 */
function open() {
  renderPage(loginRegisterPage, { address: '/login-register' });
  return userEvent.setup({ delay: null });
}

async function openRegistration() {
  const user = open();
  await user.click(screen.getByRole('tab', { name: 'Inscription' }));
  return user;
}

describe('login tab', () => {
  it('posts the JSON literal null when nothing was typed', async () => {
    const net = fakeFetch([{ method: 'POST', url: LOGIN, text: answer }]);
    const user = open();
    await user.click(screen.getByRole('button', { name: 'Se connecter' }));
    expect(net.calls).toHaveLength(1);
    // The login body starts as null and becomes an object at the first edit, so an untouched form
    // serialises to the four characters null.
    expect(net.calls[0]?.body).toBe('null');
    expect(net.calls[0]?.headers['content-type']).toBeUndefined();
    expect(trackEvent).toHaveBeenCalledWith('User', 'Created an Account');
  });

  it('sends only the touched fields, stores the answer text whole and loads "/my-account"', async () => {
    const net = fakeFetch([{ method: 'POST', url: LOGIN, text: answer }]);
    const user = open();
    // Both tabs have an "Email" field, so the lookup is limited to the open panel.
    await user.type(within(screen.getByRole('tabpanel')).getByPlaceholderText('Email'), 'jeanne@exemple.fr');
    await user.click(screen.getByRole('button', { name: 'Se connecter' }));
    expect(JSON.parse(net.calls[0]?.body ?? '')).toEqual({ login: 'jeanne@exemple.fr' });
    expect(localStorage.getItem(LOGIN_STORAGE_KEY)).toBe(answer);
    expect(loadPage).toHaveBeenCalledWith('/my-account');
  });

  it('shows the refusal on both tabs after their prefixes', async () => {
    fakeFetch([{ method: 'POST', url: LOGIN, status: 401, body: { msg: 'invalid user credentials' } }]);
    const user = open();
    await user.type(within(screen.getByRole('tabpanel')).getByPlaceholderText('Mot de passe'), 'x');
    await user.click(screen.getByRole('button', { name: 'Se connecter' }));
    expect(
      await screen.findByText('Erreur lors de connexion : Identifiant ou mot de passe incorrect'),
    ).toBeVisible();
    // No new request is made here: the page holds one error text for both tabs, and the
    // registration tab shows it behind its own prefix.
    await user.click(screen.getByRole('tab', { name: 'Inscription' }));
    expect(
      screen.getByText('Erreur lors de création du compte : Identifiant ou mot de passe incorrect'),
    ).toBeVisible();
    expect(localStorage.getItem(LOGIN_STORAGE_KEY)).toBeNull();
    expect(consoleErrors()).toHaveLength(1);
  });

  it('shows nothing when no answer came', async () => {
    fakeFetch([{ method: 'POST', url: LOGIN, networkError: true }]);
    const user = open();
    await user.click(screen.getByRole('button', { name: 'Se connecter' }));
    // Waiting for the logged error proves that the failed request has been dealt with; checked
    // earlier, the missing error line would prove nothing.
    await vi.waitFor(() => expect(consoleErrors()).toHaveLength(1));
    expect(screen.queryByText(/Erreur lors de connexion/)).toBeNull();
    expect(loadPage).not.toHaveBeenCalled();
  });
});

describe('registration tab', () => {
  // Replaces the values of the named fields in the open panel. Clearing comes first, so a refilled
  // field passes through '' on the way, which for a required field marks the record as incomplete
  // again. An empty value stops after the clearing.
  async function fill(user: ReturnType<typeof userEvent.setup>, values: Record<string, string>) {
    for (const [label, value] of Object.entries(values)) {
      const field = within(screen.getByRole('tabpanel')).getByLabelText(label);
      await user.clear(field);
      if (value !== '') await user.type(field, value);
    }
  }
  const button = () => screen.getByRole('button', { name: /S'insc/ });

  it('enables the button once the four fields are filled and the address matched', async () => {
    const user = await openRegistration();
    expect(button()).toBeDisabled();
    expect(button()).toHaveTextContent("S'inscrire");
    // The broken address raises no message yet, since a missing password ends the check earlier.
    // The first password character completes the record, and only then is the address judged.
    await fill(user, { Nom: 'Martin', Prénom: 'Jeanne', Email: 'jeanne@' });
    await fill(user, { 'Mot de passe': 'Secret12', 'Confirmation du mot de passe': 'Secret12' });
    expect(button()).toBeDisabled();
    expect(screen.getByText('Erreur lors de création du compte : Adresse e-mail invalide')).toBeVisible();
    await fill(user, { Email: 'jeanne@exemple.fr' });
    expect(button()).toBeEnabled();
    expect(button()).toHaveTextContent("S'inscrire");
    expect(screen.queryByText(/Adresse e-mail invalide/)).toBeNull();

    // The confirmation is not part of the record, so changing it leaves the incomplete flag at
    // false. 'Secret1' against 'Secret12' disables the button through the mismatch alone, and the
    // full value enables it again at once.
    await fill(user, { 'Confirmation du mot de passe': 'Secret1' });
    expect(screen.getByText('Les deux mots de passe ne sont pas identiques')).toBeVisible();
    expect(button()).toBeDisabled();
    await fill(user, { 'Confirmation du mot de passe': 'Secret12' });
    expect(button()).toBeEnabled();

    // Three backspaces leave 'jeanne@exemple', which is broken but never empty. Using fill would
    // clear the field first, set the incomplete flag and disable the button, so the case would not
    // be reached.
    await user.type(
      within(screen.getByRole('tabpanel')).getByLabelText('Email'),
      '{Backspace}{Backspace}{Backspace}',
    );
    expect(screen.getByText('Erreur lors de création du compte : Adresse e-mail invalide')).toBeVisible();
    expect(button()).toBeEnabled();
  });

  it('sends phone and newsletter only when touched, then shows the confirmation', async () => {
    const net = fakeFetch([{ method: 'POST', url: SIGNUP, text: 'OK' }]);
    const user = await openRegistration();
    await fill(user, { Nom: 'Martin', Prénom: 'Jeanne', Email: 'jeanne@exemple.fr', 'Mot de passe': 'a' });
    await fill(user, { 'Confirmation du mot de passe': 'a' });
    await user.click(button());
    // The confirmation is missing from the body too, because it is kept in a state of its own.
    expect(JSON.parse(net.calls[0]?.body ?? '')).toEqual({
      name: 'Martin',
      firstName: 'Jeanne',
      email: 'jeanne@exemple.fr',
      password: 'a',
    });
    expect(trackEvent).toHaveBeenCalledWith('User', 'Connected to Account');
    expect(await screen.findByText(/Un email vient de vous être envoyé/)).toBeVisible();
    // After success the whole form gives way to the confirmation note.
    expect(within(screen.getByRole('tabpanel')).queryByLabelText('Nom')).toBeNull();
  });

  it('sends the newsletter choice once toggled and shows a plain-text refusal', async () => {
    const net = fakeFetch([{ method: 'POST', url: SIGNUP, status: 409, text: 'Cet email est déjà utilisé' }]);
    const user = await openRegistration();
    await fill(user, { Nom: 'M', Prénom: 'J', Email: 'j@exemple.fr', 'Mot de passe': 'a' });
    await fill(user, { 'Confirmation du mot de passe': 'a', Téléphone: '0601020304' });
    // Two clicks bring the box back to its first look, yet the record now holds an explicit false,
    // which is sent, unlike the untouched case.
    await user.click(screen.getByRole('checkbox', { name: /newsletter/ }));
    await user.click(screen.getByRole('checkbox', { name: /newsletter/ }));
    await user.click(button());
    expect(JSON.parse(net.calls[0]?.body ?? '')).toMatchObject({
      phoneNumber: '0601020304',
      newsletter: false,
    });
    expect(
      await screen.findByText('Erreur lors de création du compte : Cet email est déjà utilisé'),
    ).toBeVisible();
    // A refused signup never reaches the registered state, so the form stays with its typed
    // values.
    expect(within(screen.getByRole('tabpanel')).getByLabelText('Nom')).toHaveValue('M');
    expect(consoleErrors()).toHaveLength(1);
  });
});
