import { useEffect, useMemo, useState } from 'react';
import { fetchSmartProducts } from '../../app/backend/catalogue';
import { hasQueryServer } from '../../app/backend/catalogue-query';
import type { CatalogueAnswer } from '../../app/backend/catalogue-query-records';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { useConsentRevision } from '../../app/consent/consent-state';
import { type DataRequest, dataRequest, type PageData } from '../../app/page-data/data-request';
import { usePageSeed } from '../../app/page-data/seed';
import { useDataRequest } from '../../app/page-data/useDataRequest';
import { markPrerenderReady } from '../../app/page-ready';
import { useCurrency } from '../../app/store/hooks';
import { lookupThenConvert } from '../../app/tracking';
import { type AnswerAsk, answerQuery, answerRequest } from '../query/answer-request';
import { NO_BOUNDS, type PriceBounds, sameBounds, searchAnswer } from '../query/catalogue-answer';
import { readCatalogueQuery } from '../query/catalogue-query';
import { searchIn } from '../query/search-in';
import type { CatalogueQuery } from '../types';
import { searchTextOf } from './search-text';

export const SEARCH_PAGE_SIZE = 15;

/** The whole catalogue, asked again for every path of the page (where no page server answers). */
export const searchCatalogueRequest = (pathname: string): DataRequest<ProductSummary[]> =>
  dataRequest(`search-catalogue ${pathname}`, () => fetchSmartProducts());

/** One page of the matches from the page server. */
const searchAnswerRequest = (text: string, query: CatalogueQuery, ask: Omit<AnswerAsk, 'scope'>) =>
  answerRequest(query, { ...ask, scope: { search: text } });

export const searchPageData: PageData = ({ pathname, search }) => {
  if (!hasQueryServer()) return [searchCatalogueRequest(pathname)];
  const text = searchTextOf(pathname);
  if (text === undefined) return [];
  const ask = { pageSize: SEARCH_PAGE_SIZE, currencyRate: 1 };
  return [searchAnswerRequest(text, readCatalogueQuery(search), ask)];
};

/**
 * A page of the matches of the path's text at every change of the address (its price range included): asked
 * of the page server where there is one, else looked for here in the whole catalogue, fetched when
 * the page is built and again when the path changes.
 */
export function useSearchCatalogue(pathname: string, currentQuery: CatalogueQuery) {
  const consentRevision = useConsentRevision();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new path counts as a new view, and so does a late acceptance
  useEffect(() => lookupThenConvert('PageView'), [pathname, consentRevision]);
  const served = hasQueryServer();
  const text = searchTextOf(pathname);
  const { currencyRate } = useCurrency();
  const seed = usePageSeed();
  const ask = { pageSize: SEARCH_PAGE_SIZE, currencyRate };
  const [bounds, setBounds] = useState<PriceBounds>(() => {
    if (!served || text === undefined) return NO_BOUNDS;
    const seeded = seed.get(searchAnswerRequest(text, currentQuery, ask).key);
    return (seeded as CatalogueAnswer | undefined)?.bounds ?? NO_BOUNDS;
  });
  const onError = (error: unknown) => console.error('Catalogue not loaded', error);

  const asked = served && text !== undefined ? searchAnswerRequest(text, currentQuery, ask) : undefined;
  const fromServer = useDataRequest(asked, {
    onData: (answer) => setBounds((b) => (sameBounds(b, answer.bounds) ? b : answer.bounds)),
    onError,
    onSettled: markPrerenderReady,
  });
  const catalogue = useDataRequest(served ? undefined : searchCatalogueRequest(pathname), {
    onError,
    onSettled: markPrerenderReady,
  });
  const products = catalogue.data;
  const matched = useMemo(
    () => (products && text !== undefined ? searchIn(products, text) : undefined),
    [products, text],
  );
  if (!served && matched && !sameBounds(matched.bounds, bounds)) {
    setBounds(matched.bounds);
  }
  const query = answerQuery(currentQuery, { ...ask, scope: { search: text ?? '' } });
  const filters = JSON.stringify(query);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the written query stands for the query record
  const worked = useMemo(
    () => (matched ? searchAnswer(matched, query, { pageSize: SEARCH_PAGE_SIZE, currencyRate }) : undefined),
    [matched, filters, currencyRate],
  );
  const state = served ? fromServer : catalogue;
  return {
    answer: served ? fromServer.data : worked,
    bounds,
    // Without a text there is nothing to ask the page server for: nothing matches.
    loading: !state.settled && !state.data && (!served || asked !== undefined),
    pending: asked !== undefined && fromServer.answered !== asked.key,
    failed: state.failed,
  };
}
