import { displayRun, isOneSizeFamily } from './size-runs';

/**
 * One size across brands. Every numeric label is read as European Paris points (a point is 2/3 cm
 * of last length): 44, 44½ and 44⅔ are 44, 44.5 and 44.667 points, whatever run writes them. Letter
 * sizes have a rank of their own and never meet numbers.
 */

export type SizeMeasure = { kind: 'points'; points: number } | { kind: 'letter'; rank: number };

const FRACTIONS: Readonly<Record<string, number>> = { '': 0, '½': 1 / 2, '⅓': 1 / 3, '⅔': 2 / 3 };

const LETTER_RANK: Readonly<Record<string, number>> = {
  '2XS': 1,
  XXS: 1,
  XS: 2,
  S: 3,
  M: 4,
  L: 5,
  XL: 6,
  '2XL': 7,
  XXL: 7,
  '3XL': 8,
  XXXL: 8,
};

const measures = new Map<string, SizeMeasure | undefined>();

/** The measure a size label stands for; undefined for a text that is no size. */
export function sizeMeasure(label: string): SizeMeasure | undefined {
  if (measures.has(label)) return measures.get(label);
  const measure = readMeasure(label);
  if (measures.size < 10_000) measures.set(label, measure);
  return measure;
}

function readMeasure(label: string): SizeMeasure | undefined {
  const m = /^(\d{1,2})([½⅓⅔]?)$/.exec(label.trim());
  if (m) return { kind: 'points', points: Number(m[1]) + (FRACTIONS[m[2] ?? ''] ?? 0) };
  const rank = LETTER_RANK[label.trim().toUpperCase()];
  return rank === undefined ? undefined : { kind: 'letter', rank };
}

/** A third of a point, with room for the rounding of the fractions. */
const TOLERANCE = 1 / 3 + 1e-9;

/**
 * The size of `run` that stands for `mine`: `mine` itself when the run writes it, else the nearest
 * size within a third of a point (44½ ↔ 44⅔), the larger of two as near (a shoe a little long is
 * worn, a little short is not), else none. Letters match the letter of the same rank (XXL ↔ 2XL).
 */
export function sizeInRun(mine: string, run: readonly string[]): string | undefined {
  if (mine === '') return undefined;
  if (run.includes(mine)) return mine;
  // The runs are shared lists, so a listing of thousands asks each of them once per size.
  let known = answers.get(run);
  if (!known) {
    known = new Map();
    answers.set(run, known);
  }
  if (known.has(mine)) return known.get(mine);
  const found = nearestInRun(mine, run);
  known.set(mine, found);
  return found;
}

const answers = new WeakMap<readonly string[], Map<string, string | undefined>>();

function nearestInRun(mine: string, run: readonly string[]): string | undefined {
  const wanted = sizeMeasure(mine);
  if (!wanted) return undefined;
  let found: string | undefined;
  let foundGap = Number.POSITIVE_INFINITY;
  let foundPoints = Number.NEGATIVE_INFINITY;
  for (const size of run) {
    const measure = sizeMeasure(size);
    if (!measure || measure.kind !== wanted.kind) continue;
    if (measure.kind === 'letter') {
      if (wanted.kind === 'letter' && measure.rank === wanted.rank) return size;
      continue;
    }
    const gap = Math.abs(measure.points - (wanted as { points: number }).points);
    if (gap > TOLERANCE) continue;
    if (gap < foundGap - 1e-9 || (Math.abs(gap - foundGap) <= 1e-9 && measure.points > foundPoints)) {
      found = size;
      foundGap = gap;
      foundPoints = measure.points;
    }
  }
  return found;
}

export interface SizedProduct {
  headCategory?: unknown;
  brand?: unknown;
  /** The sizes on sale. */
  sizes?: readonly string[] | undefined;
}

/**
 * The size of the product that stands for the visitor's `mine`: itself when on sale, else the one
 * of the brand's run (or, without a known family, of the sizes on sale); none for one-size products.
 */
export function sizeForProduct(product: SizedProduct, mine: string | undefined): string | undefined {
  if (!mine) return undefined;
  if (product.sizes?.includes(mine)) return mine;
  const family = typeof product.headCategory === 'string' ? product.headCategory : undefined;
  if (family !== undefined && isOneSizeFamily(family)) return undefined;
  const run =
    family !== undefined
      ? displayRun(family, typeof product.brand === 'string' ? product.brand : '')
      : undefined;
  return sizeInRun(mine, run ?? product.sizes ?? []);
}
