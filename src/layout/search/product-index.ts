import MiniSearch, { type Query } from 'minisearch';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { languageTableFn } from '../../app/store/language';
import { genderName } from '../../app/vocabulary/gender';
import { familyWords, wordVariants } from './search-families';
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

/** Every typed word must begin a word of the product, in one of the ways the words may be read. */
function beginningsQuery(variants: readonly string[][]): Query {
  return {
    combineWith: 'OR',
    queries: variants.map((variant) => ({ combineWith: 'AND', prefix: true, queries: variant })),
  };
}

/**
 * The words as typed, each forgiven one typo (a swap of neighbours included) once it is long
 * enough; joined words forgive none, so a short word never borrows a typo from its neighbour.
 */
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
  /**
   * The products holding every typed word, within the families the query names, the closest
   * first; nothing for a query without words.
   */
  search(query: string): ProductSummary[];
  /** The products whose names come nearest to a query that finds nothing, the nearest first. */
  nearest(query: string, count: number): ProductSummary[];
}

const startsWithDigit = (word: string) => word.charCodeAt(0) >= 48 && word.charCodeAt(0) <= 57;

/** The words of folded names beyond their brand's, version numbers aside: what tells the model. */
function modelWordsReader(): (entry: IndexedProduct) => string[] {
  const brands = new Map<string, string[]>();
  return ({ name, brand }) => {
    let brandWords = brands.get(brand);
    if (!brandWords) {
      brandWords = foldedTerms(brand);
      brands.set(brand, brandWords);
    }
    const own = brandWords;
    return foldedTerms(name).filter((word) => !own.includes(word) && !startsWithDigit(word));
  };
}

/**
 * How closely a name answers the words: whole words of the name matched, then the fewest other
 * words: "pegasus" gives the Pegasus 40 before the Pegasus Trail 4.
 */
function nameFit(own: readonly string[], typed: readonly string[]): [number, number] {
  let whole = 0;
  let other = 0;
  for (const word of own) {
    if (typed.includes(word)) whole++;
    else if (!typed.some((t) => word.startsWith(t))) other++;
  }
  return [whole, other];
}

/** Whether a word begins one of the sorted, distinct `terms`. */
function beginsOneOf(terms: readonly string[]): (word: string) => boolean {
  return (word) => {
    let low = 0;
    let high = terms.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if ((terms[middle] as string) < word) low = middle + 1;
      else high = middle;
    }
    return terms[low]?.startsWith(word) === true;
  };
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
  let entries: IndexedProduct[] | undefined = products.map(indexedProduct);
  index.addAll(entries);
  // The model words of every name, read at the first search that needs them: joined or split typed
  // words are checked against them, and the results ranked by them. The folded texts go then.
  let words: { models: string[][]; known: Set<string>; begins: (word: string) => boolean } | undefined;
  const modelWords = () => {
    if (!words) {
      const models = (entries ?? []).map(modelWordsReader());
      entries = undefined;
      const known = new Set(models.flat());
      words = { models, known, begins: beginsOneOf([...known].sort()) };
    }
    return words;
  };
  const byNameFit = (found: number[], typed: readonly string[]) => {
    const { models } = modelWords();
    const fits = found.map((position, rank) => ({
      position,
      rank,
      fit: nameFit(models[position] ?? [], typed),
    }));
    fits.sort((a, b) => b.fit[0] - a.fit[0] || a.fit[1] - b.fit[1] || a.rank - b.rank);
    return fits.map((entry) => products[entry.position] as ProductSummary);
  };
  const inFamilies = (families: Set<string>) => (position: number) => {
    const head = (products[position] as ProductSummary).headCategory;
    return families.size === 0 || (typeof head === 'string' && families.has(head));
  };
  return {
    search(query) {
      const { families, rest } = familyWords(searchTerms(query.slice(0, MAX_SEARCH_LENGTH)));
      if (families.size === 0 && rest.length === 0) return [];
      const kept = inFamilies(families);
      if (rest.length === 0) return products.filter((_, position) => kept(position));
      const filter = (result: { id: unknown }) => kept(result.id as number);
      // Typos are forgiven only when the words as typed find nothing, so a right word never
      // brings in its near neighbours ("trail" and "trails", "gel" and "gels" stay apart).
      const { known, begins } = modelWords();
      const variants = wordVariants(rest, (word) => known.has(word), begins);
      let results = index.search(beginningsQuery(variants), { filter });
      if (results.length === 0) results = index.search(typoQuery(rest), { filter });
      return byNameFit(
        results.map((result) => result.id as number),
        variants.flat(),
      );
    },
    nearest(query, count) {
      const words = familyWords(searchTerms(query.slice(0, MAX_SEARCH_LENGTH))).rest;
      if (words.length === 0) return [];
      const results = index.search({ combineWith: 'OR', queries: words, prefix: true, fuzzy: 0.34 });
      const names = new Set<string>();
      const nearest: ProductSummary[] = [];
      for (const result of results) {
        const product = products[result.id as number] as ProductSummary;
        if (names.has(product.name)) continue;
        names.add(product.name);
        nearest.push(product);
        if (nearest.length === count) break;
      }
      return nearest;
    },
  };
}
