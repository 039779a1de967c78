/*
 * Pins the exact text of written queries: which values are encoded, left out or sent as they
 * stand, and how the result joins an address.
 */
import { describe, expect, it } from 'vitest';
import { buildUrl, queryString, verbatim } from './query-string';

describe('query writer', () => {
  // The slash shows both treatments: kept in the verbatim date, written %2F in shortURL.
  it.each([
    [{}, ''],
    [{ a: 'x', b: undefined, c: null }, 'a=x'],
    [{ q: 'a&b=c #d' }, 'q=a%26b%3Dc%20%23d'],
    [{ n: 2, t: true }, 'n=2&t=true'],
    [{ beginDate: verbatim('01/02/2024'), shortURL: 'a/b' }, 'beginDate=01/02/2024&shortURL=a%2Fb'],
    [{ per_page: 3, _embed: verbatim('') }, 'per_page=3&_embed'],
  ])('%j is written %s', (query, expected) => {
    expect(queryString(query)).toBe(expected);
  });

  it('joins with "&" when the base address already holds a query', () => {
    expect(buildUrl('https://geo.example/json?lang=fr', '', { key: 'k' })).toBe(
      'https://geo.example/json?lang=fr&key=k',
    );
    expect(buildUrl('/api', '/public/colors')).toBe('/api/public/colors');
  });
});
