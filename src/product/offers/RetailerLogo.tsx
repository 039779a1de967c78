/*
 * Shows a merchant's logo with the retailer's name as its alternative text, or nothing when the
 * merchant or its logo address is missing.
 */
import type { MerchantInfo } from '../../app/backend/merchants-records';
import { imageUrl } from '../../app/settings';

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
