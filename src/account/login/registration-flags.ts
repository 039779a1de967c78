import type { SignupRequest } from '../../app/backend/account-records';
import { isEmailAddress } from '../../ui/email-address';

export const INVALID_EMAIL = 'Adresse e-mail invalide';

export interface IncompleteCheck {
  incomplete: boolean;
  /** The new shared error line: '' clears it, undefined leaves it as it is. */
  errorLine: string | undefined;
}

/**
 * Re-worked whenever the registration record changes. A broken address only sets the error line:
 * once the button has been enabled it stays enabled.
 */
export function checkIncomplete(record: SignupRequest, incomplete: boolean): IncompleteCheck {
  const required = [record.name, record.firstName, record.email, record.password];
  if (required.some((value) => value === undefined || value === '')) {
    return { incomplete: true, errorLine: undefined };
  }
  if (isEmailAddress(record.email ?? '')) return { incomplete: false, errorLine: '' };
  return { incomplete, errorLine: INVALID_EMAIL };
}

export function registrationButton(mismatch: boolean, incomplete: boolean) {
  return mismatch || incomplete
    ? { disabled: true, label: "S'inscrire" }
    : { disabled: false, label: "S'inscrire" };
}
