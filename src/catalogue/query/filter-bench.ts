// Run by `npm run bench`: the cost of narrowing and ordering a catalogue on the device, and of
// the text search, beside plain loops that do the same work without the library's structure.

import type { ProductSummary } from '../../app/backend/catalogue-records';
import { filterProductsByText } from '../../layout/search/filter-products';
import { generateProducts } from '../../test/fixtures/catalogue';
import type { CatalogueSelections } from '../types';
import { applyCatalogueFilters, DEFAULT_SORT } from './list-operations';

/**
 * Only the 10 000 size is held to the two bars; the others are printed for comparison.
 */
const SIZES = [1_000, 10_000, 100_000];
const BAR_MS = 10;
const BAR_RATIO = 1.5;

/**
 * baselineFilter repeats these values as literals, so a change here must be made there too, or the
 * two sides time different work.
 */
const selections: Partial<CatalogueSelections> = {
  category: { type: 'category', value: 'neutre' },
  gender: { type: 'gender', value: 'Men' },
  size: { type: 'size', value: '42' },
  price: { type: 'price', value: { min: 50, max: 180 } },
};

/**
 * With narrow false this only copies the list before sorting, the counterpart of
 * applyCatalogueFilters without selections. The copy matters: kept is sorted in place, while the
 * same list is reused by the later runs.
 */
function baselineFilter(list: readonly ProductSummary[], narrow: boolean): ProductSummary[] {
  const kept: ProductSummary[] = [];
  for (let i = 0; i < list.length; i++) {
    const p = list[i] as ProductSummary;
    if (!narrow) {
      kept.push(p);
      continue;
    }
    const categories = p.categories ?? [];
    let inCategory = false;
    for (let c = 0; c < categories.length; c++)
      if ((categories[c] as string).toLowerCase() === 'neutre') inCategory = true;
    if (!inCategory || p.gender !== 'Men' || !(p.sizes ?? []).includes('42')) continue;
    if (p.calculatedPrice < 50 || p.calculatedPrice > 180) continue;
    kept.push(p);
  }
  kept.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  return kept;
}

/**
 * Expects needle already lower-cased, since only the product's values are lowered here.
 */
function baselineSearch(needle: string, list: readonly ProductSummary[]): ProductSummary[] {
  const kept: ProductSummary[] = [];
  for (const p of list) {
    for (const key in p) {
      if (key === 'id' || key === 'colors' || key === 'posts' || key === 'sizes' || key === 'retailers')
        continue;
      const v = p[key];
      const text =
        typeof v === 'string'
          ? v.toLowerCase()
          : Array.isArray(v)
            ? v.join(',').toLowerCase()
            : typeof v === 'number' && v !== 0
              ? String(v)
              : v === true
                ? 'true'
                : '';
      // Zero, false and absent values became empty text above and cannot match. The break adds a
      // product once, however many of its fields match.
      if (text !== '' && text.includes(needle)) {
        kept.push(p);
        break;
      }
    }
  }
  return kept;
}

/** Median time of a run, in milliseconds, after a warm-up. */
function measure(run: () => unknown, rounds: number): number {
  // Three untimed runs let the engine optimise the code first, so slow early runs stay out of the
  // median.
  for (let i = 0; i < 3; i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  // Both round counts are odd, so this is the exact middle of the sorted times: index 15 of 31, or
  // 4 of 9.
  return times[Math.floor(times.length / 2)] as number;
}

const ms = (n: number) => `${n.toFixed(2)} ms`;
let failed = false;
console.log('catalogue filtering and ordering, text search (median of the rounds):');
for (const size of SIZES) {
  const list = generateProducts(size);
  const rounds = size >= 100_000 ? 9 : 31;
  const filter = measure(() => applyCatalogueFilters(list, DEFAULT_SORT, selections), rounds);
  const filterBase = measure(() => baselineFilter(list, true), rounds);
  const order = measure(() => applyCatalogueFilters(list, DEFAULT_SORT, {}), rounds);
  const orderBase = measure(() => baselineFilter(list, false), rounds);
  const search = measure(() => filterProductsByText('asics', list), rounds);
  const searchBase = measure(() => baselineSearch('asics', list), rounds);
  console.log(
    `  ${String(size).padStart(7)} products: filters + order ${ms(filter)} (plain loop ${ms(filterBase)}, ×${(filter / filterBase).toFixed(2)}); ` +
      `order alone ${ms(order)} (plain loop ${ms(orderBase)}, ×${(order / orderBase).toFixed(2)}); ` +
      `search ${ms(search)} (plain loop ${ms(searchBase)}, ×${(search / searchBase).toFixed(2)})`,
  );
  if (size === 10_000) {
    // Both ratios may equal the bar, but the slower time must stay under 10 ms: 6 ms against a 4
    // ms baseline gives 1.5 and passes, 7 ms gives 1.75 and fails. Search is not part of the
    // verdict.
    const ok =
      [filter / filterBase, order / orderBase].every((r) => r <= BAR_RATIO) &&
      Math.max(filter, order) < BAR_MS;
    failed ||= !ok;
    console.log(
      `  at 10 000 products: filtering and ordering ${ok ? 'within' : 'OVER'} ${BAR_MS} ms and ×${BAR_RATIO} of the plain loop`,
    );
  }
}
const host = globalThis as { process?: { exitCode?: number } };
// Setting exitCode lets the run end normally and still report failure; where there is no process
// object, the verdict is only printed.
if (failed && host.process) host.process.exitCode = 1;
