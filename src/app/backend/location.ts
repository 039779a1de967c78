import { settings } from '../settings';
import { send } from './http';
import { type Query, verbatim } from './query-string';
import { type VisitorData, visitorData } from './visitor-records';

export const LOOKUP_FIELDS =
  'status,message,continent,continentCode,country,countryCode,region,regionName,city,district,zip,lat,lon,' +
  'timezone,offset,currency,isp,org,as,asname,reverse,mobile,proxy,hosting,query';

/**
 * The lookup's query. The key is the service's public, domain-restricted one; a deployment whose
 * lookup goes through a relay leaves it empty and the relay adds its own.
 */
export function lookupQuery(key: string = settings.geoLookupKey): Query {
  return { key: key || undefined, fields: verbatim(LOOKUP_FIELDS) };
}

/** GET geoLookupUrl: the answer's text as it came, or undefined when the lookup failed. */
export async function fetchLocationText(): Promise<string | undefined> {
  try {
    const answer = await send({ base: settings.geoLookupUrl, path: '', query: lookupQuery(), rawText: true });
    return String(answer);
  } catch {
    return undefined;
  }
}

/** The answer as a record, or undefined when it has no body the record can come from. */
export function parseLookupAnswer(text: string): VisitorData | undefined {
  try {
    return visitorData(JSON.parse(text));
  } catch {
    return undefined;
  }
}
