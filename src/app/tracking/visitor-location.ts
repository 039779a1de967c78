import { fetchLocationText } from '../backend/location';
import { browserStorage } from '../browser-storage';

/**
 * The location service's answer, asked once per visit: kept in the tab's session storage (gone when
 * the tab closes) and shared by the lookups in flight. A failed lookup is not kept.
 */
export const LOCATION_STORAGE_KEY = 'krv-client-visitor-location';

let pending: Promise<string | undefined> | undefined;

const session = () => browserStorage('sessionStorage');

export function visitorLocationText(): Promise<string | undefined> {
  const kept = session()?.getItem(LOCATION_STORAGE_KEY);
  if (kept != null) return Promise.resolve(kept);
  if (pending) return pending;
  const asked = fetchLocationText().then((text) => {
    // Withdrawn meanwhile: the answer is used once and not kept.
    if (pending !== asked) return text;
    pending = undefined;
    if (text !== undefined) {
      try {
        session()?.setItem(LOCATION_STORAGE_KEY, text);
      } catch {
        /* a full storage: the next page asks again */
      }
    }
    return text;
  });
  pending = asked;
  return asked;
}

/** Forgets the answer (advertising withdrawn). */
export function forgetVisitorLocation(): void {
  pending = undefined;
  session()?.removeItem(LOCATION_STORAGE_KEY);
}
