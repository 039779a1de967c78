import type { CatalogueAnswer } from '../../app/backend/catalogue-query-records';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { createProductIndex, type ProductIndex } from '../../layout/search/product-index';
import type { CatalogueQuery } from '../types';
import {
  type AnswerOptions,
  type ListingBase,
  listingAnswer,
  listingBase,
  NEAREST,
  type SearchBase,
  searchAnswer,
  searchBase,
} from './catalogue-answer';
import { applyCatalogueFilters } from './list-operations';

// Keeps the family's order: only the default sort orders by `order`.
const AS_LISTED = { type: 'category', value: '' };
const KEPT_SEARCHES = 500;

/**
 * One family answer made ready for many queries: the per-category lists with their options and
 * bounds, and the text index, each worked out once, on first use.
 */
export class CatalogueIndex {
  private readonly bases = new Map<string, ListingBase>();
  private readonly searches = new Map<string, SearchBase>();
  private text: ProductIndex | undefined;

  constructor(readonly products: readonly ProductSummary[]) {}

  /** The family narrowed to a category, as the backend narrows it. */
  categoryList(category: string | undefined): readonly ProductSummary[] {
    if (!category) return this.products;
    return applyCatalogueFilters(this.products, AS_LISTED, {
      category: { type: 'category', value: category },
    });
  }

  private base(category: string | undefined): ListingBase {
    const key = category?.toLowerCase() ?? '';
    let base = this.bases.get(key);
    if (!base) {
      base = listingBase(this.products, this.categoryList(category));
      this.bases.set(key, base);
    }
    return base;
  }

  /**
   * A listing page. `byCategory`: the options and bounds are the category's, as the backend narrows
   * a family to it; the whole catalogue's listing keeps them for every category.
   */
  listing(query: CatalogueQuery, options: AnswerOptions, byCategory = true): CatalogueAnswer {
    return listingAnswer(this.base(byCategory ? query.category || undefined : undefined), query, options);
  }

  /** The products holding every word of the text, the closest first. */
  matches(text: string): readonly ProductSummary[] {
    return this.searchBase(text).matched;
  }

  private searchBase(text: string): SearchBase {
    let base = this.searches.get(text);
    if (!base) {
      this.text ??= createProductIndex(this.products);
      const index = this.text;
      base = searchBase(index.search(text), () => index.nearest(text, NEAREST));
      // A plain bound on what typing can fill: the oldest texts go first.
      if (this.searches.size >= KEPT_SEARCHES)
        this.searches.delete(this.searches.keys().next().value as string);
      this.searches.set(text, base);
    }
    return base;
  }

  search(text: string, query: CatalogueQuery, options: AnswerOptions): CatalogueAnswer {
    return searchAnswer(this.searchBase(text), query, options);
  }

  /** Builds the text index now rather than at the first search. */
  prepareSearch(): void {
    this.text ??= createProductIndex(this.products);
  }
}
