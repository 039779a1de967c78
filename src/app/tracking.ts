/**
 * The one facade for every tracking call. Every call is fire-and-forget: it never throws, never
 * delays a screen, and its failures stay silent. It alone decides, from the visitor's consent,
 * whether a call goes out: a call of a purpose not accepted is dropped, never queued for later.
 */
import { send } from './backend/http';
import { parseLookupAnswer } from './backend/location';
import { postVisitorData } from './backend/visitor';
import type { VisitorData } from './backend/visitor-records';
import type { Purpose } from './consent/consent-record';
import { currentConsent } from './consent/consent-state';
import { currentLoginUser } from './login-record';
import { settings } from './settings';
import { buildConversionBody, type ConversionData } from './tracking/conversion-body';
import { firstReport, resetPageReportsForTests } from './tracking/page-reports';
import { mayTrack, type TrackingCall } from './tracking/purposes';
import { fbq, gtag, loadGtagScript, loadPixelScript } from './tracking/tags';
import {
  clickSearch,
  currentTrackedAddress as currentAddress,
  currentTrackedReferrer,
} from './tracking/visit-address';
import { forgetVisitorLocation, visitorLocationText } from './tracking/visitor-location';
import { withIdentity } from './tracking/visitor-record';

/** The flag the relay requires on every event: the visitor accepted the advertising purpose. */
const CONSENT_FLAG = 'advertising_consent';

let tagsStarted = false;
let pixelStarted = false;
let adsStarted = false;
let dataLayerStarted = false;

const allowed = (call: TrackingCall): boolean => mayTrack(call, currentConsent());

/** The measurement tag and the ads tag share one data layer, started once. */
function startDataLayer(): void {
  if (dataLayerStarted) return;
  dataLayerStarted = true;
  gtag('js', new Date());
}

/** Starts the measurement tag on first call once the visitor has accepted audience measurement. */
export function initTracker(): void {
  if (tagsStarted || !allowed('trackerStart')) return;
  tagsStarted = true;
  loadGtagScript(settings.analyticsPropertyId);
  startDataLayer();
  // The lifetime the data protection page states for the measurement cookies (13 months).
  gtag('config', settings.analyticsPropertyId, {
    send_page_view: false,
    cookie_expires: 13 * 30 * 24 * 3600,
    page_location: currentAddress(),
    page_referrer: currentTrackedReferrer(),
  });
}

/** Starts the ads tag on first call, when its identifier is set and advertising is accepted. */
export function initAdsTag(): void {
  if (adsStarted || !settings.adsConversionId || !allowed('adsTag')) return;
  adsStarted = true;
  loadGtagScript(settings.adsConversionId);
  startDataLayer();
  gtag('config', settings.adsConversionId, {
    page_location: currentAddress(),
    page_referrer: currentTrackedReferrer(),
  });
}

/** Whether an outside script of the purpose runs in this page: only a new page load ends it. */
export function purposeStarted(purpose: Purpose): boolean {
  if (purpose === 'analytics') return tagsStarted && settings.analyticsPropertyId !== '';
  return (pixelStarted && settings.pixelId !== '') || adsStarted;
}

/** One page view per page shown, however often the page is drawn. */
export function trackPageView(path: string): void {
  if (!allowed('pageView') || !firstReport('trackerPageView', path)) return;
  gtag('event', 'page_view', {
    page_path: path,
    page_location: currentAddress(path),
    send_to: settings.analyticsPropertyId,
  });
}

export function trackEvent(category: string, action: string): void {
  if (!allowed('event')) return;
  gtag('event', category, {
    event_category: category,
    event_action: action,
    send_to: settings.analyticsPropertyId,
  });
}

/** A dialog counts as a page view of its own path: its callers send it when it opens. */
export function trackDialogView(path: string): void {
  if (!allowed('dialogView')) return;
  gtag('event', 'page_view', {
    page_path: path,
    page_location: window.location.origin + path,
    dialog: true,
    send_to: settings.analyticsPropertyId,
  });
}

/** Initialises the pixel once per page load, whoever calls it first, once advertising is accepted. */
export function initPixel(): void {
  if (pixelStarted || !allowed('pixelStart')) return;
  pixelStarted = true;
  loadPixelScript(settings.pixelId);
  fbq('set', 'autoConfig', true, settings.pixelId);
  fbq('init', settings.pixelId, {});
}

/** The pixel's page view (its standard "PageView" event), once per page shown. */
export function pixelPageView(): void {
  if (!allowed('pixelPageView') || !firstReport('pixelPageView', window.location.pathname)) return;
  fbq('track', 'PageView');
}

export function pixelTrack(
  event: 'ViewContent' | 'AddToCart' | 'Search',
  data: Record<string, unknown>,
): void {
  if (!allowed('pixelEvent')) return;
  fbq('track', event, data);
}

/**
 * The location service's answer text as it came (the profile page posts its own variant of the
 * record), or nothing when the lookup failed.
 */
export async function lookupVisitorAnswer(): Promise<string | undefined> {
  if (!allowed('visitorLookup')) return undefined;
  return visitorLocationText();
}

/**
 * Looks the visitor up (once per visit); posts the record to the backend unless `noPost` is set,
 * once per page shown.
 */
export async function lookupVisitor(noPost = false): Promise<VisitorData | undefined> {
  if (!allowed('visitorLookup')) return undefined;
  const answer = await visitorLocationText();
  const record = answer === undefined ? undefined : parseLookupAnswer(answer);
  if (!record) return undefined;
  record.location = currentAddress();
  if (noPost || !firstReport('visitorRecord', window.location.pathname)) return record;
  const posted = withIdentity(record, currentLoginUser());
  postVisitorData(posted).catch(() => {});
  return posted;
}

/**
 * Sends one event to the conversions relay. The relay adds the access token on the server,
 * so the browser never holds it. Without a pixel there is no dataset to send to.
 */
export function sendConversionEvent(ip: string, eventName: string, data?: ConversionData): void {
  if (!settings.pixelId || !allowed('conversionEvent')) return;
  if (eventName === 'PageView' && !firstReport('conversionPageView', window.location.pathname)) return;
  try {
    const body = buildConversionBody(ip, eventName, data, {
      cookie: document.cookie,
      origin: window.location.origin,
      pathname: window.location.pathname,
      search: clickSearch(),
      userAgent: navigator.userAgent,
      now: new Date(),
    });
    send({
      base: settings.conversionsBaseUrl,
      path: `/v13.0/${settings.pixelId}/events`,
      method: 'POST',
      body: { ...body, [CONSENT_FLAG]: true },
      jsonContentType: true,
    }).catch(() => {});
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
  adsStarted = false;
  dataLayerStarted = false;
  resetPageReportsForTests();
  forgetVisitorLocation();
}
