import { useEffect, useState } from 'react';
import { fetchMerchants } from '../../app/backend/merchants';
import type { MerchantInfo } from '../../app/backend/merchants-records';

/** The retailer list, asked for again whenever one of the two values changes; undefined until it arrives. */
export function useMerchants(refresh: unknown, refreshToo?: unknown): MerchantInfo[] | undefined {
  const [merchants, setMerchants] = useState<MerchantInfo[]>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what asks again
  useEffect(() => {
    fetchMerchants().then(setMerchants, (error: unknown) => console.error(error));
  }, [refresh, refreshToo]);
  return merchants;
}

export function merchantOf(
  merchants: MerchantInfo[] | undefined,
  retailerName: string,
): MerchantInfo | undefined {
  return merchants?.find((m) => m.name === retailerName);
}
