import { fetchSmartProducts } from '../../app/backend/catalogue';
import { fetchCatalogueAnswer, hasQueryServer } from '../../app/backend/catalogue-query';
import type { CatalogueAnswer } from '../../app/backend/catalogue-query-records';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import type { PageAddress } from '../../app/page-data/data-request';
import { answerQuery } from '../query/answer-request';
import { readCatalogueQuery } from '../query/catalogue-query';
import { searchTextOf } from './search-text';

export const SEARCH_PAGE_SIZE = 15;

/** What the search results are drawn from. */
export interface SearchModel {
  /** The page server's page of the matches of the path's text. */
  answer?: CatalogueAnswer;
  /** Without a page server: the whole catalogue, looked through here. */
  catalogue?: ProductSummary[];
}

/** The page server's query for the address: undefined without a text to look for. */
function serverQuery({ pathname, search }: PageAddress) {
  const text = searchTextOf(pathname);
  if (text === undefined) return undefined;
  return answerQuery(readCatalogueQuery(search), {
    scope: { search: text },
    pageSize: SEARCH_PAGE_SIZE,
    currencyRate: 1,
  });
}

/** The page server answers every address of its own; the whole catalogue is asked once per path. */
export function searchModelKey(address: PageAddress): string {
  if (!hasQueryServer()) return `catalogue ${address.pathname}`;
  return `query ${JSON.stringify(serverQuery(address) ?? null)}`;
}

export async function loadSearchModel(address: PageAddress): Promise<SearchModel> {
  if (!hasQueryServer()) return { catalogue: await fetchSmartProducts() };
  const query = serverQuery(address);
  return query ? { answer: await fetchCatalogueAnswer(query) } : {};
}
