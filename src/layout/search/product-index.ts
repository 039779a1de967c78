import MiniSearch, { type Query } from 'minisearch';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { languageTableFn } from '../../app/store/language';
import { genderName } from '../../app/vocabulary/gender';
import {
  foldedTerms,
  foldedText,
  MAX_SEARCH_LENGTH,
  searchTerms,
  swappedNeighbours,
  TYPO_MIN_LENGTH,
} from './search-terms';

/** What the index reads of a product: its texts, in the words a French shopper types. */
interface IndexedProduct {
  position: number;
  name: string;
  brand: string;
  /** Family, categories, colours and who it is for. */
  details: string;
}

const FIELDS = ['name', 'brand', 'details'];
// A word found in the name says more about the product than one found in its colours.
const BOOST = { name: 3, brand: 2, details: 1 };

function labelled(key: string): string {
  return languageTableFn[key] ?? '';
}

/** The product's texts, folded once here so that the index only splits them. */
function indexedProduct(product: ProductSummary, position: number): IndexedProduct {
  const head = typeof product.headCategory === 'string' ? product.headCategory : '';
  const categories = product.categories ?? [];
  return {
    position,
    name: foldedText(product.name),
    brand: foldedText(product.brand ?? ''),
    details: foldedText(
      [
        labelled(head.replace(/^\/products/, '')),
        ...categories,
        ...categories.map(labelled),
        ...(product.colors ?? []),
        genderName(product.gender),
      ].join(' '),
    ),
  };
}

/** Every typed word must begin a word of the product. */
function beginningsQuery(words: string[]): Query {
  return { combineWith: 'AND', prefix: true, queries: words };
}

/** The same, each word forgiven one typo (a swap of neighbours included) once it is long enough. */
function typoQuery(words: string[]): Query {
  return {
    combineWith: 'AND',
    queries: words.map((word) => ({
      combineWith: 'OR',
      queries: [
        { queries: [word], prefix: true, fuzzy: word.length >= TYPO_MIN_LENGTH ? 1 : false },
        ...swappedNeighbours(word).map((swapped) => ({ queries: [swapped], prefix: true })),
      ],
    })),
  };
}

export interface ProductIndex {
  /** The products holding every typed word, the closest first; nothing for a query without words. */
  search(query: string): ProductSummary[];
}

/** Builds the search index of a product list (the list itself is neither copied nor changed). */
export function createProductIndex(products: readonly ProductSummary[]): ProductIndex {
  const index = new MiniSearch<IndexedProduct>({
    idField: 'position',
    fields: FIELDS,
    tokenize: foldedTerms,
    processTerm: (term) => term,
    searchOptions: { boost: BOOST, tokenize: searchTerms },
  });
  index.addAll(products.map(indexedProduct));
  return {
    search(query) {
      const words = searchTerms(query.slice(0, MAX_SEARCH_LENGTH));
      if (words.length === 0) return [];
      // Typos are forgiven only when the words as typed find nothing, so a right word never
      // brings in its near neighbours ("trail" and "trails", "gel" and "gels" stay apart).
      let results = index.search(beginningsQuery(words));
      if (results.length === 0) results = index.search(typoQuery(words));
      return results.map((result) => products[result.id as number] as ProductSummary);
    },
  };
}
