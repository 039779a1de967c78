import type { ProductSummary } from '../../app/backend/catalogue-records';
import { cardPriceOf } from '../cards/price-in-size';
import { catalogueMean, weightedRating } from './weighted-rating';

export type SortKey = 'relevance' | 'price-asc' | 'price-desc' | 'discount' | 'new' | 'rating';

/** The choices of "Trier par", with the address value each writes (none for the default). */
export const SORT_OPTIONS: readonly { key: SortKey; label: string }[] = [
  { key: 'relevance', label: 'Pertinence' },
  { key: 'price-asc', label: 'Prix croissant' },
  { key: 'price-desc', label: 'Prix décroissant' },
  { key: 'discount', label: 'Meilleure remise' },
  { key: 'new', label: 'Nouveautés' },
  { key: 'rating', label: 'Mieux notés' },
];

const ADDRESS_KEYS: ReadonlySet<string> = new Set(
  SORT_OPTIONS.map((o) => o.key).filter((k) => k !== 'relevance'),
);

/** The address's `sort` value; anything unknown is the default order. */
export function readSortKey(value: string | undefined): SortKey {
  return value !== undefined && ADDRESS_KEYS.has(value) ? (value as SortKey) : 'relevance';
}

export interface SortContext {
  /** The size whose prices the cards show, if any. */
  size: string | undefined;
  /** Where each card shows its price in a size of its own (a list of several families). */
  sizeOf?: (product: ProductSummary) => string | undefined;
  currencyRate: number;
}

const toCents = (value: number) => Math.round((value + Number.EPSILON) * 100) / 100;

/** When a product entered the catalogue; the plain "new" flag where a backend sends no date. */
function entryTime(product: ProductSummary): number {
  const time = typeof product.createdDate === 'string' ? Date.parse(product.createdDate) : Number.NaN;
  if (!Number.isNaN(time)) return time;
  return product.new === true ? 1 : 0;
}

/** The figure to sort by, larger first; undefined: the product goes after every other. */
function keyOf(
  key: SortKey,
  product: ProductSummary,
  context: SortContext,
  mean: number,
): number | undefined {
  const shown = cardPriceOf(product, context.sizeOf ? context.sizeOf(product) : context.size);
  // A product missing the chosen size goes after the others in every order.
  if (shown.kind === 'notInSize') return undefined;
  if (key === 'new') return entryTime(product);
  if (key === 'rating') return weightedRating(product, mean);
  if (key === 'relevance') return 0;
  if (key === 'discount') return shown.reduction?.percent ?? 0;
  const price = toCents(shown.price * context.currencyRate);
  if (!(price > 0)) return undefined;
  return key === 'price-asc' ? -price : price;
}

/**
 * The list in the chosen order: products with equal figures keep the order they came in, products
 * without a figure come last. The default order without a size is the list as it came.
 */
export function sortProducts(
  list: readonly ProductSummary[],
  key: SortKey,
  context: SortContext,
): readonly ProductSummary[] {
  if (key === 'relevance' && !context.size) return list;
  const count = list.length;
  const figures = new Float64Array(count);
  const mean = key === 'rating' ? catalogueMean(list) : 0;
  for (let i = 0; i < count; i++) {
    const figure = keyOf(key, list[i] as ProductSummary, context, mean);
    figures[i] = figure === undefined ? Number.NEGATIVE_INFINITY : figure;
  }
  const order = Array.from({ length: count }, (_, i) => i);
  order.sort((a, b) => (figures[b] as number) - (figures[a] as number) || a - b);
  return order.map((i) => list[i] as ProductSummary);
}
