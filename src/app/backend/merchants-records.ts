/*
 * Checks the retailer list: an entry without a name fails it all, while a missing or null logo or
 * delivery time becomes ''.
 */
import * as z from 'zod/mini';
import { orElse, text } from './decode';

/** One entry of the retailer list. */
export interface MerchantInfo {
  name: string;
  logoUrl: string;
  deliveryTime: string;
}

export const merchantList: z.ZodMiniType<MerchantInfo[]> = z.array(
  z.looseObject({ name: text, logoUrl: orElse(text, ''), deliveryTime: orElse(text, '') }),
);
