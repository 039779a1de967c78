import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchProduct, fetchProductRatings } from '../../app/backend/product';
import type { Declination, ProductDetail } from '../../app/backend/product-records';
import type { ProductRating } from '../../app/backend/reviews-records';
import { markPrerenderReady } from '../../app/page-ready';
import { pixelPageView } from '../../app/tracking';
import { loadPage } from '../../ui/full-load';
import { addressReference, initialDeclination, normaliseDeclination } from './current-declination';

export interface ProductLoad {
  product: ProductDetail | undefined;
  ratings: ProductRating[] | undefined;
  currentDeclination: Declination | undefined;
  setCurrentDeclination: (declination: Declination) => void;
}

/**
 * Loads the product and its reviews together and keeps the current colour: the address's colour
 * when it names one, else the best colour whenever the address names none.
 */
export function useProductLoad(shortURL: string, search: string): ProductLoad {
  const [product, setProduct] = useState<ProductDetail>();
  const [ratings, setRatings] = useState<ProductRating[]>();
  const [currentDeclination, setCurrent] = useState<Declination>();
  const searchNow = useRef(search);
  searchNow.current = search;

  const setCurrentDeclination = useCallback((declination: Declination) => {
    setCurrent(normaliseDeclination(declination));
  }, []);

  useEffect(() => {
    fetchProduct(shortURL).then(
      (answer) => {
        setProduct(answer);
        const first = initialDeclination(answer, addressReference(searchNow.current));
        if (first) setCurrentDeclination(first);
      },
      (error: unknown) => {
        console.error(error);
        loadPage('/404-not-found');
      },
    );
    fetchProductRatings(shortURL)
      .then(setRatings, (error: unknown) => console.error(error))
      .finally(markPrerenderReady);
    pixelPageView();
  }, [shortURL, setCurrentDeclination]);

  useEffect(() => {
    if (addressReference(search) !== null || !product) return;
    if (product.bestDeclinations.reference !== '') setCurrentDeclination(product.bestDeclinations);
  }, [search, product, setCurrentDeclination]);

  return { product, ratings, currentDeclination, setCurrentDeclination };
}
