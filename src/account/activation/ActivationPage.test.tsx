/*
 * Drives the activation page with fake timers and a fake network, stopping one millisecond before
 * its two-second wait ends so that a test can check both sides of that moment. `openAt` renders an
 * address and stops at 1999 ms; the first `settle` then fires the request, and a second one gives
 * the answer time to reach the screen. Full page loads are replaced by spies, so the redirect
 * shows up as a recorded call instead of a navigation.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../app/settings';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeFetch } from '../../test/fetch-mock';
import { renderPage } from '../../test/render-page';
import { loadPage } from '../../ui/full-load';
import { activationPage } from './ActivationPage';

vi.mock('../../ui/full-load', () => ({ loadPage: vi.fn(), reloadPage: vi.fn() }));

const consoleErrors = failOnConsoleError();
const ACTIVATE = /^\/api\/public\/user\/activate\?key=/;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function openAt(address: string) {
  renderPage(activationPage, { address });
  await act(async () => {
    // One millisecond short of the page's 2000 ms wait, so no activation request has gone out when
    // this returns.
    await vi.advanceTimersByTimeAsync(1999);
  });
}

async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1);
  });
}

describe('activation page', () => {
  it('sends a link without "userID=" to the not-found page', async () => {
    const net = fakeFetch([]);
    await openAt('/activate-user');
    expect(loadPage).toHaveBeenCalledWith(`${settings.appBaseUrl}/404-not-found`);
    await settle();
    // Checked after the 2000 ms mark: a page that redirected but still started its timer would
    // fail here.
    expect(net.calls).toEqual([]);
  });

  it('calls the activation with the key after two seconds, then says the account is active', async () => {
    const net = fakeFetch([{ url: ACTIVATE, text: '' }]);
    await openAt('/activate-user?userID=abc');
    expect(screen.getByText('Activation en cours...')).toBeInTheDocument();
    expect(net.calls).toEqual([]);
    await settle();
    expect(net.calls.map((c) => c.url)).toEqual(['/api/public/user/activate?key=abc']);
    await settle();
    expect(screen.getByText('Utilisateur activé')).toBeInTheDocument();
    expect(loadPage).not.toHaveBeenCalled();
  });

  it('keeps the parameters after "userID" in the key, without letting them add parameters', async () => {
    const net = fakeFetch([{ url: ACTIVATE, text: '' }]);
    await openAt('/activate-user?userID=abc&lang=fr');
    await settle();
    // The request address is relative, so it needs a base to be parsed. The `&` and `=` of the key
    // must arrive escaped, otherwise `lang` would count as a second parameter.
    const url = new URL(net.calls[0]?.url ?? '', 'http://x');
    expect([...url.searchParams.keys()]).toEqual(['key']);
    expect(url.searchParams.get('key')).toBe('abc&lang=fr');
  });

  it('shows the refusal text', async () => {
    fakeFetch([{ url: ACTIVATE, status: 400, text: 'Clé inconnue' }]);
    await openAt('/activate-user?userID=zzz');
    await settle();
    await settle();
    expect(screen.getByText('Erreur : Clé inconnue')).toBeInTheDocument();
    expect(consoleErrors()).toHaveLength(1);
  });

  it('keeps the loading line when no answer comes', async () => {
    fakeFetch([{ url: ACTIVATE, networkError: true }]);
    await openAt('/activate-user?userID=abc');
    await settle();
    await settle();
    expect(screen.getByText('Activation en cours...')).toBeInTheDocument();
    // A network failure brings no refusal text, so the log is the only trace of it and the status
    // stays pending.
    expect(consoleErrors()).toHaveLength(1);
  });
});
