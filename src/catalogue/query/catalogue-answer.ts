// One page of a catalogue list, its count, its filter options and its price bounds, worked out
// from a family answer. The page server runs this for its query endpoint and the browser runs it
// where there is no page server, so both give the same page.
import type { CatalogueAnswer, CatalogueFacets, FacetValue } from '../../app/backend/catalogue-query-records';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { sortSizes } from '../../app/vocabulary/sizes';
import { pageOffset } from '../listing/listing-slice';
import { selectionsFromQuery } from '../page/selections';
import { priceRangeOf } from '../page/usePriceSelection';
import { readSortKey, sortProducts } from '../sort/sort-orders';
import type { CatalogueQuery, PriceSelection, SortMode } from '../types';
import { pageNumber } from './catalogue-query';
import {
  applyCatalogueFilters,
  DEFAULT_SORT,
  highestPrice,
  listBrands,
  listCategories,
  listColours,
  listGenders,
  listRetailers,
  listSizes,
  lowestPrice,
  visibleProducts,
} from './list-operations';

/** What a page asks beside the address's filters. */
export interface AnswerOptions {
  pageSize: number;
  currencyRate: number;
}

/** "backend": the family in the backend's order rather than by `order` (once a tab has been chosen). */
export const LIST_ORDER_KEY = 'listOrder';
const AS_LISTED: SortMode = { type: 'category', value: 'backend' };

// Matches keep their rank, the closest first, unless the address asks for another order.
const BY_RANK: SortMode = { type: 'search', value: 'rank' };

/** The price range of the address (`priceMin`, `priceMax`), read as the page reads it. */
export function priceSelectionOf(query: CatalogueQuery): PriceSelection | undefined {
  const range = priceRangeOf(query);
  return range ? { type: 'price', value: range } : undefined;
}

/** The query's filters as one comparable text, the page left out. */
export function filtersOf(query: CatalogueQuery): string {
  const entries = Object.entries(query).filter(([key, value]) => key !== 'page' && value !== undefined);
  return JSON.stringify(entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

function counted(
  values: string[],
  list: readonly ProductSummary[],
  has: (p: ProductSummary, v: string) => boolean,
) {
  return values.map((value): FacetValue => {
    let count = 0;
    for (const p of list) if (has(p, value)) count++;
    return { value, count };
  });
}

export const NO_FACETS: CatalogueFacets = { gender: [], brand: [], color: [], retailer: [], size: [] };

/** The options of every filter of the sidebar, from the visible products of a list, with their counts. */
export function facetsOf(list: readonly ProductSummary[]): CatalogueFacets {
  const products = visibleProducts(list);
  return {
    gender: counted(listGenders(products), products, (p, v) => p.gender === v),
    brand: counted(listBrands(products), products, (p, v) => p.brand === v),
    color: counted(listColours(products), products, (p, v) => p.colors?.includes(v) === true),
    retailer: counted(listRetailers(products), products, (p, v) => p.retailers?.includes(v) === true),
    size: counted(sortSizes(listSizes(products)), products, (p, v) => p.sizes?.includes(v) === true),
  };
}

export type PriceBounds = CatalogueAnswer['bounds'];
export const NO_BOUNDS: PriceBounds = { low: 1, high: 1 };
export const sameBounds = (a: PriceBounds, b: PriceBounds) => a.low === b.low && a.high === b.high;

/** The list's price bounds, and the list by price, highest first (the order its options come in). */
function byPrice(list: readonly ProductSummary[]) {
  if (list.length === 0) return { sorted: [], bounds: NO_BOUNDS };
  const sorted = [...list];
  const low = lowestPrice(sorted);
  return { bounds: { low, high: highestPrice(sorted) }, sorted };
}

function ordered(
  list: readonly ProductSummary[],
  query: CatalogueQuery,
  sort: SortMode,
  options: AnswerOptions,
) {
  const selections = selectionsFromQuery(query, priceSelectionOf(query));
  const filtered = applyCatalogueFilters(list, sort, selections);
  return sortProducts(filtered, readSortKey(query.sort), {
    size: query.size || undefined,
    currencyRate: options.currencyRate,
  });
}

/** What a listing's pages share, whatever the filters: worked out once per family and category. */
export interface ListingBase {
  /** The family's shown products. */
  visible: readonly ProductSummary[];
  categories: string[];
  facets: CatalogueFacets;
  bounds: { low: number; high: number };
  found: number;
}

/**
 * `categoryList` is the family narrowed to the query's category, whose options and price bounds
 * the sidebar shows.
 */
export function listingBase(
  family: readonly ProductSummary[],
  categoryList: readonly ProductSummary[],
): ListingBase {
  const { sorted, bounds } = byPrice(categoryList);
  return {
    visible: visibleProducts(family),
    categories: listCategories(family),
    facets: facetsOf(sorted),
    bounds,
    found: categoryList.length,
  };
}

/** A listing page: the family narrowed by the query, in its order, one page of it; the pages wrap at the category's length. */
export function listingAnswer(
  base: ListingBase,
  query: CatalogueQuery,
  options: AnswerOptions,
): CatalogueAnswer {
  const sort = query[LIST_ORDER_KEY] === 'backend' ? AS_LISTED : DEFAULT_SORT;
  const display = ordered(base.visible, query, sort, options);
  const page = pageNumber(query);
  const offset = pageOffset(page, options.pageSize, base.found);
  return {
    cards: display.slice(offset, offset + options.pageSize),
    total: display.length,
    found: base.found,
    page,
    pageCount: Math.ceil(display.length / options.pageSize),
    categories: base.categories,
    facets: base.facets,
    bounds: base.bounds,
    filters: filtersOf(query),
    nearest: [],
  };
}

/** What a search's pages share: the matches, the closest first, and their price bounds. */
export interface SearchBase {
  matched: readonly ProductSummary[];
  bounds: { low: number; high: number };
  /** When nothing matches, the names that come nearest. */
  nearest: readonly ProductSummary[];
}

export const searchBase = (
  matched: readonly ProductSummary[],
  nearest: () => readonly ProductSummary[],
): SearchBase => ({
  matched,
  bounds: byPrice(matched).bounds,
  nearest: matched.length === 0 ? nearest() : [],
});

/** How many nearest names a search that finds nothing offers. */
export const NEAREST = 5;

/** A search results page: the matches narrowed by the query, one page of them. */
export function searchAnswer(
  base: SearchBase,
  query: CatalogueQuery,
  options: AnswerOptions,
): CatalogueAnswer {
  const display = ordered(base.matched, query, BY_RANK, options);
  const page = pageNumber(query);
  const offset = (page - 1) * options.pageSize;
  const cards = display.slice(offset, offset + options.pageSize);
  return {
    cards,
    total: display.length,
    found: base.matched.length,
    page,
    pageCount: Math.ceil(display.length / options.pageSize),
    categories: [],
    // The search page's options come from the cards it shows.
    facets: facetsOf(cards),
    bounds: base.bounds,
    filters: filtersOf(query),
    nearest: [...base.nearest],
  };
}
