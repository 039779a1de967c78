import { useCallback, useMemo, useRef, useState } from 'react';
import { fetchSmartProducts } from '../../app/backend/catalogue';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import type { ProductIndex } from './product-index';
import { suggestionCountText, suggestionsOf } from './search-rules';

/** One search field's state: the typed text, the catalogue's index once loaded, the suggestions. */
export function useProductSearch() {
  const [typed, setTyped] = useState('');
  const [index, setIndex] = useState<ProductIndex | undefined>(undefined);
  const asked = useRef(false);

  /** Loads the catalogue and the search code once, on the first use of the field. */
  const load = useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    Promise.all([fetchSmartProducts(), import('./product-index')]).then(
      ([products, { createProductIndex }]) => setIndex(createProductIndex(products)),
      (error: unknown) => {
        // A later use of the field asks again.
        asked.current = false;
        console.error(error);
      },
    );
  }, []);

  const suggestions: readonly ProductSummary[] = useMemo(
    () => (index ? suggestionsOf(typed, index) : []),
    [typed, index],
  );
  const status = index ? suggestionCountText(typed, suggestions.length) : '';
  return { typed, setTyped, suggestions, status, load };
}
