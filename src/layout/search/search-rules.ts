import type { ProductSummary } from '../../app/backend/catalogue-records';
import { lookupThenConvert, pixelTrack } from '../../app/tracking';
import type { ProductIndex } from './product-index';

/** Suggestions wait for five typed characters, and a lone match is left to the results page. */
export const SUGGESTION_MIN_LENGTH = 5;
export const SUGGESTION_MIN_MATCHES = 2;

export function suggestionsOf(typed: string, index: ProductIndex): ProductSummary[] {
  if (typed.length < SUGGESTION_MIN_LENGTH) return [];
  const matches = index.search(typed);
  return matches.length >= SUGGESTION_MIN_MATCHES ? matches : [];
}

/** What a screen reader hears once suggestions are computed; nothing before five characters. */
export function suggestionCountText(typed: string, count: number): string {
  if (typed.length < SUGGESTION_MIN_LENGTH) return '';
  return count === 0 ? 'Aucune suggestion' : `${count} suggestions`;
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
