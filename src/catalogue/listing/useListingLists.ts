import { useEffect, useState } from 'react';
import { fetchSmartProducts } from '../../app/backend/catalogue';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { markPrerenderReady } from '../../app/page-ready';
import { lookupThenConvert, pixelPageView } from '../../app/tracking';
import { parseCurrentQuery } from '../query/catalogue-query';
import { highestPrice, lowestPrice } from '../query/list-operations';
import type { CatalogueQuery } from '../types';
import { listingRequests } from './listing-requests';

export interface ListingLists {
  /** The family narrowed by the backend to the address's category, sorted by price, highest first. */
  categoryList: ProductSummary[];
  /** The last family list that was not empty. */
  familyList: ProductSummary[];
  bounds: { low: number; high: number };
  loading: boolean;
  failed: boolean;
}

/**
 * Sends the category and family requests together when the page is built and at every change of
 * its path or query (once per change: the key is the written query, not the query record).
 */
export function useListingLists(pathname: string, currentQuery: CatalogueQuery): ListingLists {
  const [categoryList, setCategoryList] = useState<ProductSummary[]>([]);
  const [familyList, setFamilyList] = useState<ProductSummary[]>([]);
  const [bounds, setBounds] = useState({ low: 1, high: 1 });
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  const written = parseCurrentQuery(currentQuery);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the written query stands for the query record
  useEffect(() => {
    const requests = listingRequests(pathname, currentQuery);
    const fail = (error: unknown) => {
      console.error('Catalogue list not loaded', error);
      setFailed(true);
    };
    lookupThenConvert('PageView');
    const category = fetchSmartProducts(requests.category).then((list) => {
      if (list.length > 0) {
        const low = lowestPrice(list);
        const high = highestPrice(list);
        setBounds((b) => (b.low === low && b.high === high ? b : { low, high }));
        pixelPageView();
      }
      setCategoryList(list);
    }, fail);
    const family = fetchSmartProducts(requests.family).then((list) => {
      if (list.length > 0) setFamilyList(list);
    }, fail);
    // The grid waits for both lists of the first round, so no empty text flashes between them.
    for (const request of [category, family]) request.finally(markPrerenderReady);
    Promise.allSettled([category, family]).then(() => setLoading(false));
  }, [pathname, written]);

  return { categoryList, familyList, bounds, loading, failed };
}
