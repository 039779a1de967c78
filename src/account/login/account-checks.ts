import type { LoginRequest, SignupRequest } from '../../app/backend/account-records';
import { isEmailAddress } from '../../ui/email-address';
import { PASSWORD_MISMATCH } from '../texts';

export const INVALID_EMAIL = 'Adresse e-mail invalide';
const NO_EMAIL = 'Veuillez écrire votre email.';
const NO_PASSWORD = 'Veuillez écrire votre mot de passe.';

export type LoginField = 'login' | 'password';
export type RegistrationField = 'name' | 'firstName' | 'email' | 'password' | 'confirmation';

const blank = (value: string | undefined) => value === undefined || value.trim() === '';

/** Each empty field of the login form with its message; an empty result lets the form be sent. */
export function loginFieldMessages(body: LoginRequest | null): Partial<Record<LoginField, string>> {
  return {
    ...(blank(body?.login) ? { login: NO_EMAIL } : {}),
    ...(blank(body?.password) ? { password: NO_PASSWORD } : {}),
  };
}

/**
 * Each field of the registration form that stops it, with its message: the four required ones, the
 * address's form and the confirmation; an empty result lets the form be sent. The phone is optional.
 */
export function registrationFieldMessages(
  record: SignupRequest,
  confirmation: string,
): Partial<Record<RegistrationField, string>> {
  const messages: Partial<Record<RegistrationField, string>> = {};
  if (blank(record.name)) messages.name = 'Veuillez écrire votre nom de famille.';
  if (blank(record.firstName)) messages.firstName = 'Veuillez écrire votre prénom.';
  if (blank(record.email)) messages.email = NO_EMAIL;
  else if (!isEmailAddress(record.email ?? '')) messages.email = INVALID_EMAIL;
  if (blank(record.password)) messages.password = NO_PASSWORD;
  if ((record.password ?? '') !== confirmation) messages.confirmation = PASSWORD_MISMATCH;
  return messages;
}
