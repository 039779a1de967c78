const MARKER = 'userID=';

/**
 * The activation key: everything after the last "userID=" of the query once re-encoded in the
 * standard form encoding, so parameters after it stay part of the key. Nothing when absent.
 */
export function activationKey(search: string): string | undefined {
  const encoded = new URLSearchParams(search).toString();
  const at = encoded.lastIndexOf(MARKER);
  return at === -1 ? undefined : encoded.slice(at + MARKER.length);
}

export type ActivationStatus = 'pending' | 'activated' | 'refused';

/** A success stands once received, whatever came before or after it. */
export function activationStatus(activated: boolean, error: string | undefined): ActivationStatus {
  if (activated) return 'activated';
  return error === undefined ? 'pending' : 'refused';
}
