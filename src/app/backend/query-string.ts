/** A value the page wrote itself (a date from the clock, a fixed field list), sent as it stands. */
export class Verbatim {
  constructor(readonly text: string) {}
}

/** A query value sent as it stands; `verbatim('')` writes the key alone, as the blog's `_embed`. */
export const verbatim = (text: string): Verbatim => new Verbatim(text);

export type QueryValue = string | number | boolean | undefined | null | Verbatim;
export type Query = Record<string, QueryValue>;

/**
 * "key=value&…" of the set values, in the given order. Values are encoded, so typed or address
 * text can never add a parameter; undefined and null leave their key out.
 */
export function queryString(query: Query): string {
  return Object.entries(query)
    .flatMap(([key, value]) => {
      if (value === undefined || value === null) return [];
      if (value instanceof Verbatim) return [value.text === '' ? key : `${key}=${value.text}`];
      return [`${key}=${encodeURIComponent(String(value))}`];
    })
    .join('&');
}

/** base + path + query, joined with "&" when the address already holds a query. */
export function buildUrl(base: string, path: string, query: Query = {}): string {
  const url = base + path;
  const written = queryString(query);
  if (written === '') return url;
  return url + (url.includes('?') ? '&' : '?') + written;
}
