// Run by `npm run bench`: the cost of narrowing and ordering a catalogue on the device, and of
// the text search, beside plain loops that do the same work without the library's structure.

import type { ProductSummary } from '../src/app/backend/catalogue-records';
import { HALVES_RUN, NIKE_RUN, THIRDS_RUN } from '../src/app/vocabulary/size-runs';
import { cardPriceOf } from '../src/catalogue/cards/price-in-size';
import { applyCatalogueFilters, DEFAULT_SORT } from '../src/catalogue/query/list-operations';
import { SORT_OPTIONS, sortProducts } from '../src/catalogue/sort/sort-orders';
import type { CatalogueSelections } from '../src/catalogue/types';
import { createProductIndex } from '../src/layout/search/product-index';
import { searchTerms } from '../src/layout/search/search-terms';
import { generateProducts } from '../src/test/fixtures/catalogue';

const SIZES = [1_000, 10_000, 100_000];
const BAR_MS = 10;
const BAR_RATIO = 1.5;
const SEARCH_BAR_RATIO = 3;
const QUERY = 'asics kayano 12';
// Model names as a shop writes them, so the search meets words that tell products apart.
const MODELS = [
  'Gel-Nimbus',
  'Gel-Kayano',
  'Pegasus',
  'Vaporfly',
  'Speedgoat',
  'Clifton',
  'Ultraboost',
  'Endorphin',
];
const MODEL_WORDS = ['Trail', 'GTX', 'Pro', 'Elite', 'Max', 'Lite', 'Plus', 'Wide'];

function withModelNames(list: ProductSummary[]): ProductSummary[] {
  return list.map((p, i) => ({
    ...p,
    name: `${p.brand} ${MODELS[(i * 3) % MODELS.length]} ${MODEL_WORDS[(i * 5) % MODEL_WORDS.length]} ${i % 40}`,
  }));
}

const selections: Partial<CatalogueSelections> = {
  category: { type: 'category', value: 'neutre' },
  gender: { type: 'gender', value: 'Men' },
  size: { type: 'size', value: '42' },
  price: { type: 'price', value: { min: 50, max: 180 } },
};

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

interface PlainEntry {
  name: string[];
  brand: string[];
  details: string[];
}

/** The plain way to prepare a search: each product's words, folded, field by field as the index reads them. */
function baselineIndex(list: readonly ProductSummary[]): PlainEntry[] {
  const entries: PlainEntry[] = [];
  for (const p of list) {
    entries.push({
      name: searchTerms(p.name),
      brand: searchTerms(p.brand ?? ''),
      details: searchTerms([...(p.categories ?? []), ...(p.colors ?? []), p.gender ?? ''].join(' ')),
    });
  }
  return entries;
}

/** How well one field holds a typed word: 2 for the whole word, 1 for its beginning, 0 for neither. */
function plainFit(typed: string, words: readonly string[]): number {
  let fit = 0;
  for (const w of words)
    if (w === typed) return 2;
    else if (w.startsWith(typed)) fit = 1;
  return fit;
}

/** The plain way to answer: a loop keeping the products where every typed word begins a word, ranked. */
function baselineQuery(query: string, entries: readonly PlainEntry[]): number[] {
  const typed = searchTerms(query);
  const kept: { at: number; score: number }[] = [];
  for (let i = 0; i < entries.length; i++) {
    const e = entries[i] as PlainEntry;
    let score = 0;
    for (const t of typed) {
      const fit = 3 * plainFit(t, e.name) + 2 * plainFit(t, e.brand) + plainFit(t, e.details);
      if (fit === 0) {
        score = -1;
        break;
      }
      score += fit;
    }
    if (score > 0) kept.push({ at: i, score });
  }
  return kept.sort((a, b) => b.score - a.score).map((k) => k.at);
}

/** Median time of a run, in milliseconds, after a warm-up. */
function measure(run: () => unknown, rounds: number): number {
  for (let i = 0; i < 3; i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] as number;
}

const ms = (n: number) => `${n.toFixed(2)} ms`;
let failed = false;

