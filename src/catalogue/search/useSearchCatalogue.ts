import { useEffect, useMemo } from 'react';
import { hasQueryServer } from '../../app/backend/catalogue-query';
import { useConsentRevision } from '../../app/consent/consent-state';
import { markPrerenderReady } from '../../app/page-ready';
import { useCurrency } from '../../app/store/hooks';
import { lookupThenConvert } from '../../app/tracking';
import type { PageProps } from '../../layout/route-module';
import type { CatalogueView } from '../page/useCatalogueListing';
import { answerQuery } from '../query/answer-request';
import { NO_BOUNDS, searchAnswer } from '../query/catalogue-answer';
import { searchIn } from '../query/search-in';
import type { CatalogueQuery } from '../types';
import { SEARCH_PAGE_SIZE, type SearchModel } from './search-model';
import { searchTextOf } from './search-text';

/**
 * A page of the matches of the path's text at every change of the address (its price range included): asked
 * of the page server where there is one, else looked for here in the whole catalogue, fetched when
 * the page is built and again when the path changes.
 */
export function useSearchCatalogue(
  pathname: string,
  currentQuery: CatalogueQuery,
  { model, pending, failed }: PageProps<SearchModel>,
): CatalogueView {
  const consentRevision = useConsentRevision();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new path counts as a new view, and so does a late acceptance
  useEffect(() => lookupThenConvert('PageView'), [pathname, consentRevision]);
  const served = hasQueryServer();
  const text = searchTextOf(pathname);
  const { currencyRate } = useCurrency();
  useEffect(() => {
    if (model || failed) markPrerenderReady();
  }, [model, failed]);

  const products = model?.catalogue;
  const matched = useMemo(
    () => (products && text !== undefined ? searchIn(products, text) : undefined),
    [products, text],
  );
  const query = answerQuery(currentQuery, {
    pageSize: SEARCH_PAGE_SIZE,
    currencyRate,
    scope: { search: text ?? '' },
  });
  const filters = JSON.stringify(query);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the written query stands for the query record
  const worked = useMemo(
    () => (matched ? searchAnswer(matched, query, { pageSize: SEARCH_PAGE_SIZE, currencyRate }) : undefined),
    [matched, filters, currencyRate],
  );
  const asked = served && text !== undefined;
  return {
    answer: served ? model?.answer : worked,
    bounds: (served ? model?.answer?.bounds : matched?.bounds) ?? NO_BOUNDS,
    // Without a text there is nothing to ask the page server for: nothing matches.
    loading: model === undefined && !failed && (!served || asked),
    pending: asked && pending,
    failed,
  };
}
