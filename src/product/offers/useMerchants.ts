import { fetchMerchants } from '../../app/backend/merchants';
import type { MerchantInfo } from '../../app/backend/merchants-records';
import { usePageRequest } from '../../app/page-requests';

const notLoaded = (error: unknown) => console.error(error);

/** The retailer list, asked once per page and shared by the offers panel and the tab area; undefined until it arrives. */
export function useMerchants(): MerchantInfo[] | undefined {
  return usePageRequest('merchants', fetchMerchants, notLoaded);
}

export function merchantOf(
  merchants: MerchantInfo[] | undefined,
  retailerName: string,
): MerchantInfo | undefined {
  return merchants?.find((m) => m.name === retailerName);
}
