import type { ProductSummary } from '../../app/backend/catalogue-records';
import { sizeForProduct } from '../../app/vocabulary/size-equivalence';
import { sizePriceOf } from '../cards/price-in-size';
import type { CatalogueSelections, FilterKey, PriceRange, SortMode } from '../types';

export const DEFAULT_SORT: SortMode = { type: 'filterSort', value: 'default' };

/** The list without repeats, each value in the place of its first occurrence. */
export function uniqueValues<T>(values: readonly T[]): T[] {
  return [...new Set(values)];
}

/** Products the backend marks as shown; an empty or absent list comes back as it came. */
export function visibleProducts(list: readonly ProductSummary[]): readonly ProductSummary[];
export function visibleProducts(
  list: readonly ProductSummary[] | undefined,
): readonly ProductSummary[] | undefined;
export function visibleProducts(list: readonly ProductSummary[] | undefined) {
  if (!list || list.length === 0) return list;
  return list.filter((p) => p.showProduct === true);
}

function activeText(selections: Partial<CatalogueSelections>, key: FilterKey): string | undefined {
  const s = selections[key];
  return s && s.type === key && s.value !== '' ? s.value : undefined;
}

function activePrice(selections: Partial<CatalogueSelections>): PriceRange | undefined {
  const s = selections.price;
  return s && s.type === 'price' && s.value ? s.value : undefined;
}

// A product without offers is priced 0: it has no price to bound a range with.
const realPrice = (p: ProductSummary) => p.calculatedPrice > 0;

const orderOf = (p: ProductSummary) => (typeof p.order === 'number' ? p.order : Number.MAX_SAFE_INTEGER);
const byOrder = (a: ProductSummary, b: ProductSummary) => orderOf(a) - orderOf(b);

function hasCategory(p: ProductSummary, lowered: string): boolean {
  const categories = p.categories;
  if (!categories) return false;
  for (const c of categories) if (c.toLowerCase() === lowered) return true;
  return false;
}

/** On sale in the product's size that stands for `size` (44⅔ for a 44½ in a brand sized in thirds). */
function hasSize(p: ProductSummary, size: string): boolean {
  const own = sizeForProduct(p, size);
  return own !== undefined && p.sizes?.includes(own) === true;
}

/**
 * The price the card shows (the one in the chosen size, if any) is in the range; a product without
 * an offer has no price, so it lies outside every range.
 */
function inRange(p: ProductSummary, size: string | undefined, range: PriceRange): boolean {
  if (!realPrice(p)) return false;
  const shown = sizePriceOf(p, size) ?? p.calculatedPrice;
  return shown > 0 && range.min <= shown && shown <= range.max;
}

/**
 * The list narrowed by the active selections (category, brand, retailer, gender, colour, size,
 * price) and, in the default sort mode, ordered by `order` (stable). The given list is not changed.
 */
export function applyCatalogueFilters(
  list: readonly ProductSummary[],
  sort: SortMode,
  selections: Partial<CatalogueSelections>,
): readonly ProductSummary[];
export function applyCatalogueFilters(
  list: readonly ProductSummary[] | undefined,
  sort: SortMode,
  selections: Partial<CatalogueSelections>,
): readonly ProductSummary[] | undefined;
export function applyCatalogueFilters(
  list: readonly ProductSummary[] | undefined,
  sort: SortMode,
  selections: Partial<CatalogueSelections>,
) {
  if (!list || list.length === 0) return list;
  const category = activeText(selections, 'category')?.toLowerCase();
  const brand = activeText(selections, 'brand');
  const retailer = activeText(selections, 'retailer');
  const gender = activeText(selections, 'gender');
  const color = activeText(selections, 'color');
  const size = activeText(selections, 'size');
  const price = activePrice(selections);

  // One pass with every test: the steps narrow independently, so their order changes nothing.
  const kept: ProductSummary[] = [];
  for (const p of list) {
    if (category !== undefined && !hasCategory(p, category)) continue;
    if (brand !== undefined && p.brand !== brand) continue;
    if (retailer !== undefined && !p.retailers?.includes(retailer)) continue;
    if (gender !== undefined && p.gender !== gender) continue;
    if (color !== undefined && !p.colors?.includes(color)) continue;
    if (size !== undefined && !hasSize(p, size)) continue;
    if (price !== undefined && !inRange(p, size, price)) continue;
    kept.push(p);
  }
  if (sort.type === DEFAULT_SORT.type && sort.value === DEFAULT_SORT.value) kept.sort(byOrder);
  return kept;
}

const NOT_A_CATEGORY = 'Tous les produits';
const FIRST_CATEGORY = 'Tous';

/** Category options: "Tous" first, the others in plain code-unit order. */
export function listCategories(list: readonly ProductSummary[]): string[] {
  const all = uniqueValues(list.flatMap((p) => p.categories ?? []).filter((c) => c !== NOT_A_CATEGORY));
  const rank = (c: string) => (c === FIRST_CATEGORY ? 0 : 1);
  return all.sort((a, b) => rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0));
}

function gather(list: readonly ProductSummary[], pick: (p: ProductSummary) => readonly unknown[]): string[] {
  return uniqueValues(list.flatMap(pick)).filter((v): v is string => typeof v === 'string');
}

export const listBrands = (list: readonly ProductSummary[]) =>
  gather(list, (p) => (p.brand === undefined ? [] : [p.brand]));
export const listGenders = (list: readonly ProductSummary[]) =>
  gather(list, (p) => (p.gender === undefined ? [] : [p.gender]));
export const listColours = (list: readonly ProductSummary[]) => gather(list, (p) => p.colors ?? []);
export const listRetailers = (list: readonly ProductSummary[]) => gather(list, (p) => p.retailers ?? []);

const NOT_SIZES: ReadonlySet<string> = new Set([
  'Votretaille',
  'questions les plus utiles',
  'questions les plus récentes',
  'questions les plus commentées',
]);

/** Size options in code-unit text order, without repeats and without the entries that are not sizes. */
export function listSizes(list: readonly ProductSummary[]): string[] {
  const sizes = list.flatMap((p) => p.sizes ?? []).filter((s) => !NOT_SIZES.has(s));
  return uniqueValues(sizes.sort());
}

/** The least real calculatedPrice (1 without any); leaves the list sorted by price, rising. */
export function lowestPrice(list: ProductSummary[]): number {
  list.sort((a, b) => a.calculatedPrice - b.calculatedPrice);
  return list.find(realPrice)?.calculatedPrice ?? 1;
}

/** The greatest real calculatedPrice (1 without any); leaves the list sorted by price, falling. */
export function highestPrice(list: ProductSummary[]): number {
  list.sort((a, b) => b.calculatedPrice - a.calculatedPrice);
  return list.find(realPrice)?.calculatedPrice ?? 1;
}
