import { useSyncExternalStore } from 'react';
import { CONSENT_STORAGE_KEY, type ConsentChoice, consentRecord, standingChoice } from './consent-record';

/**
 * The visitor's current choice, read from the browser's storage on first use. Undefined until the
 * visitor has chosen; the server render never has one.
 */
let choice: ConsentChoice | undefined;
let read = false;
/** Counts the changes made during this visit, so that screens can follow them. */
let revision = 0;
const listeners = new Set<() => void>();

function storage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
}

export function currentConsent(): ConsentChoice | undefined {
  if (!read) {
    read = true;
    choice = standingChoice(storage()?.getItem(CONSENT_STORAGE_KEY) ?? null, new Date());
  }
  return choice;
}

/** Keeps the choice (in memory at least, when the storage refuses it) and tells every screen. */
export function saveConsent(next: ConsentChoice): void {
  read = true;
  choice = { analytics: next.analytics, advertising: next.advertising };
  try {
    storage()?.setItem(CONSENT_STORAGE_KEY, JSON.stringify(consentRecord(choice, new Date())));
  } catch {
    /* a full or blocked storage: the choice holds for this visit */
  }
  revision += 1;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The choice once the page runs in the browser; "pending" while it is being hydrated. */
export function useConsent(): ConsentChoice | undefined | 'pending' {
  return useSyncExternalStore<ConsentChoice | undefined | 'pending'>(
    subscribe,
    currentConsent,
    () => 'pending',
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
