/*
 * Turns the sign-up form's values into the messages shown under its fields. Each test is
 * independent, so one call can report several fields; the password gets no message here.
 */
import { isEmailAddress } from '../../ui/email-address';

export interface SignupForm {
  gender: string;
  firstName: string;
  name: string;
  email: string;
  phoneNumber: string;
  password: string;
  type: string;
}

/**
 * A key is present only for a field that has a message.
 */
export type FieldMessages = Partial<Record<keyof SignupForm, string>>;

/** The messages shown under the fields at a submit; they do not stop the submission. */
export function signupFieldMessages(form: SignupForm): FieldMessages {
  const messages: FieldMessages = {};
  if (form.gender === '') messages.gender = 'Veuillez sélectionner votre sexe.';
  if (form.firstName === '') messages.firstName = 'Veuillez écrire votre prénom.';
  if (form.name === '') messages.name = 'Veuillez écrire votre nom de famille.';
  // An empty address gets only this message, while 'jeanne@exemple' reaches the validity test and
  // gets the other one.
  if (form.email === '') messages.email = 'Veuillez écrire votre email.';
  else if (!isEmailAddress(form.email)) messages.email = 'Veuillez remplir une addresse mail valide';
  if (form.phoneNumber === '') messages.phoneNumber = 'Veuillez écrire votre numéro de téléphone.';
  if (form.type === '') messages.type = 'Veuillez sélectionner votre type de pratique.';
  return messages;
}
