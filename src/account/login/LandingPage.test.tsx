/*
 * Logs in through the landing page of the phone app and checks what is sent, stored and shown.
 * `logIn` renders the page, fills in the form and submits it, so each test first sets the shell
 * and the fake answer that the run will meet. Accepted logins differ in the push identifiers they
 * send, refused ones in the message on screen.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOGIN_STORAGE_KEY } from '../../app/login-record';
import { setPhoneShell, webShell } from '../../app/phone-shell';
import { keepPushChoice } from '../../app/push/push-choice';
import { trackEvent } from '../../app/tracking';
import { failOnConsoleError } from '../../test/console-guard';
import { fakePhoneShell } from '../../test/fake-phone-shell';
import { fakeFetch } from '../../test/fetch-mock';
import { renderPage } from '../../test/render-page';
import { loadPage } from '../../ui/full-load';
import { landingPage } from './LandingPage';

// Navigation is replaced by a mock, so the move to '/' after a login is checked as a call.
vi.mock('../../ui/full-load', () => ({ loadPage: vi.fn(), reloadPage: vi.fn() }));

const consoleErrors = failOnConsoleError();
const LOGIN = '/api/public/user/login';
/**
 * Kept as raw text because the stored login record is compared with it character for character.
 */
const answer = '{"token":"t-9","user":{"id":1}}';

// The shell is shared between tests; clearing it keeps one test's platform out of the next.
afterEach(() => setPhoneShell(undefined));

async function logIn() {
  renderPage(landingPage, { address: '/' });
  // With a null delay, user-event does not wait on a timer between keystrokes.
  const user = userEvent.setup({ delay: null });
  await user.type(screen.getByLabelText('Email'), 'jeanne@exemple.fr');
  await user.type(screen.getByLabelText('Mot de passe'), 'Secret12');
  await user.click(screen.getByRole('button', { name: 'Se connecter' }));
}

describe('phone login landing page', () => {
  it.each([
    ['ios', { iOSPushID: 'device-42', androidPushID: '' }],
    ['android', { iOSPushID: '', androidPushID: 'device-42' }],
  ])('on %s sends the identifier of alerts turned on earlier, in its own field', async (platform, ids) => {
    const shell = fakePhoneShell(platform, 'granted');
    // The identifier sent comes from this kept choice, since the login does not register the
    // device again.
    keepPushChoice(platform, 'device-42');
    const net = fakeFetch([{ method: 'POST', url: LOGIN, text: answer }]);
    await logIn();
    expect(JSON.parse(net.calls[0]?.body ?? '')).toEqual({
      login: 'jeanne@exemple.fr',
      password: 'Secret12',
      ...ids,
    });
    expect(shell.push.register).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith('User', 'Loading Account');
    expect(localStorage.getItem(LOGIN_STORAGE_KEY)).toBe(answer);
    expect(loadPage).toHaveBeenCalledWith('/');
  });

  it('neither asks for the permission nor sends an identifier while alerts are off', async () => {
    // With 'prompt' the permission is still undecided, so a login that asked for it would show up
    // in the mocks below.
    const shell = fakePhoneShell('android', 'prompt');
    const net = fakeFetch([{ method: 'POST', url: LOGIN, text: answer }]);
    await logIn();
    expect(JSON.parse(net.calls[0]?.body ?? '')).toMatchObject({ iOSPushID: '', androidPushID: '' });
    expect(shell.push.checkPermissions).not.toHaveBeenCalled();
    expect(shell.push.requestPermissions).not.toHaveBeenCalled();
    expect(shell.push.register).not.toHaveBeenCalled();
    expect(shell.showToast).not.toHaveBeenCalled();
  });

  it('sends empty identifiers on the web, where no push service exists', async () => {
    setPhoneShell(webShell);
    const net = fakeFetch([{ method: 'POST', url: LOGIN, text: answer }]);
    await logIn();
    expect(JSON.parse(net.calls[0]?.body ?? '')).toMatchObject({ iOSPushID: '', androidPushID: '' });
  });

  it.each([
    ['invalid user credentials', 'Votre identifiant et/ou votre mot de passe ne sont pas corrects.'],
    ['user not activated', "Vous n'avez pas encore activé votre compte."],
  ])('explains the refusal "%s"', async (msg, text) => {
    setPhoneShell(webShell);
    // Both refusals share status 401, so the text has to be chosen from `msg`.
    fakeFetch([{ method: 'POST', url: LOGIN, status: 401, body: { msg } }]);
    await logIn();
    expect(await screen.findByText(text)).toBeVisible();
    expect(loadPage).not.toHaveBeenCalled();
    expect(consoleErrors()).toHaveLength(1);
  });

  it('leaves the screen unchanged on any other refusal', async () => {
    setPhoneShell(webShell);
    fakeFetch([{ method: 'POST', url: LOGIN, status: 500, body: { msg: 'database down' } }]);
    await logIn();
    // Waiting for the logged error comes first: the absence check below would also pass before the
    // answer arrived.
    await vi.waitFor(() => expect(consoleErrors()).toHaveLength(1));
    expect(screen.queryByText(/database down|pas corrects|pas encore activé/)).toBeNull();
    expect(screen.getByLabelText('Email')).toHaveValue('jeanne@exemple.fr');
  });
});
