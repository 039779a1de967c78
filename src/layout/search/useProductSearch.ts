import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { fetchSmartProducts } from '../../app/backend/catalogue';
import { fetchSuggestions, hasQueryServer } from '../../app/backend/catalogue-query';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import type { ProductIndex } from './product-index';
import {
  SUGGESTION_MIN_LENGTH,
  SUGGESTION_MIN_MATCHES,
  suggestionCountText,
  suggestionsOf,
} from './search-rules';

const NONE: readonly ProductSummary[] = [];

/** The page server's suggestions for the typed text; the newest text always wins over an older answer. */
function useServedSuggestions(typed: string, on: boolean) {
  const [answered, setAnswered] = useState<{ typed: string; products: readonly ProductSummary[] }>();
  useEffect(() => {
    if (!on || typed.length < SUGGESTION_MIN_LENGTH) return;
    let live = true;
    fetchSuggestions(typed).then(
      ({ products, total }) => {
        if (live) setAnswered({ typed, products: total >= SUGGESTION_MIN_MATCHES ? products : NONE });
      },
      (error: unknown) => console.error(error),
    );
    return () => {
      live = false;
    };
  }, [typed, on]);
  return answered?.typed === typed ? answered.products : undefined;
}

/**
 * One search field's state: the typed text and its suggestions, asked of the page server where
 * there is one, else matched here against the catalogue, loaded with the search code on first use.
 */
export function useProductSearch() {
  const [typed, setTyped] = useState('');
  const [index, setIndex] = useState<ProductIndex | undefined>(undefined);
  const asked = useRef(false);
  const served = hasQueryServer();

  const load = useCallback(() => {
    if (served || asked.current) return;
    asked.current = true;
    Promise.all([fetchSmartProducts(), import('./product-index')]).then(
      ([products, { createProductIndex }]) => setIndex(createProductIndex(products)),
      (error: unknown) => {
        // A later use of the field asks again.
        asked.current = false;
        console.error(error);
      },
    );
  }, [served]);

  const fromServer = useServedSuggestions(typed, served);
  const local: readonly ProductSummary[] = useMemo(
    () => (index ? suggestionsOf(typed, index) : NONE),
    [typed, index],
  );
  const known = served
    ? fromServer !== undefined || typed.length < SUGGESTION_MIN_LENGTH
    : index !== undefined;
  const suggestions = served ? (typed.length < SUGGESTION_MIN_LENGTH ? NONE : (fromServer ?? NONE)) : local;
  const status = known ? suggestionCountText(typed, suggestions.length) : '';
  return { typed, setTyped, suggestions, status, load };
}
