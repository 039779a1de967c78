/** Size runs in the retailers' notation: thirds, the Nike run, halves, letters, one size. */
const HALF = '½';
const ONE_THIRD = '⅓';
const TWO_THIRDS = '⅔';

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

export const THIRDS_RUN = range(0, 7).flatMap((i) => {
  const n = 36 + 2 * i;
  return [`${n}`, `${n}${TWO_THIRDS}`, `${n + 1}${ONE_THIRD}`];
});

export const HALVES_RUN = range(36, 51).flatMap((n) => [`${n}`, `${n}${HALF}`]);

const NOT_AT_NIKE = new Set(['37', `39${HALF}`, `41${HALF}`, `43${HALF}`, '49']);
export const NIKE_RUN = HALVES_RUN.filter((s) => !NOT_AT_NIKE.has(s));

export const LETTER_RUN = ['2XS', 'XS', 'S', 'M', 'L', 'XL', '2XL'];
export const ONE_SIZE = ['TU'];

const THIRDS_BRANDS = new Set(['adidas', 'Salomon', 'Hoka One One']);

/** The run a retailer's sizes are written in, for a product of this family and brand. */
export function sizeRun(family: string, brand: string): string[] {
  if (family === '/apparel') return LETTER_RUN;
  if (family === '/accessories' || family === '/nutrition' || family === '/electronic') return ONE_SIZE;
  if (THIRDS_BRANDS.has(brand)) return THIRDS_RUN;
  if (brand === 'Nike') return NIKE_RUN;
  return HALVES_RUN;
}
