import { imageUrl } from '../../app/settings';
import type { MerchantInfo } from '../types';

export function RetailerLogo({
  merchant,
  retailerName,
}: {
  merchant: MerchantInfo | undefined;
  retailerName: string;
}) {
  if (!merchant?.logoUrl) return null;
  return <img className="retailer-logo" src={imageUrl(merchant.logoUrl)} alt={retailerName} />;
}
