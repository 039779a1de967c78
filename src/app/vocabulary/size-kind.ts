// Which saved size a family uses: shoes and spikes share the shoe size, apparel the letter size.
export type SizeKind = 'shoe' | 'apparel';

const KIND_OF_FAMILY: Readonly<Record<string, SizeKind>> = {
  '/products/shoes': 'shoe',
  '/products/spikes': 'shoe',
  '/products/apparel': 'apparel',
};

/** The size kind of a listing path or a product's `headCategory`; none for one-size families. */
export function sizeKindOf(familyPath: string): SizeKind | undefined {
  return KIND_OF_FAMILY[familyPath];
}

export const SIZE_KIND_LABEL: Readonly<Record<SizeKind, string>> = {
  shoe: 'Ma pointure',
  apparel: 'Ma taille',
};

/**
 * The sizes a visitor picks their own from: every whole, half and third size (a size in any run:
 * 44½ for a brand sized in halves, 44⅔ for one in thirds), and the letters.
 */
export const SIZE_CHOICES: Readonly<Record<SizeKind, readonly string[]>> = {
  shoe: Array.from({ length: 16 }, (_, i) => {
    const n = 36 + i;
    // Thirds runs write ⅓ after odd numbers and ⅔ after even ones (43⅓, 44, 44⅔, 45⅓).
    return n % 2 === 1 ? [String(n), `${n}⅓`, `${n}½`] : [String(n), `${n}½`, `${n}⅔`];
  }).flat(),
  apparel: ['2XS', 'XS', 'S', 'M', 'L', 'XL', '2XL'],
};
