/*
 * Checks that logging out forgets the login at once, sends the token to the backend and then loads
 * "/", whether the backend accepts, refuses, fails or stays silent. The full page load is mocked,
 * so leaving the page shows up as a recorded call.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOGIN_STORAGE_KEY } from '../../app/login-record';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeFetch } from '../../test/fetch-mock';
import { renderPage } from '../../test/render-page';
import { loadPage } from '../../ui/full-load';
import { LOGOUT_WAIT_MS, LogoutView } from './LogoutView';

vi.mock('../../ui/full-load', () => ({ loadPage: vi.fn() }));

failOnConsoleError();

const logout = { method: 'POST', url: '/api/protectedFront/logout' };

describe('LogoutView', () => {
  // Real timers return even if the fake-timer test fails midway, and clearing the mock keeps one
  // test's page load from counting in the next.
  afterEach(() => {
    vi.useRealTimers();
    vi.mocked(loadPage).mockClear();
  });

  it.each([
    ['accepted', { status: 200, body: { msg: 'ok' } }],
    ['refused', { status: 500 }],
    ['unanswered', { networkError: true }],
  ])('revokes the token with the backend, and forgets it whatever the answer (%s)', async (_c, answer) => {
    const net = fakeFetch([{ ...logout, ...answer }]);
    renderPage(<LogoutView />, { login: { token: 'tok-1', user: { id: 12 } } });
    // The record is gone right after rendering, yet the request still carries the token: the call
    // has to read it before the removal.
    expect(localStorage.getItem(LOGIN_STORAGE_KEY)).toBeNull();
    expect(net.calls).toHaveLength(1);
    expect(net.calls[0]?.headers.authorization).toBe('Bearer tok-1');
    await vi.waitFor(() => expect(loadPage).toHaveBeenCalledWith('/'));
  });

  it('leaves after a bounded wait when the backend keeps silent', async () => {
    vi.useFakeTimers();
    const net = fakeFetch([]);
    // A promise that never settles leaves the timeout as the only way out.
    net.mock.mockImplementation(() => new Promise<Response>(() => undefined));
    renderPage(<LogoutView />, { login: { token: 'tok-1', user: { id: 12 } } });
    expect(localStorage.getItem(LOGIN_STORAGE_KEY)).toBeNull();
    // At 1999 ms nothing may have happened; the next millisecond completes the wait of 2000.
    await act(async () => vi.advanceTimersByTimeAsync(LOGOUT_WAIT_MS - 1));
    expect(loadPage).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(loadPage).toHaveBeenCalledWith('/');
  });
});
