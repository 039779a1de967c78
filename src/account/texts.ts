export const SIGNUP_CONFIRMATION =
  "Un email vient de vous être envoyé pour confirmer votre inscription. N'hésitez pas à regarder dans vos spams si vous ne le trouvez pas.";

/** The choices of the gender and discipline lists, as the backend stores them. */
export const GENDER_CHOICES = ['Homme', 'Femme', 'Autre'] as const;
export const DISCIPLINE_CHOICES = ['Athlétisme', 'Running', 'Trail'] as const;

/** Refusals the backend writes in English, as a French visitor reads them; any other stays as sent. */
const FRENCH_REFUSALS: Readonly<Record<string, string>> = {
  'invalid user credentials': 'Identifiant ou mot de passe incorrect',
};

export function frenchRefusal(text: string): string {
  return Object.hasOwn(FRENCH_REFUSALS, text) ? (FRENCH_REFUSALS[text] as string) : text;
}

export const PASSWORD_MISMATCH = 'Les deux mots de passe ne sont pas identiques';
