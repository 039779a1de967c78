import { fetchSmartProducts, type SmartProductsFilter } from '../../app/backend/catalogue';
import { fetchCatalogueAnswer, hasQueryServer } from '../../app/backend/catalogue-query';
import type { CatalogueAnswer } from '../../app/backend/catalogue-query-records';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { isPhoneOnly, isTablet } from '../../app/device';
import type { PageAddress } from '../../app/page-data/data-request';
import { type ModelSource, PartsFailed } from '../../app/page-data/useRouteModel';
import { type AnswerAsk, answerQuery } from '../query/answer-request';
import { readCatalogueQuery, writeCatalogueQuery } from '../query/catalogue-query';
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

/** Cards a listing page shows: two columns of them on phones and tablets, three elsewhere. */
export const listingPageSize = (): number => (isPhoneOnly() || isTablet() ? 16 : 15);

/** What a listing page is drawn from. */
export interface ListingModel {
  /** The page server's page of the listing. */
  answer?: CatalogueAnswer;
  /** Without a page server: the family's two lists, worked through here. */
  lists?: { category: ProductSummary[]; family: ProductSummary[] };
}

/** What the page asks beside the address: its page size and the visitor's currency. */
export type ListingAsk = Omit<AnswerAsk, 'scope'>;

const serverQuery = ({ pathname, search }: PageAddress, ask: ListingAsk) =>
  answerQuery(readCatalogueQuery(search), { ...ask, scope: { family: pathname } });

export const listingLoadFailed = (error: unknown) => console.error('Catalogue list not loaded', error);

/**
 * A listing's model at every change of the address: one page from the page server where there is
 * one, keyed by everything it is asked with; else the two lists, asked again for every address as
 * written (one without a page, which gains page 1 as soon as it shows, asks once).
 */
export function listingModel(ask: ListingAsk): Required<Omit<ModelSource<ListingModel>, 'loadFailed'>> {
  return {
    modelKey: (address) => {
      // Whatever order the address writes its keys in.
      if (hasQueryServer())
        return `query ${JSON.stringify(Object.entries(serverQuery(address, ask)).sort())}`;
      const query = readCatalogueQuery(address.search);
      return `lists ${address.pathname}${writeCatalogueQuery(query.page ? query : { ...query, page: '1' })}`;
    },
    load: async (address) => {
      if (hasQueryServer()) return { answer: await fetchCatalogueAnswer(serverQuery(address, ask)) };
      const lists = listingRequests(address.pathname, readCatalogueQuery(address.search));
      const [category, family] = await Promise.allSettled([
        fetchSmartProducts(lists.category),
        fetchSmartProducts(lists.family),
      ]);
      if (category.status === 'fulfilled' && family.status === 'fulfilled') {
        return { lists: { category: category.value, family: family.value } };
      }
      throw new PartsFailed(
        [category, family].flatMap((list) => (list.status === 'rejected' ? [list.reason] : [])),
      );
    },
  };
}
