import { fetchSmartProducts, type SmartProductsFilter } from '../../app/backend/catalogue';
import { dataRequest, type PageData } from '../../app/page-data/data-request';
import { parseCurrentQuery, readCatalogueQuery } from '../query/catalogue-query';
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

/** The two lists as requests, keyed by the address as written, so every change of it asks again. */
export function listingDataRequests(pathname: string, query: CatalogueQuery) {
  const lists = listingRequests(pathname, query);
  // An address without a page gains page 1 as soon as it shows: the same lists, asked once.
  const address = `${pathname}${parseCurrentQuery(query.page ? query : { ...query, page: '1' })}`;
  return {
    category: dataRequest(`listing-category ${address}`, () => fetchSmartProducts(lists.category)),
    family: dataRequest(`listing-family ${address}`, () => fetchSmartProducts(lists.family)),
  };
}

export const listingPageData: PageData = ({ pathname, search }) => {
  const requests = listingDataRequests(pathname, readCatalogueQuery(search));
  return [requests.category, requests.family];
};
