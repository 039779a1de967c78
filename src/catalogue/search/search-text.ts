import { decodedOrUndefined } from '../../app/url-text';
import { MAX_SEARCH_LENGTH } from '../../layout/search/search-terms';

const PREFIX = '/products-researched';

/**
 * The text looked for: the path behind "/products-researched", "-" read as a space and "/" dropped,
 * cut to the length a search matches.
 */
export function searchTextOf(pathname: string): string | undefined {
  if (!pathname.toLowerCase().startsWith(PREFIX)) return undefined;
  const written = pathname.slice(PREFIX.length);
  const text = (decodedOrUndefined(written) ?? written)
    .replace(/-/g, ' ')
    .replace(/\//g, '')
    .slice(0, MAX_SEARCH_LENGTH);
  return text.trim() === '' ? undefined : text;
}

/** The search text as a title: each word with a capital. */
export function searchTitleOf(text: string): string {
  return text
    .trim()
    .split(/\s+/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
