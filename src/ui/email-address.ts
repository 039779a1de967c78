// Local part: dot-joined atoms, or any quoted text. Domain: a bracketed IPv4 address, or labels
// ending in a final label of at least two letters.
const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

/** The one e-mail address pattern of the application: the whole text must match. */
export function isEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