// The card orders over 10 000 products, in the chosen size (prices in 42 for most, none for some),
// as read from a JSON answer; measured before the large lists below load the heap.
const sortable: ProductSummary[] = JSON.parse(
  JSON.stringify(
    generateProducts(10_000).map((p, i) => ({
      ...p,
      new: i % 7 === 0,
      rating: ((i * 13) % 50) / 10,
      sizePrices: i % 11 === 0 ? { '42': 0 } : i % 3 === 0 ? { '42': p.calculatedPrice + 10 } : {},
    })),
  ),
);
console.log('card orders over 10 000 products (median of the rounds), without a size / in 42:');
for (const { key } of SORT_OPTIONS) {
  const plain = measure(() => sortProducts(sortable, key, { size: undefined, currencyRate: 1 }), 31);
  const in42 = measure(() => sortProducts(sortable, key, { size: '42', currencyRate: 1 }), 31);
  const ok = Math.max(plain, in42) <= BAR_MS;
  failed ||= !ok;
  console.log(`  ${key.padEnd(10)} ${ms(plain)} / ${ms(in42)}${ok ? '' : ` OVER ${BAR_MS} ms`}`);
}
console.log('catalogue filtering and ordering, text search (median of the rounds):');
for (const size of SIZES) {
  const list = withModelNames(generateProducts(size));
  const rounds = size >= 100_000 ? 9 : 31;
  const filter = measure(() => applyCatalogueFilters(list, DEFAULT_SORT, selections), rounds);
  const filterBase = measure(() => baselineFilter(list, true), rounds);
  const order = measure(() => applyCatalogueFilters(list, DEFAULT_SORT, {}), rounds);
  const orderBase = measure(() => baselineFilter(list, false), rounds);
  const build = measure(() => createProductIndex(list), size >= 100_000 ? 3 : 9);
  const buildBase = measure(() => baselineIndex(list), size >= 100_000 ? 3 : 9);
  const index = createProductIndex(list);
  const words = baselineIndex(list);
  const search = measure(() => index.search(QUERY), rounds);
  const searchBase = measure(() => baselineQuery(QUERY, words), rounds);
  console.log(
    `  ${String(size).padStart(7)} products: filters + order ${ms(filter)} (plain loop ${ms(filterBase)}, ×${(filter / filterBase).toFixed(2)}); ` +
      `order alone ${ms(order)} (plain loop ${ms(orderBase)}, ×${(order / orderBase).toFixed(2)}); ` +
      `search index ${ms(build)} (plain loop ${ms(buildBase)}, ×${(build / buildBase).toFixed(2)}); ` +
      `query "${QUERY}" ${ms(search)} (plain loop ${ms(searchBase)}, ×${(search / searchBase).toFixed(2)})`,
  );
  if (size === 10_000) {
    const ok =
      [filter / filterBase, order / orderBase].every((r) => r <= BAR_RATIO) &&
      Math.max(filter, order) < BAR_MS;
    const searchOk = build <= SEARCH_BAR_RATIO * buildBase && search <= SEARCH_BAR_RATIO * searchBase;
    failed ||= !ok || !searchOk;
    console.log(
      `  at 10 000 products: filtering and ordering ${ok ? 'within' : 'OVER'} ${BAR_MS} ms and ×${BAR_RATIO} of the plain loop`,
    );
    console.log(
      `  at 10 000 products: search index and query ${searchOk ? 'within' : 'OVER'} ×${SEARCH_BAR_RATIO} of the plain loop`,
    );
  }
}
// Last, so its records of another shape leave the figures above as they were.
// One size across brands: 10 000 shoes of brands sized in halves, in thirds and Nike's run, looked
// at in 44½ (44⅔ for the thirds), with their prices in each size, 30-day lowests and other colours.
const RUNS = [
  { brand: 'Asics', run: HALVES_RUN },
  { brand: 'Hoka One One', run: THIRDS_RUN },
  { brand: 'Nike', run: NIKE_RUN },
  { brand: 'adidas', run: THIRDS_RUN },
];
const acrossBrands: ProductSummary[] = JSON.parse(
  JSON.stringify(
    generateProducts(10_000).map((p, i) => {
      const { brand, run } = RUNS[i % RUNS.length] as (typeof RUNS)[number];
      const sizes = run.filter((_, s) => (i + s) % 3 !== 0);
      const inSize = sizes[(i * 7) % sizes.length] as string;
      return {
        ...p,
        brand,
        headCategory: '/products/shoes',
        sizes,
        sizePrices: { [inSize]: p.calculatedPrice + 10 },
        ...(i % 2 === 0 ? { lowestPrice30: p.calculatedPrice + (i % 5) } : {}),
        ...(i % 4 === 0 ? { colourOffers: [{ reference: `R${i}`, price: p.price, sizes: [inSize] }] } : {}),
      };
    }),
  ),
);
const in445: Partial<CatalogueSelections> = { size: { type: 'size', value: '44½' } };
console.log('one size across brands over 10 000 shoes, in 44½ (median of the rounds):');
for (const [label, run] of [
  ['size filter', () => applyCatalogueFilters(acrossBrands, DEFAULT_SORT, in445)],
  ['order by price in 44½', () => sortProducts(acrossBrands, 'price-asc', { size: '44½', currencyRate: 1 })],
  [
    'order by reduction in 44½',
    () => sortProducts(acrossBrands, 'discount', { size: '44½', currencyRate: 1 }),
  ],
  ['card prices and reductions', () => acrossBrands.map((p) => cardPriceOf(p, '44½'))],
] as const) {
  const time = measure(run, 31);
  const ok = time <= BAR_MS;
  failed ||= !ok;
  console.log(`  ${label.padEnd(27)} ${ms(time)}${ok ? '' : ` OVER ${BAR_MS} ms`}`);
}
const host = globalThis as { process?: { exitCode?: number } };
if (failed && host.process) host.process.exitCode = 1;
