/**
 * The one facade for every tracking call. Every call is fire-and-forget: it never throws, never
 * delays a screen, and its failures stay silent.
 */
import { postVisitorData } from './backend/visitor';
import type { VisitorData } from './backend/visitor-records';
import { currentLoginUser } from './login-record';
import { settings } from './settings';
import { buildConversionBody, type ConversionData } from './tracking/conversion-body';
import { fbq, gtag, loadGtagScript, loadPixelScript } from './tracking/tags';
import { lookupAddress, parseLookupAnswer, withIdentity } from './tracking/visitor-record';

let tagsStarted = false;
let pixelStarted = false;

/**
 * Starts the measurement tag on first call. The ads tag needs nothing here: the index page
 * configures it on the same data layer when its identifier is set.
 */
export function initTracker(): void {
  if (tagsStarted) return;
  tagsStarted = true;
  loadGtagScript(settings.analyticsPropertyId);
  gtag('js', new Date());
  gtag('config', settings.analyticsPropertyId, { send_page_view: false });
}

function pageLocation(path: string): string {
  return window.location.origin + path;
}

export function trackPageView(path: string): void {
  gtag('event', 'page_view', {
    page_path: path,
    page_location: pageLocation(path),
    send_to: settings.analyticsPropertyId,
  });
}

export function trackEvent(category: string, action: string): void {
  gtag('event', category, {
    event_category: category,
    event_action: action,
    send_to: settings.analyticsPropertyId,
  });
}

/** A dialog counts as a page view of its own path. */
export function trackDialogView(path: string): void {
  gtag('event', 'page_view', {
    page_path: path,
    page_location: pageLocation(path),
    dialog: true,
    send_to: settings.analyticsPropertyId,
  });
}

/** Initialises the pixel once per page load, whoever calls it first. */
export function initPixel(): void {
  if (pixelStarted) return;
  pixelStarted = true;
  loadPixelScript(settings.pixelId);
  fbq('set', 'autoConfig', true, settings.pixelId);
  fbq('init', settings.pixelId, {});
}

/** Pixel page view, always followed by the "PageView" event. */
export function pixelPageView(): void {
  fbq('track', 'PageView');
  fbq('track', 'PageView');
}

export function pixelTrack(
  event: 'ViewContent' | 'AddToCart' | 'Search',
  data: Record<string, unknown>,
): void {
  fbq('track', event, data);
}

async function fetchLookup(): Promise<VisitorData | undefined> {
  const answer = await fetch(lookupAddress(settings.geoLookupUrl));
  if (!answer.ok) return undefined;
  return parseLookupAnswer(await answer.text());
}

/**
 * The location service's answer text as it came (the profile page posts its own variant of the
 * record), or nothing when the lookup failed.
 */
export async function lookupVisitorAnswer(): Promise<string | undefined> {
  try {
    const answer = await fetch(lookupAddress(settings.geoLookupUrl));
    return answer.ok ? await answer.text() : undefined;
  } catch {
    return undefined;
  }
}

/** Looks the visitor up; posts the record to the backend unless `noPost` is set. */
export async function lookupVisitor(noPost = false): Promise<VisitorData | undefined> {
  let record: VisitorData | undefined;
  try {
    record = await fetchLookup();
  } catch {
    return undefined;
  }
  if (!record) return undefined;
  record.location = window.location.href;
  if (noPost) return record;
  const posted = withIdentity(record, currentLoginUser());
  postVisitorData(posted).catch(() => {});
  return posted;
}

/**
 * Sends one event to the conversions relay. The relay adds the access token on the server,
 * so the browser never holds it. Without a pixel there is no dataset to send to.
 */
export function sendConversionEvent(ip: string, eventName: string, data?: ConversionData): void {
  if (!settings.pixelId) return;
  try {
    const body = buildConversionBody(ip, eventName, data, {
      cookie: document.cookie,
      origin: window.location.origin,
      pathname: window.location.pathname,
      search: window.location.search,
      userAgent: navigator.userAgent,
      now: new Date(),
    });
    const url = `${settings.conversionsBaseUrl}/v13.0/${settings.pixelId}/events`;
    fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
      .then((answer) => answer.json())
      .catch(() => {});
  } catch {
    /* tracking never breaks a screen */
  }
}

/** Lookup (posting unless `noPost`) followed by one conversion event with the visitor's address. */
export function lookupThenConvert(eventName: string, data?: ConversionData, noPost?: boolean): void {
  lookupVisitor(noPost).then((record) => {
    if (record) sendConversionEvent(typeof record.query === 'string' ? record.query : '', eventName, data);
  });
}

/** Test hook: lets a test start the tags afresh. */
export function resetTrackingForTests(): void {
  tagsStarted = false;
  pixelStarted = false;
}
