import { CONSENT_VERSION } from './consent-record';

/**
 * A cookie that says only that the visitor has chosen (and for which version of the purposes), so
 * that the server knows whether to draw the consent question in the page it sends. The choice itself
 * stays in the browser's storage; the cookie lives exactly as long as the choice it stands for.
 */
export const CONSENT_MARK_COOKIE = 'krv-client-consent-chosen';

/** Whether a mark's value, as the server receives it, stands for a choice of the current purposes. */
export function consentMarkStands(value: string | undefined): boolean {
  return value === String(CONSENT_VERSION);
}

/** The cookie text that sets the mark until `expires`, or removes it when there is no choice. */
export function consentMarkCookie(expires: Date | undefined, now: Date, secure: boolean): string {
  const seconds = expires ? Math.floor((expires.getTime() - now.getTime()) / 1000) : 0;
  const value = seconds > 0 ? String(CONSENT_VERSION) : '';
  return `${CONSENT_MARK_COOKIE}=${value}; Max-Age=${Math.max(seconds, 0)}; Path=/; SameSite=Lax${secure ? '; Secure' : ''}`;
}

/** Makes the browser's mark agree with the choice held in its storage. */
export function writeConsentMark(expires: Date | undefined): void {
  if (typeof document === 'undefined') return;
  const cookie = consentMarkCookie(expires, new Date(), window.location.protocol === 'https:');
  try {
    // biome-ignore lint/suspicious/noDocumentCookie: the Cookie Store API is missing from several browsers
    document.cookie = cookie;
  } catch {
    /* cookies refused (a sandboxed frame): the server then asks every time, and the browser answers */
  }
}
