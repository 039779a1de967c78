import { useCallback, useEffect, useState } from 'react';
import type { Declination, ProductDetail } from '../../app/backend/product-records';
import { addressReference, initialDeclination, normaliseDeclination } from './current-declination';

export interface ChosenColour {
  currentDeclination: Declination | undefined;
  setCurrentDeclination: (declination: Declination) => void;
}

const firstDeclination = (product: ProductDetail | undefined, search: string) => {
  const first = product && initialDeclination(product, addressReference(search));
  return first && normaliseDeclination(first);
};

/**
 * The colour shown of the product: the address's colour when it names one, else the best colour
 * whenever the address names none; a newly loaded product opens on its own.
 */
export function useChosenColour(product: ProductDetail | undefined, search: string): ChosenColour {
  const [openedFor, setOpenedFor] = useState(product);
  const [currentDeclination, setCurrent] = useState(() => firstDeclination(product, search));
  if (product !== openedFor) {
    setOpenedFor(product);
    const first = firstDeclination(product, search);
    if (first) setCurrent(first);
  }

  const setCurrentDeclination = useCallback((declination: Declination) => {
    setCurrent(normaliseDeclination(declination));
  }, []);

  useEffect(() => {
    if (addressReference(search) !== null || !product) return;
    if (product.bestDeclinations.reference !== '') setCurrentDeclination(product.bestDeclinations);
  }, [search, product, setCurrentDeclination]);

  return { currentDeclination, setCurrentDeclination };
}
