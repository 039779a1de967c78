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

/** A size of a brand's run with its British and American labels. */
export interface SizeChartEntry {
  eu: string;
  uk: string;
  us: string;
}

// How each brand writes its UK and US sizes from the same last: the UK size read off the Paris
// point (a point is 2/3 cm of last, a UK size 1/3 inch from 25/3 inches), shifted as the brand's
// own chart does, and the US men's size a step above it.
const UK_SHIFT: Readonly<Record<string, number>> = { adidas: 0, Salomon: 0, 'Hoka One One': 0 };
const US_STEP: Readonly<Record<string, number>> = { adidas: 0.5, Salomon: 0.5, 'Hoka One One': 0.5 };

const FRACTION: Readonly<Record<string, number>> = {
  '': 0,
  [HALF]: 0.5,
  [ONE_THIRD]: 1 / 3,
  [TWO_THIRDS]: 2 / 3,
};

function halfLabel(value: number): string {
  const halves = Math.round(value * 2);
  return `${Math.floor(halves / 2)}${halves % 2 === 1 ? HALF : ''}`;
}

/** The brand's run with its UK and US labels; none for runs without them (letters, one size). */
export function sizeChart(family: string, brand: string): SizeChartEntry[] | undefined {
  const run = sizeRun(family, brand);
  if (run === LETTER_RUN || run === ONE_SIZE) return undefined;
  return run.map((eu) => {
    const m = /^(\d+)(.?)$/u.exec(eu);
    const points = Number(m?.[1] ?? 0) + (FRACTION[m?.[2] ?? ''] ?? 0);
    const inches = (points * 2) / 3 / 2.54;
    const uk = 3 * inches - 25 + (UK_SHIFT[brand] ?? -0.5);
    return { eu, uk: halfLabel(uk), us: halfLabel(uk + (US_STEP[brand] ?? 1)) };
  });
}
