import { lookupThenConvert, pixelTrack } from '../../app/tracking';

/** Suggestions show only for two matches or more, once at least five characters are typed. */
export function visibleSuggestions<T>(typed: string, matches: readonly T[]): readonly T[] {
  return matches.length >= 2 && typed.length >= 5 ? matches : [];
}

/** The path segment of a search: spaces become "-", then everything is lower-cased. */
export function searchSlug(typed: string): string {
  return dashed(typed).toLowerCase();
}

/** The typed text with its spaces as "-", letter case kept (what the trackers receive). */
export function dashed(typed: string): string {
  return typed.replaceAll(' ', '-');
}

/**
 * The search button: the results page in a full load, then the pixel "Search", then the
 * lookup (not posted) and the conversions "Search". Nothing typed: nothing happens.
 */
export function runSearch(typed: string, base: string, assign: (url: string) => void): void {
  if (typed.trim() === '') return;
  assign(`${base}/products-researched/${searchSlug(typed)}`);
  const search = dashed(typed);
  pixelTrack('Search', { search_string: search, content_type: 'product' });
  lookupThenConvert('Search', { search }, true);
}
