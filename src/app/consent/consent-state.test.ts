/*
 * Checks that a consent choice goes through localStorage and back, using the reset hook to stand
 * for a new visit.
 */
import { describe, expect, it } from 'vitest';
import { CONSENT_STORAGE_KEY, type ConsentChoice, consentRecord } from './consent-record';
import { currentConsent, resetConsentForTests, saveConsent } from './consent-state';

describe('the choice kept between visits', () => {
  it.each<ConsentChoice>([
    { analytics: true, advertising: false },
    { analytics: false, advertising: true },
    { analytics: false, advertising: false },
  ])('reads back %j on the next visit', (choice) => {
    saveConsent(choice);
    // Without this, `currentConsent` would answer from the copy `saveConsent` left in memory, and
    // storage would go untested.
    resetConsentForTests();
    expect(currentConsent()).toEqual(choice);
  });

  it('reads a choice written by an earlier visit, and nothing from another key', () => {
    localStorage.setItem(
      CONSENT_STORAGE_KEY,
      JSON.stringify(consentRecord({ analytics: true, advertising: true }, new Date())),
    );
    expect(currentConsent()).toEqual({ analytics: true, advertising: true });
    // Storage is read once per visit, so the flag must be cleared before the second read can see
    // the other key.
    resetConsentForTests();
    localStorage.clear();
    localStorage.setItem(
      'krv-client-other',
      JSON.stringify(consentRecord({ analytics: true, advertising: true }, new Date())),
    );
    expect(currentConsent()).toBeUndefined();
  });
});
