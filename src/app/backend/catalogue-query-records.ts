import * as z from 'zod/mini';
import { type ProductSummary, productSummaryList } from './catalogue-records';
import { number, text } from './decode';

/** One option of a filter, with the number of products that carry it. */
export interface FacetValue {
  value: string;
  count: number;
}

/** The options of the sidebar's filters, each in the order the sidebar shows them. */
export interface CatalogueFacets {
  gender: FacetValue[];
  brand: FacetValue[];
  color: FacetValue[];
  retailer: FacetValue[];
  size: FacetValue[];
}

/** One page of a catalogue list, as the page server answers it (and the browser works it out alone). */
export interface CatalogueAnswer {
  /** The products of the page asked for. */
  cards: ProductSummary[];
  /** Products over every page, after the filters. */
  total: number;
  /** Products before the filters: the family's category, or the matches of a search. */
  found: number;
  /** The page the cards are, counted from 1. */
  page: number;
  pageCount: number;
  /** The family's categories, the tabs over the cards. */
  categories: string[];
  facets: CatalogueFacets;
  /** The lowest and highest real price before the filters (1 and 1 without any). */
  bounds: { low: number; high: number };
  /** The filters answered, page left out: a change of it is a change of filters. */
  filters: string;
  /** A search that finds nothing: the products whose names come nearest to its text. */
  nearest: ProductSummary[];
}

const facetList = z.array(z.object({ value: text, count: number }));

export const catalogueAnswer: z.ZodMiniType<CatalogueAnswer> = z.object({
  cards: productSummaryList,
  total: number,
  found: number,
  page: number,
  pageCount: number,
  categories: z.array(text),
  facets: z.object({
    gender: facetList,
    brand: facetList,
    color: facetList,
    retailer: facetList,
    size: facetList,
  }),
  bounds: z.object({ low: number, high: number }),
  filters: text,
  nearest: productSummaryList,
});

/** The header's suggestions: the first matches of a typed text, and how many there are. */
export interface SuggestionsAnswer {
  products: ProductSummary[];
  total: number;
}

export const suggestionsAnswer: z.ZodMiniType<SuggestionsAnswer> = z.object({
  products: productSummaryList,
  total: number,
});

/** The products an article tests, as many as it shows. */
export interface TestedProductsAnswer {
  products: ProductSummary[];
}

export const testedProductsAnswer: z.ZodMiniType<TestedProductsAnswer> = z.object({
  products: productSummaryList,
});
