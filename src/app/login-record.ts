import type { LoginRecord, LoginUser, UserProfile } from './backend/account-records';
import { browserStorage } from './browser-storage';

export const LOGIN_STORAGE_KEY = 'krv-client-token';
/** Set once this device's favourites have been merged into the account of the login record. */
export const FAVOURITES_MERGED_KEY = 'krv-client-favourites-merged';

/** The stored record, read afresh at each call. Text that is not a JSON object counts as no record and is removed. */
export function readLoginRecord(): LoginRecord | undefined {
  const store = browserStorage();
  const text = store?.getItem(LOGIN_STORAGE_KEY);
  if (text == null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as LoginRecord;
  } catch {
    /* handled below */
  }
  store?.removeItem(LOGIN_STORAGE_KEY);
  return undefined;
}

export function currentLoginUser(): LoginUser | undefined {
  const user = readLoginRecord()?.user;
  return user && typeof user === 'object' ? user : undefined;
}

/** True when a record with a non-empty token is stored (read once at start-up for the route gating). */
export function hasStoredToken(): boolean {
  const token = readLoginRecord()?.token;
  return typeof token === 'string' && token !== '';
}

export function bearerHeader(): Record<string, string> {
  return { Authorization: `Bearer ${readLoginRecord()?.token ?? ''}` };
}

/** Stores the login answer exactly as the backend sent it. */
export function storeLoginText(answerText: string): void {
  browserStorage()?.setItem(LOGIN_STORAGE_KEY, answerText);
}

export function removeLoginRecord(): void {
  browserStorage()?.removeItem(LOGIN_STORAGE_KEY);
  // The next login merges the device's list again (the list itself stays on the device).
  browserStorage()?.removeItem(FAVOURITES_MERGED_KEY);
}

export function favouritesMerged(): boolean {
  return browserStorage()?.getItem(FAVOURITES_MERGED_KEY) === '1';
}

export function markFavouritesMerged(): void {
  browserStorage()?.setItem(FAVOURITES_MERGED_KEY, '1');
}

/**
 * Header parts call this once when created. Resolves to the profile when the backend accepts the
 * stored token; on any failure the record is removed and nothing is returned.
 */
export async function checkProfile(
  fetchProfile: () => Promise<UserProfile>,
): Promise<UserProfile | undefined> {
  if (!readLoginRecord()) return undefined;
  try {
    return await fetchProfile();
  } catch (error) {
    console.error(error);
    removeLoginRecord();
    return undefined;
  }
}
