/*
 * Requests a product and its reviews for the page and holds the colour on display. The colour is
 * set from data already present at the first render, again when the product arrives, and by an
 * effect when the address names none. Each path goes through normaliseDeclination, so the pictures
 * are in order before anything shows them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Declination, ProductDetail } from '../../app/backend/product-records';
import type { ProductRating } from '../../app/backend/reviews-records';
import { useDataRequest } from '../../app/page-data/useDataRequest';
import { markPrerenderReady } from '../../app/page-ready';
import { pixelPageView } from '../../app/tracking';
import { loadPage } from '../../ui/full-load';
import { addressReference, initialDeclination, normaliseDeclination } from './current-declination';
import { productRequest, ratingsRequest } from './product-data';

export interface ProductLoad {
  product: ProductDetail | undefined;
  ratings: ProductRating[] | undefined;
  currentDeclination: Declination | undefined;
  setCurrentDeclination: (declination: Declination) => void;
}

const firstDeclination = (product: ProductDetail | undefined, search: string) => {
  const first = product && initialDeclination(product, addressReference(search));
  return first && normaliseDeclination(first);
};

/**
 * Loads the product and its reviews together and keeps the current colour: the address's colour
 * when it names one, else the best colour whenever the address names none.
 */
export function useProductLoad(shortURL: string, search: string): ProductLoad {
  const searchNow = useRef(search);
  // Refreshed on every render, so an answer arriving late is matched against the current address.
  searchNow.current = search;
  const { data: product } = useDataRequest(productRequest(shortURL), {
    onData: (answer) => {
      const first = firstDeclination(answer, searchNow.current);
      if (first) setCurrent(first);
    },
    // Without a product there is no page to show, so the visitor is sent away; failed reviews are
    // only logged.
    onError: (error) => {
      console.error(error);
      loadPage('/404-not-found');
    },
  });
  const { data: ratings } = useDataRequest(ratingsRequest(shortURL), {
    onError: (error) => console.error(error),
    onSettled: markPrerenderReady,
  });
  const [currentDeclination, setCurrent] = useState(() => firstDeclination(product, search));
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per product shown
  useEffect(() => pixelPageView(), [shortURL]);

  // The stable identity keeps the effect below from running on every render, which would put the
  // best colour back over the visitor's choice.
  const setCurrentDeclination = useCallback((declination: Declination) => {
    setCurrent(normaliseDeclination(declination));
  }, []);

  useEffect(() => {
    if (addressReference(search) !== null || !product) return;
    if (product.bestDeclinations.reference !== '') setCurrentDeclination(product.bestDeclinations);
  }, [search, product, setCurrentDeclination]);

  return { product, ratings, currentDeclination, setCurrentDeclination };
}
