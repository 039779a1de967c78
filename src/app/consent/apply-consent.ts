import { reloadPage } from '../../ui/full-load';
import { purposeStarted } from '../tracking';
import { deleteTrackerCookies } from '../tracking/tracker-cookies';
import { forgetVisitorLocation } from '../tracking/visitor-location';
import type { ConsentChoice, Purpose } from './consent-record';
import { currentConsent, saveConsent } from './consent-state';

const PURPOSES: readonly Purpose[] = ['analytics', 'advertising'];

/**
 * Keeps a new choice. A purpose withdrawn loses the cookies its tags left (and advertising the
 * location kept for the visit); when its scripts already
 * run in this page, the page loads again without them, since nothing else stops an outside script.
 */
export function applyConsent(next: ConsentChoice): void {
  const before = currentConsent();
  const withdrawn = PURPOSES.filter((purpose) => !next[purpose] && before?.[purpose] !== false);
  saveConsent(next);
  deleteTrackerCookies(withdrawn);
  if (withdrawn.includes('advertising')) forgetVisitorLocation();
  if (withdrawn.some(purposeStarted)) reloadPage();
}
