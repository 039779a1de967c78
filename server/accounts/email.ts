// The address pattern the registration and alert forms check, so the server accepts what they send:
// dot-separated atoms or a quoted local part; a bracketed IPv4 address or labels ending in 2+ letters.
const ATOM = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
// No line break even quoted: it would start a new header once a real mailer sends to the address.
const LOCAL = `(?:${ATOM}(?:\\.${ATOM})*|"[^"\\r\\n]+")`;
const DOMAIN = '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})';
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

export function isEmailAddress(text: string): boolean {
  return text.length <= 254 && EMAIL.test(text);
}
