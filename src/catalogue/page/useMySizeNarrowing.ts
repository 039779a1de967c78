import { useCallback, useEffect, useMemo, useState } from 'react';
import { useMySize } from '../../app/store/hooks';
import { sizeKindOf } from '../../app/vocabulary/size-kind';
import { withQuery, writeCatalogueQuery } from '../query/catalogue-query';
import type { CatalogueQuery } from '../types';
import type { CatalogueAddress } from './useCatalogueAddress';

/** The query a listing shows: the address's own size, else the saved one it is narrowed to. */
export function narrowedQuery(query: CatalogueQuery, saved: string | undefined): CatalogueQuery {
  return query.size || saved === undefined ? query : withQuery(query, { size: saved });
}

// The path of a document the browser brought back by Back or Forward: its first list shows as the
// address says.
function broughtBack(): string | undefined {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function')
    return undefined;
  const entry = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
  return entry?.type === 'back_forward' ? new URL(entry.name).pathname : undefined;
}
let broughtBackPath = broughtBack();

/**
 * My size lives in the store, and the address carries a size only when the visitor chose one on the
 * page. A shoe or apparel family the visitor opens without a size shows in theirs; once the visitor
 * changes the size there (the chip's removal included), the address alone rules that family while
 * the page lives. The server never knows the saved size: its page is the address's, and the browser
 * narrows it once mounted.
 */
export function useMySizeNarrowing(address: CatalogueAddress): CatalogueAddress {
  const { location, currentQuery, setCurrentQuery, replaceCurrentQuery } = address;
  const { pathname } = location;
  const [mySize] = useMySize(sizeKindOf(pathname));
  // Per family: whether the saved size narrows it, decided when the page first has one to offer.
  const [offered, setOffered] = useState<Readonly<Record<string, boolean>>>({});
  if (mySize !== '' && offered[pathname] === undefined) {
    setOffered({ ...offered, [pathname]: !currentQuery.size && pathname !== broughtBackPath });
  }
  const decided = offered[pathname] !== undefined;
  useEffect(() => {
    // Only that first list: what the visitor opens afterwards is narrowed again.
    if (decided || pathname !== broughtBackPath) broughtBackPath = undefined;
  }, [decided, pathname]);
  const saved = offered[pathname] && mySize !== '' && !currentQuery.size ? mySize : undefined;
  const shown = useMemo(() => narrowedQuery(currentQuery, saved), [currentQuery, saved]);

  // What a control writes keeps the saved size out of the address; a change of the size ends the narrowing.
  const own = useCallback(
    (next: CatalogueQuery) => {
      if (next.size !== shown.size) {
        setOffered((o) => ({ ...o, [pathname]: false }));
        return next;
      }
      return saved === undefined ? next : withQuery(next, { size: undefined });
    },
    [shown.size, saved, pathname],
  );
  const shownLocation = useMemo(
    () => (saved === undefined ? location : { ...location, search: writeCatalogueQuery(shown) }),
    [location, saved, shown],
  );
  return {
    location: shownLocation,
    currentQuery: shown,
    setCurrentQuery: useCallback((q: CatalogueQuery) => setCurrentQuery(own(q)), [setCurrentQuery, own]),
    replaceCurrentQuery: useCallback(
      (q: CatalogueQuery) => replaceCurrentQuery(own(q)),
      [replaceCurrentQuery, own],
    ),
    savedSizeShown: saved !== undefined,
  };
}
