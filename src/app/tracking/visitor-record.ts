import type { LoginUser } from '../login-record';
import type { VisitorData } from './types';

export const LOOKUP_FIELDS =
  'status,message,continent,continentCode,country,countryCode,region,regionName,city,district,zip,lat,lon,' +
  'timezone,offset,currency,isp,org,as,asname,reverse,mobile,proxy,hosting,query';

/**
 * The lookup address. The access key is not sent from the browser: the location relay adds it
 * on the server, so it never ships to visitors.
 */
export function lookupAddress(baseUrl: string): string {
  return `${baseUrl}${baseUrl.includes('?') ? '&' : '?'}fields=${LOOKUP_FIELDS}`;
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
