const GENDER_LABELS: Readonly<Record<string, string>> = { Women: 'Femme', Men: 'Homme', Unisex: 'Unisexe' };

/** The French label of a gender code; "" for a code it does not know. */
export function genderLabel(code: string | undefined): string {
  return (code !== undefined && Object.hasOwn(GENDER_LABELS, code) && GENDER_LABELS[code]) || '';
}
