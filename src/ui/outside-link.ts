/**
 * An address from outside data (backend, blog server) as a link target: web and mail addresses
 * only. Anything else (`javascript:`, `data:`, a relative path) is drawn as no link at all.
 */
export function outsideHref(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  return /^(https?:\/\/[^/\s]|mailto:[^\s])/i.test(trimmed) ? trimmed : undefined;
}
