import { useEffect } from 'react';
import { fetchSmartProducts } from '../../app/backend/catalogue';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { useConsentRevision } from '../../app/consent/consent-state';
import { type DataRequest, dataRequest, type PageData } from '../../app/page-data/data-request';
import { useDataRequest } from '../../app/page-data/useDataRequest';
import { markPrerenderReady } from '../../app/page-ready';
import { lookupThenConvert } from '../../app/tracking';

/** The whole catalogue, asked again for every path of the page. */
export const searchCatalogueRequest = (pathname: string): DataRequest<ProductSummary[]> =>
  dataRequest(`search-catalogue ${pathname}`, () => fetchSmartProducts());

export const searchPageData: PageData = ({ pathname }) => [searchCatalogueRequest(pathname)];

/** The whole catalogue, fetched when the page is built and again when the path changes. */
export function useSearchCatalogue(pathname: string) {
  const consentRevision = useConsentRevision();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new path counts as a new view, and so does a late acceptance
  useEffect(() => lookupThenConvert('PageView'), [pathname, consentRevision]);
  const answer = useDataRequest(searchCatalogueRequest(pathname), {
    onError: (error) => console.error('Catalogue not loaded', error),
    onSettled: markPrerenderReady,
  });
  return { catalogue: answer.data ?? [], loading: !answer.settled && !answer.data, failed: answer.failed };
}
