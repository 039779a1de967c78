import { decodedOrUndefined } from '../../app/url-text';

const KEY = 'redirectionURL=';

/** Where the redirection page leads: forward to a known retailer, ask before a stranger, or home. */
export type Redirection =
  | { kind: 'retailer'; address: string }
  | { kind: 'stranger'; address: string; host: string }
  | { kind: 'home'; address: string };

/** The text after the last `redirectionURL=` that starts a parameter, or undefined. */
function findValue(search: string): string | undefined {
  const query = search.startsWith('?') ? search.slice(1) : search;
  let at = query.lastIndexOf(KEY);
  while (at > 0 && query[at - 1] !== '&') at = query.lastIndexOf(KEY, at - 1);
  return at === -1 ? undefined : query.slice(at + KEY.length);
}

/** The target address as written: one encoded value, or an older link's unencoded address. */
function targetOf(search: string, hash: string): string | undefined {
  const value = findValue(search);
  if (value === undefined) return undefined;
  // An older link carries the address unencoded, its own parameters (and fragment) following as
  // further parts of our address; it is taken as it stands.
  return /^[a-z][a-z0-9+.-]*:/i.test(value) ? value + hash : decodedOrUndefined(value);
}

/**
 * Where the redirection page sends the browser. Only web addresses are followed, and by itself
 * only to a host of `retailerHosts`: any other host is named to the visitor, who may go on.
 * A retailer's address is kept byte for byte.
 */
export function redirectionTarget(
  search: string,
  hash: string,
  appBaseUrl: string,
  retailerHosts: readonly string[],
): Redirection {
  const target = targetOf(search, hash);
  const home = { kind: 'home', address: appBaseUrl } as const;
  if (target === undefined) return home;
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return home;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return home;
  if (retailerHosts.includes(url.hostname)) return { kind: 'retailer', address: target };
  // The link shows the host it leads to and nothing that dresses up as another one.
  url.username = '';
  url.password = '';
  return { kind: 'stranger', address: url.href, host: url.host };
}
