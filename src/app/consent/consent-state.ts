import { useSyncExternalStore } from 'react';
import { browserStorage } from '../browser-storage';
import { writeConsentMark } from './consent-mark';
import {
  CONSENT_STORAGE_KEY,
  type ConsentChoice,
  consentExpiry,
  consentRecord,
  standingRecord,
} from './consent-record';

/**
 * The visitor's current choice, read from the browser's storage on first use. Undefined until the
 * visitor has chosen; the server render never has one.
 */
let choice: ConsentChoice | undefined;
let read = false;
/** Counts the changes made during this visit, so that screens can follow them. */
let revision = 0;
const listeners = new Set<() => void>();

export function currentConsent(): ConsentChoice | undefined {
  if (!read) {
    read = true;
    const standing = standingRecord(browserStorage()?.getItem(CONSENT_STORAGE_KEY) ?? null, new Date());
    choice = standing?.choice;
    // A choice made before the mark existed, or storage cleared without the cookies: agree again.
    writeConsentMark(standing?.expires);
  }
  return choice;
}

/** Keeps the choice (in memory at least, when the storage refuses it) and tells every screen. */
export function saveConsent(next: ConsentChoice): void {
  read = true;
  choice = { analytics: next.analytics, advertising: next.advertising };
  const now = new Date();
  try {
    const store = browserStorage();
    if (!store) throw new Error('no storage');
    store.setItem(CONSENT_STORAGE_KEY, JSON.stringify(consentRecord(choice, now)));
    writeConsentMark(consentExpiry(now));
  } catch {
    // A full or blocked storage: the choice holds for this visit, and the next one is asked again.
    writeConsentMark(undefined);
  }
  revision += 1;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The choice once the page runs in the browser. On the server and while the browser takes over its
 * HTML: undefined when the server asks the question (`serverAsks`), "pending" when it does not.
 */
export function useConsent(serverAsks = false): ConsentChoice | undefined | 'pending' {
  return useSyncExternalStore<ConsentChoice | undefined | 'pending'>(subscribe, currentConsent, () =>
    serverAsks ? undefined : 'pending',
  );
}

/**
 * Zero at start on both sides, then one more at each change: a root view that reads it draws again
 * (and its pages send their calls again) only when the visitor changes the choice.
 */
export function useConsentRevision(): number {
  return useSyncExternalStore(
    subscribe,
    () => revision,
    () => 0,
  );
}

/** Test hook: forget the choice read. */
export function resetConsentForTests(): void {
  read = false;
  choice = undefined;
  revision = 0;
}
