import toast from 'react-hot-toast';
import { useBrowserValue } from './hydration';

/**
 * The phone shell: what the native wrapper of the phone application offers the web view. On the
 * web there is no push service, so its permission query fails; pages treat that as "no push".
 */
export type PushReceiveState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export interface PushPermission {
  receive: PushReceiveState;
}

export type Unsubscribe = () => void;

export interface PushService {
  checkPermissions(): Promise<PushPermission>;
  requestPermissions(): Promise<PushPermission>;
  register(): Promise<void>;
  /** The device's push identifier, once registered. */
  onRegistration(listener: (identifier: string) => void): Unsubscribe;
  onRegistrationError(listener: (error: unknown) => void): Unsubscribe;
  /** A notification arrived while the screen is open. */
  onNotificationReceived(listener: (notification: unknown) => void): Unsubscribe;
  /** The user acted on a notification. */
  onNotificationAction(listener: (action: unknown) => void): Unsubscribe;
}

export interface PhoneShell {
  /** "ios", "android" or "web". */
  platform: string;
  push: PushService;
  /** A short text in the system's own toast. */
  showToast(text: string): Promise<void>;
  /** A plain blocking alert. */
  alert(text: string): void;
}

const noPushService = () => Promise.reject(new Error('No push service on the web'));

export const webShell: PhoneShell = {
  platform: 'web',
  push: {
    checkPermissions: noPushService,
    requestPermissions: noPushService,
    register: noPushService,
    onRegistration: () => () => {},
    onRegistrationError: () => () => {},
    onNotificationReceived: () => () => {},
    onNotificationAction: () => () => {},
  },
  showToast: async (text) => {
    toast(text);
  },
  alert: (text) => window.alert(text),
};

/** The bridge object that the native wrapper injects into the web view. */
interface NativeBridge {
  getPlatform(): string;
  Plugins?: {
    PushNotifications?: {
      checkPermissions(): Promise<PushPermission>;
      requestPermissions(): Promise<PushPermission>;
      register(): Promise<void>;
      addListener(event: string, listener: (value: never) => void): Promise<{ remove(): void }>;
    };
    Toast?: { show(options: { text: string }): Promise<void> };
  };
}

function listen(
  plugin: NonNullable<NonNullable<NativeBridge['Plugins']>['PushNotifications']>,
  event: string,
  listener: (value: never) => void,
): Unsubscribe {
  const handle = plugin.addListener(event, listener);
  return () => {
    void handle.then((h) => h.remove());
  };
}

function nativeShell(bridge: NativeBridge): PhoneShell {
  const plugin = bridge.Plugins?.PushNotifications;
  const push: PushService = plugin
    ? {
        checkPermissions: () => plugin.checkPermissions(),
        requestPermissions: () => plugin.requestPermissions(),
        register: () => plugin.register(),
        onRegistration: (fn) => listen(plugin, 'registration', (t: { value: string }) => fn(t.value)),
        onRegistrationError: (fn) => listen(plugin, 'registrationError', fn),
        onNotificationReceived: (fn) => listen(plugin, 'pushNotificationReceived', fn),
        onNotificationAction: (fn) => listen(plugin, 'pushNotificationActionPerformed', fn),
      }
    : webShell.push;
  const nativeToast = bridge.Plugins?.Toast;
  return {
    platform: bridge.getPlatform(),
    push,
    showToast: nativeToast ? (text) => nativeToast.show({ text }) : webShell.showToast,
    alert: webShell.alert,
  };
}

function detectShell(): PhoneShell {
  if (typeof window === 'undefined') return webShell;
  const bridge = (window as { Capacitor?: NativeBridge }).Capacitor;
  return bridge && typeof bridge.getPlatform === 'function' ? nativeShell(bridge) : webShell;
}

let current: PhoneShell | undefined;

export function phoneShell(): PhoneShell {
  current ??= detectShell();
  return current;
}

/** The platform name reported by the shell. */
export function platformName(): string {
  return phoneShell().platform;
}

/** Replaces the detected shell (tests; `undefined` detects again). */
export function setPhoneShell(shell: PhoneShell | undefined): void {
  current = shell;
}

/**
 * The platform name for drawing: "web" on the server and while the browser takes over the page the
 * server drew for the web, the shell's own once the page is the browser's.
 */
export function usePlatformName(): string {
  return useBrowserValue(platformName, 'web');
}
