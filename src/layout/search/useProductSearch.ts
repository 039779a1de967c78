import { useCallback, useMemo, useState } from 'react';
import { fetchShortProducts } from '../../app/backend/short-products';
import type { ShortProduct } from '../../app/backend/short-products-records';
import { filterProductsByText } from './filter-products';
import { visibleSuggestions } from './search-rules';

/** One search field's state: the typed text, the loaded list and the suggestions they give. */
export function useProductSearch() {
  const [typed, setTyped] = useState('');
  const [products, setProducts] = useState<ShortProduct[] | undefined>(undefined);

  /** Fetches the list again; a failure keeps the list held so far. */
  const reload = useCallback(() => {
    fetchShortProducts().then(setProducts, (error: unknown) => console.error(error));
  }, []);

  const suggestions = useMemo(() => {
    if (!typed || !products) return [];
    return visibleSuggestions(typed, filterProductsByText(typed, products));
  }, [typed, products]);

  return { typed, setTyped, suggestions, reload };
}
