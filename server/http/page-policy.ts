/**
 * Builds the Content-Security-Policy text from the settings, the script sources handed in and the
 * app's own base URL. Addresses for calls and for pictures are collected separately, reduced to
 * distinct outside origins, then placed in `connect-src` and `img-src`. A setting that is not a
 * string counts as not set. No state is kept between calls.
 */
const text = (settings: Record<string, unknown>, name: string): string => {
  const value = settings[name];
  return typeof value === 'string' ? value : '';
};

/**
 * A relative address resolves against `appBaseUrl`, so `/chat.js` gives our own origin, which
 * `sources` drops. Schemes other than http and https give undefined: a `data:` address, for one,
 * has the text "null" as its origin.
 */
function originOf(address: string, appBaseUrl: string): string | undefined {
  try {
    const url = new URL(address, appBaseUrl);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The origins, less our own (already 'self'), once each. */
function sources(addresses: string[], appBaseUrl: string): string {
  const own = originOf(appBaseUrl, appBaseUrl);
  const origins = new Set(addresses.map((a) => originOf(a, appBaseUrl)));
  origins.delete(own);
  // Unusable addresses collapse into this one entry, which join would turn into a stray space.
  origins.delete(undefined);
  return [...origins].join(' ');
}

/** Where the page's calls and pictures may go: the configured parties, and the outside tags that are set. */
function reachedOrigins(settings: Record<string, unknown>) {
  const connect = [
    'backendBaseUrl',
    'catalogueQueryBaseUrl',
    'blogBaseUrl',
    'stagingBaseUrl',
    'geoLookupUrl',
    'conversionsBaseUrl',
  ].map((name) => text(settings, name));
  const images = [text(settings, 'imageBaseUrl'), text(settings, 'blogBaseUrl')];
  const chat = text(settings, 'supportChatScriptUrl');
  // Opened for calls only: the chat setting adds nothing to `img-src`.
  if (chat) connect.push(chat);
  if (text(settings, 'analyticsPropertyId')) {
    connect.push('https://www.google-analytics.com', 'https://region1.google-analytics.com');
    images.push('https://www.google-analytics.com');
  }
  // The same condition admits the script itself in `outsideScriptOrigins`; changed apart, the
  // script could load and have its calls blocked.
  if (text(settings, 'adsConversionId') || text(settings, 'analyticsPropertyId')) {
    connect.push('https://www.googletagmanager.com');
    images.push('https://www.googletagmanager.com');
  }
  if (text(settings, 'adsConversionId')) {
    connect.push('https://www.google.com', 'https://googleads.g.doubleclick.net');
    images.push('https://www.google.com', 'https://googleads.g.doubleclick.net');
  }
  if (text(settings, 'pixelId')) {
    connect.push('https://www.facebook.com');
    images.push('https://www.facebook.com');
  }
  return { connect, images };
}

/** The index page's Content-Security-Policy: inline scripts by hash, calls and pictures to named origins only. */
export function pageContentSecurityPolicy(
  settings: Record<string, unknown>,
  scriptSources: string[],
  appBaseUrl: string,
): string {
  const { connect, images } = reachedOrigins(settings);
  const list = (...parts: string[]) => parts.filter(Boolean).join(' ');
  return [
    "default-src 'self'",
    list('script-src', "'self'", ...scriptSources),
    "style-src 'self' 'unsafe-inline'",
    list('img-src', "'self'", 'data:', sources(images, appBaseUrl)),
    "font-src 'self' data:",
    list('connect-src', "'self'", sources(connect, appBaseUrl)),
    "frame-ancestors 'self'",
    "base-uri 'self'",
    "object-src 'none'",
    "form-action 'self'",
  ].join('; ');
}
