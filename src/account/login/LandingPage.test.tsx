/*
 * Logs in through the landing page on a fake phone shell and checks what the login call carries,
 * what is stored and what the user is told. A test first installs a shell and sets the login
 * answer, then calls `logIn`, which renders the page and fills in the form; both must be ready
 * before that. The push identifier reaches the page through a registration callback, not as the
 * result of `register`.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOGIN_STORAGE_KEY } from '../../app/login-record';
import { type PhoneShell, type PushReceiveState, setPhoneShell, webShell } from '../../app/phone-shell';
import { trackEvent } from '../../app/tracking';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeFetch } from '../../test/fetch-mock';
import { renderPage } from '../../test/render-page';
import { loadPage } from '../../ui/full-load';
import { landingPage } from './LandingPage';

vi.mock('../../ui/full-load', () => ({ loadPage: vi.fn(), reloadPage: vi.fn() }));

const consoleErrors = failOnConsoleError();
const LOGIN = '/api/public/user/login';
const answer = '{"token":"t-9","user":{"id":1}}';

/** A phone shell whose push service hands out `identifier` once registered. */
function fakeShell(platform: string, receive: PushReceiveState, requested: PushReceiveState = 'granted') {
  // Holds the page's registration listener. It is undefined until the page subscribes, so a
  // `register` call made before that would deliver no identifier.
  let onId: ((id: string) => void) | undefined;
  const shell: PhoneShell = {
    platform,
    push: {
      checkPermissions: vi.fn(async () => ({ receive })),
      requestPermissions: vi.fn(async () => ({ receive: requested })),
      register: vi.fn(async () => onId?.('device-42')),
      // One listener is kept: a second subscription would replace the first, and the returned
      // unsubscribe function does nothing.
      onRegistration: (fn) => {
        onId = fn;
        return () => {};
      },
      onRegistrationError: () => () => {},
      onNotificationReceived: () => () => {},
      onNotificationAction: () => () => {},
    },
    showToast: vi.fn(async () => {}),
    alert: vi.fn(),
  };
  setPhoneShell(shell);
  return shell;
}

// The shell is set outside the rendered page, so without this reset it would still be in place for
// the next test.
afterEach(() => setPhoneShell(undefined));

async function logIn() {
  renderPage(landingPage, { address: '/' });
  // `delay: null` types without waiting on a timer between keystrokes.
  const user = userEvent.setup({ delay: null });
  await user.type(screen.getByLabelText('Email'), 'jeanne@exemple.fr');
  await user.type(screen.getByLabelText('Mot de passe'), 'Secret12');
  await user.click(screen.getByRole('button', { name: 'Se connecter' }));
}

describe('phone login landing page', () => {
  // The same `device-42` goes out as `iOSPushID` on ios and as `androidPushID` on android; the
  // other field is sent as an empty string, not left out.
  it.each([
    ['ios', { iOSPushID: 'device-42', androidPushID: '' }],
    ['android', { iOSPushID: '', androidPushID: 'device-42' }],
  ])('on %s sends the push identifier in its own field', async (platform, ids) => {
    const shell = fakeShell(platform, 'granted');
    const net = fakeFetch([{ method: 'POST', url: LOGIN, text: answer }]);
    await logIn();
    // The permission already reads `granted`, so the user must not be prompted again.
    expect(shell.push.requestPermissions).not.toHaveBeenCalled();
    expect(JSON.parse(net.calls[0]?.body ?? '')).toEqual({
      login: 'jeanne@exemple.fr',
      password: 'Secret12',
      ...ids,
    });
    expect(trackEvent).toHaveBeenCalledWith('User', 'Loading Account');
    // The stored record must match the answer's text exactly, including the `user` object beside
    // the token.
    expect(localStorage.getItem(LOGIN_STORAGE_KEY)).toBe(answer);
    expect(loadPage).toHaveBeenCalledWith('/');
  });

  it('asks for the permission and tells when it is refused; login still works without identifiers', async () => {
    // `prompt` is the permission before asking and `denied` the user's reply. The refusal must
    // prevent the registration but not the login.
    const shell = fakeShell('android', 'prompt', 'denied');
    const net = fakeFetch([{ method: 'POST', url: LOGIN, text: answer }]);
    await logIn();
    expect(shell.showToast).toHaveBeenCalledWith(
      'Les notifications ne sont pas activées sur ce téléphone. Veuillez cganer ce paramètre dans vos réglages.',
    );
    expect(shell.push.register).not.toHaveBeenCalled();
    // `toMatchObject` looks at the two identifiers alone; the login and password fields are
    // checked in the platform cases above.
    expect(JSON.parse(net.calls[0]?.body ?? '')).toMatchObject({ iOSPushID: '', androidPushID: '' });
  });

  it('says when a granted request enables the notifications', async () => {
    const shell = fakeShell('ios', 'prompt', 'granted');
    fakeFetch([{ method: 'POST', url: LOGIN, text: answer }]);
    await logIn();
    expect(shell.showToast).toHaveBeenCalledWith('Les notifications sont maintenant activées.');
    expect(shell.push.register).toHaveBeenCalled();
  });

  it('sends empty identifiers on the web, where no push service exists', async () => {
    // Uses the application's own web shell instead of a fake one, so the test covers how login
    // behaves with that shell's push setup.
    setPhoneShell(webShell);
    const net = fakeFetch([{ method: 'POST', url: LOGIN, text: answer }]);
    await logIn();
    expect(JSON.parse(net.calls[0]?.body ?? '')).toMatchObject({ iOSPushID: '', androidPushID: '' });
  });

  // Both refusals come with status 401, so the sentence has to be chosen from `msg`; the status
  // could not tell them apart.
  it.each([
    ['invalid user credentials', 'Votre identifiant et/ou votre mot de passe ne sont pas corrects.'],
    ['user not activated', "Vous n'avez pas encore activé votre compte."],
  ])('explains the refusal "%s"', async (msg, text) => {
    setPhoneShell(webShell);
    fakeFetch([{ method: 'POST', url: LOGIN, status: 401, body: { msg } }]);
    await logIn();
    expect(await screen.findByText(text)).toBeVisible();
    expect(loadPage).not.toHaveBeenCalled();
    // The refusal is logged once even though the user also gets an explanation.
    expect(consoleErrors()).toHaveLength(1);
  });

  it('leaves the screen unchanged on any other refusal', async () => {
    setPhoneShell(webShell);
    fakeFetch([{ method: 'POST', url: LOGIN, status: 500, body: { msg: 'database down' } }]);
    await logIn();
    // Nothing on the screen changes in this case, so the logged error is the only sign that the
    // answer has been handled.
    await vi.waitFor(() => expect(consoleErrors()).toHaveLength(1));
    // Rules out the raw server text as well as the two explanations kept for known refusals.
    expect(screen.queryByText(/database down|pas corrects|pas encore activé/)).toBeNull();
    // The typed address must survive the refusal, so the user can try again without entering it a
    // second time.
    expect(screen.getByLabelText('Email')).toHaveValue('jeanne@exemple.fr');
  });
});
