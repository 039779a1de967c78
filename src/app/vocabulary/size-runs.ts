/** The size runs brands write their sizes in, by family and brand. */

const HALF = '½';
const THIRD = '⅓';
const TWO_THIRDS = '⅔';

/** Every whole and half size from `from` to `to`½. */
export function halves(from: number, to: number): string[] {
  const run: string[] = [];
  for (let n = from; n <= to; n++) run.push(String(n), `${n}${HALF}`);
  return run;
}

/** 36, 36⅔, 37⅓, 38, ...: three steps per two whole sizes. */
export function thirds(from: number, to: number): string[] {
  const run: string[] = [];
  for (let n = from; n <= to; n += 2) run.push(String(n), `${n}${TWO_THIRDS}`, `${n + 1}${THIRD}`);
  return run;
}

export const APPAREL_RUN = ['2XS', 'XS', 'S', 'M', 'L', 'XL', '2XL'];
export const THIRDS_RUN = thirds(36, 51);
const NIKE_GAPS = new Set(['37', `39${HALF}`, `41${HALF}`, `43${HALF}`, '49']);
export const NIKE_RUN = halves(36, 51).filter((size) => !NIKE_GAPS.has(size));
export const HALVES_RUN = halves(36, 51);
export const ONE_SIZE = 'TU';

const APPAREL = '/products/apparel';
const ONE_SIZE_FAMILIES = new Set(['/products/accessories', '/products/nutrition', '/products/electronic']);
export const THIRDS_BRANDS: ReadonlySet<string> = new Set(['adidas', 'Salomon', 'Hoka One One']);

export function isOneSizeFamily(headCategory: string): boolean {
  return ONE_SIZE_FAMILIES.has(headCategory);
}

/** The run a product's sizes are written in; the one-size families sell "TU" alone. */
export function displayRun(headCategory: string, brand: string): string[] {
  if (headCategory === APPAREL) return APPAREL_RUN;
  if (THIRDS_BRANDS.has(brand)) return THIRDS_RUN;
  if (brand === 'Nike') return NIKE_RUN;
  return HALVES_RUN;
}
