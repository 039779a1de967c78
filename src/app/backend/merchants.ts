import { decodeAnswer } from './decode';
import { getBackend } from './http';
import { type MerchantInfo, merchantList } from './merchants-records';

/** GET /api/public/merchands: the partner retailers with their logo and delivery time. */
export async function fetchMerchants(): Promise<MerchantInfo[]> {
  return decodeAnswer(await getBackend('/api/public/merchands'), merchantList, 'merchants');
}
