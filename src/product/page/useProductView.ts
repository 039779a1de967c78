import { useEffect } from 'react';
import type { Declination, ProductDetail } from '../../app/backend/product-records';
import type { ProductRating } from '../../app/backend/reviews-records';
import { useConsentRevision } from '../../app/consent/consent-state';
import { lookupThenConvert } from '../../app/tracking';
import { productConversionData } from '../offers/retailer-clicks';

export interface ProductViewInput {
  product: ProductDetail | undefined;
  declination: Declination | undefined;
  ratings: ProductRating[] | undefined;
  categoryPath: string;
}

/**
 * Once the product, its colour and its family are known, and again whenever one of them or the
 * reviews change: reports the view with the product's data (counted once per page shown), and
 * again after a late acceptance.
 */
export function useProductView(input: ProductViewInput): void {
  const { product, declination, ratings, categoryPath } = input;
  const ready = product !== undefined && declination !== undefined && categoryPath !== '';
  const consentRevision = useConsentRevision();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the arrival of the reviews counts as a new view
  useEffect(() => {
    if (!ready) return;
    lookupThenConvert('PageView', productConversionData(product, declination));
  }, [ready, product, declination, ratings, consentRevision]);
}
