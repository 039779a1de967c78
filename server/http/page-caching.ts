import { createHash } from 'node:crypto';

/** What an HTML answer is, for the caches on its way. */
export type PageKind =
  /** Drawn on the server, or left to the browser on purpose: the same for every visitor. */
  | 'shared'
  /** The visitor's own page (it depends on the login, or acts as soon as it shows). */
  | 'personal'
  /** The index page in place of a page the server could not draw now (a slow backend): asked again. */
  | 'stand-in';

/**
 * Inputs the HTML is made of beside the address: the packing, the device class read from the user
 * agent, and the consent mark cookie (whether the page asks the question).
 */
export const PAGE_VARY = 'Accept-Encoding, User-Agent, Cookie';

const CACHE_CONTROL: Record<PageKind, string> = {
  // A shared cache keeps a page a minute and may serve it ten more while it asks again; a browser
  // checks each time (the answer names the current build's scripts).
  shared: 'public, max-age=0, s-maxage=60, stale-while-revalidate=600',
  personal: 'private, no-store',
  'stand-in': 'no-store',
};

export const pageCacheControl = (kind: PageKind): string => CACHE_CONTROL[kind];

/** A validator of the page's bytes before packing: the same page, the same tag, whatever the encoding. */
export function pageEtag(pieces: readonly (string | Uint8Array)[]): string {
  const hash = createHash('sha1');
  for (const piece of pieces) hash.update(piece);
  return `W/"${hash.digest('base64url')}"`;
}

/** Whether an If-None-Match header names the tag (a list, or "*"). */
export function etagMatches(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  const bare = etag.replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === bare);
}
