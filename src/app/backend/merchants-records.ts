/** One entry of the retailer list. */
export interface MerchantInfo {
  name: string;
  logoUrl: string;
  deliveryTime: string;
}
