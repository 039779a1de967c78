/*
 * Loads the catalogue on mount and reports it as loading, then ready with the products or failed;
 * there is no retry.
 */
import { useEffect, useState } from 'react';
import { fetchSmartProducts } from '../../app/backend/catalogue';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { markPrerenderReady } from '../../app/page-ready';

export type CatalogueListState =
  { status: 'loading' } | { status: 'ready'; products: ProductSummary[] } | { status: 'failed' };

/** The whole catalogue as it is now, fetched once when the page is built. */
export function useCatalogueList(): CatalogueListState {
  const [state, setState] = useState<CatalogueListState>({ status: 'loading' });
  useEffect(() => {
    // The rejection handler settles the chain normally, so finally marks the page ready after a
    // failure as well as a success, once the state is set.
    fetchSmartProducts()
      .then(
        (products) => setState({ status: 'ready', products }),
        (error: unknown) => {
          console.error('Catalogue not loaded', error);
          setState({ status: 'failed' });
        },
      )
      .finally(markPrerenderReady);
  }, []);
  return state;
}
