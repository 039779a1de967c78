import { vi } from 'vitest';
import { type PhoneShell, type PushReceiveState, setPhoneShell } from '../app/phone-shell';

/**
 * Installs a phone shell whose push service answers `receive` to the permission check and
 * `requested` to the request, and hands out "device-42" once registered.
 */
export function fakePhoneShell(
  platform: string,
  receive: PushReceiveState,
  requested: PushReceiveState = 'granted',
): PhoneShell {
  let onId: ((id: string) => void) | undefined;
  const shell: PhoneShell = {
    platform,
    push: {
      checkPermissions: vi.fn(async () => ({ receive })),
      requestPermissions: vi.fn(async () => ({ receive: requested })),
      register: vi.fn(async () => onId?.('device-42')),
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
