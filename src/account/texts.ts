export const SIGNUP_CONFIRMATION =
  "Un email vient de vous être envoyé pour confirmer votre inscription. N'hésitez pas à regarder dans vos spams si vous ne le trouvez pas.";

export const PASSWORD_MISMATCH = 'Les deux mots de passes ne sont pas identiques';
