/**
 * The visitor's wish to receive alerts on this phone, kept with the push identifier the system gave
 * once asked. Nothing is stored, and no identifier leaves the phone, until the visitor turns it on.
 */
export const PUSH_STORAGE_KEY = 'krv-client-push-alerts';

export interface PushIdentifiers {
  iOSPushID: string;
  androidPushID: string;
}

export const NO_PUSH: PushIdentifiers = { iOSPushID: '', androidPushID: '' };

interface PushChoice {
  platform: string;
  identifier: string;
}

/** The identifier in the field of its platform ("ios", or any other name for Android). */
export function identifiersFor(platform: string, identifier: string): PushIdentifiers {
  return platform === 'ios'
    ? { iOSPushID: identifier, androidPushID: '' }
    : { iOSPushID: '', androidPushID: identifier };
}

function readChoice(): PushChoice | undefined {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(PUSH_STORAGE_KEY) ?? 'null');
    if (!value || typeof value !== 'object') return undefined;
    const { platform, identifier } = value as Partial<Record<keyof PushChoice, unknown>>;
    return typeof platform === 'string' && typeof identifier === 'string' && identifier !== ''
      ? { platform, identifier }
      : undefined;
  } catch {
    return undefined;
  }
}

export function pushTurnedOn(): boolean {
  return readChoice() !== undefined;
}

/** What the login sends: the identifier only when the visitor turned alerts on here. */
export function storedPushIdentifiers(): PushIdentifiers {
  const choice = readChoice();
  return choice ? identifiersFor(choice.platform, choice.identifier) : NO_PUSH;
}

export function keepPushChoice(platform: string, identifier: string): void {
  try {
    localStorage.setItem(PUSH_STORAGE_KEY, JSON.stringify({ platform, identifier }));
  } catch {
    /* a full storage: the alerts hold for this login only */
  }
}

export function forgetPushChoice(): void {
  try {
    localStorage.removeItem(PUSH_STORAGE_KEY);
  } catch {
    /* nothing kept */
  }
}
