import { campaignQuery, trackedAddress, trackedReferrer } from './page-address';

/**
 * The address the page was loaded at. A page that writes its own query (the catalogue does on
 * arrival) drops the campaign keys the visit came with; the trackers still learn them for that page.
 */
const landing =
  typeof window === 'undefined'
    ? { pathname: '', search: '' }
    : { pathname: window.location.pathname, search: window.location.search };

/** The address a tracker receives for `path`: the path and the campaign parameters alone. */
export function currentTrackedAddress(path = window.location.pathname): string {
  const now = window.location.search;
  const search = path === landing.pathname && campaignQuery(now) === '' ? landing.search : now;
  return trackedAddress(window.location.origin, path, search);
}

/** The query that holds the click identifier the visit came with, though the address moved on since. */
export function clickSearch(): string {
  return window.location.search.includes('fbclid=') ? window.location.search : landing.search;
}

/** The page the visit came from, as the trackers receive it. */
export function currentTrackedReferrer(): string {
  return trackedReferrer(document.referrer, window.location.origin);
}
