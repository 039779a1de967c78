import type { RetailerOffer } from '../../app/backend/product-records';
import { currentLoginUser } from '../../app/login-record';
import { settings } from '../../app/settings';
import { affiliateAddress } from './affiliate-address';

/**
 * Our redirection page for a retailer address. The address travels as one encoded value, so the
 * retailer receives it byte for byte (its own query, its fragment, its encoded characters).
 */
export function redirectionAddress(retailerAddress: string): string {
  return `${settings.appBaseUrl}/redirection?redirectionURL=${encodeURIComponent(retailerAddress)}`;
}

/** Opens the redirection page towards the offer, with the logged-in user's affiliate parameter. */
export function openRetailerOffer(offer: RetailerOffer): void {
  const address = affiliateAddress(offer, currentLoginUser()?.id);
  // No opener: the retailer's page must get no handle on ours.
  window.open(redirectionAddress(address), '_blank', 'noopener,noreferrer');
}
