import { useCallback, useMemo, useState } from 'react';
import type { PriceRange, PriceSelection } from '../types';

interface Held {
  scope: string;
  range: PriceRange;
}

/**
 * The range the price slider hands over. It stays in force across filter and page changes and
 * lapses when `scope` changes (another family, or new price bounds), where the slider starts over.
 */
export function usePriceSelection(scope: string) {
  const [held, setHeld] = useState<Held | null>(null);
  const getPriceSortParams = useCallback(
    (_type: 'price', range: PriceRange) => setHeld({ scope, range }),
    [scope],
  );
  const selection = useMemo<PriceSelection | undefined>(
    () => (held && held.scope === scope ? { type: 'price', value: held.range } : undefined),
    [held, scope],
  );
  return { selection, getPriceSortParams };
}
