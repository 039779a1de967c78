import type { BrowserContext, Page } from '@playwright/test';

/** Every page of `target` runs inside a stand-in of the phone application's shell (no push service). */
export async function startInPhoneShell(target: Page | BrowserContext, platform = 'android'): Promise<void> {
  await (target as Pick<Page, 'addInitScript'>).addInitScript((name) => {
    (window as { Capacitor?: unknown }).Capacitor = { getPlatform: () => name };
  }, platform);
}
