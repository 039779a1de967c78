import type { RetailerOffer } from '../../app/backend/product-records';

/** Query parameter that carries our user's identifier, per retailer (exact, case-sensitive names). */
const AFFILIATE_PARAMETER: Readonly<Record<string, string>> = {
  Top4Running: 'a_cha',
  irun: 'arg2',
  Alltricks: 'effi_id3',
  Colizey: 'user-id',
  Nike: 'pref1',
  SportsShoes: 'pref1',
  HokaOneOne: 'pref1',
};

/** These retailers read the identifier from a path segment placed after the first 37 characters. */
const PATH_REFERENCE_RETAILERS = new Set(['adidas', 'asics']);
const PATH_REFERENCE_AT = 37;

/** The offer's address carrying the logged-in user's identifier the way its retailer expects it. */
export function affiliateAddress(offer: RetailerOffer, userId: string | number | undefined): string {
  const url = offer.url ?? '';
  if (!offer.retailerName || userId === undefined || userId === '') return url;
  const id = encodeURIComponent(String(userId));
  const parameter = AFFILIATE_PARAMETER[offer.retailerName];
  if (parameter) return `${url}&${parameter}=${id}`;
  if (PATH_REFERENCE_RETAILERS.has(offer.retailerName)) {
    return `${url.slice(0, PATH_REFERENCE_AT)}/pubref:${id}${url.slice(PATH_REFERENCE_AT)}`;
  }
  return url;
}
