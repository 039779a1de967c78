import type { ProductSummary } from '../../app/backend/catalogue-records';
import { lookupThenConvert, pixelTrack } from '../../app/tracking';
import type { ProductIndex } from './product-index';

/** Suggestions wait for two typed characters and show the closest few. */
export const SUGGESTION_MIN_LENGTH = 2;
export const SUGGESTION_COUNT = 8;

export function suggestionsOf(typed: string, index: ProductIndex): ProductSummary[] {
  if (typed.trim().length < SUGGESTION_MIN_LENGTH) return [];
  return index.search(typed).slice(0, SUGGESTION_COUNT);
}

/** What a screen reader hears once suggestions are computed; nothing before two characters. */
export function suggestionCountText(typed: string, count: number): string {
  if (typed.trim().length < SUGGESTION_MIN_LENGTH) return '';
  if (count === 0) return 'Aucune suggestion';
  return count === 1 ? '1 suggestion' : `${count} suggestions`;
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
