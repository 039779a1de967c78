/*
 * Pins the password rule with one row per case: the password, the expected verdict and a reason
 * that only the test title uses.
 */
import { describe, expect, it } from 'vitest';
import { passesPasswordRule } from './password-rule';

describe('passesPasswordRule', () => {
  // 'Abcde1!' holds all three classes but seven characters, so length alone refuses it; 'éèàçùêâ1'
  // is long enough but has only a digit.
  it.each([
    ['abcdefgh', false, 'eight lower-case letters'],
    ['abcdefg1', true, 'seven lower-case letters and a digit'],
    ['ABCDEFG1', true, 'seven upper-case letters and a digit'],
    ['Abcdefgh', true, 'one upper-case and seven lower-case letters'],
    ['Abcde1!', false, 'seven characters of any kind'],
    ['12345678', false, 'digits only'],
    ['éèàçùêâ1', false, 'accented letters count toward the length only'],
    ['éèàçùêaB', true, 'accented letters with two classes'],
    ['Motdepasse2024', true, 'all three classes'],
    ['', false, 'empty'],
  ])('%s → %s (%s)', (password, expected) => {
    expect(passesPasswordRule(password)).toBe(expected);
  });
});
