const KEY = 'redirectionURL=';

function findValue(search: string): string | undefined {
  const query = search.startsWith('?') ? search.slice(1) : search;
  if (query.startsWith(KEY)) return query.slice(KEY.length);
  const at = query.indexOf(`&${KEY}`);
  return at === -1 ? undefined : query.slice(at + 1 + KEY.length);
}

function decodeOnce(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * Where the redirection page sends the browser. The retailer address normally arrives as one
 * encoded value; an older link carries it unencoded, its own parameters (and fragment) following
 * as further parts of our address, and is taken as it stands. Only web addresses are followed.
 */
export function redirectionTarget(search: string, hash: string, fallback: string): string {
  const value = findValue(search);
  if (value === undefined) return fallback;
  const unencoded = /^[a-z][a-z0-9+.-]*:/i.test(value);
  const target = unencoded ? value + hash : decodeOnce(value);
  if (target === undefined) return fallback;
  try {
    const url = new URL(target);
    return url.protocol === 'http:' || url.protocol === 'https:' ? target : fallback;
  } catch {
    return fallback;
  }
}
