import type { SmartProductsFilter } from '../../app/backend/catalogue';
import { familyKey } from '../query/family';
import type { CatalogueQuery } from '../types';

export interface ListingRequests {
  /** The family narrowed by the backend to the address's category. */
  category: SmartProductsFilter;
  /** The whole family. */
  family: SmartProductsFilter;
}

/** The two lists a listing address asks the backend for. */
export function listingRequests(pathname: string, query: CatalogueQuery): ListingRequests {
  const shopType = query.shopType || undefined;
  const key = familyKey(pathname);
  if (key === '' || key === '/') return { category: { shopType }, family: { shopType } };
  const family = { shopType, productType: pathname };
  return { category: { ...family, subCategory: query.category || undefined }, family };
}
