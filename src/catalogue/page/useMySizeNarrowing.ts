import { useCallback, useMemo, useState } from 'react';
import { useMySize } from '../../app/store/hooks';
import { sizeKindOf } from '../../app/vocabulary/size-kind';
import { withQuery, writeCatalogueQuery } from '../query/catalogue-query';
import type { CatalogueQuery } from '../types';
import type { CatalogueAddress } from './useCatalogueAddress';

/** The query a listing shows: the address's own size, else the saved one it is narrowed to. */
export function narrowedQuery(query: CatalogueQuery, saved: string | undefined): CatalogueQuery {
  return query.size || saved === undefined ? query : withQuery(query, { size: saved });
}

/**
 * My size lives in the store, and the address carries a size only when the visitor chose one on the
 * page. A shoe or apparel family the visitor arrives on without a size shows in theirs; once the
 * visitor changes the size there (the chip's removal included), the address alone rules that family
 * while the page lives. The server never knows the saved size: its page is the address's, and the
 * browser narrows it once mounted.
 */
export function useMySizeNarrowing(address: CatalogueAddress): CatalogueAddress {
  const { location, currentQuery, setCurrentQuery, replaceCurrentQuery } = address;
  const { pathname } = location;
  const [mySize] = useMySize(sizeKindOf(pathname));
  // Per family: whether the saved size narrows it, decided when the page first has one to offer.
  const [offered, setOffered] = useState<Readonly<Record<string, boolean>>>({});
  if (mySize !== '' && offered[pathname] === undefined) {
    setOffered({ ...offered, [pathname]: !currentQuery.size });
  }
  const saved = offered[pathname] && mySize !== '' && !currentQuery.size ? mySize : undefined;

  // What a control writes keeps the saved size out of the address; a change of it ends the narrowing.
  const own = useCallback(
    (next: CatalogueQuery) => {
      if (saved === undefined) return next;
      if (next.size === saved) return withQuery(next, { size: undefined });
      setOffered((o) => ({ ...o, [pathname]: false }));
      return next;
    },
    [saved, pathname],
  );
  const shown = useMemo(() => narrowedQuery(currentQuery, saved), [currentQuery, saved]);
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
  };
}
