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

/** The sizes offered where a visitor picks a size outside a product: whole and half sizes, letters. */
export const SIZE_CHOICES: Readonly<Record<SizeKind, readonly string[]>> = {
  shoe: Array.from({ length: 16 }, (_, i) => [String(36 + i), `${36 + i}½`]).flat(),
  apparel: ['2XS', 'XS', 'S', 'M', 'L', 'XL', '2XL'],
};
