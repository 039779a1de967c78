import { useEffect, useState } from 'react';
import { fetchSmartProducts } from '../../app/backend/catalogue';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { markPrerenderReady } from '../../app/page-ready';
import { lookupThenConvert } from '../../app/tracking';

/** The whole catalogue, fetched when the page is built and again when the path changes. */
export function useSearchCatalogue(pathname: string) {
  const [catalogue, setCatalogue] = useState<ProductSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new path asks again
  useEffect(() => {
    lookupThenConvert('PageView');
    fetchSmartProducts()
      .then(setCatalogue, (error: unknown) => {
        console.error('Catalogue not loaded', error);
        setFailed(true);
      })
      .finally(() => {
        setLoading(false);
        markPrerenderReady();
      });
  }, [pathname]);
  return { catalogue, loading, failed };
}
