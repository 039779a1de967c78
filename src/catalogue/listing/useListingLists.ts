import { useEffect, useState } from 'react';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { useConsentRevision } from '../../app/consent/consent-state';
import { useDataRequest } from '../../app/page-data/useDataRequest';
import { markPrerenderReady } from '../../app/page-ready';
import { lookupThenConvert, pixelPageView } from '../../app/tracking';
import { parseCurrentQuery } from '../query/catalogue-query';
import { highestPrice, lowestPrice } from '../query/list-operations';
import type { CatalogueQuery } from '../types';
import { listingDataRequests } from './listing-requests';

export interface ListingLists {
  /** The family narrowed by the backend to the address's category, sorted by price, highest first. */
  categoryList: ProductSummary[];
  /** The last family list that was not empty. */
  familyList: ProductSummary[];
  bounds: { low: number; high: number };
  loading: boolean;
  failed: boolean;
}

const boundsOf = (list: ProductSummary[] | undefined) =>
  list && list.length > 0 ? { low: lowestPrice(list), high: highestPrice(list) } : { low: 1, high: 1 };

/**
 * Sends the category and family requests together when the page is built and at every change of
 * its path or query (once per change: the key is the written query, not the query record).
 */
export function useListingLists(pathname: string, currentQuery: CatalogueQuery): ListingLists {
  const written = parseCurrentQuery(currentQuery);
  const consentRevision = useConsentRevision();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the written query stands for the query record
  useEffect(() => lookupThenConvert('PageView'), [pathname, written, consentRevision]);
  const requests = listingDataRequests(pathname, currentQuery);
  const [failed, setFailed] = useState(false);
  const fail = (error: unknown) => {
    console.error('Catalogue list not loaded', error);
    setFailed(true);
  };
  const category = useDataRequest(requests.category, {
    onData: (list) => {
      if (list.length === 0) return;
      const next = boundsOf(list);
      setBounds((b) => (b.low === next.low && b.high === next.high ? b : next));
      pixelPageView();
    },
    onError: fail,
    onSettled: markPrerenderReady,
  });
  const family = useDataRequest(requests.family, {
    onData: (list) => {
      if (list.length > 0) setFamilyList(list);
    },
    onError: fail,
    onSettled: markPrerenderReady,
  });
  const [bounds, setBounds] = useState(() => boundsOf(category.data));
  const [familyList, setFamilyList] = useState(() => (family.data?.length ? family.data : []));
  // The grid waits for both lists of the first round, so no empty text flashes between them.
  const bothSettled = category.settled && family.settled;
  const [loading, setLoading] = useState(!bothSettled);
  if (loading && bothSettled) setLoading(false);

  return { categoryList: category.data ?? [], familyList, bounds, loading, failed };
}
