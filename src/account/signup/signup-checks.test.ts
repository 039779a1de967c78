/*
 * Checks the sign-up messages by spoiling one field at a time of a form that is otherwise
 * complete, then comparing the whole result.
 */
import { describe, expect, it } from 'vitest';
import { signupFieldMessages } from './signup-checks';

/**
 * Must stay free of messages itself: the first row expects {} for it, and each other row relies on
 * its change being the sole cause.
 */
const filled = {
  gender: 'Femme',
  firstName: 'Jeanne',
  name: 'Martin',
  email: 'jeanne@exemple.fr',
  phoneNumber: '0601020304',
  password: 'Secret12',
  type: 'Trail',
};

describe('signupFieldMessages', () => {
  it.each([
    ['everything filled', {}, {}],
    ['empty gender', { gender: '' }, { gender: 'Veuillez sélectionner votre sexe.' }],
    ['empty first name', { firstName: '' }, { firstName: 'Veuillez écrire votre prénom.' }],
    ['empty family name', { name: '' }, { name: 'Veuillez écrire votre nom de famille.' }],
    ['empty address', { email: '' }, { email: 'Veuillez écrire votre email.' }],
    ['invalid address', { email: 'jeanne@exemple' }, { email: 'Veuillez remplir une addresse mail valide' }],
    ['empty phone', { phoneNumber: '' }, { phoneNumber: 'Veuillez écrire votre numéro de téléphone.' }],
    ['empty practice', { type: '' }, { type: 'Veuillez sélectionner votre type de pratique.' }],
    ['the password is checked elsewhere', { password: '' }, {}],
  ])('%s', (_label, change, expected) => {
    // Comparing the whole object also fails the row when a second field gets a message.
    expect(signupFieldMessages({ ...filled, ...change })).toEqual(expected);
  });
});
