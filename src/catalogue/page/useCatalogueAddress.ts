import { useCallback, useEffect, useMemo, useRef } from 'react';
import { type Location, useLocation, useNavigate } from 'react-router';
import { readCatalogueQuery, writeCatalogueQuery } from '../query/catalogue-query';
import type { CatalogueQuery } from '../types';

export interface CatalogueAddress {
  location: Location;
  /** The query of the address shown: what the page shows is always what the address says. */
  currentQuery: CatalogueQuery;
  /** Pushes a new history entry with the same path and the written query. */
  setCurrentQuery: (query: CatalogueQuery) => void;
  /** The same in place of the current entry (a rewrite of the address, a slider's steps). */
  replaceCurrentQuery: (query: CatalogueQuery) => void;
  /** The list is narrowed to the saved size, which the address does not carry. */
  savedSizeShown?: boolean;
}

/**
 * The catalogue's state lives in the address. The query is read from it at every display, and
 * every change is written back; once when the page is built, `initial` of the query (if given) is
 * pushed, so the back button first returns to the same list.
 */
export function useCatalogueAddress(initial?: (query: CatalogueQuery) => CatalogueQuery): CatalogueAddress {
  const location = useLocation();
  const navigate = useNavigate();
  const { pathname, search } = location;
  const currentQuery = useMemo(() => readCatalogueQuery(search), [search]);

  const setCurrentQuery = useCallback(
    (query: CatalogueQuery) => navigate({ pathname, search: writeCatalogueQuery(query) }),
    [navigate, pathname],
  );
  const replaceCurrentQuery = useCallback(
    (query: CatalogueQuery) => navigate({ pathname, search: writeCatalogueQuery(query) }, { replace: true }),
    [navigate, pathname],
  );

  const built = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the address the page was built with
  useEffect(() => {
    if (built.current || !initial) return;
    built.current = true;
    setCurrentQuery(initial(currentQuery));
  }, []);

  return { location, currentQuery, setCurrentQuery, replaceCurrentQuery };
}
