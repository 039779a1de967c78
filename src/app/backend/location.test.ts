/*
 * Covers how the lookup's text becomes a record and how its address is written, without sending a
 * request.
 */
import { describe, expect, it } from 'vitest';
import { LOOKUP_FIELDS, lookupQuery, parseLookupAnswer } from './location';
import { buildUrl } from './query-string';

describe('location lookup', () => {
  // The empty, blank and "oops" texts make JSON.parse throw; [1] and null parse, but visitorData
  // turns them away.
  it.each([
    ['an empty body', '', undefined],
    ['white space', '  ', undefined],
    ['text that is not JSON', 'oops', undefined],
    ['a JSON list', '[1]', undefined],
    ['the literal null', 'null', undefined],
    [
      'a failed location, kept unchanged',
      '{"status":"fail","message":"private range"}',
      { status: 'fail', message: 'private range' },
    ],
  ])('lookup answer with %s', (_case, text, expected) => {
    expect(parseLookupAnswer(text)).toEqual(expected);
  });

  // An empty key becomes undefined in lookupQuery, so queryString drops the parameter.
  it.each([
    [
      'with its key',
      'abc123DEF456ghi',
      `https://geo.example/json?key=abc123DEF456ghi&fields=${LOOKUP_FIELDS}`,
    ],
    ['without a key (a relay adds it)', '', `https://geo.example/json?fields=${LOOKUP_FIELDS}`],
  ])('asks for every documented field %s', (_case, key, expected) => {
    // The commas stay bare because the field list is verbatim; encoded, each would read %2C.
    expect(buildUrl('https://geo.example/json', '', lookupQuery(key))).toBe(expected);
    expect(LOOKUP_FIELDS.split(',')).toHaveLength(25);
  });
});
