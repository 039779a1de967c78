import type { BrowserContext, Page } from '@playwright/test';

/** Every page of `target` runs inside a stand-in of the phone application's shell (no push service). */
export async function startInPhoneShell(target: Page | BrowserContext, platform = 'android'): Promise<void> {
  await (target as Pick<Page, 'addInitScript'>).addInitScript((name) => {
    (window as { Capacitor?: unknown }).Capacitor = { getPlatform: () => name };
  }, platform);
}

/** What the page asked of the stand-in push service, in order. */
export const pushCalls = (page: Page) =>
  page.evaluate(() => (window as { pushCalls?: string[] }).pushCalls ?? []);

/**
 * Every page of `target` runs inside a stand-in of the phone application's shell with a push
 * service: it records each call in `window.pushCalls`, grants the permission once asked, and hands
 * out `identifier` once registered.
 */
export async function startInPhoneShellWithPush(
  target: Page | BrowserContext,
  identifier: string,
): Promise<void> {
  await (target as Pick<Page, 'addInitScript'>).addInitScript((id) => {
    const calls: string[] = [];
    const listeners: Record<string, (value: unknown) => void> = {};
    let granted = false;
    (window as { pushCalls?: string[] }).pushCalls = calls;
    (window as { Capacitor?: unknown }).Capacitor = {
      getPlatform: () => 'android',
      Plugins: {
        PushNotifications: {
          checkPermissions: async () => {
            calls.push('checkPermissions');
            return { receive: granted ? 'granted' : 'prompt' };
          },
          requestPermissions: async () => {
            calls.push('requestPermissions');
            granted = true;
            return { receive: 'granted' };
          },
          register: async () => {
            calls.push('register');
            setTimeout(() => listeners.registration?.({ value: id }), 0);
          },
          addListener: async (event: string, listener: (value: unknown) => void) => {
            listeners[event] = listener;
            return { remove: () => delete listeners[event] };
          },
        },
      },
    };
  }, identifier);
}
