/*
 * Runs isEmailAddress over accepted and refused addresses, one rule of the pattern per row or so.
 */
import { describe, expect, it } from 'vitest';
import { isEmailAddress } from './email-address';

describe('isEmailAddress', () => {
  // The text is matched as given, without trimming, so a leading space fails. The final label
  // takes letters only, which refuses "fr1", and each part of a bracketed address has at most
  // three digits, which refuses "1234".
  it.each([
    ['jeanne.martin@exemple.fr', true],
    ['a@b.co', true],
    ['prenom.nom+tag@sous.domaine.example.com', true],
    ['"jean dupont"@exemple.fr', true],
    ['user@[192.168.0.1]', true],
    ['user@[1234.1.1.1]', false],
    ['user@exemple', false],
    ['user@exemple.f', false],
    ['user@exemple.fr1', false],
    ['jean..dupont@exemple.fr', false],
    ['.jean@exemple.fr', false],
    ['jean dupont@exemple.fr', false],
    ['jean@dupont@exemple.fr', false],
    ['jean(x)@exemple.fr', false],
    ['@exemple.fr', false],
    ['jean@', false],
    ['', false],
    [' jean@exemple.fr', false],
    ['jean@ex_emple.fr', false],
  ])('%s → %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});
