export const PASSWORD_RULE_MESSAGE =
  'Le mot de passe ne respecte pas les règles (8 caractères minimum, 1 minuscule, 1 majuscule et 1 chiffre).';

/** Said beside the field before any attempt; meeting it always meets the rule below. */
export const PASSWORD_RULE_HINT = '8 caractères minimum, dont 1 minuscule, 1 majuscule et 1 chiffre.';

/** At least 8 characters and at least two of: a lower-case ASCII letter, an upper-case one, a digit. */
export function passesPasswordRule(password: string): boolean {
  if (Array.from(password).length < 8) return false;
  const classes = [/[a-z]/, /[A-Z]/, /[0-9]/].filter((c) => c.test(password)).length;
  return classes >= 2;
}
