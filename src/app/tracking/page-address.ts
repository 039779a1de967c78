/**
 * What a tracker may learn of the page's address: the path and the campaign parameters. Any other
 * query parameter (a filter, an e-mail pasted by a mailing tool, a retailer's address) stays here.
 */
const CLICK_IDENTIFIERS: ReadonlySet<string> = new Set(['fbclid', 'gclid', 'gbraid', 'wbraid', 'dclid']);

export function isCampaignParameter(key: string): boolean {
  return key.startsWith('utm_') || CLICK_IDENTIFIERS.has(key);
}

/** The query with its campaign parameters alone ("" when none), in their order. */
export function campaignQuery(search: string): string {
  const kept = new URLSearchParams();
  for (const [key, value] of new URLSearchParams(search)) {
    if (isCampaignParameter(key)) kept.append(key, value);
  }
  const text = kept.toString();
  return text === '' ? '' : `?${text}`;
}

/** The page's address as the trackers receive it. */
export function trackedAddress(origin: string, pathname: string, search: string): string {
  return origin + pathname + campaignQuery(search);
}

/**
 * The referrer as a tracker receives it: one of our pages as any page address, another site by
 * its origin alone ("" when none or unreadable).
 */
export function trackedReferrer(referrer: string, origin: string): string {
  let url: URL;
  try {
    url = new URL(referrer);
  } catch {
    return '';
  }
  return url.origin === origin ? trackedAddress(origin, url.pathname, url.search) : `${url.origin}/`;
}
