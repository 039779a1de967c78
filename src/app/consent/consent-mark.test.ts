/*
 * Checks the cookie that tells the server a choice exists. The first group calls the pure
 * functions with given values and a fixed clock; the second goes through the consent state and
 * reads `document.cookie` back, to show that cookie and storage agree. The state remembers what it
 * has read, so a case that fills storage by hand needs it forgotten first.
 */
import { describe, expect, it } from 'vitest';
import { CONSENT_MARK_COOKIE, consentMarkCookie, consentMarkStands } from './consent-mark';
import {
  ACCEPT_ALL,
  CONSENT_STORAGE_KEY,
  CONSENT_VERSION,
  consentRecord,
  REFUSE_ALL,
} from './consent-record';
import { currentConsent, resetConsentForTests, saveConsent } from './consent-state';

const NOW = new Date('2026-12-23T12:00:00.000Z');
/**
 * Cuts off the name and the equals sign; undefined means that no such cookie exists.
 */
const mark = () =>
  document.cookie
    .split('; ')
    .find((piece) => piece.startsWith(`${CONSENT_MARK_COOKIE}=`))
    ?.slice(CONSENT_MARK_COOKIE.length + 1);

describe('the consent mark the server reads', () => {
  it.each([
    ['the current version', String(CONSENT_VERSION), true],
    ['an older version', String(CONSENT_VERSION - 1), false],
    ['an empty value', '', false],
    ['no cookie', undefined, false],
    ['something else', 'yes', false],
  ])('%s', (_case, value, stands) => {
    expect(consentMarkStands(value)).toBe(stands);
  });

  it('lives as long as the choice, and is removed without one', () => {
    // From 23 December: 8 + 31 + 28 + 31 + 30 + 31 + 23 = 182 days, or 15,724,800 seconds.
    const expires = new Date('2027-06-23T12:00:00.000Z'); // 182 days on
    expect(consentMarkCookie(expires, NOW, true)).toBe(
      `${CONSENT_MARK_COOKIE}=${CONSENT_VERSION}; Max-Age=${182 * 24 * 3600}; Path=/; SameSite=Lax; Secure`,
    );
    expect(consentMarkCookie(undefined, NOW, false)).toBe(
      `${CONSENT_MARK_COOKIE}=; Max-Age=0; Path=/; SameSite=Lax`,
    );
    // One second in the past gives -1, which is raised to 0 and so removes the cookie.
    expect(consentMarkCookie(new Date(NOW.getTime() - 1000), NOW, false)).toContain('Max-Age=0;');
  });
});

describe('the mark follows the stored choice', () => {
  it('is set by a choice', () => {
    saveConsent(REFUSE_ALL);
    expect(mark()).toBe(String(CONSENT_VERSION));
  });

  it('is set on the first read of a choice made before it existed', () => {
    // Written straight to storage, past `saveConsent`, so only the read below can set the mark.
    localStorage.setItem(CONSENT_STORAGE_KEY, JSON.stringify(consentRecord(ACCEPT_ALL, new Date())));
    expect(currentConsent()).toEqual(ACCEPT_ALL);
    expect(mark()).toBe(String(CONSENT_VERSION));
  });

  it('is removed on the first read when the storage holds no standing choice', () => {
    saveConsent(ACCEPT_ALL);
    localStorage.clear();
    // Without this, `currentConsent` would return the choice remembered by `saveConsent` and never
    // look at the emptied storage.
    resetConsentForTests();
    expect(currentConsent()).toBeUndefined();
    expect(mark()).toBeUndefined();
  });

  it('is not set when the storage refuses the choice', () => {
    const refuse = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    // The method is replaced on the prototype, which other tests share, so the `finally` must put
    // it back even when saving throws.
    const setItem = Object.getPrototypeOf(localStorage).setItem;
    Object.getPrototypeOf(localStorage).setItem = refuse;
    try {
      saveConsent(ACCEPT_ALL);
    } finally {
      Object.getPrototypeOf(localStorage).setItem = setItem;
    }
    // The choice still holds in memory; only the mark is withheld, so that the server asks on the
    // next visit.
    expect(currentConsent()).toEqual(ACCEPT_ALL);
    expect(mark()).toBeUndefined();
  });
});
