import { fetchSmartProducts, type SmartProductsFilter } from '../../app/backend/catalogue';
import { hasQueryServer } from '../../app/backend/catalogue-query';
import { isPhoneOnly, isTablet } from '../../app/device';
import { dataRequest, type PageData } from '../../app/page-data/data-request';
import { type AnswerAsk, answerRequest } from '../query/answer-request';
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

/** Cards a listing page shows: two columns of them on phones and tablets, three elsewhere. */
export const listingPageSize = (): number => (isPhoneOnly() || isTablet() ? 16 : 15);

/** One page of the listing from the page server. */
export function listingAnswerRequest(pathname: string, query: CatalogueQuery, ask: Omit<AnswerAsk, 'scope'>) {
  return answerRequest(query, { ...ask, scope: { family: pathname } });
}

export const listingPageData: PageData = ({ pathname, search }) => {
  const query = readCatalogueQuery(search);
  if (hasQueryServer()) {
    return [listingAnswerRequest(pathname, query, { pageSize: listingPageSize(), currencyRate: 1 })];
  }
  const requests = listingDataRequests(pathname, query);
  return [requests.category, requests.family];
};
