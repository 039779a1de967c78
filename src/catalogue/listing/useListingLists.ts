import { useEffect, useMemo, useRef, useState } from 'react';
import { hasQueryServer } from '../../app/backend/catalogue-query';
import type { CatalogueAnswer } from '../../app/backend/catalogue-query-records';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { useConsentRevision } from '../../app/consent/consent-state';
import { usePageSeed } from '../../app/page-data/seed';
import { useDataRequest } from '../../app/page-data/useDataRequest';
import { markPrerenderReady } from '../../app/page-ready';
import { useCurrency } from '../../app/store/hooks';
import { lookupThenConvert, pixelPageView } from '../../app/tracking';
import { answerQuery } from '../query/answer-request';
import {
  listingAnswer,
  listingBase,
  NO_BOUNDS,
  type PriceBounds,
  sameBounds,
} from '../query/catalogue-answer';
import { parseCurrentQuery } from '../query/catalogue-query';
import { highestPrice, lowestPrice } from '../query/list-operations';
import type { CatalogueQuery } from '../types';
import { listingAnswerRequest, listingDataRequests } from './listing-requests';

export interface ListingView {
  /** The page shown: from the page server, or worked out here from the family lists. */
  answer: CatalogueAnswer | undefined;
  /** The price slider's bounds: those of the last category that had products. */
  bounds: { low: number; high: number };
  loading: boolean;
  /** A newer page is asked for: the one shown is a step behind the address. */
  pending: boolean;
  failed: boolean;
}

const boundsOf = (list: ProductSummary[] | undefined) =>
  list && list.length > 0 ? { low: lowestPrice(list), high: highestPrice(list) } : NO_BOUNDS;

/**
 * A listing's page at every change of its path or query (its price range included): asked of the page server
 * where there is one, else worked out from the family's two lists, asked of the backend once per
 * change of the address.
 */
export function useListingLists(
  pathname: string,
  currentQuery: CatalogueQuery,
  pageSize: number,
  asListed: boolean,
): ListingView {
  const written = parseCurrentQuery(currentQuery);
  const consentRevision = useConsentRevision();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the written query stands for the query record
  useEffect(() => lookupThenConvert('PageView'), [pathname, written, consentRevision]);
  const served = hasQueryServer();
  const { currencyRate } = useCurrency();
  const seed = usePageSeed();
  const lists = listingDataRequests(pathname, currentQuery);
  const ask = { pageSize, currencyRate, asListed };
  const [bounds, setBounds] = useState<PriceBounds>(() => {
    if (!served) return boundsOf(seed.get(lists.category.key) as ProductSummary[] | undefined);
    const seeded = seed.get(listingAnswerRequest(pathname, currentQuery, ask).key) as
      | CatalogueAnswer
      | undefined;
    return seeded && seeded.found > 0 ? seeded.bounds : NO_BOUNDS;
  });
  const keepBounds = (next: PriceBounds) => setBounds((b) => (sameBounds(b, next) ? b : next));

  const pixelFor = useRef<string>(undefined);
  const [failed, setFailed] = useState(false);
  const fail = (error: unknown) => {
    console.error('Catalogue list not loaded', error);
    setFailed(true);
  };
  const asked = served ? listingAnswerRequest(pathname, currentQuery, ask) : undefined;
  const fromServer = useDataRequest(asked, {
    onData: (answer) => {
      if (answer.found === 0) return;
      keepBounds(answer.bounds);
      // Once per address, as the family lists are asked: a move of the price slider is no new view.
      if (pixelFor.current === `${pathname}${written}`) return;
      pixelFor.current = `${pathname}${written}`;
      pixelPageView();
    },
    onError: fail,
    onSettled: markPrerenderReady,
  });
  const category = useDataRequest(served ? undefined : lists.category, {
    onData: (list) => {
      if (list.length === 0) return;
      keepBounds(boundsOf([...list]));
      pixelPageView();
    },
    onError: fail,
    onSettled: markPrerenderReady,
  });
  const family = useDataRequest(served ? undefined : lists.family, {
    onData: (list) => {
      if (list.length > 0) setFamilyList(list);
    },
    onError: fail,
    onSettled: markPrerenderReady,
  });
  const [familyList, setFamilyList] = useState(() => (family.data?.length ? family.data : []));
  const categoryList = category.data;
  const query = answerQuery(currentQuery, { ...ask, scope: { family: pathname } });
  const filters = JSON.stringify(query);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the written query stands for the query record
  const worked = useMemo(
    () =>
      served
        ? undefined
        : listingAnswer(listingBase(familyList, categoryList ?? []), query, { pageSize, currencyRate }),
    [served, familyList, categoryList, filters, pageSize, currencyRate],
  );
  // The grid waits for the first round, so no empty text flashes between the two lists.
  const settled = served ? fromServer.settled : category.settled && family.settled;
  const [loading, setLoading] = useState(!settled);
  if (loading && settled) setLoading(false);

  return {
    answer: served ? fromServer.data : worked,
    bounds,
    loading,
    pending: asked !== undefined && fromServer.answered !== asked.key,
    failed,
  };
}
