import type { Purpose } from '../consent/consent-record';

/** First-party cookies the outside tags set, by purpose (a name ending in "*" is a prefix). */
export const TRACKER_COOKIES: Record<Purpose, readonly string[]> = {
  analytics: ['_ga', '_ga_*', '_gid', '_gat*'],
  advertising: ['_fbp', '_fbc', '_gcl_*'],
};

function matches(name: string, pattern: string): boolean {
  return pattern.endsWith('*') ? name.startsWith(pattern.slice(0, -1)) : name === pattern;
}

/** Names of the cookies in `cookieText` that the tags of the given purposes set. */
export function trackerCookieNames(cookieText: string, purposes: readonly Purpose[]): string[] {
  const patterns = purposes.flatMap((purpose) => TRACKER_COOKIES[purpose]);
  return cookieText
    .split(';')
    .map((piece) => piece.split('=')[0]?.trim() ?? '')
    .filter((name) => name !== '' && patterns.some((pattern) => matches(name, pattern)));
}

/** The host and each parent domain: the tags set their cookies on the widest one they may. */
export function cookieDomains(hostname: string): string[] {
  const parts = hostname.split('.');
  if (parts.length < 2 || /^[\d.]+$/.test(hostname)) return [hostname];
  return parts.slice(0, -1).map((_, i) => parts.slice(i).join('.'));
}

/** Deletes the cookies that the tags of withdrawn purposes left in this browser. */
export function deleteTrackerCookies(purposes: readonly Purpose[]): void {
  if (purposes.length === 0 || typeof document === 'undefined') return;
  const expired = 'expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
  const host = window.location.hostname;
  for (const name of trackerCookieNames(document.cookie, purposes)) {
    for (const scope of ['', ...cookieDomains(host).map((domain) => `; domain=${domain}`)]) {
      // biome-ignore lint/suspicious/noDocumentCookie: the Cookie Store API is missing from several browsers
      document.cookie = `${name}=; ${expired}${scope}`;
    }
  }
}
