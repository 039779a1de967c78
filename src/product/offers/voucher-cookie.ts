import { decodedOrUndefined } from '../../app/url-text';
export const ADIDAS_VOUCHER_COOKIE = 'krv-client-adidas-voucher';
export const ADIDAS_VOUCHER_HOURS = 6;

const HOUR_MS = 3_600_000;

/** Sets a cookie for the whole site, expiring after the given hours. */
export function writeCookie(name: string, value: string, hours: number, now = Date.now()): void {
  const expires = new Date(now + hours * HOUR_MS).toUTCString();
  // Encoded so that a value can never add cookie attributes; readCookie decodes it.
  // biome-ignore lint/suspicious/noDocumentCookie: the Cookie Store API is missing from several browsers
  document.cookie = `${name}=${encodeURIComponent(value)}; expires=${expires}; path=/`;
}

const decode = (text: string): string => decodedOrUndefined(text) ?? text;

/** The value of the last cookie of that name, or undefined. */
export function readCookie(name: string): string | undefined {
  const prefix = `${name}=`;
  let found: string | undefined;
  for (const entry of document.cookie.split('; ')) {
    if (entry.startsWith(prefix)) found = decode(entry.slice(prefix.length));
  }
  return found;
}
