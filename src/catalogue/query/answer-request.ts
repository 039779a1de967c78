import { fetchCatalogueAnswer } from '../../app/backend/catalogue-query';
import type { CatalogueAnswer } from '../../app/backend/catalogue-query-records';
import { queryString } from '../../app/backend/query-string';
import { type DataRequest, dataRequest } from '../../app/page-data/data-request';
import type { CatalogueQuery } from '../types';
import { LIST_ORDER_KEY } from './catalogue-answer';
import { pageNumber } from './catalogue-query';

/** What a page asks the page server for beside the address's own query. */
export interface AnswerAsk {
  /** The listing's path, or the text looked for. */
  scope: { family: string } | { search: string };
  pageSize: number;
  currencyRate: number;
  /** The family in the backend's order rather than by `order`. */
  asListed?: boolean;
}

/**
 * The endpoint's query: every key of the address (whatever its reader gives: its price range
 * too) and what the page asks. The first page is written without its number, so that the address gaining
 * "page=1" asks nothing again.
 */
export function answerQuery(query: CatalogueQuery, ask: AnswerAsk): CatalogueQuery {
  // What the page asks is its own: an address's key of the same name never stands in for it.
  const { family: _family, search: _search, rate: _rate, [LIST_ORDER_KEY]: _order, ...address } = query;
  const written: CatalogueQuery = { ...address, ...ask.scope, pageSize: String(ask.pageSize) };
  if (pageNumber(query) === 1) delete written.page;
  if (ask.currencyRate !== 1) written.rate = String(ask.currencyRate);
  if (ask.asListed) written[LIST_ORDER_KEY] = 'backend';
  return written;
}

/** One page of a catalogue list from the page server, keyed by everything it is asked with. */
export function answerRequest(query: CatalogueQuery, ask: AnswerAsk): DataRequest<CatalogueAnswer> {
  const written = answerQuery(query, ask);
  return dataRequest(`catalogue-query ${queryString(written)}`, () => fetchCatalogueAnswer(written));
}
