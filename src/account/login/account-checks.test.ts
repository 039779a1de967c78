import { describe, expect, it } from 'vitest';
import { INVALID_EMAIL, loginFieldMessages, registrationFieldMessages } from './account-checks';

describe('loginFieldMessages', () => {
  it.each([
    [
      'nothing typed',
      null,
      { login: 'Veuillez écrire votre email.', password: 'Veuillez écrire votre mot de passe.' },
    ],
    ['spaces only', { login: ' ', password: 'x' }, { login: 'Veuillez écrire votre email.' }],
    ['no password', { login: 'jeanne@exemple.fr' }, { password: 'Veuillez écrire votre mot de passe.' }],
    ['both', { login: 'jeanne@exemple.fr', password: 'x' }, {}],
  ])('%s', (_case, body, expected) => {
    expect(loginFieldMessages(body)).toEqual(expected);
  });
});

describe('registrationFieldMessages', () => {
  const full = { name: 'Martin', firstName: 'Jeanne', email: 'jeanne@exemple.fr', password: 'x' };
  it.each([
    [
      'nothing typed',
      {},
      '',
      {
        name: 'Veuillez écrire votre nom de famille.',
        firstName: 'Veuillez écrire votre prénom.',
        email: 'Veuillez écrire votre email.',
        password: 'Veuillez écrire votre mot de passe.',
      },
    ],
    ['all filled', full, 'x', {}],
    ['phone and newsletter play no part', { ...full, phoneNumber: '', newsletter: false }, 'x', {}],
    ['an address without its domain', { ...full, email: 'jeanne@' }, 'x', { email: INVALID_EMAIL }],
    [
      'a confirmation that differs',
      full,
      'y',
      { confirmation: 'Les deux mots de passe ne sont pas identiques' },
    ],
  ])('%s', (_case, record, confirmation, expected) => {
    expect(registrationFieldMessages(record, confirmation)).toEqual(expected);
  });
});
