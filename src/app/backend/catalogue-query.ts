import { settings } from '../settings';
import {
  type CatalogueAnswer,
  catalogueAnswer,
  type SuggestionsAnswer,
  suggestionsAnswer,
  type TestedProductsAnswer,
  testedProductsAnswer,
} from './catalogue-query-records';
import { decodeAnswer } from './decode';
import { send } from './http';
import type { Query } from './query-string';

/** The page server answers catalogue queries; without it, the browser filters the family lists itself. */
export const hasQueryServer = (): boolean => settings.catalogueQueryBaseUrl !== '';

/** GET /api/catalogue/query: one page of a listing (`family`) or of a search (`search`), with its options. */
export async function fetchCatalogueAnswer(query: Query): Promise<CatalogueAnswer> {
  const answer = await send({ base: settings.catalogueQueryBaseUrl, path: '/api/catalogue/query', query });
  return decodeAnswer(answer, catalogueAnswer, 'catalogue query');
}

/** GET /api/catalogue/suggestions: the first products matching a typed text, and their number. */
export async function fetchSuggestions(text: string): Promise<SuggestionsAnswer> {
  const answer = await send({
    base: settings.catalogueQueryBaseUrl,
    path: '/api/catalogue/suggestions',
    query: { text },
  });
  return decodeAnswer(answer, suggestionsAnswer, 'suggestions');
}

/** GET /api/catalogue/tested: the shown products that the article `post` tests. */
export async function fetchTestedProducts(post: string): Promise<TestedProductsAnswer> {
  const answer = await send({
    base: settings.catalogueQueryBaseUrl,
    path: '/api/catalogue/tested',
    query: { post },
  });
  return decodeAnswer(answer, testedProductsAnswer, 'tested products');
}
