import DOMPurify from 'dompurify';

/** The one sanitiser for markup that comes from outside (backend, blog server). */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}

/** The text content of a piece of markup, entities decoded, tags dropped. */
export function htmlToText(html: string): string {
  const doc = new DOMParser().parseFromString(sanitizeHtml(html), 'text/html');
  return doc.body.textContent ?? '';
}
