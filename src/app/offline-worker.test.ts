/*
 * Checks, with hand-made navigator objects, that the service worker registration is removed, and
 * that a missing API or a refused removal does not disturb the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { removeOfflineWorker } from './offline-worker';

describe('removeOfflineWorker', () => {
  it('unregisters the registration once it is ready', async () => {
    const unregister = vi.fn(async () => true);
    removeOfflineWorker({
      serviceWorker: { ready: Promise.resolve({ unregister }) },
    } as unknown as Navigator);
    // The registration arrives through a promise and the helper is not awaited, so the call is
    // polled for.
    await vi.waitFor(() => expect(unregister).toHaveBeenCalledTimes(1));
  });

  it('does nothing where the platform offers no offline workers', () => {
    expect(() => removeOfflineWorker({} as Navigator)).not.toThrow();
    expect(() => removeOfflineWorker(undefined)).not.toThrow();
  });

  it('stays silent in the page when unregistering fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error');
    const unregister = vi.fn(() => Promise.reject(new Error('refused')));
    removeOfflineWorker({
      serviceWorker: { ready: Promise.resolve({ unregister }) },
    } as unknown as Navigator);
    // Waiting for the warning comes first: checked at once, the absence of errors would prove
    // nothing.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(error).not.toHaveBeenCalled();
  });
});
