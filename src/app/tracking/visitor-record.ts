import type { LoginUser } from '../backend/account-records';
import type { VisitorData } from '../backend/visitor-records';
import { settings } from '../settings';

export const LOOKUP_FIELDS =
  'status,message,continent,continentCode,country,countryCode,region,regionName,city,district,zip,lat,lon,' +
  'timezone,offset,currency,isp,org,as,asname,reverse,mobile,proxy,hosting,query';

/**
 * The lookup address. The key is the service's public, domain-restricted one; a deployment whose
 * lookup goes through a relay leaves it empty and the relay adds its own.
 */
export function lookupAddress(baseUrl: string, key: string = settings.geoLookupKey): string {
  const query = key ? `key=${encodeURIComponent(key)}&fields=${LOOKUP_FIELDS}` : `fields=${LOOKUP_FIELDS}`;
  return `${baseUrl}${baseUrl.includes('?') ? '&' : '?'}${query}`;
}

/** The answer as a record, or undefined when it has no body the record can come from. */
export function parseLookupAnswer(text: string): VisitorData | undefined {
  if (text.trim() === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as VisitorData) : undefined;
  } catch {
    return undefined;
  }
}

/** The record with the logged-in user's identity added; unchanged without a user. */
export function withIdentity(record: VisitorData, user: LoginUser | undefined): VisitorData {
  if (!user) return record;
  return {
    ...record,
    email: user.email,
    login: user.login,
    firstName: user.firstName,
    lastName: user.name,
    clientID: user.id,
  };
}
