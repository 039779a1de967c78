import type { CatalogueQuery } from '../types';
import { pageNumber, QUERY_KEY_ORDER, readCatalogueQuery } from './catalogue-query';

/** The parameters that make a listing a page of its own; every other known one only narrows or orders it. */
const CONTENT_KEYS = new Set(['gender', 'category', 'brand']);
/** Narrowing and ordering: the page is followed but not indexed. */
const FILTER_KEYS = ['size', 'color', 'retailer', 'shopType', 'sort', 'priceMin', 'priceMax'] as const;
// The price bounds are address keys of their own: each is written once.
const WRITTEN_KEYS = [...new Set<string>([...QUERY_KEY_ORDER, 'priceMin', 'priceMax'])];

/**
 * A listing query as address text in one form: the keys in their fixed order, values percent-encoded,
 * unknown keys dropped, page 1 left out. "" when nothing is left.
 */
export function listingSearch(query: CatalogueQuery): string {
  const pairs: string[] = [];
  for (const key of WRITTEN_KEYS) {
    const value = key === 'page' ? (pageNumber(query) > 1 ? String(pageNumber(query)) : '') : query[key];
    if (value) pairs.push(`${key}=${encodeURIComponent(value)}`);
  }
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

export interface ListingIndexing {
  /** Path and query of the page search engines should hold for this address. */
  canonical: string;
  /** Narrowed or ordered: followed, not indexed, and its canonical is its unfiltered base. */
  filtered: boolean;
}

export function listingIndexing(pathname: string, search: string): ListingIndexing {
  const query = readCatalogueQuery(search);
  const filtered = FILTER_KEYS.some((key) => Boolean(query[key]));
  const kept: CatalogueQuery = {};
  for (const [key, value] of Object.entries(query))
    if (CONTENT_KEYS.has(key) || (key === 'page' && !filtered)) kept[key] = value;
  return { canonical: `${pathname}${listingSearch(kept)}`, filtered };
}
