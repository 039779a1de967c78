import { fetchMerchants } from '../../app/backend/merchants';
import type { MerchantInfo } from '../../app/backend/merchants-records';
import { sharedRequest } from '../../app/page-data/data-request';
import { useDataRequest } from '../../app/page-data/useDataRequest';

const merchantsRequest = sharedRequest('merchants', fetchMerchants);
const reportFailure = { onError: (error: unknown) => console.error(error) };

/** The retailer list, asked once per page and shared by the offers panel and the tab area; undefined until it arrives. */
export function useMerchants(): MerchantInfo[] | undefined {
  return useDataRequest(merchantsRequest, reportFailure).data;
}

export function merchantOf(
  merchants: MerchantInfo[] | undefined,
  retailerName: string,
): MerchantInfo | undefined {
  return merchants?.find((m) => m.name === retailerName);
}
