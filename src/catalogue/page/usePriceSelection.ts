import { useCallback, useMemo } from 'react';
import { withQuery } from '../query/catalogue-query';
import type { CatalogueQuery, PriceRange, PriceSelection } from '../types';

/** A price bound of the address: a number from 0 up, else none. */
export function readPriceBound(value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}

/** The address's price range (`priceMin`, `priceMax`), open at a missing end; none without either. */
export function priceRangeOf(query: CatalogueQuery): PriceRange | undefined {
  const min = readPriceBound(query.priceMin);
  const max = readPriceBound(query.priceMax);
  if (min === undefined && max === undefined) return undefined;
  return { min: min ?? 0, max: max ?? Number.POSITIVE_INFINITY };
}

const written = (n: number) => (n > 0 && Number.isFinite(n) ? String(Math.round(n * 100) / 100) : undefined);

/**
 * The price range lives in the address, so a shared link keeps it. The slider hands its range over
 * while it moves: each step replaces the address (no history entry per step) and starts at page 1.
 */
export function usePriceSelection(
  currentQuery: CatalogueQuery,
  replaceQuery: (query: CatalogueQuery) => void,
) {
  const { priceMin, priceMax } = currentQuery;
  const selection = useMemo<PriceSelection | undefined>(() => {
    const range = priceRangeOf({ priceMin, priceMax });
    return range ? { type: 'price', value: range } : undefined;
  }, [priceMin, priceMax]);
  const getPriceSortParams = useCallback(
    (_type: 'price', range: PriceRange) => {
      const next = { priceMin: written(range.min), priceMax: written(range.max) };
      if (next.priceMin === priceMin && next.priceMax === priceMax) return;
      replaceQuery(withQuery(currentQuery, { ...next, page: '1' }));
    },
    [currentQuery, priceMin, priceMax, replaceQuery],
  );
  return { selection, getPriceSortParams };
}
