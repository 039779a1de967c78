import type { Page } from '@playwright/test';
import { CONSENT_MARK_COOKIE } from '../../src/app/consent/consent-mark';
import {
  ACCEPT_ALL,
  CONSENT_STORAGE_KEY,
  CONSENT_VERSION,
  type ConsentChoice,
  consentExpiry,
  consentRecord,
} from '../../src/app/consent/consent-record';

interface Cookie {
  name: string;
  value: string;
  domain: string;
  path: string;
  expires: number;
  httpOnly: boolean;
  secure: boolean;
  sameSite: 'Lax';
}

type StorageState = {
  cookies: Cookie[];
  origins: { origin: string; localStorage: { name: string; value: string }[] }[];
};

/**
 * A browser that has already answered the consent question for `origin`, as the page leaves it: the
 * choice in the storage, and the cookie that tells the server so. Every test starts with everything
 * accepted (the tracking runs as it did before the question existed, and no banner covers the page);
 * the consent tests start from their own state.
 */
export function consentState(origin: string, choice: ConsentChoice = ACCEPT_ALL): StorageState {
  const now = new Date();
  return {
    cookies: [
      {
        name: CONSENT_MARK_COOKIE,
        value: String(CONSENT_VERSION),
        domain: new URL(origin).hostname,
        path: '/',
        expires: Math.floor(consentExpiry(now).getTime() / 1000),
        httpOnly: false,
        secure: false,
        sameSite: 'Lax',
      },
    ],
    origins: [
      {
        origin,
        localStorage: [{ name: CONSENT_STORAGE_KEY, value: JSON.stringify(consentRecord(choice, now)) }],
      },
    ],
  };
}

/** A first visit: nothing chosen yet. */
export const NO_CHOICE: StorageState = { cookies: [], origins: [] };

export const banner = (page: Page) => page.getByRole('region', { name: 'Vos choix sur les cookies' });

/** Opens a page and lets its calls settle. */
export async function open(page: Page, path: string) {
  await page.goto(path);
  await page.waitForLoadState('networkidle');
}
