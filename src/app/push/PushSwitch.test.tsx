/*
 * Drives the alerts switch through a fake phone shell and a fake network, and checks what the user
 * sees, what the shell is asked, what is stored on the device and what is sent to the backend.
 * Each test puts its shell, and any login or earlier choice, in place before drawing the switch,
 * since the platform and the stored state shape the first drawing.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { failOnConsoleError } from '../../test/console-guard';
import { fakePhoneShell } from '../../test/fake-phone-shell';
import { fakeFetch } from '../../test/fetch-mock';
import { LOGIN_STORAGE_KEY } from '../login-record';
import { setPhoneShell, webShell } from '../phone-shell';
import { PushSwitch } from './PushSwitch';
import { keepPushChoice, storedPushIdentifiers } from './push-choice';

failOnConsoleError();
// The shell is a module-wide value, so one left in place would carry over into the next test;
// undefined has it detected again on next use.
afterEach(() => setPhoneShell(undefined));

const USER_CALL = '/api/protectedFront/user';
const pushSwitch = () => screen.getByRole('switch', { name: 'Recevoir mes alertes sur ce téléphone' });
/**
 * Keeps the order of the calls, and gives null for a call sent without a body.
 */
const sentBodies = (calls: { url: string; body: string | undefined }[]) =>
  calls.filter((c) => c.url === USER_CALL).map((c) => JSON.parse(c.body ?? 'null'));

/**
 * The async act also waits for updates that effects start right after the first render, so tests
 * read a settled switch.
 */
async function drawn() {
  await act(async () => {
    render(<PushSwitch />);
  });
}

describe('the alerts switch of the phone application', () => {
  it('is not drawn on the web', async () => {
    setPhoneShell(webShell);
    await drawn();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('asks nothing until turned on; then asks, registers and keeps the identifier', async () => {
    const shell = fakePhoneShell('android', 'prompt', 'granted');
    const net = fakeFetch([]);
    await drawn();
    expect(pushSwitch()).not.toBeChecked();
    // Drawing the switch must not even query the permission: only the click may start that.
    expect(shell.push.checkPermissions).not.toHaveBeenCalled();
    expect(shell.push.requestPermissions).not.toHaveBeenCalled();

    await userEvent.click(pushSwitch());
    expect(pushSwitch()).toBeChecked();
    expect(shell.push.requestPermissions).toHaveBeenCalledTimes(1);
    expect(shell.showToast).toHaveBeenCalledWith('Les notifications sont maintenant activées.');
    expect(storedPushIdentifiers()).toEqual({ iOSPushID: '', androidPushID: 'device-42' });
    // Not logged in: the identifier waits for the next login.
    expect(net.calls).toEqual([]);
  });

  it('stays off and keeps nothing when the permission is refused', async () => {
    const shell = fakePhoneShell('ios', 'prompt', 'denied');
    await drawn();
    await userEvent.click(pushSwitch());
    expect(pushSwitch()).not.toBeChecked();
    expect(shell.showToast).toHaveBeenCalledWith(
      'Les notifications ne sont pas activées sur ce téléphone. Veuillez cganer ce paramètre dans vos réglages.',
    );
    // The refusal ends the sequence before registration, so no identifier ever comes to be stored.
    expect(shell.push.register).not.toHaveBeenCalled();
    expect(storedPushIdentifiers()).toEqual({ iOSPushID: '', androidPushID: '' });
  });

  it('tells the backend of a logged-in user at once, and forgets the identifier when turned off', async () => {
    // The login is stored before drawing; its token 't-1' is the one expected in the authorization
    // header below.
    localStorage.setItem(LOGIN_STORAGE_KEY, JSON.stringify({ token: 't-1', user: { id: 3 } }));
    fakePhoneShell('ios', 'granted');
    const net = fakeFetch([{ method: 'POST', url: USER_CALL, body: {} }]);
    await drawn();
    await userEvent.click(pushSwitch());
    // The second click turns the switch off again, which makes a second call: the backend hears of
    // both changes, in that order.
    await userEvent.click(pushSwitch());
    expect(pushSwitch()).not.toBeChecked();
    expect(storedPushIdentifiers()).toEqual({ iOSPushID: '', androidPushID: '' });
    expect(sentBodies(net.calls)).toEqual([
      { iOSPushID: 'device-42', androidPushID: '' },
      { iOSPushID: '', androidPushID: '' },
    ]);
    expect(net.calls[0]?.headers.authorization).toBe('Bearer t-1');
  });

  it('shows on when turned on earlier, without asking again', async () => {
    const shell = fakePhoneShell('android', 'granted');
    // Stored as an earlier visit would have left it, so the switch can show on from storage alone,
    // with no permission check.
    keepPushChoice('android', 'device-7');
    await drawn();
    expect(pushSwitch()).toBeChecked();
    expect(shell.push.checkPermissions).not.toHaveBeenCalled();
  });
});
