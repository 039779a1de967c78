export const SIGNUP_CONFIRMATION =
  "Un email vient de vous être envoyé pour confirmer votre inscription. N'hésitez pas à regarder dans vos spams si vous ne le trouvez pas.";

/** The choices of the gender and discipline lists, as the backend stores them. */
export const GENDER_CHOICES = ['Homme', 'Femme', 'Autre'] as const;
export const DISCIPLINE_CHOICES = ['Athlétisme', 'Running', 'Trail'] as const;

export const PASSWORD_MISMATCH = 'Les deux mots de passes ne sont pas identiques';
