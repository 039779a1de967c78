/*
 * Checks the two pure rules behind the registration button as tables of inputs and results. The
 * cases for checkIncomplete pair a record with the earlier incomplete flag, because the same
 * record can give different results depending on it.
 */
import { describe, expect, it } from 'vitest';
import { checkIncomplete, INVALID_EMAIL, registrationButton } from './registration-flags';

/**
 * Holds just the four required fields; the cases spread it and break one at a time.
 */
const full = { name: 'Martin', firstName: 'Jeanne', email: 'jeanne@exemple.fr', password: 'x' };

describe('checkIncomplete', () => {
  // The two rows with 'jeanne@' differ only in the earlier flag, and each gets that flag back
  // unchanged, along with the message.
  it.each([
    ['empty record', {}, true, { incomplete: true, errorLine: undefined }],
    ['no family name', { ...full, name: '' }, false, { incomplete: true, errorLine: undefined }],
    ['no password', { ...full, password: undefined }, false, { incomplete: true, errorLine: undefined }],
    ['all filled, valid address', full, true, { incomplete: false, errorLine: '' }],
    [
      'invalid address before ever enabled',
      { ...full, email: 'jeanne@' },
      true,
      { incomplete: true, errorLine: INVALID_EMAIL },
    ],
    [
      'invalid address once enabled',
      { ...full, email: 'jeanne@' },
      false,
      { incomplete: false, errorLine: INVALID_EMAIL },
    ],
    [
      'phone and newsletter play no part',
      { ...full, phoneNumber: '', newsletter: false },
      true,
      { incomplete: false, errorLine: '' },
    ],
  ])('%s', (_label, record, before, expected) => {
    expect(checkIncomplete(record, before)).toEqual(expected);
  });
});

describe('registrationButton', () => {
  // Covers all four combinations: only a matching, complete form enables the button.
  it.each([
    [false, false, false, "S'inscrire"],
    [true, false, true, "S'inscrire"],
    [false, true, true, "S'inscrire"],
    [true, true, true, "S'inscrire"],
  ])('mismatch %s, incomplete %s → disabled %s', (mismatch, incomplete, disabled, label) => {
    expect(registrationButton(mismatch, incomplete)).toEqual({ disabled, label });
  });
});
