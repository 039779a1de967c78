/*
 * Compares the tables of the privacy page with the constants the application uses for its cookies
 * and storage. Names are looked up in the first cell of each row, between « », so that `_ga`
 * cannot pass merely because `_ga_…` is there. Renaming a key in the code therefore fails here
 * until the table follows.
 */
import { describe, expect, it } from 'vitest';
import { CONSENT_MARK_COOKIE } from '../../app/consent/consent-mark';
import { CONSENT_STORAGE_KEY } from '../../app/consent/consent-record';
import { LOGIN_STORAGE_KEY } from '../../app/login-record';
import { PUSH_STORAGE_KEY } from '../../app/push/push-choice';
import { STORE_STORAGE_KEY } from '../../app/store/store';
import { TRACKER_COOKIES } from '../../app/tracking/tracker-cookies';
import { LOCATION_STORAGE_KEY } from '../../app/tracking/visitor-location';
import { SITE_STORAGE, TRACKERS } from './data-protection-tables';

const named = (table: { rows: readonly (readonly string[])[] }) => table.rows.map((row) => row[0]).join(' ');

describe('the privacy page matches the code', () => {
  // `flat()` joins the lists of cookies into one, giving a test per pattern. A pattern such as
  // `_ga_*` is searched as « _ga_… », the form visitors read.
  it.each(Object.values(TRACKER_COOKIES).flat())('names the tracker cookie %s', (pattern) => {
    expect(named(TRACKERS)).toContain(`« ${pattern.replace('*', '…')} »`);
  });

  it.each([CONSENT_STORAGE_KEY, CONSENT_MARK_COOKIE, LOCATION_STORAGE_KEY])(
    'names the tracker store %s',
    (key) => {
      expect(named(TRACKERS)).toContain(`« ${key} »`);
    },
  );

  it.each([LOGIN_STORAGE_KEY, STORE_STORAGE_KEY, PUSH_STORAGE_KEY])('names the site store %s', (key) => {
    expect(named(SITE_STORAGE)).toContain(`« ${key} »`);
  });

  it('gives each tracker one retention figure', () => {
    // Index 3 is the retention column. "24 heures" and "1 minute" pass; "2 minutes" or "13 mois
    // environ" would not.
    for (const row of TRACKERS.rows) expect(row[3]).toMatch(/^(\d+ (mois|heures|minute)|Jusqu’à .+)$/);
  });
});
