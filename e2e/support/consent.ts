import {
  ACCEPT_ALL,
  CONSENT_STORAGE_KEY,
  type ConsentChoice,
  consentRecord,
} from '../../src/app/consent/consent-record';

type StorageState = {
  cookies: [];
  origins: { origin: string; localStorage: { name: string; value: string }[] }[];
};

/**
 * A browser that has already answered the consent question for `origin`. Every test starts with
 * everything accepted (the tracking runs as it did before the question existed, and no banner covers
 * the page); the consent tests start from their own state.
 */
export function consentState(origin: string, choice: ConsentChoice = ACCEPT_ALL): StorageState {
  return {
    cookies: [],
    origins: [
      {
        origin,
        localStorage: [
          { name: CONSENT_STORAGE_KEY, value: JSON.stringify(consentRecord(choice, new Date())) },
        ],
      },
    ],
  };
}

/** A first visit: nothing chosen yet. */
export const NO_CHOICE: StorageState = { cookies: [], origins: [] };
