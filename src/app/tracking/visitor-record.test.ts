import { describe, expect, it } from 'vitest';
import { LOOKUP_FIELDS, lookupAddress, parseLookupAnswer, withIdentity } from './visitor-record';

describe('visitor record', () => {
  const answer = { status: 'success', query: '203.0.113.9', city: 'Lyon' };

  it.each([
    ['no user', undefined, answer],
    [
      'a full user',
      { id: 12, email: 'a@b.fr', login: 'anna', firstName: 'Anna', name: 'Durand' },
      { ...answer, email: 'a@b.fr', login: 'anna', firstName: 'Anna', lastName: 'Durand', clientID: 12 },
    ],
  ])('identity with %s', (_case, user, expected) => {
    expect(withIdentity(answer, user)).toEqual(expected);
  });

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

  it.each([
    [
      'with its key',
      'abc123DEF456ghi',
      `https://geo.example/json?key=abc123DEF456ghi&fields=${LOOKUP_FIELDS}`,
    ],
    ['without a key (a relay adds it)', '', `https://geo.example/json?fields=${LOOKUP_FIELDS}`],
  ])('asks for every documented field %s', (_case, key, expected) => {
    expect(lookupAddress('https://geo.example/json', key)).toBe(expected);
    expect(LOOKUP_FIELDS.split(',')).toHaveLength(25);
  });
});
