import { isFields, listOf } from './answer-checks';
import { expectShape, getBackend } from './http';
import type { MerchantInfo } from './merchants-records';

function isMerchant(value: unknown): value is MerchantInfo {
  if (!isFields(value)) return false;
  const m = value;
  return (
    typeof m.name === 'string' &&
    (m.logoUrl == null || typeof m.logoUrl === 'string') &&
    (m.deliveryTime == null || typeof m.deliveryTime === 'string')
  );
}

const isMerchantList = listOf(isMerchant);

/** GET /api/public/merchands: the partner retailers with their logo and delivery time. */
export async function fetchMerchants(): Promise<MerchantInfo[]> {
  const list = expectShape(await getBackend('/api/public/merchands'), isMerchantList, 'merchants');
  return list.map((m) => ({ ...m, logoUrl: m.logoUrl ?? '', deliveryTime: m.deliveryTime ?? '' }));
}
