/*
 * Tables of cases for cutting the key out of a query string and for choosing the status from the
 * two outcomes.
 */
import { describe, expect, it } from 'vitest';
import { activationKey, activationStatus } from './activation-key';

describe('activationKey', () => {
  // Keys come out form-encoded: the space of `a b` becomes `+`, while `%2F` is decoded and then
  // encoded back to the same text.
  it.each([
    ['', undefined],
    ['?', undefined],
    ['?other=1', undefined],
    ['?userID=abc', 'abc'],
    ['?userID=abc&lang=fr', 'abc&lang=fr'],
    ['?ref=mail&userID=abc', 'abc'],
    ['?userID=one&userID=two', 'two'],
    ['?userID=a b', 'a+b'],
    ['?userID=a%2Fb', 'a%2Fb'],
    ['?userID=', ''],
  ])('%s → %s', (search, expected) => {
    expect(activationKey(search)).toBe(expected);
  });
});

describe('activationStatus', () => {
  it.each([
    [false, undefined, 'pending'],
    [true, undefined, 'activated'],
    [true, 'Clé inconnue', 'activated'],
    [false, 'Clé inconnue', 'refused'],
  ] as const)('activated %s, error %s → %s', (activated, error, expected) => {
    expect(activationStatus(activated, error)).toBe(expected);
  });
});
