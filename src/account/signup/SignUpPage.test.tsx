import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../app/tracking';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeFetch } from '../../test/fetch-mock';
import { renderPage } from '../../test/render-page';
import { loadPage } from '../../ui/full-load';
import { PASSWORD_RULE_MESSAGE } from './password-rule';
import { signUpPage } from './SignUpPage';

// The redirect is only recorded, which lets the last step of a successful sign-up be checked by
// its argument.
vi.mock('../../ui/full-load', () => ({ loadPage: vi.fn(), reloadPage: vi.fn() }));

const consoleErrors = failOnConsoleError();
const SIGNUP = '/api/public/signup';
const NOTICE = 'Vous devez valider les Conditions avant de vous inscrire.';

// Restores the real clock even when a fake-timer test fails halfway, so the next test does not
// inherit it.
afterEach(() => {
  vi.useRealTimers();
});

function open() {
  renderPage(signUpPage, { address: '/sign-up' });
  return userEvent.setup({
    // user-event waits between actions on a timer, which a fake clock would leave hanging; with
    // real timers there is nothing to advance.
    advanceTimers: (ms) => (vi.isFakeTimers() ? vi.advanceTimersByTime(ms) : undefined),
  });
}

/**
 * Uses queryByRole because a missing button is an expected result here, and getByRole would throw.
 */
const submitButton = () => screen.queryByRole('button', { name: "S'inscrire" });
const consentBox = () => screen.getByRole('checkbox', { name: /J'accepte les/ });

describe('sign-up page', () => {
  it('gives the focus to "Prénom"', () => {
    open();
    expect(screen.getByLabelText(/Prénom/)).toHaveFocus();
  });

  it('sends nothing until the consent box is ticked, and swaps the button for the notice', async () => {
    const net = fakeFetch([]);
    const user = open();
    // The password must pass its rule, because submit checks it before consent and would otherwise
    // stop earlier.
    await user.type(screen.getByLabelText(/Mot de passe/), 'Secret12');
    await user.click(submitButton()!);
    expect(screen.getByText(NOTICE)).toBeVisible();
    expect(submitButton()).toBeNull();
    expect(net.calls).toEqual([]);
    await user.click(consentBox());
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(submitButton()).toBeVisible();
    // Unticking alone brings the notice back, without another submission.
    await user.click(consentBox());
    expect(screen.getByText(NOTICE)).toBeVisible();
  });

  it('explains "*" and the password rule before any attempt, then stops on a password that fails it', async () => {
    const net = fakeFetch([]);
    const user = open();
    expect(screen.getByText("Les champs marqués d'un astérisque (*) sont obligatoires.")).toBeVisible();
    expect(screen.getByLabelText(/Mot de passe/)).toHaveAccessibleDescription(
      '8 caractères minimum, dont 1 minuscule, 1 majuscule et 1 chiffre.',
    );
    await user.type(screen.getByLabelText(/Mot de passe/), 'abcdefgh');
    await user.click(consentBox());
    await user.click(submitButton()!);
    expect(screen.getByText(PASSWORD_RULE_MESSAGE)).toBeVisible();
    expect(screen.getByLabelText(/Mot de passe/)).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByLabelText(/Mot de passe/)).toHaveAccessibleDescription(
      `8 caractères minimum, dont 1 minuscule, 1 majuscule et 1 chiffre. ${PASSWORD_RULE_MESSAGE}`,
    );
    expect(net.calls).toEqual([]);
  });

  it('shows the field messages yet still sends the registration with empty values', async () => {
    // A refusal keeps the form on screen, so the messages can be read after the request.
    const net = fakeFetch([{ method: 'POST', url: SIGNUP, status: 400, text: 'Adresse refusée' }]);
    const user = open();
    // This address passes as typed into the request although it also earns a message, which shows
    // that the field checks do not block.
    await user.type(screen.getByLabelText(/Email/), 'jeanne@exemple');
    await user.type(screen.getByLabelText(/Mot de passe/), 'Secret12');
    await user.click(consentBox());
    await user.click(submitButton()!);
    for (const message of [
      'Veuillez sélectionner votre sexe.',
      'Veuillez écrire votre prénom.',
      'Veuillez écrire votre nom de famille.',
      'Veuillez remplir une addresse mail valide',
      'Veuillez écrire votre numéro de téléphone.',
      'Veuillez sélectionner votre type de pratique.',
    ]) {
      expect(await screen.findByText(message)).toBeVisible();
    }
    // The refusal comes as plain text and is shown as it is, without a prefix.
    expect(await screen.findByText('Adresse refusée')).toBeVisible();
    expect(consoleErrors()).toHaveLength(1);
    expect(trackEvent).toHaveBeenCalledWith('User', 'Connected to Account');
    // Untouched fields go out as empty strings, while the untouched newsletter box goes out as
    // null and not false.
    expect(JSON.parse(net.calls[0]?.body ?? '')).toEqual({
      gender: '',
      firstName: '',
      name: '',
      email: 'jeanne@exemple',
      phoneNumber: '',
      password: 'Secret12',
      type: '',
      newsletter: null,
    });
  });

  it('shows the confirmation, then loads "/" ten seconds later', async () => {
    // shouldAdvanceTime lets the fake clock follow real time, so the asynchronous queries below
    // can still poll and finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const net = fakeFetch([{ method: 'POST', url: SIGNUP, text: 'ok' }]);
    const user = open();
    await user.selectOptions(screen.getByLabelText(/Sexe/), 'Femme');
    await user.type(screen.getByLabelText(/Prénom/), 'Jeanne');
    await user.type(screen.getByLabelText(/Email/), 'jeanne@exemple.fr');
    await user.type(screen.getByLabelText(/Mot de passe/), 'Secret12');
    await user.selectOptions(screen.getByLabelText(/Type de pratique/), 'Trail');
    await user.click(screen.getByRole('checkbox', { name: /newsletter/ }));
    await user.click(consentBox());
    await user.click(submitButton()!);
    // Ticking the newsletter box turns the initial null into true.
    expect(JSON.parse(net.calls[0]?.body ?? '')).toMatchObject({
      gender: 'Femme',
      type: 'Trail',
      newsletter: true,
    });
    expect(await screen.findByText(/Un email vient de vous être envoyé/)).toBeVisible();
    // The confirmation replaces the whole form, so its fields must be gone.
    expect(screen.queryByLabelText(/Prénom/)).toBeNull();
    // 9,900 ms stays just under the 10,000 ms delay; the remaining 100 ms leaves room for time
    // that passes by itself.
    act(() => vi.advanceTimersByTime(9_900));
    expect(loadPage).not.toHaveBeenCalled();
    // The total is now at least 10,100 ms, past the delay.
    act(() => vi.advanceTimersByTime(200));
    expect(loadPage).toHaveBeenCalledWith('/');
  });

  it('shows a refusal text in red and keeps the form filled', async () => {
    fakeFetch([{ method: 'POST', url: SIGNUP, status: 400, text: 'Utilisateur déjà existant' }]);
    const user = open();
    await user.type(screen.getByLabelText(/Prénom/), 'Jeanne');
    await user.type(screen.getByLabelText(/Mot de passe/), 'Secret12');
    await user.click(consentBox());
    await user.click(submitButton()!);
    // The class is what tells the refusal apart from ordinary text.
    expect(await screen.findByText('Utilisateur déjà existant')).toHaveClass('account-error');
    expect(screen.getByLabelText(/Prénom/)).toHaveValue('Jeanne');
    expect(consoleErrors()).toHaveLength(1);
  });
});
