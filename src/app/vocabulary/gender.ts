const GENDER_LABELS: Readonly<Record<string, string>> = { Women: 'Femme', Men: 'Homme', Unisex: 'Unisexe' };
const GENDER_NAMES: Readonly<Record<string, string>> = { Women: 'Femme', Men: 'Homme', Unisex: 'Mixte' };

/** The French label of a gender code; "" for a code it does not know. */
export function genderLabel(code: string | undefined): string {
  return (code !== undefined && Object.hasOwn(GENDER_LABELS, code) && GENDER_LABELS[code]) || '';
}

/** Who a product is for, as cards and suggestions say it: "Homme", "Femme", "Mixte"; "" when unknown. */
export function genderName(code: string | undefined): string {
  return (code !== undefined && Object.hasOwn(GENDER_NAMES, code) && GENDER_NAMES[code]) || '';
}
