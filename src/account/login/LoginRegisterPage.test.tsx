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
  const panel = () => within(screen.getByRole('tabpanel'));
  async function logIn(user: ReturnType<typeof userEvent.setup>, login: string, password: string) {
    if (login !== '') await user.type(panel().getByLabelText('Email'), login);
    if (password !== '') await user.type(panel().getByLabelText('Mot de passe'), password);
    await user.click(screen.getByRole('button', { name: 'Se connecter' }));
  }

  it('names each empty field, sends nothing and moves the focus to the first', async () => {
    const net = fakeFetch([]);
    const user = open();
    await logIn(user, '', '');
    const email = panel().getByLabelText('Email');
    expect(email).toHaveAttribute('aria-invalid', 'true');
    expect(email).toHaveAccessibleDescription('Veuillez écrire votre email.');
    expect(email).toHaveFocus();
    expect(panel().getByLabelText('Mot de passe')).toHaveAccessibleDescription(
      'Veuillez écrire votre mot de passe.',
    );
    await user.type(email, 'jeanne@exemple.fr');
    expect(email).toHaveAttribute('aria-invalid', 'false');
    expect(net.calls).toEqual([]);
  });

  it('sends the typed fields, stores the answer text whole and loads "/my-account"', async () => {
    const net = fakeFetch([{ method: 'POST', url: LOGIN, text: answer }]);
    const user = open();
    await logIn(user, 'jeanne@exemple.fr', 'Secret12');
    expect(JSON.parse(net.calls[0]?.body ?? '')).toEqual({
      login: 'jeanne@exemple.fr',
      password: 'Secret12',
    });
    expect(trackEvent).toHaveBeenCalledWith('User', 'Created an Account');
    expect(localStorage.getItem(LOGIN_STORAGE_KEY)).toBe(answer);
    expect(loadPage).toHaveBeenCalledWith('/my-account');
  });

  it('shows the refusal after its prefix in the login tab only', async () => {
    fakeFetch([{ method: 'POST', url: LOGIN, status: 401, body: { msg: 'invalid user credentials' } }]);
    const user = open();
    await logIn(user, 'jeanne@exemple.fr', 'x');
    expect(
      await screen.findByText('Erreur lors de connexion : Identifiant ou mot de passe incorrect'),
    ).toBeVisible();
    await user.click(screen.getByRole('tab', { name: 'Inscription' }));
    expect(screen.queryByText(/Erreur lors de création du compte/)).toBeNull();
    expect(localStorage.getItem(LOGIN_STORAGE_KEY)).toBeNull();
    expect(consoleErrors()).toHaveLength(1);
  });

  it('shows nothing when no answer came', async () => {
    fakeFetch([{ method: 'POST', url: LOGIN, networkError: true }]);
    const user = open();
    await logIn(user, 'jeanne@exemple.fr', 'x');
    await vi.waitFor(() => expect(consoleErrors()).toHaveLength(1));
    expect(screen.queryByText(/Erreur lors de connexion/)).toBeNull();
    expect(loadPage).not.toHaveBeenCalled();
  });
});

/** A field by its label, the required mark aside. */
const labelled = (label: string) =>
  within(screen.getByRole('tabpanel')).getByLabelText(new RegExp(`^${label}( \\*)?$`));

describe('registration tab', () => {
  async function fill(user: ReturnType<typeof userEvent.setup>, values: Record<string, string>) {
    for (const [label, value] of Object.entries(values)) {
      const field = labelled(label);
      await user.clear(field);
      if (value !== '') await user.type(field, value);
    }
  }
  const button = () => screen.getByRole('button', { name: /S'insc/ });

  it('explains "*", and a refused submit names each field that stops it, then clears it once mended', async () => {
    const net = fakeFetch([]);
    const user = await openRegistration();
    expect(screen.getByText("Les champs marqués d'un astérisque (*) sont obligatoires.")).toBeVisible();
    expect(button()).toBeEnabled();
    const field = labelled;
    expect(field('Nom')).toBeRequired();
    expect(field('Téléphone')).not.toBeRequired();
    await fill(user, { Nom: 'Martin', Email: 'jeanne@' });
    await fill(user, { 'Mot de passe': 'Secret12', 'Confirmation du mot de passe': 'Secret1' });
    await user.click(button());
    expect(net.calls).toEqual([]);
    expect(field('Prénom')).toHaveAccessibleDescription('Veuillez écrire votre prénom.');
    expect(field('Prénom')).toHaveFocus();
    expect(field('Email')).toHaveAccessibleDescription('Adresse e-mail invalide');
    expect(field('Confirmation du mot de passe')).toHaveAccessibleDescription(
      'Les deux mots de passe ne sont pas identiques',
    );
    expect(field('Nom')).toHaveAttribute('aria-invalid', 'false');
    await fill(user, {
      Prénom: 'Jeanne',
      Email: 'jeanne@exemple.fr',
      'Confirmation du mot de passe': 'Secret12',
    });
    expect(within(screen.getByRole('tabpanel')).queryAllByRole('textbox', { description: /./ })).toEqual([]);
    expect(field('Confirmation du mot de passe')).toHaveAttribute('aria-invalid', 'false');
  });

  it('sends phone and newsletter only when touched, then shows the confirmation', async () => {
    const net = fakeFetch([{ method: 'POST', url: SIGNUP, text: 'OK' }]);
    const user = await openRegistration();
    await fill(user, { Nom: 'Martin', Prénom: 'Jeanne', Email: 'jeanne@exemple.fr', 'Mot de passe': 'a' });
    await fill(user, { 'Confirmation du mot de passe': 'a' });
    await user.click(button());
    expect(JSON.parse(net.calls[0]?.body ?? '')).toEqual({
      name: 'Martin',
      firstName: 'Jeanne',
      email: 'jeanne@exemple.fr',
      password: 'a',
    });
    expect(trackEvent).toHaveBeenCalledWith('User', 'Connected to Account');
    expect(await screen.findByText(/Un email vient de vous être envoyé/)).toBeVisible();
    expect(within(screen.getByRole('tabpanel')).queryByLabelText(/^Nom/)).toBeNull();
  });

  it('sends the newsletter choice once toggled and shows a plain-text refusal', async () => {
    const net = fakeFetch([{ method: 'POST', url: SIGNUP, status: 409, text: 'Cet email est déjà utilisé' }]);
    const user = await openRegistration();
    await fill(user, { Nom: 'M', Prénom: 'J', Email: 'j@exemple.fr', 'Mot de passe': 'a' });
    await fill(user, { 'Confirmation du mot de passe': 'a', Téléphone: '0601020304' });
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
    expect(labelled('Nom')).toHaveValue('M');
    expect(consoleErrors()).toHaveLength(1);
  });
});
