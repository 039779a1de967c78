import { randomBytes } from 'node:crypto';

export const PASSWORD_RULE_TEXT =
  'Le mot de passe doit compter au moins 8 caractères et mêler au moins deux types parmi minuscules, majuscules et chiffres.';

/** Password rule: at least 8 characters and two of lower-case, upper-case and digits. */
export function passwordFollowsRule(password: string): boolean {
  const classes = [/[a-z]/, /[A-Z]/, /[0-9]/].filter((re) => re.test(password)).length;
  return password.length >= 8 && classes >= 2;
}

/** A new random password that follows the rule. */
export function randomPassword(): string {
  const letters = randomBytes(9).toString('base64url').replace(/[-_]/g, 'x');
  return `${letters}A7`;
}
