/**
 * The visitor's tracking choice as kept in the browser: one switch per purpose, the date it was made
 * and the version of the purposes it answered. Pure, so that the browser tests can write it too.
 */
export type Purpose = 'analytics' | 'advertising';

export type ConsentChoice = Readonly<Record<Purpose, boolean>>;

export interface ConsentRecord {
  version: number;
  /** When the visitor chose, as an ISO date. */
  date: string;
  choice: ConsentChoice;
}

export const CONSENT_STORAGE_KEY = 'krv-client-consent';
/** Raised whenever the purposes or their trackers change: every visitor is then asked again. */
export const CONSENT_VERSION = 1;
/** How long a choice holds before the visitor is asked again (the French regulator's reference). */
export const CONSENT_LIFETIME_MONTHS = 6;

export const ACCEPT_ALL: ConsentChoice = { analytics: true, advertising: true };
export const REFUSE_ALL: ConsentChoice = { analytics: false, advertising: false };

export function consentRecord(choice: ConsentChoice, now: Date): ConsentRecord {
  return {
    version: CONSENT_VERSION,
    date: now.toISOString(),
    choice: { analytics: choice.analytics, advertising: choice.advertising },
  };
}

/** When a choice made at `date` stops holding. */
export function consentExpiry(date: Date): Date {
  const end = new Date(date.getTime());
  end.setUTCMonth(end.getUTCMonth() + CONSENT_LIFETIME_MONTHS);
  return end;
}

export interface StandingChoice {
  choice: ConsentChoice;
  /** When it stops holding. */
  expires: Date;
}

/**
 * The choice a stored text still stands for, or undefined when the visitor must be asked: nothing
 * stored, unreadable text, another version, a date to come or older than the lifetime.
 */
export function standingChoice(text: string | null, now: Date): ConsentChoice | undefined {
  return standingRecord(text, now)?.choice;
}

export function standingRecord(text: string | null, now: Date): StandingChoice | undefined {
  if (!text) return undefined;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!record || typeof record !== 'object') return undefined;
  const { version, date, choice } = record as Partial<Record<keyof ConsentRecord, unknown>>;
  if (version !== CONSENT_VERSION || typeof date !== 'string') return undefined;
  const made = new Date(date);
  if (Number.isNaN(made.getTime()) || made > now || consentExpiry(made) <= now) return undefined;
  if (!choice || typeof choice !== 'object') return undefined;
  const { analytics, advertising } = choice as Partial<Record<Purpose, unknown>>;
  if (typeof analytics !== 'boolean' || typeof advertising !== 'boolean') return undefined;
  return { choice: { analytics, advertising }, expires: consentExpiry(made) };
}
