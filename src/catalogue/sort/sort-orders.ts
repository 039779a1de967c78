import type { ProductSummary } from '../../app/backend/catalogue-records';
import { isDiscounted } from '../../app/vocabulary/shown-price';
import { cardFigureOf, cardPriceOf } from '../cards/price-in-size';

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
  currencyRate: number;
}

/** The percent below the list price of what the card shows. */
function discountOf(product: ProductSummary, price: number | undefined, size: string | undefined): number {
  if (cardPriceOf(product, size).kind === 'usual') return isDiscounted(product) ? (product.amount ?? 0) : 0;
  if (price === undefined || !(product.price > 0)) return 0;
  return Math.max(0, ((product.price - price) / product.price) * 100);
}

/** The figure to sort by, larger first; undefined: the product goes after every other. */
function keyOf(key: SortKey, product: ProductSummary, context: SortContext): number | undefined {
  const price = cardFigureOf(product, context.size, context.currencyRate);
  if (key === 'price-asc') return price === undefined ? undefined : -price;
  if (key === 'price-desc') return price;
  // The other orders rank a product missing the chosen size after the others too.
  if (cardPriceOf(product, context.size).kind === 'notInSize') return undefined;
  if (key === 'discount') return discountOf(product, price, context.size);
  if (key === 'new') return product.new === true ? 1 : 0;
  if (key === 'rating') return typeof product.rating === 'number' ? product.rating : 0;
  return 0;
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
  for (let i = 0; i < count; i++) {
    const figure = keyOf(key, list[i] as ProductSummary, context);
    figures[i] = figure === undefined ? Number.NEGATIVE_INFINITY : figure;
  }
  const order = Array.from({ length: count }, (_, i) => i);
  order.sort((a, b) => (figures[b] as number) - (figures[a] as number) || a - b);
  return order.map((i) => list[i] as ProductSummary);
}
