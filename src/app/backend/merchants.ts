import type { MerchantInfo } from '../../product/types';
import { expectShape, getBackend } from './http';

function isMerchant(value: unknown): value is MerchantInfo {
  if (!value || typeof value !== 'object') return false;
  const m = value as Record<string, unknown>;
  return (
    typeof m.name === 'string' &&
    (m.logoUrl == null || typeof m.logoUrl === 'string') &&
    (m.deliveryTime == null || typeof m.deliveryTime === 'string')
  );
}

function isMerchantList(value: unknown): value is MerchantInfo[] {
  return Array.isArray(value) && value.every(isMerchant);
}

/** GET /api/public/merchands: the partner retailers with their logo and delivery time. */
export async function fetchMerchants(): Promise<MerchantInfo[]> {
  const list = expectShape(await getBackend('/api/public/merchands'), isMerchantList, 'merchants');
  return list.map((m) => ({ ...m, logoUrl: m.logoUrl ?? '', deliveryTime: m.deliveryTime ?? '' }));
}
