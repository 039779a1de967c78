import { decodedOrUndefined } from '../../app/url-text';

const PREFIX = '/post/';

/** The slug is the part of the path behind "/post/" (decoded, so the request encodes it once). */
export function slugFromPath(pathname: string): string {
  const at = pathname.indexOf(PREFIX);
  const raw = at === -1 ? '' : pathname.slice(at + PREFIX.length);
  return decodedOrUndefined(raw) ?? raw;
}
