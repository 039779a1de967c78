import type { CatalogueQuery } from '../types';

/** Keys in the order the writer puts them. */
export const QUERY_KEY_ORDER = [
  'gender',
  'category',
  'size',
  'brand',
  'color',
  'retailer',
  'priceMin',
  'priceMax',
  'shopType',
  'page',
  'sort',
] as const;

/** Keys of which at least one must carry a value for the query to be written at all. */
const WRITTEN_WHEN_ANY = [
  'gender',
  'category',
  'size',
  'color',
  'brand',
  'page',
  'retailer',
  'sort',
  'priceMin',
  'priceMax',
] as const;

/** Reads an address's query text (with or without the leading "?"); the first of repeated keys wins. */
export function readCatalogueQuery(search: string): CatalogueQuery {
  const query: CatalogueQuery = {};
  for (const [key, value] of new URLSearchParams(search)) {
    if (!(key in query)) query[key] = value;
  }
  return query;
}

/**
 * Characters a form-encoded reader would not give back as written: "%" and "+" are decoded, "&"
 * splits the pair, "#" ends the query, and the address parser drops tabs and line breaks. Every
 * other character (a space included) stays literal.
 */
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what the address parser drops
const UNSAFE_IN_VALUE = /[%&#+\u0000-\u001f\u007f]/g;

function escapeValue(value: string): string {
  return value.replace(
    UNSAFE_IN_VALUE,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
}

/** Writes a query back to address text, keys in their fixed order; "" when nothing but shopType is set. */
export function parseCurrentQuery(query: CatalogueQuery): string {
  if (!WRITTEN_WHEN_ANY.some((key) => query[key])) return '';
  const pairs: string[] = [];
  for (const key of QUERY_KEY_ORDER) {
    const value = query[key];
    if (value) pairs.push(`${key}=${escapeValue(value)}`);
  }
  return `?${pairs.join('&')}`;
}

/** A copy of the query with the given keys set, or cleared where the change is undefined. */
export function withQuery(
  query: CatalogueQuery,
  changes: Partial<Record<string, string | undefined>>,
): CatalogueQuery {
  const next: CatalogueQuery = { ...query };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next;
}

/** The page number of the query, counted from 1; anything but a whole number from 1 up reads as 1. */
export function pageNumber(query: CatalogueQuery): number {
  const n = Number(query.page);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/**
 * The address text with "page=1" added, every other parameter kept as written (a shared link
 * keeps its filters and whatever else it carries); an empty "page=" gives way to it.
 */
export function withFirstPage(search: string): string {
  const pairs = search
    .replace(/^\?/, '')
    .split('&')
    .filter((pair) => pair !== '' && !/^page(=|$)/.test(pair));
  return `?${[...pairs, 'page=1'].join('&')}`;
}
