/** What a page tells about a conversion: the product shown, or the text searched. */
export interface ProductConversionData {
  value: number;
  productID: string | number;
  productName: string;
}
export interface SearchConversionData {
  search: string;
}
export type ConversionData = ProductConversionData | SearchConversionData;

/** What follows `name=` in the first cookie piece that holds it; null when none does. */
export function cookieValue(cookieText: string, name: string): string | null {
  const marker = `${name}=`;
  const piece = cookieText.split(';').find((part) => part.includes(marker));
  return piece === undefined ? null : piece.slice(piece.indexOf(marker) + marker.length);
}

/**
 * The click identifier: the "_fbc" cookie, or one made from the value of an `fbclid` parameter of
 * the query string (that value alone), or null.
 */
export function clickIdentifier(cookieText: string, search: string, nowMs: number): string | null {
  const fromCookie = cookieValue(cookieText, '_fbc');
  if (fromCookie !== null) return fromCookie;
  const clickId = new URLSearchParams(search).get('fbclid');
  return clickId ? `fb.1.${nowMs}.${clickId}` : null;
}

export interface SearchCustomData {
  search_string: string;
  content_type: 'product';
}

export interface ProductCustomData {
  value: number;
  currency: 'EUR';
  content_ids: (string | number)[];
  content_name: string;
  content_type: 'product';
}

export function customData(
  eventName: string,
  data: ConversionData | undefined,
): SearchCustomData | ProductCustomData | undefined {
  if (!data) return undefined;
  if ('search' in data) {
    return eventName === 'Search' ? { search_string: data.search, content_type: 'product' } : undefined;
  }
  return {
    value: data.value,
    currency: 'EUR',
    content_ids: [data.productID],
    content_name: data.productName,
    content_type: 'product',
  };
}

/** What the body reads from the browser, passed in so the builder stays pure. */
export interface PageContext {
  cookie: string;
  origin: string;
  pathname: string;
  search: string;
  userAgent: string;
  now: Date;
}

export interface ConversionEvent {
  event_name: string;
  event_time: string;
  user_data: {
    fbp: string | null;
    fbc: string | null;
    client_user_agent: string;
    client_ip_address: string;
  };
  custom_data?: SearchCustomData | ProductCustomData;
  event_source_url: string;
  action_source: 'website';
}

export interface ConversionBody {
  data: [ConversionEvent];
}

export function buildConversionBody(
  ip: string,
  eventName: string,
  data: ConversionData | undefined,
  page: PageContext,
): ConversionBody {
  const custom = customData(eventName, data);
  const event: ConversionEvent = {
    event_name: eventName,
    event_time: page.now.toISOString(),
    user_data: {
      fbp: cookieValue(page.cookie, '_fbp'),
      fbc: clickIdentifier(page.cookie, page.search, page.now.getTime()),
      client_user_agent: page.userAgent,
      client_ip_address: ip,
    },
    ...(custom ? { custom_data: custom } : {}),
    event_source_url: page.origin + page.pathname,
    action_source: 'website',
  };
  return { data: [event] };
}
